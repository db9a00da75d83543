/*
 * Gathers the Jivane pictures, loaded through a conditional require in the edition table.
 * Importing this module statically elsewhere would pull its pictures into every bundle that
 * includes the importing code.
 */
import type { EditionOwnAssets } from './types';

export const jivaneAssets: EditionOwnAssets = {
  openerImage: require('../../../assets/images/brand/opener-image-jivane.png'),
  // The H&L hub picture: this edition sells the same hub.
  smartHubImage: require('../../../assets/images/brand/smart-hub-image-hl.png'),
  openerSetupImage: require('../../../assets/images/brand/opener-setup-image-jivane.png'),
  openerOpenedSetupImage: require('../../../assets/images/brand/opener-opened-setup-image-jivane.png'),
  setupCompleteImage: require('../../../assets/images/brand/setup-complete-jivane.png'),
  splashPicture: require('../../../assets/bootsplash/jivane.png'),
};
