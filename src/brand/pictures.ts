import type { ImageSourcePropType } from 'react-native';

// The pictures every edition shares, drawn by scripts/brand-pictures.mjs (an edition's own ones are
// in editionAssets/, so that a bundle carries only its own edition's).
export const pictures = {
  cameraImageHl: require('../../assets/images/brand/camera-image-hl.png'),
  cameraImageLgHl: require('../../assets/images/brand/camera-image-lg-hl.png'),
  cameraGroupHl: require('../../assets/images/brand/camera-group-hl.png'),
  helpHub: require('../../assets/images/brand/help-hub.png'),
  helpOpenerBlue: require('../../assets/images/brand/help-opener-blue.png'),
  helpOpenerPurple: require('../../assets/images/brand/help-opener-purple.png'),
  helpOpenerRed: require('../../assets/images/brand/help-opener-red.png'),
  helpOpenerStopRed: require('../../assets/images/brand/help-opener-stop-red.png'),
} satisfies Record<string, ImageSourcePropType>;
