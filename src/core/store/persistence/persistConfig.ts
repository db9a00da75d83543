import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, getStoredState, type PersistConfig, type Storage } from 'redux-persist';

import { Logger } from '@/core/logging/Logger';

import type { RootState } from '../rootReducer';
import { zirStartupTransform } from '../zir/zirStartupTransform';
import type { ZirState } from '../zir/zirState';
import { createCameraCredentialVault } from './cameraCredentialVault';
import type { CameraCredentialVault } from './cameraCredentialVault.types';
import { migrateStoredState, STORE_VERSION } from './migrations';
import { sanitiseStoredState } from './sanitiseStoredState';
import { collectCameraLogins, mergeCameraLogins, stripZirSecrets } from './secrets';

export interface PersistenceOptions {
  /** The key-value store; AsyncStorage, which is localStorage on web. */
  storage?: Storage;
  /** Where camera logins are kept; the platform's own by default. */
  cameraCredentialVault?: CameraCredentialVault;
}

/**
 * The log-id set is written as a list (a set has no JSON form); on restore the start-up transform
 * starts the slice with an empty set whatever was written.
 */
const zirStorageTransform = createTransform<ZirState, unknown>(
  (zir) => ({ ...zir, deviceLogIds: Array.from(zir.deviceLogIds ?? []) }),
  (stored) => zirStartupTransform(stored),
  { whitelist: ['zir'] },
);

const secretsTransform = (vault: CameraCredentialVault) =>
  createTransform<ZirState, ZirState>(
    (zir) => {
      vault.save(collectCameraLogins(zir));
      return stripZirSecrets(zir);
    },
    (stored) => stored,
    { whitelist: ['zir'] },
  );

/**
 * Each saved slice is its own JSON text inside the entry: one that cannot be parsed reads as
 * absent, so it alone is lost and the other slices still come back.
 */
function tolerantDeserialize(serialized: unknown): unknown {
  if (typeof serialized !== 'string') return undefined;
  try {
    return JSON.parse(serialized);
  } catch {
    Logger.warn('A saved slice could not be read; it starts afresh');
    return undefined;
  }
}

export function createPersistConfig(options: PersistenceOptions = {}): PersistConfig<RootState> {
  const storage = options.storage ?? AsyncStorage;
  const vault = options.cameraCredentialVault ?? createCameraCredentialVault();
  return {
    key: 'root',
    version: STORE_VERSION,
    storage,
    whitelist: ['zir', 'dashboard', 'foscam'],
    transforms: [zirStorageTransform, secretsTransform(vault)],
    // The transforms run as the entry is read, so the start-up transform comes before migrations.
    getStoredState: async (config) => {
      let state: Record<string, unknown> | undefined;
      try {
        // `deserialize` is read by the reader but missing from its config type.
        const tolerant = { ...config, deserialize: tolerantDeserialize } as typeof config;
        state = (await getStoredState(tolerant)) as Record<string, unknown> | undefined;
      } catch (error) {
        // An unreadable entry starts the app as on a fresh install; the next save replaces it.
        Logger.warn(`The stored state could not be read: ${String(error)}`);
        return undefined as never;
      }
      if (!state || typeof state.zir !== 'object' || state.zir === null) return state as never;
      const logins = await vault.load();
      return { ...state, zir: mergeCameraLogins(state.zir as ZirState, logins) } as never;
    },
    migrate: async (state, currentVersion) =>
      sanitiseStoredState(await migrateStoredState(state, currentVersion)) as never,
    // No time-out: a slow read on an old phone would otherwise restore nothing and the next save
    // would overwrite the stored hubs and dashboard.
    timeout: 0,
    writeFailHandler: (error) => Logger.warn(`The store could not be saved: ${String(error)}`),
  };
}
