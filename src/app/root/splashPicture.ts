import type { ImageSourcePropType } from 'react-native';

import { Brand } from '@/brand/brand';
import { carriedEditionAssets } from '@/brand/editionAssets';
import type { ThemeEdition } from '@/brand/editionSettings';

// Each edition's own splash picture, carried only by a bundle built for that edition.
const pictureOf = (edition: ThemeEdition): ImageSourcePropType =>
  carriedEditionAssets[edition]?.splashPicture as ImageSourcePropType;

/** The splash picture of an edition; both OJU editions share one. */
export function splashPictureFor(edition: Brand): ImageSourcePropType {
  switch (edition) {
    case Brand.OJU:
    case Brand.OJU_US:
      return pictureOf(Brand.OJU);
    case Brand.Quorvex:
      return pictureOf(Brand.Quorvex);
    case Brand.Jivane:
      return pictureOf(Brand.Jivane);
    default:
      return pictureOf(Brand.HnL);
  }
}
