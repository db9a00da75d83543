import { createSelector } from '@reduxjs/toolkit';

import {
  AuthenticationState,
  AvailableState,
  ConnectedState,
  DeviceType,
  type DeviceTypeCode,
} from '@/core/domain';
import { orderedIds, type RootState } from '@/core/store';
import { keepingLastList, keptList, shallowEqualArrays } from '@/core/store/zir/equality';
import { changedRecordIds, devicesByHub, movedIds, type OrderMove } from '@/core/store/zir/recordMaps';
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

/** A list of device records in the device map's order, and their ids. */
interface RecordListMemory {
  devices: Record<string, DeviceRecord>;
  order: readonly string[];
  list: DeviceRecord[];
  /** The ids of `list`, in its order: the same list while only records are replaced. */
  ids: readonly string[];
}

/** Where `last` listed the record it held under `id`; -1 when it listed none. */
function placeIn(last: RecordListMemory, id: string, wanted: (record: DeviceRecord) => boolean): number {
  const record = ownRecord(last.devices, id);
  // The records an update replaces are mostly those of the hub that reported last, whose
  // devices are listed last: the search starts at the end.
  return record !== undefined && wanted(record) ? last.list.lastIndexOf(record) : -1;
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
    const place = placeIn(last, id, wanted);
    if (place < 0) {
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
 * The list after an update that moved a run of ids to the end of the order (a hub's devices going
 * behind the others') and replaced records only among the ids it moved; nothing when the list is
 * to be worked out afresh.
 */
function movedList(
  last: RecordListMemory,
  devices: Record<string, DeviceRecord>,
  order: readonly string[],
  move: OrderMove,
  changed: readonly string[],
  wanted: (record: DeviceRecord) => boolean,
): RecordListMemory | undefined {
  const moving = new Set(move.appended);
  // The entries of the ids that left sit side by side in the list, as the ids did in the order.
  let start = -1;
  let count = 0;
  for (let i = move.from; i < move.from + move.count; i++) {
    const id = last.order[i];
    moving.add(id);
    const record = last.devices[id];
    if (!wanted(record)) continue;
    if (start < 0) start = last.list.lastIndexOf(record);
    if (start < 0 || last.list[start + count] !== record) return undefined;
    count += 1;
  }
  for (const id of changed) {
    if (!moving.has(id)) return undefined;
  }
  const tail: DeviceRecord[] = [];
  const tailIds: string[] = [];
  for (const id of move.appended) {
    const record = devices[id];
    if (!wanted(record)) continue;
    tail.push(record);
    tailIds.push(id);
  }
  // Only entries cut from the list's end can come back as they were; the others are compared
  // with what replaces them, not walked.
  const cut = start < 0 ? last.list.length : start;
  const atEnd = cut + count === last.list.length;
  const sameTail = <T>(previous: readonly T[], next: readonly T[]): boolean =>
    atEnd && shallowEqualArrays(previous.slice(cut), next);
  const joined = <T>(previous: readonly T[], next: T[]): T[] =>
    previous.slice(0, cut).concat(previous.slice(cut + count), next);
  return {
    devices,
    order,
    list: sameTail(last.list, tail) ? last.list : joined(last.list, tail),
    ids: sameTail(last.ids, tailIds) ? last.ids : joined(last.ids, tailIds),
  };
}

interface RecordListSelectors {
  records: (state: RootState) => DeviceRecord[];
  ids: (state: RootState) => readonly string[];
}

/**
 * Selectors of the device records that `wanted` keeps, in the order of the device map, and of
 * their ids. After a device update the list replaces only the records that changed, and after a
 * hub's devices move behind the others' it moves only their entries, so a door moving costs the
 * same with a household of two hubs as with a property manager's hundred, whichever hub reports.
 */
function recordListSelectors(wanted: (record: DeviceRecord) => boolean): RecordListSelectors {
  let memory: RecordListMemory | undefined;
  const read = (state: RootState): RecordListMemory => {
    const { devices } = state.zir;
    const order = orderedIds(state.zir.deviceOrder, devices);
    const last = memory;
    if (last && last.order === order && last.devices === devices) return last;
    const changed = last && changedRecordIds(last.devices, devices);
    if (last && changed) {
      if (last.order === order) {
        const list = patchedList(last, devices, changed, wanted);
        if (list) return (memory = { ...last, devices, list });
      } else {
        const move = movedIds(last.order, order);
        const moved = move && movedList(last, devices, order, move, changed, wanted);
        if (moved) return (memory = moved);
      }
    }
    const list: DeviceRecord[] = [];
    const ids: string[] = [];
    for (let i = 0; i < order.length; i++) {
      const record = devices[order[i]];
      if (!wanted(record)) continue;
      ids.push(order[i]);
      list.push(record);
    }
    memory = { devices, order, list: keptList(last?.list, list), ids: keptList(last?.ids, ids) };
    return memory;
  };
  return { records: (state) => read(state).list, ids: (state) => read(state).ids };
}

const devicesOfTypes = new Map<string, RecordListSelectors>();

/** The shared selectors of the device records of these kinds, in the order of the device map. */
function selectorsOfTypes(deviceTypes: readonly DeviceTypeCode[]): RecordListSelectors {
  // One pair per set of kinds, shared by every reader of it: the result depends on nothing else.
  const key = [...new Set(deviceTypes)].sort((a, b) => a - b).join(',');
  let selectors = devicesOfTypes.get(key);
  if (!selectors) {
    const kinds = new Set(deviceTypes);
    selectors = recordListSelectors(
      ({ deviceInfo }) => deviceInfo?.deviceType !== undefined && kinds.has(deviceInfo.deviceType),
    );
    devicesOfTypes.set(key, selectors);
  }
  return selectors;
}

/** The memoised selector of the device records of these kinds, in the order of the device map. */
export function selectDevicesOfTypes(
  deviceTypes: readonly DeviceTypeCode[],
): (state: RootState) => DeviceRecord[] {
  return selectorsOfTypes(deviceTypes).records;
}

export const selectDefaultDevices = selectDevicesOfTypes(DEFAULT_DEVICE_TYPES);

/**
 * The ids of the openers and cameras, in the order of the device map: the same list while no
 * opener or camera joins, leaves or changes place, so a door moving does not change it.
 */
export const selectDefaultDeviceIds = selectorsOfTypes(DEFAULT_DEVICE_TYPES).ids;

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

// Each device record's hub, by device id, brought up to date with the records each update replaced.
let deviceHubsMemory:
  { devices: Record<string, DeviceRecord>; hubs: ReadonlyMap<string, string> } | undefined;

const sameHubs = (a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>): boolean => {
  if (a.size !== b.size) return false;
  for (const [id, hubId] of a) {
    if (b.get(id) !== hubId) return false;
  }
  return true;
};

/**
 * The hub of every device record, by device id: the same map while no record joins, leaves or
 * changes hub, so a door moving does not change it.
 */
export function selectDeviceHubs(state: RootState): ReadonlyMap<string, string> {
  const { devices } = state.zir;
  const last = deviceHubsMemory;
  if (last && last.devices === devices) return last.hubs;
  const changed = last && changedRecordIds(last.devices, devices);
  let hubs: ReadonlyMap<string, string>;
  if (last && changed && changed.every((id) => ownRecord(devices, id)?.hubId === last.hubs.get(id))) {
    hubs = last.hubs;
  } else {
    const next = new Map<string, string>();
    for (const id in devices) {
      if (Object.prototype.hasOwnProperty.call(devices, id)) next.set(id, devices[id].hubId);
    }
    hubs = last && sameHubs(last.hubs, next) ? last.hubs : next;
  }
  deviceHubsMemory = { devices, hubs };
  return hubs;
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
