/** One video of an album page. */
export interface AlbumVideo {
  /** The phone's address of the item, as the photo library gives it. */
  uri: string;
  /** When it was made, in Unix milliseconds. */
  creationTime: number;
}

/** One page of an album's videos, read after a cursor. */
export interface AlbumPage {
  assets: AlbumVideo[];
  hasNextPage: boolean;
  /** Where the next page starts; absent on an empty page. */
  endCursor?: string;
}

/** The phone's photo library and file removal, as the camera recordings use them. */
export interface PhotoAlbumFacility {
  /** Saves a local video file into the named album, making the album when it is missing. */
  saveVideoToAlbum(fileUri: string, albumName: string): Promise<void>;
  /** Reads up to `first` videos of the named album after `after` (from the start without it). */
  getAlbumVideos(albumName: string, options: { first: number; after?: string }): Promise<AlbumPage>;
  /** Deletes a local file; a missing file is no failure. */
  deleteFile(fileUri: string): Promise<void>;
}

/** The name under which the browser build and the tests install a stand-in. */
export const PHOTO_ALBUM_MODULE = 'CameraPhotoAlbum';
