import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';

import { getNativeModule } from '@/core/native/registry';

import { PHOTO_ALBUM_MODULE, type AlbumPage, type PhotoAlbumFacility } from './photoAlbum.types';

export * from './photoAlbum.types';

const phoneFacility: PhotoAlbumFacility = {
  async saveVideoToAlbum(fileUri, albumName) {
    const asset = await MediaLibrary.createAssetAsync(fileUri);
    const album = await MediaLibrary.getAlbumAsync(albumName);
    if (album) await MediaLibrary.addAssetsToAlbumAsync([asset], album, false);
    else await MediaLibrary.createAlbumAsync(albumName, asset, false);
  },
  async getAlbumVideos(albumName, { first, after }): Promise<AlbumPage> {
    const album = await MediaLibrary.getAlbumAsync(albumName);
    // An album is made by the first saved recording; before that there is nothing to list.
    if (!album) return { assets: [], hasNextPage: false };
    const page = await MediaLibrary.getAssetsAsync({
      album,
      first,
      after,
      mediaType: MediaLibrary.MediaType.video,
    });
    return {
      assets: page.assets.map((asset) => ({ uri: asset.uri, creationTime: asset.creationTime })),
      hasNextPage: page.hasNextPage,
      endCursor: page.endCursor,
    };
  },
  async deleteFile(fileUri) {
    await FileSystem.deleteAsync(fileUri, { idempotent: true });
  },
};

/** The photo library: the installed stand-in where there is one (tests), else the phone's. */
export function photoAlbum(): PhotoAlbumFacility {
  return getNativeModule<PhotoAlbumFacility>(PHOTO_ALBUM_MODULE) ?? phoneFacility;
}
