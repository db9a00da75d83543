import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  refreshHubConnectionState,
  refreshHubDevices,
  refreshHubInfo,
  refreshHubLegacyData,
  refresHubMyUser,
  refreshRegisteredHubs,
} from '@/core/actions';
import { ConnectedState } from '@/core/domain';
import { initialDashboardState, makeStore, type DashboardState } from '@/core/store';

/**
 * A store without persistence that has read what the hub managers read on start: the registered
 * hubs of the simulated scenario with the names the SDK keeps for them and, for each connected hub, its state, information, the
 * phone's user and its devices.
 */
export async function simulatedHouseholdStore(dashboard: Partial<DashboardState> = {}) {
  const { store } = makeStore({
    persist: false,
    preloadedState: { dashboard: { ...initialDashboardState(), ...dashboard } },
  });
  await store.dispatch(refreshRegisteredHubs());
  for (const hubId of Object.keys(store.getState().zir.hubs)) {
    await store.dispatch(refreshHubLegacyData(hubId));
    await store.dispatch(refreshHubConnectionState(hubId));
    if (store.getState().zir.hubs[hubId].connectionState?.connectedState !== ConnectedState.CONNECTED) {
      continue;
    }
    const reads = [refreshHubInfo(hubId), refresHubMyUser(hubId), refreshHubDevices(hubId)];
    for (const read of reads) {
      try {
        await store.dispatch(read);
      } catch {
        // A refused read leaves the record without it, as on a phone.
      }
    }
  }
  return store;
}

export type SimulatedStore = Awaited<ReturnType<typeof simulatedHouseholdStore>>;

export function storeWrapper(store: SimulatedStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/** Moves fake time on and lets the answers and store updates it released settle. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
