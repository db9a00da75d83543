/*
 * Gathers the Quorvex pictures, one for each field the shared type demands. The hub picture file
 * is also used by H&L and Jivane, so replacing it changes all three editions.
 */
import type { EditionOwnAssets } from './types';

export const quorvexAssets: EditionOwnAssets = {
  openerImage: require('../../../assets/images/brand/opener-image-quorvex.png'),
  // The H&L hub picture: this edition sells the same hub.
  smartHubImage: require('../../../assets/images/brand/smart-hub-image-hl.png'),
  openerSetupImage: require('../../../assets/images/brand/opener-setup-image-quorvex.png'),
  openerOpenedSetupImage: require('../../../assets/images/brand/opener-opened-setup-image-quorvex.png'),
  setupCompleteImage: require('../../../assets/images/brand/setup-complete-quorvex.png'),
  splashPicture: require('../../../assets/bootsplash/quorvex.png'),
};
