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
  locationPrimer: require('../../../assets/images/setup/location-primer-ic.png'),
  buttonCheck: require('../../../assets/images/setup/button-check-ic.png'),
  modalAlert: require('../../../assets/images/setup/modal-alert-ic.png'),
} satisfies Record<string, ImageSourcePropType>;

// Animation data, written by scripts/setup-animations.mjs.
/** The connection steps' header pulse. */
export const connectionPulseAnimation: object = require('../../../assets/animations/connection-pulse.json');
/** A Ruzoz Oze's light flashing blue and red while it has power. */
export const smartHubPowerCheckAnimation: object = require('../../../assets/animations/smart-hub-power-check.json');
/** A Ruzoz Oze's light going from blue to purple as its hotspot comes on. */
export const smartHubActivateAnimation: object = require('../../../assets/animations/smart-hub-activate.json');
/** A Ruzoz Oze being reset: two runs of flashes, then a blue light. */
export const smartHubResetAnimation: object = require('../../../assets/animations/smart-hub-reset.json');
