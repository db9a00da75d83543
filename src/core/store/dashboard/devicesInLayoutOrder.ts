import { createSelector } from '@reduxjs/toolkit';

import { getHighLevelDeviceType, HighLevelDeviceType } from '@/core/domain';
import type { DeviceInfo, DeviceRecord } from '@/core/types';

import { useAppSelector } from '../hooks';
import type { RootState } from '../rootReducer';
import { shallowEqualArrays } from '../zir/equality';

export interface DeviceInLayout {
  deviceId: string;
  /** The hub of the device record. */
  hubId: string;
  device: DeviceInfo;
}

const EMPTY_ORDER: string[] = [];
const EMPTY_PAIRS: Record<string, string> = {};

// One entry object per device record, so an unchanged device keeps its entry and a card that
// compares its entry by identity does not render again.
const entries = new WeakMap<DeviceRecord, DeviceInLayout>();
const entryFor = (record: DeviceRecord): DeviceInLayout => {
  let entry = entries.get(record);
  if (!entry) {
    entry = { deviceId: record.id, hubId: record.hubId, device: record.deviceInfo };
    entries.set(record, entry);
  }
  return entry;
};

// The last list per filter: a device-list update rebuilds the devices map even when nothing the
// dashboard shows has changed, and the dashboard should then get the identical list.
const lastLists = new Map<unknown, DeviceInLayout[]>();

/** The devices of the dashboard's layout order that have a record, optionally of one group. */
export const selectDevicesInLayoutOrder = createSelector(
  [
    (state: RootState) => state.dashboard.deviceLayoutOrder ?? EMPTY_ORDER,
    (state: RootState) => state.zir.devices,
    (state: RootState) => state.dashboard.pairedCamerasByOpenerDeviceId ?? EMPTY_PAIRS,
    (_state: RootState, filter?: number) => filter,
  ],
  (order, devices, pairs, filter): DeviceInLayout[] => {
    const list: DeviceInLayout[] = [];
    for (let i = 0; i < order.length; i++) {
      const id = order[i];
      if (!Object.prototype.hasOwnProperty.call(devices, id)) continue;
      const record = devices[id];
      const group = getHighLevelDeviceType(record.deviceInfo);
      const keep =
        filter === undefined ||
        (filter === HighLevelDeviceType.OPENER && group === HighLevelDeviceType.OPENER) ||
        (filter === HighLevelDeviceType.CAMERA &&
          (group === HighLevelDeviceType.CAMERA || Object.prototype.hasOwnProperty.call(pairs, id)));
      if (keep) list.push(entryFor(record));
    }
    const last = lastLists.get(filter);
    if (last && shallowEqualArrays(last, list)) return last;
    lastLists.set(filter, list);
    return list;
  },
);

/**
 * The dashboard's devices in layout order, as {deviceId, hubId, device}. With OPENER only openers;
 * with CAMERA the cameras and the openers that have a paired camera; with no filter all.
 */
export function useDevicesInLayoutOrder(filter?: HighLevelDeviceType): DeviceInLayout[] {
  return useAppSelector((state) => selectDevicesInLayoutOrder(state, filter));
}
