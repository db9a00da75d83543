/*
 * Mounts the store hooks under a real store and checks that they read state, dispatch into it and
 * hand out a stable list. They run together in one rendered hook, so after each `act`
 * `result.current` holds what the latest render returned.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { HighLevelDeviceType } from '@/core/domain';
import {
  addDevicesToLayout,
  HUB_DEVICES_UPDATE,
  makeStore,
  REGISTERED_HUB_IDS_UPDATE,
  useAppDispatch,
  useAppSelector,
  useDevicesInLayoutOrder,
} from '@/core/store';

import { camera, opener } from '../__fixtures__/records';

describe('the store hooks', () => {
  it('read the store, dispatch into it and keep an unchanged list identical across renders', () => {
    const { store } = makeStore({ persist: false });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(
      () => ({
        dispatch: useAppDispatch(),
        hubCount: useAppSelector((state) => Object.keys(state.zir.hubs).length),
        openers: useDevicesInLayoutOrder(HighLevelDeviceType.OPENER),
      }),
      { wrapper },
    );
    // `act` flushes the renders these dispatches cause; without it `result.current` could still
    // hold the values from before them.
    act(() => {
      result.current.dispatch(REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: ['H'] }));
      result.current.dispatch(HUB_DEVICES_UPDATE({ hubId: 'H', devices: [opener('o1'), camera('c1')] }));
      result.current.dispatch(addDevicesToLayout(['c1', 'o1']));
    });
    expect(result.current.hubCount).toBe(1);
    expect(result.current.openers.map((entry) => entry.deviceId)).toEqual(['o1']);

    // Taken before the camera is renamed. That update changes the hub slice but no opener, so the
    // filtered list must stay the same object.
    const openers = result.current.openers;
    act(() => {
      result.current.dispatch(
        HUB_DEVICES_UPDATE({ hubId: 'H', devices: [opener('o1'), camera('c1', { name: 'Renamed' })] }),
      );
    });
    expect(result.current.openers).toBe(openers);
  });
});
