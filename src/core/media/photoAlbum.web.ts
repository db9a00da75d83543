import { getNativeModule } from '@/core/native/registry';
import { nativeError } from '@/core/errors/nativeError';

import { PHOTO_ALBUM_MODULE, type PhotoAlbumFacility } from './photoAlbum.types';

export * from './photoAlbum.types';

// The photo-library module has no browser version: the browser build reads and saves through the
// simulator's album, and without one every call fails as an unsupported platform would.
const unsupported = async (): Promise<never> => {
  throw nativeError('E_UNSUPPORTED', 'The photo library is not available in the browser');
};

const missingFacility: PhotoAlbumFacility = {
  saveVideoToAlbum: unsupported,
  getAlbumVideos: unsupported,
  deleteFile: unsupported,
};

export function photoAlbum(): PhotoAlbumFacility {
  return getNativeModule<PhotoAlbumFacility>(PHOTO_ALBUM_MODULE) ?? missingFacility;
}
