/*
 * Builds a real store from hand-written hub and device records and offers a wrapper that provides
 * it to rendered components. A test makes records with the small builders, passes them to
 * `householdStore`, then hands the store to `withStore`. Each builder fills in plain defaults, so
 * a test spells out only what matters to it.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AuthenticationState, AvailableState, ChannelType, ConnectedState } from '@/core/domain';
import { initialDashboardState, initialZirState, makeStore, type DashboardState } from '@/core/store';
import type { DeviceInfo, DeviceRecord, HubRecord, HubUser } from '@/core/types';

// A small household written as store records, for tests that start from a known store.

export const connected = {
  availableState: AvailableState.AVAILABLE,
  authenticationState: AuthenticationState.AUTHENTICATED,
  connectedState: ConnectedState.CONNECTED,
  selectedChannel: ChannelType.LAN,
};

/**
 * `fields` is spread last and replaces whole members: passing `hubInfo: { name: 'Beach' }` also
 * drops the default time zone. With no fields, `hubRecord('a')` is a connected hub named "Hub a".
 */
export const hubRecord = (id: string, fields: Partial<HubRecord> = {}): HubRecord => ({
  id,
  usersLoading: false,
  usersErrorOccurred: false,
  usingCachedData: false,
  connectionState: connected,
  hubInfo: { name: `Hub ${id}`, timeZone: 'Australia/Melbourne' },
  ...fields,
});

/**
 * The record's id is taken from `deviceInfo.deviceId`, so the two can't disagree.
 */
export const deviceRecord = (
  hubId: string,
  deviceInfo: DeviceInfo,
  usingCachedData = false,
): DeviceRecord => ({
  id: deviceInfo.deviceId,
  hubId,
  deviceInfo,
  usingCachedData,
});

export const me = (fields: Partial<HubUser> = {}): HubUser => ({
  userId: 'me',
  name: 'Me',
  admin: false,
  ...fields,
});

export interface HouseholdState {
  hubs: HubRecord[];
  devices: DeviceRecord[];
  dashboard?: Partial<DashboardState>;
}

/** A store without persistence holding these records. */
export function householdStore({ hubs, devices, dashboard = {} }: HouseholdState) {
  // Records are keyed by their own id; of two with the same id the later one stays. `dashboard` is
  // laid over the initial state one level deep.
  const zir = initialZirState();
  for (const hub of hubs) zir.hubs[hub.id] = hub;
  for (const device of devices) zir.devices[device.id] = device;
  return makeStore({
    persist: false,
    preloadedState: { zir, dashboard: { ...initialDashboardState(), ...dashboard } },
  }).store;
}

export type TestStore = ReturnType<typeof householdStore>;

/**
 * Call it once per test, outside any component: each call makes a new component type, and React
 * would remount the whole tree on a change of type.
 */
export function withStore(store: TestStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}
