import type { ImageSourcePropType } from 'react-native';

// The setup flow's own pictures, drawn by scripts/setup-pictures.mjs.
export const setupPictures = {
  connectionStateDownloading: require('../../../assets/images/setup/connection-state-downloading.png'),
  connectionStateError: require('../../../assets/images/setup/connection-state-error.png'),
  connectionStateSearching: require('../../../assets/images/setup/connection-state-searching.png'),
  connectionStateSuccess: require('../../../assets/images/setup/connection-state-success.png'),
  connectionStateUpdateAvailable: require('../../../assets/images/setup/connection-state-update-available.png'),
  connectionStateWifi: require('../../../assets/images/setup/connection-state-wifi.png'),
  successTick: require('../../../assets/images/setup/success-tick-ic.png'),
  setupNewHub: require('../../../assets/images/setup/setup-new-hub-ic.png'),
  setupExistingHub: require('../../../assets/images/setup/setup-existing-hub-ic.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The connection steps' header pulse, written by scripts/setup-animations.mjs. */
export const connectionPulseAnimation: object = require('../../../assets/animations/connection-pulse.json');
