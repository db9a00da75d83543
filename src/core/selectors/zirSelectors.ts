import { createSelector } from '@reduxjs/toolkit';

import {
  AuthenticationState,
  AvailableState,
  ConnectedState,
  DeviceType,
  type DeviceTypeCode,
} from '@/core/domain';
import { orderedIds, type RootState } from '@/core/store';
import { keepingLastList } from '@/core/store/zir/equality';
import type { DeviceRecord, HubRecord } from '@/core/types';

// Plain selectors over the hub slice. List results are kept while their content stays the same
// (element by element), so a change to one device or hub re-renders only the readers whose list
// actually holds it.

/** The device kinds the app shows: the three opener kinds and cameras. */
export const DEFAULT_DEVICE_TYPES: readonly DeviceTypeCode[] = [
  DeviceType.OPENER_GARAGE,
  DeviceType.OPENER_SINGLE_GATE,
  DeviceType.OPENER_DUAL_GATE,
  DeviceType.CAMERA,
];

/** The record under `key` of a store map; keys the map does not own (inherited names) have none. */
export function ownRecord<T>(map: Record<string, T>, key: string | null | undefined): T | undefined {
  return key && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

export const selectZir = (state: RootState) => state.zir;

export const selectHubs = createSelector(
  [(state: RootState) => state.zir.hubs, (state: RootState) => state.zir.hubOrder],
  (hubs, order): HubRecord[] => orderedIds(order, hubs).map((id) => hubs[id]),
);

const isUnauthenticated = ({ connectionState }: HubRecord): boolean =>
  connectionState !== undefined &&
  connectionState.availableState === AvailableState.AVAILABLE &&
  connectionState.authenticationState !== AuthenticationState.AUTHENTICATED;

const keepUnauthenticated = keepingLastList<HubRecord>();
/** Hubs in reach that want a login; a hub whose state has not been read yet is not one of them. */
export const selectUnauthenticatedHubs = createSelector([selectHubs], (hubs) =>
  keepUnauthenticated(hubs.filter(isUnauthenticated)),
);

const devicesOfTypes = new Map<string, (state: RootState) => DeviceRecord[]>();

/** The memoised selector of the device records of these kinds, in the order of the device map. */
export function selectDevicesOfTypes(
  deviceTypes: readonly DeviceTypeCode[],
): (state: RootState) => DeviceRecord[] {
  // One selector per set of kinds, shared by every reader of it: the result depends on nothing else.
  const key = [...new Set(deviceTypes)].sort((a, b) => a - b).join(',');
  let selector = devicesOfTypes.get(key);
  if (!selector) {
    const wanted = new Set(deviceTypes);
    const keep = keepingLastList<DeviceRecord>();
    selector = createSelector(
      [(state: RootState) => state.zir.devices, (state: RootState) => state.zir.deviceOrder],
      (devices, order) =>
        keep(
          orderedIds(order, devices)
            .map((id) => devices[id])
            .filter(
              ({ deviceInfo }) => deviceInfo?.deviceType !== undefined && wanted.has(deviceInfo.deviceType),
            ),
        ),
    );
    devicesOfTypes.set(key, selector);
  }
  return selector;
}

export const selectDefaultDevices = selectDevicesOfTypes(DEFAULT_DEVICE_TYPES);

const byLowerCaseName = (a: DeviceRecord, b: DeviceRecord): number => {
  const nameA = (a.deviceInfo?.name ?? '').toLowerCase();
  const nameB = (b.deviceInfo?.name ?? '').toLowerCase();
  return nameA < nameB ? -1 : nameA > nameB ? 1 : 0;
};

/**
 * A selector of one hub's devices of the default kinds, sorted by name ignoring case (equal names
 * keep the device map's order). Each reader makes its own, as the result depends on the hub id.
 */
export function makeSelectDevicesForHub(): (
  state: RootState,
  hubId: string | null | undefined,
) => DeviceRecord[] {
  const keep = keepingLastList<DeviceRecord>();
  return createSelector(
    [selectDefaultDevices, (_state: RootState, hubId: string | null | undefined) => hubId],
    (devices, hubId) => keep(devices.filter((device) => device.hubId === hubId).sort(byLowerCaseName)),
  );
}

const selectAnyHubNotConnected = createSelector([selectHubs], (hubs) =>
  hubs.some(
    ({ connectionState }) =>
      connectionState !== undefined && connectionState.connectedState !== ConnectedState.CONNECTED,
  ),
);

const selectAnyDefaultDeviceOffline = createSelector([selectDefaultDevices], (devices) =>
  devices.some(({ deviceInfo }) => deviceInfo?.offline === true),
);

/** A hub whose state is known but not connected, or an opener or camera reporting itself offline. */
export const selectIsAnyDeviceOffline = (state: RootState): boolean =>
  selectAnyHubNotConnected(state) || selectAnyDefaultDeviceOffline(state);

/** The display name of a hub: its own name, else the name an older installation left, else a stand-in. */
export function hubName(hub: HubRecord | null | undefined): string {
  const name = hub?.hubInfo?.name;
  if (typeof name === 'string' && name.length > 0) {
    return name;
  }
  const legacyName = hub?.legacyData?.name;
  if (typeof legacyName === 'string' && legacyName.length > 0) {
    return legacyName;
  }
  return 'Unnamed hub';
}
