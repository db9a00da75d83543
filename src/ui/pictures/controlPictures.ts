import type { ImageSourcePropType } from 'react-native';

// Drawn by images/drawControlPictures.mjs; white, so the buttons can tint them.
export const controlPictures = {
  'light-control-ic': require('./images/light-control-ic.png'),
  'aux-control-ic': require('./images/aux-control-ic.png'),
  'phone-lockout-control-ic': require('./images/phone-lockout-control-ic.png'),
  'phone-lockout-control-locked-ic': require('./images/phone-lockout-control-locked-ic.png'),
  'remote-lockout-control-ic': require('./images/remote-lockout-control-ic.png'),
  'remote-lockout-control-locked-ic': require('./images/remote-lockout-control-locked-ic.png'),
  'modal-question-ic': require('./images/modal-question-ic.png'),
  'modal-alert-ic': require('./images/modal-alert-ic.png'),
  'cross-ic': require('./images/cross-ic.png'),
} satisfies Record<string, ImageSourcePropType>;
