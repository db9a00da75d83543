import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AuthenticationState, AvailableState, ConnectedState } from '@/core/domain';
import { ZirManager } from '@/core/managers/ZirManager';
import {
  HUB_CONNECTION_STATE_UPDATE,
  HUB_DEVICES_UPDATE,
  HUB_INFO_UPDATE,
  makeStore,
  REGISTERED_HUB_IDS_UPDATE,
  type AppStore,
} from '@/core/store';
import type { DeviceInfo } from '@/core/types';

/** Renderings of each manager so far, by `hub:<id>` or `device:<id>`; the benchmark fills it. */
export type ManagerRenders = Map<string, number>;

export interface ManagerRenderFigures {
  /** Renderings of all managers together, one entry per update. */
  perUpdate: number[];
  /** Renderings of each manager over the whole stream. */
  byManager: ManagerRenders;
}

/**
 * Renders the platform manager over connected hubs and counts, per update of the stream, how often
 * each hub and device manager renders. `renders` is the tally the managers' input hooks keep.
 */
export async function measureManagerRenders(
  renders: ManagerRenders,
  hubLists: Record<string, DeviceInfo[]>,
  stream: ReturnType<typeof HUB_DEVICES_UPDATE>[],
): Promise<ManagerRenderFigures> {
  const { store } = makeStore({ persist: false });
  seedConnectedHubs(store, hubLists);
  const view = render(
    <Provider store={store}>
      <ZirManager />
    </Provider>,
  );
  // The first renderings and what the managers start at once are not part of the figure.
  await act(async () => {});

  const perUpdate: number[] = [];
  const byManager: ManagerRenders = new Map();
  for (const update of stream) {
    renders.clear();
    await act(async () => {
      store.dispatch(update);
    });
    let total = 0;
    for (const [id, count] of renders) {
      total += count;
      byManager.set(id, (byManager.get(id) ?? 0) + count);
    }
    perUpdate.push(total);
  }
  view.unmount();
  return { perUpdate, byManager };
}

function seedConnectedHubs(store: AppStore, hubLists: Record<string, DeviceInfo[]>): void {
  const hubIds = Object.keys(hubLists);
  store.dispatch(REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: hubIds }));
  for (const hubId of hubIds) {
    store.dispatch(
      HUB_CONNECTION_STATE_UPDATE({
        hubId,
        connectionState: {
          availableState: AvailableState.AVAILABLE,
          authenticationState: AuthenticationState.AUTHENTICATED,
          connectedState: ConnectedState.CONNECTED,
        },
      }),
    );
    store.dispatch(HUB_INFO_UPDATE({ hubId, hubInfo: { name: hubId, timeZone: 'Australia/Sydney' } }));
    store.dispatch(HUB_DEVICES_UPDATE({ hubId, devices: hubLists[hubId] }));
  }
}
