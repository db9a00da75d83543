import { Logger } from '@/core/logging/Logger';

import { isPlainObject } from './storedShape';

/** The version the store saves under "root". */
export const STORE_VERSION = 3;

type StoredState = Record<string, unknown>;
type Migration = (state: unknown) => StoredState | undefined;

/**
 * Each migration takes the whole stored state and gives the next one, or nothing, in which case
 * nothing is restored and the next save replaces the stored entry.
 */
export const migrations: Record<number, Migration> = {
  0: (state) => (isPlainObject(state) ? state : undefined),
  1: (state) => {
    if (!isPlainObject(state) || !isPlainObject(state.dashboard)) return undefined;
    return {
      ...state,
      dashboard: {
        ...state.dashboard,
        expandedOpenerCards: true,
        hasRatedApp: false,
        openedCount: 0,
        beamBlockedCount: 0,
      },
    };
  },
  2: (state) => {
    if (!isPlainObject(state)) return undefined;
    return { ...state, foscam: { deviceAbilities: {} } };
  },
  3: (state) => {
    if (!isPlainObject(state) || !isPlainObject(state.dashboard)) return undefined;
    return { ...state, dashboard: { ...state.dashboard, openerDeviceCustomisationByDeviceId: {} } };
  },
};

function storedVersion(state: StoredState): number {
  const persisted = state._persist;
  const version = isPlainObject(persisted) ? persisted.version : undefined;
  // A state saved without a version predates every migration.
  return typeof version === 'number' && Number.isFinite(version) ? version : -1;
}

/**
 * Runs, in ascending order, every migration above the stored version up to the current one. Only
 * the saved slices come back, so nothing else a stored entry might hold reaches the store.
 */
export async function migrateStoredState(
  state: unknown,
  currentVersion: number = STORE_VERSION,
): Promise<StoredState | undefined> {
  if (state === undefined || state === null) return undefined;
  if (!isPlainObject(state)) return undefined;
  const version = storedVersion(state);
  if (version > currentVersion) {
    // Saved by a newer build whose shape this one cannot know: start afresh rather than guess.
    Logger.warn(`Stored state of version ${version} is newer than ${currentVersion}; not restored`);
    return undefined;
  }
  let migrated: StoredState | undefined = state;
  const numbers = Object.keys(migrations)
    .map(Number)
    .filter((number) => number > version && number <= currentVersion)
    .sort((a, b) => a - b);
  for (const number of numbers) {
    migrated = migrations[number](migrated);
    if (migrated === undefined) {
      Logger.warn(`Stored state rejected by migration ${number}; not restored`);
      return undefined;
    }
  }
  const restored: StoredState = {};
  for (const key of ['zir', 'dashboard', 'foscam', '_persist']) {
    if (key in migrated) restored[key] = migrated[key];
  }
  return restored;
}
