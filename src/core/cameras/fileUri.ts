// The camera SDK answers plain file paths on a phone; the web build answers addresses that already
// carry their scheme (blob:), which must be shown as they are.
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The address to show a file the camera SDK wrote, given the path it answered. */
export function localFileUri(path: string): string {
  return HAS_SCHEME.test(path) ? path : `file://${path}`;
}
