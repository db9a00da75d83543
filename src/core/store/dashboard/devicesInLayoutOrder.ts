import { createSelector } from '@reduxjs/toolkit';

import { getHighLevelDeviceType, HighLevelDeviceType } from '@/core/domain';
import type { DeviceInfo, DeviceRecord } from '@/core/types';

import { useAppSelector } from '../hooks';
import type { RootState } from '../rootReducer';
import { keptList } from '../zir/equality';

export interface DeviceInLayout {
  deviceId: string;
  /** The hub of the device record. */
  hubId: string;
  device: DeviceInfo;
}

interface LayoutLists {
  all: DeviceInLayout[];
  openers: DeviceInLayout[];
  /** Cameras and the openers that have a paired camera. */
  cameras: DeviceInLayout[];
}

const EMPTY_ORDER: string[] = [];
const EMPTY_PAIRS: Record<string, string> = {};
const NO_DEVICES: DeviceInLayout[] = [];
const hasOwn = Object.prototype.hasOwnProperty;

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

// A device-list update rebuilds the devices map even when nothing the dashboard shows has changed,
// and the dashboard should then get the identical lists.
let last: LayoutLists = { all: NO_DEVICES, openers: NO_DEVICES, cameras: NO_DEVICES };

// The dashboard reads all three lists after every update: one walk of the layout builds them
// together, so a door movement costs one pass rather than one per list.
const selectLayoutLists = createSelector(
  [
    (state: RootState) => state.dashboard.deviceLayoutOrder ?? EMPTY_ORDER,
    (state: RootState) => state.zir.devices,
    (state: RootState) => state.dashboard.pairedCamerasByOpenerDeviceId ?? EMPTY_PAIRS,
  ],
  (order, devices, pairs): LayoutLists => {
    const all: DeviceInLayout[] = [];
    const openers: DeviceInLayout[] = [];
    const cameras: DeviceInLayout[] = [];
    for (let i = 0; i < order.length; i++) {
      const id = order[i];
      if (!hasOwn.call(devices, id)) continue;
      const record = devices[id];
      const entry = entryFor(record);
      const group = getHighLevelDeviceType(record.deviceInfo);
      all.push(entry);
      if (group === HighLevelDeviceType.OPENER) openers.push(entry);
      if (group === HighLevelDeviceType.CAMERA || hasOwn.call(pairs, id)) cameras.push(entry);
    }
    const next = {
      all: keptList(last.all, all),
      openers: keptList(last.openers, openers),
      cameras: keptList(last.cameras, cameras),
    };
    if (next.all === last.all && next.openers === last.openers && next.cameras === last.cameras) return last;
    last = next;
    return next;
  },
);

/** The devices of the dashboard's layout order that have a record, optionally of one group. */
export function selectDevicesInLayoutOrder(state: RootState, filter?: number): DeviceInLayout[] {
  const lists = selectLayoutLists(state);
  if (filter === undefined) return lists.all;
  if (filter === HighLevelDeviceType.OPENER) return lists.openers;
  if (filter === HighLevelDeviceType.CAMERA) return lists.cameras;
  return NO_DEVICES;
}

/**
 * The dashboard's devices in layout order, as {deviceId, hubId, device}. With OPENER only openers;
 * with CAMERA the cameras and the openers that have a paired camera; with no filter all.
 */
export function useDevicesInLayoutOrder(filter?: HighLevelDeviceType): DeviceInLayout[] {
  return useAppSelector((state) => selectDevicesInLayoutOrder(state, filter));
}
