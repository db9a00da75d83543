import type { Storage } from 'redux-persist';

import type { CameraCredentialVault, CameraLogins } from '../persistence/cameraCredentialVault.types';

/** A key-value store of the shape the persistence layer writes to, readable by tests. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: Storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
  return { storage, items };
}

/** A vault that keeps camera logins in memory, as the secure store does across restarts. */
export function memoryVault(initial: CameraLogins = {}) {
  let kept: CameraLogins = initial;
  const vault: CameraCredentialVault = {
    load: async () => kept,
    save: (logins) => {
      kept = logins;
    },
  };
  return { vault, kept: () => kept };
}
