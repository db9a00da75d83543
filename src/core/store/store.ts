import { configureStore, type Reducer, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { enableMapSet } from 'immer';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from 'redux-persist';

import { createPersistConfig, type PersistenceOptions } from './persistence/persistConfig';
import { rootReducer, type RootState } from './rootReducer';

// `deviceLogIds` is a Set; Immer must know sets to work on a state that holds one.
enableMapSet();

export interface MakeStoreOptions extends PersistenceOptions {
  /** False makes a store that neither restores nor saves, for tests. */
  persist?: boolean;
  /** Slices to start from instead of the initial values. */
  preloadedState?: Partial<RootState>;
}

function buildStore(reducer: Reducer<RootState>, preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          // redux-persist's actions carry functions; the log-id set is meant to be a set.
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          ignoredPaths: ['zir.deviceLogIds'],
        },
      }),
  });
}

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<ReturnType = void> = ThunkAction<ReturnType, RootState, unknown, UnknownAction>;

export function makeStore(options: MakeStoreOptions & { persist: false }): {
  store: AppStore;
  persistor: null;
};
export function makeStore(options?: MakeStoreOptions): { store: AppStore; persistor: Persistor };
/** A new store; with persistence (the default) it starts restoring at once. */
export function makeStore(options: MakeStoreOptions = {}): {
  store: AppStore;
  persistor: Persistor | null;
} {
  if (options.persist === false) {
    return { store: buildStore(rootReducer, options.preloadedState), persistor: null };
  }
  const persisted = persistReducer(
    createPersistConfig(options),
    rootReducer,
  ) as unknown as Reducer<RootState>;
  const store = buildStore(persisted, options.preloadedState);
  return { store, persistor: persistStore(store) };
}

const app = makeStore();

/** The one store of the application, created when this module is first loaded. */
export const store = app.store;
/** Restores the saved slices at once; the persistence gate waits on it. */
export const persistor = app.persistor;
