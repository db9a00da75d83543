import type { EditionOwnAssets } from './types';

/** Both OJU editions (Australia and the USA). */
export const ojuAssets: EditionOwnAssets = {
  openerImage: require('../../../assets/images/brand/opener-image-oju.png'),
  smartHubImage: require('../../../assets/images/brand/smart-hub-image-oju.png'),
  openerSetupImage: require('../../../assets/images/brand/opener-setup-image-oju.png'),
  openerOpenedSetupImage: require('../../../assets/images/brand/opener-opened-setup-image-oju.png'),
  setupCompleteImage: require('../../../assets/images/brand/setup-complete-oju.png'),
  splashPicture: require('../../../assets/bootsplash/oju.png'),
};
