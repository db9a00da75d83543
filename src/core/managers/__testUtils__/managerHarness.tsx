import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { getNativeModule } from '@/core/native/registry';
import { HUB_DEVICES_UPDATE, makeStore, REGISTERED_HUB_IDS_UPDATE, type AppStore } from '@/core/store';
import type { DeviceInfo } from '@/core/types';

import { AppStateSideEffects } from '../AppStateSideEffects';

/** One call a native module received, with the fake clock's time since the recorder began. */
export interface RecordedCall {
  operation: string;
  hubId: string;
  args: unknown[];
  at: number;
}

/** Records the named operations of an installed native module as they are called; they still run. */
export function recordNativeCalls(moduleName: string, operations: readonly string[]): RecordedCall[] {
  const calls: RecordedCall[] = [];
  const start = Date.now();
  const module = getNativeModule<Record<string, (...args: unknown[]) => unknown>>(moduleName);
  if (!module) throw new Error(`${moduleName} is not installed`);
  for (const operation of operations) {
    const original = module[operation];
    jest.spyOn(module, operation).mockImplementation((...args: unknown[]) => {
      calls.push({ operation, hubId: String(args[0]), args: args.slice(1), at: Date.now() - start });
      return original.apply(module, args);
    });
  }
  return calls;
}

export const recordHubCalls = (operations: readonly string[]) =>
  recordNativeCalls('ZirHubConnectionModule', operations);

/** Fake-clock times (from the moment of the call) at which the hub became connected in the store. */
export function recordConnections(store: AppStore, hubId: string): number[] {
  const times: number[] = [];
  const start = Date.now();
  let connected = false;
  store.subscribe(() => {
    const now = store.getState().zir.hubs[hubId]?.connectionState?.connectedState === 'CONNECTED';
    if (now && !connected) times.push(Date.now() - start);
    connected = now;
  });
  return times;
}

/** The platform's application state, driven by the test. */
export function fakeAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<(state: AppStateStatus) => void>();
  let current = initial;
  // The Jest preset makes the state a mock function; the managers read it as the text it is.
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => current });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const handler = listener as (state: AppStateStatus) => void;
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    set: (next: AppStateStatus) =>
      act(async () => {
        current = next;
        for (const listener of [...listeners]) listener(next);
      }),
  };
}

/**
 * Moves the fake clock on one timer at a time, each inside act, so the renders and effects that a
 * timer causes run at that moment of fake time, as they would in the application.
 */
export async function advance(ms: number): Promise<void> {
  const end = jest.now() + ms;
  // A timer at the end keeps every step from running past it.
  const sentinel = setTimeout(() => {}, ms);
  try {
    while (jest.now() < end) {
      await act(async () => {
        await jest.advanceTimersToNextTimerAsync();
      });
    }
    await act(async () => {});
  } finally {
    clearTimeout(sentinel);
  }
}

/**
 * A store as a restart leaves it: the hub list and the devices from the cache, no connection
 * state. Without `cached` the store is empty until the managers read the hub list.
 */
export function startStore(cached?: { hubIds: string[]; devices?: Record<string, DeviceInfo[]> }): AppStore {
  const { store } = makeStore({ persist: false });
  if (cached) {
    store.dispatch(REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: cached.hubIds }));
    for (const [hubId, devices] of Object.entries(cached.devices ?? {})) {
      store.dispatch(HUB_DEVICES_UPDATE({ hubId, devices }));
    }
  }
  return store;
}

export async function renderManagers(store: AppStore) {
  const view = render(
    <Provider store={store}>
      <AppStateSideEffects />
    </Provider>,
  );
  await act(async () => {});
  return view;
}

interface ScenarioLike {
  registered: { hubId: string; start: string }[];
}

/** The scenario with only the named hubs registered, each starting as given. */
export function withRegistered<S extends ScenarioLike>(
  scenario: S,
  hubIds: readonly string[],
  start: S['registered'][number]['start'],
): S {
  return {
    ...scenario,
    registered: scenario.registered
      .filter((entry) => hubIds.includes(entry.hubId))
      .map((entry) => ({ ...entry, start })),
  };
}
