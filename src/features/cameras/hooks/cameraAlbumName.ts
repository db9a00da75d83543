/** The phone album that a camera's manual recordings go into and the recordings screen reads. */
export function cameraAlbumName(cameraUid: string | undefined): string {
  return `Camera ${cameraUid ?? ''} Recordings`;
}
