import type { CameraCredentialVault } from './cameraCredentialVault.types';

/**
 * The browser has no secure store and secrets never go to plain storage, so camera logins are not
 * kept across reloads here: a restored camera has none until its hub sends the device again.
 */
export function createCameraCredentialVault(): CameraCredentialVault {
  return {
    load: async () => ({}),
    save: () => {},
  };
}
