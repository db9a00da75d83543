/*
 * Mounts the device id hook over an unpersisted store and dispatches hub reports to it. The hook
 * has to return the same array while the set of ids is unchanged, even though the store's order
 * shifts, and a new array once a device joins or leaves.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useDeviceIds } from '@/core/selectors/managerSelectors';
import { HUB_DEVICES_UPDATE, makeStore, REGISTERED_HUB_IDS_UPDATE } from '@/core/store';
import type { DeviceInfo } from '@/core/types';

import { camera, opener } from '../../store/__fixtures__/records';

// The platform manager keeps one manager per device id; the order of the ids means nothing to it.

const lists: Record<string, DeviceInfo[]> = {
  A: [opener('a1'), camera('a2')],
  B: [opener('b1'), opener('b2')],
};

/**
 * The hubs report before the hook is mounted, so its first result already has all four ids.
 */
function household() {
  const { store } = makeStore({ persist: false });
  store.dispatch(REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: ['A', 'B'] }));
  for (const [hubId, devices] of Object.entries(lists))
    store.dispatch(HUB_DEVICES_UPDATE({ hubId, devices }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, view: renderHook(() => useDeviceIds(), { wrapper }) };
}

describe('the device ids the managers follow', () => {
  it('stay the same list while hubs report in turn', () => {
    const { store, view } = household();
    const ids = view.result.current;
    // Sorts a copy, because sorting in place would alter the hook's own array.
    expect([...ids].sort()).toEqual(['a1', 'a2', 'b1', 'b2']);
    act(() => {
      for (const position of [10, 20, 30]) {
        store.dispatch(
          HUB_DEVICES_UPDATE({ hubId: 'A', devices: [opener('a1', { position }), camera('a2')] }),
        );
        // Besides moving to the end, hub B lists b2 before b1, so the order inside a hub changes
        // as well.
        store.dispatch(
          HUB_DEVICES_UPDATE({ hubId: 'B', devices: [opener('b2'), opener('b1', { position })] }),
        );
      }
    });
    // Proves that the order did change, from b1, b2 to b2, b1 at the end; otherwise the identity
    // check below would show nothing.
    expect(store.getState().zir.deviceOrder).toEqual(['a1', 'a2', 'b2', 'b1']);
    expect(view.result.current).toBe(ids);
  });

  // Hub A reports last here, so its devices are expected after b1 and b2.
  it.each<[string, DeviceInfo[], string[]]>([
    ['a device joins', [...lists.A, opener('a3')], ['b1', 'b2', 'a1', 'a2', 'a3']],
    ['a device leaves', lists.A.slice(1), ['b1', 'b2', 'a2']],
  ])('are a new list in the store order when %s', (_change, devices, expected) => {
    const { store, view } = household();
    act(() => {
      store.dispatch(HUB_DEVICES_UPDATE({ hubId: 'A', devices }));
    });
    expect(view.result.current).toEqual(expected);
  });
});
