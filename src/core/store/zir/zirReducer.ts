import type { UnknownAction } from '@reduxjs/toolkit';

import type { DeviceInfo, DeviceLogEntry, DeviceRecord, HubRecord, HubUser } from '@/core/types';

import * as actions from './actions';
import { deepEqual, keptList, sameEntriesInOrder, shallowEqualArrays } from './equality';
import { sortLogsNewestFirst } from './sortLogs';
import {
  copyInOrder,
  devicesByHub,
  knownDevicesByHub,
  noteChangedRecords,
  noteMovedIds,
  rememberDevicesByHub,
  rememberOrder,
  type HubDeviceIndex,
  type OrderMove,
} from './recordMaps';
import { initialHubState, initialZirState, orderedIds, type ZirState } from './zirState';

// Records are never changed in place: an update builds a new record, a new map around it and a
// new slice object, and leaves every other record and map identical, so readers detect a change by
// identity. An update whose result equals the stored record keeps the stored record, and an update
// that changes nothing returns the slice itself.

const has = (map: object, key: string): boolean => Object.prototype.hasOwnProperty.call(map, key);

function withHub(state: ZirState, next: HubRecord, current: HubRecord | undefined): ZirState {
  if (current && (next === current || deepEqual(next, current))) return state;
  // A replaced record keeps its place; a new one goes last.
  const hubs = { ...state.hubs, [next.id]: next };
  return current
    ? { ...state, hubs }
    : { ...state, hubs, hubOrder: [...orderedIds(state.hubOrder, state.hubs), next.id] };
}

/** The order itself when it lists the same ids, so that readers see no change. */
const keptOrder = (next: string[], current: readonly string[]): readonly string[] =>
  keptList<readonly string[]>(current, next);

/** An update that applies only to a hub that has a record. */
function updateKnownHub(state: ZirState, hubId: string, change: (hub: HubRecord) => HubRecord): ZirState {
  if (!has(state.hubs, hubId)) return state;
  const current = state.hubs[hubId];
  return withHub(state, change(current), current);
}

/** An update that creates the hub's record from an empty one when it has none. */
function updateAnyHub(state: ZirState, hubId: string, change: (hub: HubRecord) => HubRecord): ZirState {
  const current = has(state.hubs, hubId) ? state.hubs[hubId] : undefined;
  // Once the registered hubs are known, a hub without a record has been forgotten: a read that
  // was still under way for it must not bring it back.
  if (!current && state.startupChecked) return state;
  return withHub(state, change(initialHubState(hubId, state.hubs)), current);
}

function replaceUser(
  state: ZirState,
  hubId: string,
  userId: string,
  change: (user: HubUser) => HubUser | undefined,
): ZirState {
  return updateKnownHub(state, hubId, (hub) => {
    const users = hub.users;
    if (!users) return hub;
    const index = users.findIndex((user) => user.userId === userId);
    if (index < 0) return hub;
    const changed = change(users[index]);
    if (!changed) return hub;
    const nextUsers = users.slice();
    nextUsers[index] = changed;
    return { ...hub, users: nextUsers };
  });
}

function deviceRecord(hubId: string, deviceInfo: DeviceInfo, current?: DeviceRecord): DeviceRecord {
  if (
    current &&
    current.id === deviceInfo.deviceId &&
    current.hubId === hubId &&
    current.usingCachedData === false &&
    deepEqual(current.deviceInfo, deviceInfo)
  ) {
    return current;
  }
  return { id: deviceInfo.deviceId, hubId, deviceInfo, usingCachedData: false };
}

function registeredHubIdsUpdate(state: ZirState, registeredHubIds: string[]): ZirState {
  const hubs: Record<string, HubRecord> = {};
  const hubOrder: string[] = [];
  for (const id of registeredHubIds) {
    if (has(hubs, id)) continue;
    hubs[id] = initialHubState(id, state.hubs);
    hubOrder.push(id);
  }
  const devices: Record<string, DeviceRecord> = {};
  const deviceOrder: string[] = [];
  const removed: string[] = [];
  const order = orderedIds(state.deviceOrder, state.devices);
  for (const id of order) {
    const record = state.devices[id];
    if (has(hubs, record.hubId)) {
      devices[id] = record;
      deviceOrder.push(id);
    } else {
      removed.push(id);
    }
  }
  const nextHubs = sameEntriesInOrder(hubs, state.hubs) ? state.hubs : hubs;
  const nextDevices = sameEntriesInOrder(devices, state.devices) ? state.devices : devices;
  const nextHubOrder = keptOrder(hubOrder, state.hubOrder);
  const nextDeviceOrder = keptOrder(deviceOrder, state.deviceOrder);
  if (nextDevices !== state.devices) {
    // The hubs that stay keep their devices, in their places.
    const index = knownDevicesByHub(state.devices);
    const nextIndex = index && new Map([...index].filter(([hubId]) => has(hubs, hubId)));
    withDevices(state, nextDevices, nextDeviceOrder, removed, nextIndex);
  }
  const { deviceLogs, deviceLogIds } = logsOfKeptDevices(state, nextDevices);
  if (
    nextHubs === state.hubs &&
    nextDevices === state.devices &&
    nextHubOrder === state.hubOrder &&
    nextDeviceOrder === state.deviceOrder &&
    deviceLogs === state.deviceLogs &&
    state.startupChecked
  ) {
    return state;
  }
  return {
    ...state,
    hubs: nextHubs,
    devices: nextDevices,
    hubOrder: nextHubOrder,
    deviceOrder: nextDeviceOrder,
    deviceLogs,
    deviceLogIds,
    startupChecked: true,
  };
}

/**
 * The logs of a forgotten hub's devices leave with them, ids included, so that whoever joins the
 * hub next on this phone starts from their own history only.
 */
function logsOfKeptDevices(
  state: ZirState,
  devices: Record<string, DeviceRecord>,
): Pick<ZirState, 'deviceLogs' | 'deviceLogIds'> {
  let deviceLogs = state.deviceLogs;
  let deviceLogIds = state.deviceLogIds;
  for (const deviceId of Object.keys(state.deviceLogs)) {
    if (has(devices, deviceId)) continue;
    if (deviceLogs === state.deviceLogs) deviceLogs = { ...state.deviceLogs };
    for (const entry of state.deviceLogs[deviceId]) {
      if (!deviceLogIds.has(entry.logId)) continue;
      if (deviceLogIds === state.deviceLogIds) deviceLogIds = new Set(state.deviceLogIds);
      (deviceLogIds as Set<string>).delete(entry.logId);
    }
    delete deviceLogs[deviceId];
  }
  return { deviceLogs, deviceLogIds };
}

/** A log read that arrives after its device left the store keeps nothing. */
function deviceIsKnown(state: ZirState, deviceId: string, hubId?: string): boolean {
  return has(state.devices, deviceId) && (hubId === undefined || state.devices[deviceId].hubId === hubId);
}

const NO_IDS: readonly string[] = [];

/** Whether `order` ends with exactly the ids of `tail`, in that order. */
function endsWith(order: readonly string[], tail: readonly string[]): boolean {
  const offset = order.length - tail.length;
  if (offset < 0) return false;
  for (let i = 0; i < tail.length; i++) {
    if (order[offset + i] !== tail[i]) return false;
  }
  return true;
}

/** Whether every listed device that has a record already belongs to `hubId`. */
function takesNoneOver(hubBefore: ReadonlyMap<string, string>, hubId: string): boolean {
  for (const from of hubBefore.values()) {
    if (from !== hubId) return false;
  }
  return true;
}

/**
 * Where the ids of `run` (listed in the order's own order) sit side by side in `order`: the place
 * of the first, the order's end for no ids, or -1 when others sit between them.
 */
function runStart(order: readonly string[], run: readonly string[]): number {
  if (run.length === 0) return order.length;
  // The hub that reported just before is usually the one behind this run: search from the end.
  const from = order.lastIndexOf(run[0]);
  if (from < 0 || from + run.length > order.length) return -1;
  for (let i = 1; i < run.length; i++) {
    if (order[from + i] !== run[i]) return -1;
  }
  return from;
}

/**
 * The slice with a new devices map: remembers for the readers the order that lists its keys, the
 * ids whose records changed and, when given, which devices each hub holds.
 */
function withDevices(
  state: ZirState,
  devices: Record<string, DeviceRecord>,
  deviceOrder: readonly string[],
  changedIds: readonly string[],
  index: HubDeviceIndex | undefined,
): Pick<ZirState, 'devices' | 'deviceOrder'> {
  rememberOrder(devices, deviceOrder, deviceOrder);
  noteChangedRecords(state.devices, devices, changedIds);
  if (index) rememberDevicesByHub(devices, index);
  return { devices, deviceOrder };
}

// A device-list update arrives for every movement of every door. It costs what the hub's own list
// costs: the other hubs' records are neither compared nor reordered, only carried into the new map.
function hubDevicesUpdate(state: ZirState, hubId: string, listed: DeviceInfo[]): ZirState {
  if (!has(state.hubs, hubId)) return state;
  const listedIds = listed.map((deviceInfo) => deviceInfo.deviceId);
  const hub = state.hubs[hubId];
  const nextHub = shallowEqualArrays(hub.deviceIds, listedIds) ? hub : { ...hub, deviceIds: listedIds };

  const order = orderedIds(state.deviceOrder, state.devices);
  const index = devicesByHub(state.devices, order);
  const held = index.get(hubId) ?? NO_IDS;

  // Each listed id once, at its first place; a repeated id takes its last description. (Index
  // loops: this runs for every movement of every door, and the iterator helpers cost more here
  // than the comparisons.)
  const records = new Map<string, DeviceRecord>();
  const hubOrder: string[] = [];
  /** Each listed device's hub before the update, where it had a record. */
  const hubBefore = new Map<string, string>();
  for (let i = 0; i < listed.length; i++) {
    const deviceInfo = listed[i];
    const id = deviceInfo.deviceId;
    let current = records.get(id);
    if (current === undefined) {
      hubOrder.push(id);
      if (has(state.devices, id)) {
        current = state.devices[id];
        hubBefore.set(id, current.hubId);
      }
    }
    records.set(id, deviceRecord(hubId, deviceInfo, current));
  }
  const changed: string[] = [];
  for (let i = 0; i < hubOrder.length; i++) {
    const id = hubOrder[i];
    if (!hubBefore.has(id) || state.devices[id] !== records.get(id)) changed.push(id);
  }
  const dropped = held.filter((id) => !records.has(id));
  for (let i = 0; i < dropped.length; i++) changed.push(dropped[i]);

  // This hub's devices go after every other hub's. Once they are there (after the first update of
  // a run from this hub) and the list names the same devices, the order stands as it is.
  const inPlace = dropped.length === 0 && endsWith(order, hubOrder);
  let deviceOrder: readonly string[] = order;
  // The ids whose records are carried over, in their new order.
  let carried: readonly string[] = order;
  let move: OrderMove | undefined;
  if (!inPlace) {
    // When another hub reports between two of this hub's lists, this hub's devices sit together
    // somewhere before the end: they are cut out as one run, and the readers told so.
    const from = takesNoneOver(hubBefore, hubId) ? runStart(order, held) : -1;
    if (from >= 0) {
      carried = held.length === 0 ? order : order.slice(0, from).concat(order.slice(from + held.length));
      deviceOrder = carried.concat(hubOrder);
      move = { from, count: held.length, appended: hubOrder };
    } else {
      const leaving = new Set(held.concat(hubOrder));
      carried = order.filter((id) => !leaving.has(id));
      deviceOrder = keptOrder(carried.concat(hubOrder), order);
    }
  }

  if (changed.length === 0 && deviceOrder === state.deviceOrder && nextHub === hub) return state;
  const hubs = nextHub === hub ? state.hubs : { ...state.hubs, [hubId]: nextHub };
  if (changed.length === 0 && deviceOrder === order) return { ...state, hubs, deviceOrder };

  const devices = copyInOrder(state.devices, carried);
  for (let i = 0; i < hubOrder.length; i++) {
    const id = hubOrder[i];
    devices[id] = records.get(id) as DeviceRecord;
  }
  const nextIndex = new Map(index);
  hubBefore.forEach((from, id) => {
    // A device that another hub held before has moved to this one.
    const fromIds = from === hubId ? undefined : nextIndex.get(from);
    if (fromIds)
      nextIndex.set(
        from,
        fromIds.filter((other) => other !== id),
      );
  });
  nextIndex.set(hubId, hubOrder);
  if (move) noteMovedIds(order, deviceOrder, move);
  return { ...state, hubs, ...withDevices(state, devices, deviceOrder, changed, nextIndex) };
}

function deviceInfoUpdate(
  state: ZirState,
  hubId: string,
  deviceId: string,
  deviceInfo: DeviceInfo,
): ZirState {
  // A command, rename or access answer that arrives after its hub's profile was deleted must not
  // bring the device back, as no other late update of a forgotten hub brings the hub back.
  if (!has(state.hubs, hubId) && state.startupChecked) return state;
  const current = has(state.devices, deviceId) ? state.devices[deviceId] : undefined;
  const next = deviceRecord(hubId, deviceInfo, current);
  if (next === current) return state;
  const order = orderedIds(state.deviceOrder, state.devices);
  const index = knownDevicesByHub(state.devices);
  if (current) {
    const devices = copyInOrder(state.devices, order);
    devices[deviceId] = next;
    // A record that changes hub keeps its place in the order, which the index cannot tell.
    const keepsIndex = current.hubId === hubId ? index : undefined;
    return { ...state, ...withDevices(state, devices, order, [deviceId], keepsIndex) };
  }
  const deviceOrder = [...order, deviceId];
  const devices = copyInOrder(state.devices, order);
  devices[deviceId] = next;
  let nextIndex: Map<string, readonly string[]> | undefined;
  if (index) {
    nextIndex = new Map(index);
    nextIndex.set(hubId, [...(index.get(hubId) ?? NO_IDS), deviceId]);
  }
  return { ...state, ...withDevices(state, devices, deviceOrder, [deviceId], nextIndex) };
}

function withLogs(
  state: ZirState,
  deviceId: string,
  logs: DeviceLogEntry[],
  added: DeviceLogEntry[],
): ZirState {
  const currentLogs = has(state.deviceLogs, deviceId) ? state.deviceLogs[deviceId] : undefined;
  const nextLogs = currentLogs && deepEqual(currentLogs, logs) ? currentLogs : logs;
  let deviceLogIds = state.deviceLogIds;
  for (const entry of added) {
    if (!deviceLogIds.has(entry.logId)) {
      if (deviceLogIds === state.deviceLogIds) deviceLogIds = new Set(state.deviceLogIds);
      (deviceLogIds as Set<string>).add(entry.logId);
    }
  }
  if (nextLogs === currentLogs && deviceLogIds === state.deviceLogIds) return state;
  return {
    ...state,
    deviceLogs: nextLogs === currentLogs ? state.deviceLogs : { ...state.deviceLogs, [deviceId]: nextLogs },
    deviceLogIds,
  };
}

/** The reducer of the `zir` slice: hubs, devices, device logs and the start-up check. */
export function zirReducer(state: ZirState | undefined, action: UnknownAction): ZirState {
  if (state === undefined) return initialZirState();

  if (actions.REGISTERED_HUB_IDS_UPDATE.match(action)) {
    return registeredHubIdsUpdate(state, action.payload.registeredHubIds);
  }
  if (actions.HUB_CONNECTION_STATE_UPDATE.match(action)) {
    const { connectionState } = action.payload;
    return updateKnownHub(state, action.payload.hubId, (hub) => ({
      ...hub,
      connectionState,
      usingCachedData: false,
    }));
  }
  if (actions.HUB_DEVICES_UPDATE.match(action)) {
    return hubDevicesUpdate(state, action.payload.hubId, action.payload.devices);
  }
  if (actions.HUB_REMOTE_CONTROLS_UPDATE.match(action)) {
    const { remotes } = action.payload;
    return updateKnownHub(state, action.payload.hubId, (hub) => ({ ...hub, remotes }));
  }
  if (actions.REMOTE_CONTROL_SET_USER.match(action)) {
    const { remote } = action.payload;
    return updateKnownHub(state, action.payload.hubId, (hub) => {
      const index = hub.remotes?.findIndex((stored) => stored.remoteId === remote.remoteId) ?? -1;
      if (!hub.remotes || index < 0) return hub;
      const remotes = hub.remotes.slice();
      remotes[index] = remote;
      return { ...hub, remotes };
    });
  }
  if (actions.HUB_USERS_LOADING.match(action)) {
    return updateAnyHub(state, action.payload.hubId, (hub) => ({ ...hub, usersLoading: true }));
  }
  if (actions.HUB_USERS_UPDATE.match(action)) {
    const { users } = action.payload;
    return updateAnyHub(state, action.payload.hubId, (hub) => {
      const { usersNativeError: _cleared, ...rest } = hub;
      return { ...rest, users, usersLoading: false, usersErrorOccurred: false };
    });
  }
  if (actions.HUB_USERS_ERROR.match(action)) {
    const { nativeError } = action.payload;
    return updateAnyHub(state, action.payload.hubId, (hub) => {
      const { usersNativeError: _replaced, ...rest } = hub;
      const next: HubRecord = { ...rest, usersLoading: false, usersErrorOccurred: true };
      if (nativeError) next.usersNativeError = nativeError;
      return next;
    });
  }
  if (actions.HUB_USER_UPDATE.match(action)) {
    const { hubId, user } = action.payload;
    const hub = has(state.hubs, hubId) ? state.hubs[hubId] : undefined;
    if (hub && !hub.users) return withHub(state, { ...hub, users: [user] }, hub);
    return replaceUser(state, hubId, user.userId, () => user);
  }
  if (actions.HUB_MY_USER_UPDATE.match(action)) {
    const { myUser } = action.payload;
    return updateAnyHub(state, action.payload.hubId, (hub) => ({ ...hub, myUser }));
  }
  if (actions.HUB_INFO_UPDATE.match(action)) {
    const { hubInfo } = action.payload;
    return updateAnyHub(state, action.payload.hubId, (hub) => ({
      ...hub,
      hubInfo,
      usingCachedData: false,
    }));
  }
  if (actions.HUB_LEGACY_DATA_UPDATE.match(action)) {
    const { legacyData } = action.payload;
    return updateAnyHub(state, action.payload.hubId, (hub) => ({ ...hub, legacyData }));
  }
  if (actions.INTEGRATION_INFO_UPDATE.match(action)) {
    const { integrationInformation } = action.payload;
    return updateAnyHub(state, action.payload.hubId, (hub) => ({ ...hub, integrationInformation }));
  }
  if (actions.NOTIFICATION_PREFERENCES_REFRESH.match(action)) {
    const { notificationPreferences } = action.payload;
    return updateAnyHub(state, action.payload.hubId, (hub) => ({ ...hub, notificationPreferences }));
  }
  if (actions.NOTIFICATION_PREFERENCES_CREATE.match(action)) {
    const { notificationPreference } = action.payload;
    return updateKnownHub(state, action.payload.hubId, (hub) => ({
      ...hub,
      notificationPreferences: [...(hub.notificationPreferences ?? []), notificationPreference],
    }));
  }
  if (actions.NOTIFICATION_PREFERENCES_DELETE.match(action)) {
    const { notificationId } = action.payload;
    return updateKnownHub(state, action.payload.hubId, (hub) => {
      if (!hub.notificationPreferences) return hub;
      const kept = hub.notificationPreferences.filter((pref) => pref.notificationId !== notificationId);
      if (kept.length === hub.notificationPreferences.length) return hub;
      return { ...hub, notificationPreferences: kept };
    });
  }
  if (actions.USER_PHONE_UPDATE.match(action)) {
    const { hubId, userId, phone } = action.payload;
    return replaceUser(state, hubId, userId, (user) => {
      const index = user.phones?.findIndex((stored) => stored.phoneId === phone.phoneId) ?? -1;
      if (!user.phones || index < 0) return undefined;
      const phones = user.phones.slice();
      phones[index] = phone;
      return { ...user, phones };
    });
  }
  if (actions.USER_PHONE_ADD.match(action)) {
    const { hubId, userId, phone } = action.payload;
    return replaceUser(state, hubId, userId, (user) => ({
      ...user,
      phones: [...(user.phones ?? []), phone],
    }));
  }
  if (actions.USER_PHONE_DELETE.match(action)) {
    const { hubId, userId, phoneId } = action.payload;
    return replaceUser(state, hubId, userId, (user) => {
      if (!user.phones?.some((stored) => stored.phoneId === phoneId)) return undefined;
      return { ...user, phones: user.phones.filter((stored) => stored.phoneId !== phoneId) };
    });
  }
  if (actions.DEVICE_INFO_UPDATE.match(action)) {
    const { hubId, deviceId, deviceInfo } = action.payload;
    return deviceInfoUpdate(state, hubId, deviceId, deviceInfo);
  }
  if (actions.DEVICE_ADVANCED_PARAMETER_UPDATE.match(action)) {
    const { deviceId, deviceAdvancedParameter } = action.payload;
    const record = has(state.devices, deviceId) ? state.devices[deviceId] : undefined;
    const parameters = record?.deviceInfo.advancedParameters;
    const index = parameters?.findIndex((parameter) => parameter.code === deviceAdvancedParameter.code) ?? -1;
    if (!record || !parameters || index < 0) return state;
    const { code, value } = deviceAdvancedParameter;
    if (parameters[index].value === value && Object.keys(parameters[index]).length === 2) return state;
    const advancedParameters = parameters.slice();
    advancedParameters[index] = { code, value };
    const next: DeviceRecord = { ...record, deviceInfo: { ...record.deviceInfo, advancedParameters } };
    const order = orderedIds(state.deviceOrder, state.devices);
    const devices = copyInOrder(state.devices, order);
    devices[deviceId] = next;
    return { ...state, ...withDevices(state, devices, order, [deviceId], knownDevicesByHub(state.devices)) };
  }
  if (actions.DEVICE_LOGS_UPDATE.match(action)) {
    const { hubId, deviceId, deviceLogs } = action.payload;
    if (!deviceIsKnown(state, deviceId, hubId)) return state;
    return withLogs(state, deviceId, sortLogsNewestFirst(deviceLogs), deviceLogs);
  }
  if (actions.DEVICE_LOG_NEW.match(action)) {
    const { deviceId, logEntry } = action.payload;
    if (!deviceIsKnown(state, deviceId)) return state;
    const current = has(state.deviceLogs, deviceId) ? state.deviceLogs[deviceId] : [];
    return withLogs(state, deviceId, sortLogsNewestFirst([logEntry, ...current]), [logEntry]);
  }
  // DEVICE_PART_OPEN_ALIAS_UPDATE and DEVICE_PART_OPEN_POSITION_UPDATE change nothing, like every
  // action this slice does not know.
  return state;
}
