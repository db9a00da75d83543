import type { ImageSourcePropType } from 'react-native';

// Drawn by images/drawCameraPictures.mjs.
export const cameraControlPictures = {
  'icon-album': require('./images/icon-album.png'),
  'icon-record': require('./images/icon-record.png'),
  'icon-record-red': require('./images/icon-record-red.png'),
  'icon-microphone': require('./images/icon-microphone.png'),
  'camera-record-button-icon': require('./images/camera-record-button-icon.png'),
  'camera-talk-button-icon': require('./images/camera-talk-button-icon.png'),
} satisfies Record<string, ImageSourcePropType>;
