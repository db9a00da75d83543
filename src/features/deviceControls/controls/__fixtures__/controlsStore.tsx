import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { refresHubMyUser, refreshHubDevices, refreshRegisteredHubs } from '@/core/actions';
import { useDeviceSelector } from '@/core/selectors';
import { DEVICE_INFO_UPDATE, initialDashboardState, makeStore, type DashboardState } from '@/core/store';
import type { DeviceInfo } from '@/core/types';

export const HOME = 'hub-home';

/**
 * A store without persistence that has read the simulated household's hubs, my user on Home and
 * Home's devices (so change the simulated devices and users first). Door controls stay disabled
 * until my user is known.
 */
export async function householdStore(dashboard: Partial<DashboardState> = {}) {
  const { store } = makeStore({
    persist: false,
    preloadedState: { dashboard: { ...initialDashboardState(), ...dashboard } },
  });
  await store.dispatch(refreshRegisteredHubs());
  await store.dispatch(refresHubMyUser(HOME));
  await store.dispatch(refreshHubDevices(HOME));
  return store;
}

export type ControlsStore = Awaited<ReturnType<typeof householdStore>>;

/** Lays fields over a device's stored record, as a devices-changed event would. */
export function patchRecord(store: ControlsStore, deviceId: string, patch: Partial<DeviceInfo>) {
  const { hubId, deviceInfo } = store.getState().zir.devices[deviceId];
  act(() => {
    store.dispatch(DEVICE_INFO_UPDATE({ hubId, deviceId, deviceInfo: { ...deviceInfo, ...patch } }));
  });
}

/** Draws `draw` with the device's current record, again whenever the store changes it. */
export function renderWithDevice(
  store: ControlsStore,
  deviceId: string,
  draw: (hubId: string, deviceInfo: DeviceInfo) => ReactElement,
) {
  function FromStore() {
    const record = useDeviceSelector(deviceId);
    return record ? draw(record.hubId, record.deviceInfo) : null;
  }
  return render(
    <Provider store={store}>
      <FromStore />
    </Provider>,
  );
}

/** Moves fake time on and lets the answers and store updates it released settle. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets pending answers of the simulator arrive without moving time. */
export async function settle() {
  await act(async () => {});
}
