import { createSelector } from '@reduxjs/toolkit';

import {
  AuthenticationState,
  AvailableState,
  ConnectedState,
  DeviceType,
  type DeviceTypeCode,
} from '@/core/domain';
import { orderedIds, type RootState } from '@/core/store';
import { keepingLastList, keptList } from '@/core/store/zir/equality';
import { changedRecordIds, devicesByHub } from '@/core/store/zir/recordMaps';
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

/** A list of device records in the device map's order, and where each record sits in it. */
interface RecordListMemory {
  devices: Record<string, DeviceRecord>;
  order: readonly string[];
  list: DeviceRecord[];
  places: Map<string, number>;
}

/**
 * The list after an update that replaced only the records under `changed`, or nothing when a
 * device joins or leaves it (then the list is worked out afresh).
 */
function patchedList(
  last: RecordListMemory,
  devices: Record<string, DeviceRecord>,
  changed: readonly string[],
  wanted: (record: DeviceRecord) => boolean,
): DeviceRecord[] | undefined {
  let list = last.list;
  for (const id of changed) {
    const record = ownRecord(devices, id);
    const listed = record !== undefined && wanted(record);
    const place = last.places.get(id);
    if (place === undefined) {
      if (listed) return undefined;
      continue;
    }
    if (!listed) return undefined;
    if (list[place] === record) continue;
    if (list === last.list) list = list.slice();
    list[place] = record;
  }
  return list;
}

/**
 * A selector of the device records that `wanted` keeps, in the order of the device map. After a
 * device update it replaces only the records that changed, so a door moving costs the same with a
 * household of two hubs as with a property manager's hundred.
 */
function recordListSelector(wanted: (record: DeviceRecord) => boolean): (state: RootState) => DeviceRecord[] {
  let memory: RecordListMemory | undefined;
  return (state) => {
    const { devices } = state.zir;
    const order = orderedIds(state.zir.deviceOrder, devices);
    const last = memory;
    if (last && last.order === order) {
      if (last.devices === devices) return last.list;
      const changed = changedRecordIds(last.devices, devices);
      const list = changed && patchedList(last, devices, changed, wanted);
      if (list) {
        memory = { ...last, devices, list };
        return list;
      }
    }
    const list: DeviceRecord[] = [];
    const places = new Map<string, number>();
    for (let i = 0; i < order.length; i++) {
      const record = devices[order[i]];
      if (!wanted(record)) continue;
      places.set(order[i], list.length);
      list.push(record);
    }
    memory = { devices, order, list: keptList(last?.list, list), places };
    return memory.list;
  };
}

const devicesOfTypes = new Map<string, (state: RootState) => DeviceRecord[]>();

/** The memoised selector of the device records of these kinds, in the order of the device map. */
export function selectDevicesOfTypes(
  deviceTypes: readonly DeviceTypeCode[],
): (state: RootState) => DeviceRecord[] {
  // One selector per set of kinds, shared by every reader of it: the result depends on nothing else.
  const key = [...new Set(deviceTypes)].sort((a, b) => a - b).join(',');
  let selector = devicesOfTypes.get(key);
  if (!selector) {
    const kinds = new Set(deviceTypes);
    selector = recordListSelector(
      ({ deviceInfo }) => deviceInfo?.deviceType !== undefined && kinds.has(deviceInfo.deviceType),
    );
    devicesOfTypes.set(key, selector);
  }
  return selector;
}

export const selectDefaultDevices = selectDevicesOfTypes(DEFAULT_DEVICE_TYPES);

const DEFAULT_TYPES = new Set(DEFAULT_DEVICE_TYPES);
const isDefaultDevice = ({ deviceInfo }: DeviceRecord): boolean =>
  deviceInfo?.deviceType !== undefined && DEFAULT_TYPES.has(deviceInfo.deviceType);

const byLowerCaseName = (a: DeviceRecord, b: DeviceRecord): number => {
  const nameA = (a.deviceInfo?.name ?? '').toLowerCase();
  const nameB = (b.deviceInfo?.name ?? '').toLowerCase();
  return nameA < nameB ? -1 : nameA > nameB ? 1 : 0;
};

const NO_IDS: readonly string[] = [];

/**
 * A selector of one hub's devices of the default kinds, sorted by name ignoring case (equal names
 * keep the device map's order). Each reader makes its own, as the result depends on the hub id;
 * it looks at that hub's devices only.
 */
export function makeSelectDevicesForHub(): (
  state: RootState,
  hubId: string | null | undefined,
) => DeviceRecord[] {
  const keep = keepingLastList<DeviceRecord>();
  return createSelector(
    [
      (state: RootState) => state.zir.devices,
      (state: RootState) => state.zir.deviceOrder,
      (_state: RootState, hubId: string | null | undefined) => hubId,
    ],
    (devices, deviceOrder, hubId) => {
      const ids = hubId
        ? (devicesByHub(devices, orderedIds(deviceOrder, devices)).get(hubId) ?? NO_IDS)
        : NO_IDS;
      return keep(
        ids
          .map((id) => devices[id])
          .filter(isDefaultDevice)
          .sort(byLowerCaseName),
      );
    },
  );
}

const selectAnyHubNotConnected = createSelector([selectHubs], (hubs) =>
  hubs.some(
    ({ connectionState }) =>
      connectionState !== undefined && connectionState.connectedState !== ConnectedState.CONNECTED,
  ),
);

const isOfflineDefaultDevice = (record: DeviceRecord | undefined): boolean =>
  record !== undefined && isDefaultDevice(record) && record.deviceInfo.offline === true;

// The ids of the openers and cameras that report themselves offline, brought up to date with the
// records each update replaced.
let offlineMemory: { devices: Record<string, DeviceRecord>; offline: ReadonlySet<string> } | undefined;

function selectAnyDefaultDeviceOffline(state: RootState): boolean {
  const { devices } = state.zir;
  const last = offlineMemory;
  if (last && last.devices === devices) return last.offline.size > 0;
  const changed = last && changedRecordIds(last.devices, devices);
  let offline: Set<string>;
  if (last && changed) {
    offline = last.offline as Set<string>;
    for (const id of changed) {
      const now = isOfflineDefaultDevice(ownRecord(devices, id));
      if (now === offline.has(id)) continue;
      if (offline === last.offline) offline = new Set(offline);
      if (now) offline.add(id);
      else offline.delete(id);
    }
  } else {
    offline = new Set();
    for (const id in devices) {
      if (Object.prototype.hasOwnProperty.call(devices, id) && isOfflineDefaultDevice(devices[id]))
        offline.add(id);
    }
  }
  offlineMemory = { devices, offline };
  return offline.size > 0;
}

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
