/*
 * Maps a brand edition to its bundled splash picture, with the hnl picture for an edition that has
 * no case of its own.
 */
import type { ImageSourcePropType } from 'react-native';

import { Brand } from '@/brand/brand';

/**
 * The paths stay literal because the bundler resolves them at build time.
 */
const pictures = {
  hnl: require('../../../assets/bootsplash/hnl.png') as ImageSourcePropType,
  oju: require('../../../assets/bootsplash/oju.png') as ImageSourcePropType,
  quorvex: require('../../../assets/bootsplash/quorvex.png') as ImageSourcePropType,
  jivane: require('../../../assets/bootsplash/jivane.png') as ImageSourcePropType,
};

/** The splash picture of an edition; both OJU editions share one. */
export function splashPictureFor(edition: Brand): ImageSourcePropType {
  switch (edition) {
    case Brand.OJU:
    case Brand.OJU_US:
      return pictures.oju;
    case Brand.Quorvex:
      return pictures.quorvex;
    case Brand.Jivane:
      return pictures.jivane;
    default:
      return pictures.hnl;
  }
}
