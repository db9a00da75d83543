import {
  refreshHubConnectionState,
  refreshHubDevices,
  refreshHubInfo,
  refresHubMyUser,
  refreshRegisteredHubs,
} from '@/core/actions';

import type { AppStore } from '../store';
import { makeStore } from '../store';

export type TestStore = AppStore;

/**
 * A store holding the simulator's registered hubs and, for each hub named, its connection state,
 * devices, information and (unless `withMyUser` is false) the phone's own user, read in that order.
 */
export async function storeWithHubs(hubIds: string[], { withMyUser = true } = {}): Promise<TestStore> {
  const { store } = makeStore({ persist: false });
  await store.dispatch(refreshRegisteredHubs());
  for (const hubId of hubIds) {
    await store.dispatch(refreshHubConnectionState(hubId));
    await store.dispatch(refreshHubDevices(hubId));
    await store.dispatch(refreshHubInfo(hubId));
    if (withMyUser) await store.dispatch(refresHubMyUser(hubId));
  }
  return store;
}
