import { isIOS } from '@/core/platform';

/**
 * The photo-library asset address of an album entry on iOS ("ph://<id>/..." becomes
 * "assets-library://asset/asset.<ext>?id=<id>&ext=<ext>"), which the iOS video player can open;
 * other platforms open the album address itself.
 */
export function galleryToAssetUri(uri: string, extension: string): string {
  if (!isIOS()) {
    return uri;
  }
  const id = uri.substring(5).split('/')[0];
  return `assets-library://asset/asset.${extension}?id=${id}&ext=${extension}`;
}
