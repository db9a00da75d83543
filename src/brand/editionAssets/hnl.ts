/*
 * Gathers the H&L pictures for the edition table. The paths are literal strings because the
 * bundler resolves each require at build time; a computed path would not be found.
 */
import type { EditionOwnAssets } from './types';

export const hnlAssets: EditionOwnAssets = {
  openerImage: require('../../../assets/images/brand/opener-image-hl.png'),
  smartHubImage: require('../../../assets/images/brand/smart-hub-image-hl.png'),
  openerSetupImage: require('../../../assets/images/brand/opener-setup-image-hl.png'),
  openerOpenedSetupImage: require('../../../assets/images/brand/opener-opened-setup-image-hl.png'),
  setupCompleteImage: require('../../../assets/images/brand/setup-complete-hnl.png'),
  splashPicture: require('../../../assets/bootsplash/hnl.png'),
};
