import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DeviceCommand } from '@/core/domain';
import { makeStore, REGISTERED_HUB_IDS_UPDATE } from '@/core/store';
import { sim, simModules } from '@sim/jest/installTestPlatform';

import { appBundleIdentifier } from '../bundleIdentifier';
import { clearSiriShortcutsDetails, setSiriShortcutsDetails } from '../siriShortcutsDetails';
import { useDispatchSirAction } from '../useDispatchSirAction';

function renderDispatcher() {
  const { store } = makeStore({ persist: false });
  store.dispatch(REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: ['hub-home'] }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useDispatchSirAction(), { wrapper }) };
}

describe('useDispatchSirAction', () => {
  it('opens the named door and stores what the hub answered', async () => {
    const send = jest.spyOn(simModules.ZirHubConnectionModule, 'sendDeviceCommand');
    const { result, store } = renderDispatcher();

    await act(async () => {
      await result.current({
        activityType: `${appBundleIdentifier()}.Open`,
        userInfo: { hubId: 'hub-home', deviceId: 'garage-1' },
      });
    });
    await act(async () => {});

    expect(send).toHaveBeenCalledWith('hub-home', 'garage-1', DeviceCommand.OPEN);
    expect(store.getState().zir.devices['garage-1']?.deviceInfo.deviceId).toBe('garage-1');
  });

  it('ignores an activity it cannot read and a command the hub refuses', async () => {
    const send = jest.spyOn(simModules.ZirHubConnectionModule, 'sendDeviceCommand');
    sim.failNext('sendDeviceCommand', 'ZIR_ERROR_BAD_PRIVILEGES');
    const { result } = renderDispatcher();

    await act(async () => {
      await result.current({
        activityType: 'com.other.app.Open',
        userInfo: { hubId: 'hub-home', deviceId: 'garage-1' },
      });
      await result.current({ userInfo: { bsid: 'hub-home', deviceId: 'garage-1', action: { cmd: 4 } } });
    });

    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('hub-home', 'garage-1', DeviceCommand.CLOSE);
  });

  it('stays the same function across renders', () => {
    const { result, rerender } = renderDispatcher();
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('the pending Siri record', () => {
  it('is replaced by a newer activity and emptied by the clear', async () => {
    const { store } = makeStore({ persist: false });
    await store.dispatch(setSiriShortcutsDetails({ userInfo: { hubId: 'a', deviceId: 'd' } }, 1000));
    await store.dispatch(setSiriShortcutsDetails({ userInfo: { hubId: 'b', deviceId: 'd' } }, 2000));
    expect(store.getState().integrations.unactionedSiriShortcutsDetails).toEqual({
      siriAction: { userInfo: { hubId: 'b', deviceId: 'd' } },
      siriShortcutsDetailsStoredStateTime: 2000,
    });

    await store.dispatch(clearSiriShortcutsDetails());
    expect(store.getState().integrations.unactionedSiriShortcutsDetails).toBeNull();
  });
});
