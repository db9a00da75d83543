import { createSelector } from '@reduxjs/toolkit';
import { shallowEqual } from 'react-redux';

import { orderedIds, useAppSelector, type RootState } from '@/core/store';
import { movedIds, type OrderMove } from '@/core/store/zir/recordMaps';
import type { HubConnectionState, HubRecord } from '@/core/types';

import { ownRecord } from './zirSelectors';

// The managers sit under every hub and device and run their rules after each rendering. They read
// only the few fields their rules take, compared field by field, so a door moving on one hub wakes
// neither the other hubs' managers nor its own hub's.

const selectHubIds = createSelector(
  [(state: RootState) => state.zir.hubs, (state: RootState) => state.zir.hubOrder],
  (hubs, order) => orderedIds(order, hubs),
);
// The managers do not depend on the order of the ids: a hub's devices moving behind the others'
// (each time another hub has reported in between) keeps the list, so the platform manager does
// not render its hundreds of managers again for it.
let deviceIdsMemory: { order: readonly string[]; ids: readonly string[] } | undefined;

/** Whether `move` took ids out of `previous` and put the same ids back. */
function movesTheSameIds(previous: readonly string[], move: OrderMove): boolean {
  if (move.count !== move.appended.length) return false;
  const appended = new Set(move.appended);
  for (let i = move.from; i < move.from + move.count; i++) {
    if (!appended.has(previous[i])) return false;
  }
  return true;
}

function selectDeviceIds(state: RootState): readonly string[] {
  const order = orderedIds(state.zir.deviceOrder, state.zir.devices);
  const last = deviceIdsMemory;
  if (last && last.order === order) return last.ids;
  const move = last && movedIds(last.order, order);
  const ids = last && move && movesTheSameIds(last.order, move) ? last.ids : order;
  deviceIdsMemory = { order, ids };
  return ids;
}

/** The ids of the hub records, in the store's order; a new list only when the ids themselves change. */
export function useHubIds(): readonly string[] {
  return useAppSelector(selectHubIds, shallowEqual);
}

/**
 * The ids of the device records, in the store's order when one joins or leaves; a new list only
 * when the ids themselves change.
 */
export function useDeviceIds(): readonly string[] {
  return useAppSelector(selectDeviceIds, shallowEqual);
}

/** What a hub's manager decides on; every field is absent while the hub has no record. */
export interface HubManagerInputs {
  present: boolean;
  recordId: string | undefined;
  hasConnectionState: boolean;
  authenticationState: HubConnectionState['authenticationState'];
  availableState: HubConnectionState['availableState'];
  connectedState: HubConnectionState['connectedState'];
  deviceIds: HubRecord['deviceIds'];
  hubInfo: HubRecord['hubInfo'];
  legacyData: HubRecord['legacyData'];
}

function hubManagerInputs(hub: HubRecord | undefined): HubManagerInputs {
  const connectionState = hub?.connectionState;
  return {
    present: hub !== undefined,
    recordId: hub?.id,
    hasConnectionState: Boolean(connectionState),
    authenticationState: connectionState?.authenticationState,
    availableState: connectionState?.availableState,
    connectedState: connectionState?.connectedState,
    deviceIds: hub?.deviceIds,
    hubInfo: hub?.hubInfo,
    legacyData: hub?.legacyData,
  };
}

/** The fields of one hub's record that its manager's rules read. */
export function useHubManagerInputs(hubId: string): HubManagerInputs {
  return useAppSelector((state) => hubManagerInputs(ownRecord(state.zir.hubs, hubId)), shallowEqual);
}

/** What a device's manager decides on. */
export interface DeviceManagerInputs {
  devicePresent: boolean;
  /** The device's hub; the empty text while the device has no record. */
  hubId: string;
  hubPresent: boolean;
  hubDeviceIds: HubRecord['deviceIds'];
  connectedState: HubConnectionState['connectedState'];
}

/** The fields of a device's record and of its hub's record that the device's manager reads. */
export function useDeviceManagerInputs(deviceId: string): DeviceManagerInputs {
  return useAppSelector((state) => {
    const device = ownRecord(state.zir.devices, deviceId);
    const hubId = device?.hubId ?? '';
    const hub = hubId ? ownRecord(state.zir.hubs, hubId) : undefined;
    return {
      devicePresent: device !== undefined,
      hubId,
      hubPresent: hub !== undefined,
      hubDeviceIds: hub?.deviceIds,
      connectedState: hub?.connectionState?.connectedState,
    };
  }, shallowEqual);
}
