import type { ImageSourcePropType } from 'react-native';

// The edition pictures, drawn by scripts/brand-pictures.mjs. A picture of one edition ends in that
// edition's code; the help pictures are shared by every edition.
export const pictures = {
  openerImageHl: require('../../assets/images/brand/opener-image-hl.png'),
  openerImageOju: require('../../assets/images/brand/opener-image-oju.png'),
  openerImageQuorvex: require('../../assets/images/brand/opener-image-quorvex.png'),
  openerImageJivane: require('../../assets/images/brand/opener-image-jivane.png'),
  smartHubImageHl: require('../../assets/images/brand/smart-hub-image-hl.png'),
  smartHubImageOju: require('../../assets/images/brand/smart-hub-image-oju.png'),
  cameraImageHl: require('../../assets/images/brand/camera-image-hl.png'),
  cameraImageLgHl: require('../../assets/images/brand/camera-image-lg-hl.png'),
  openerSetupImageHl: require('../../assets/images/brand/opener-setup-image-hl.png'),
  openerSetupImageOju: require('../../assets/images/brand/opener-setup-image-oju.png'),
  openerSetupImageQuorvex: require('../../assets/images/brand/opener-setup-image-quorvex.png'),
  openerSetupImageJivane: require('../../assets/images/brand/opener-setup-image-jivane.png'),
  openerOpenedSetupImageHl: require('../../assets/images/brand/opener-opened-setup-image-hl.png'),
  openerOpenedSetupImageOju: require('../../assets/images/brand/opener-opened-setup-image-oju.png'),
  openerOpenedSetupImageQuorvex: require('../../assets/images/brand/opener-opened-setup-image-quorvex.png'),
  openerOpenedSetupImageJivane: require('../../assets/images/brand/opener-opened-setup-image-jivane.png'),
  cameraGroupHl: require('../../assets/images/brand/camera-group-hl.png'),
  helpHub: require('../../assets/images/brand/help-hub.png'),
  helpOpenerBlue: require('../../assets/images/brand/help-opener-blue.png'),
  helpOpenerPurple: require('../../assets/images/brand/help-opener-purple.png'),
  helpOpenerRed: require('../../assets/images/brand/help-opener-red.png'),
  helpOpenerStopRed: require('../../assets/images/brand/help-opener-stop-red.png'),
  setupCompleteHnl: require('../../assets/images/brand/setup-complete-hnl.png'),
  setupCompleteOju: require('../../assets/images/brand/setup-complete-oju.png'),
  setupCompleteQuorvex: require('../../assets/images/brand/setup-complete-quorvex.png'),
  setupCompleteJivane: require('../../assets/images/brand/setup-complete-jivane.png'),
} satisfies Record<string, ImageSourcePropType>;
