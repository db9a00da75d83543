import { getHighLevelDeviceType, HighLevelDeviceType } from '@/core/domain';
import type { DeviceInfo, DeviceRecord } from '@/core/types';

import { useAppSelector } from '../hooks';
import type { RootState } from '../rootReducer';
import { keptList } from '../zir/equality';
import { changedRecordIds } from '../zir/recordMaps';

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
const NO_LISTS: LayoutLists = { all: NO_DEVICES, openers: NO_DEVICES, cameras: NO_DEVICES };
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

/** Where a device of the layout sits in each list; -1 where it is not listed. */
interface Places {
  all: number;
  openers: number;
  cameras: number;
}

/** What the lists were worked out from, and where each device went. */
interface LayoutMemory {
  order: readonly string[];
  devices: Record<string, DeviceRecord>;
  pairs: Record<string, string>;
  lists: LayoutLists;
  places: Map<string, Places>;
  /** Every id of the layout order, also those without a record. */
  inOrder: Set<string>;
  /** No id repeats in the order, so each listed device has one place. */
  patchable: boolean;
}

let memory: LayoutMemory | undefined;

const isOpener = (record: DeviceRecord): boolean =>
  getHighLevelDeviceType(record.deviceInfo) === HighLevelDeviceType.OPENER;
const isWatched = (id: string, record: DeviceRecord, pairs: Record<string, string>): boolean =>
  getHighLevelDeviceType(record.deviceInfo) === HighLevelDeviceType.CAMERA || hasOwn.call(pairs, id);

function buildLists(
  order: readonly string[],
  devices: Record<string, DeviceRecord>,
  pairs: Record<string, string>,
): LayoutMemory {
  const all: DeviceInLayout[] = [];
  const openers: DeviceInLayout[] = [];
  const cameras: DeviceInLayout[] = [];
  const places = new Map<string, Places>();
  for (let i = 0; i < order.length; i++) {
    const id = order[i];
    if (!hasOwn.call(devices, id)) continue;
    const record = devices[id];
    const entry = entryFor(record);
    const place: Places = { all: all.length, openers: -1, cameras: -1 };
    all.push(entry);
    if (isOpener(record)) {
      place.openers = openers.length;
      openers.push(entry);
    }
    if (isWatched(id, record, pairs)) {
      place.cameras = cameras.length;
      cameras.push(entry);
    }
    places.set(id, place);
  }
  // A list that holds the same entries as before stays the list it was.
  const before = memory?.lists ?? NO_LISTS;
  const lists = {
    all: keptList(before.all, all),
    openers: keptList(before.openers, openers),
    cameras: keptList(before.cameras, cameras),
  };
  const kept =
    lists.all === before.all && lists.openers === before.openers && lists.cameras === before.cameras;
  const inOrder = new Set(order);
  const patchable = inOrder.size === order.length;
  return { order, devices, pairs, lists: kept ? before : lists, places, inOrder, patchable };
}

/**
 * The lists after an update that replaced only the records under `changed`, or nothing when one
 * of them joins or leaves a list (then the lists are worked out afresh).
 */
function patchedLists(
  last: LayoutMemory,
  devices: Record<string, DeviceRecord>,
  changed: readonly string[],
): LayoutLists | undefined {
  let { all, openers, cameras } = last.lists;
  for (const id of changed) {
    const place = last.places.get(id);
    const present = hasOwn.call(devices, id);
    if (!place) {
      // A layout id that has gained a record joins the lists.
      if (present && last.inOrder.has(id)) return undefined;
      continue;
    }
    if (!present) return undefined;
    const record = devices[id];
    if (isOpener(record) !== place.openers >= 0 || isWatched(id, record, last.pairs) !== place.cameras >= 0) {
      return undefined;
    }
    const entry = entryFor(record);
    if (entry === all[place.all]) continue;
    if (all === last.lists.all) all = all.slice();
    all[place.all] = entry;
    if (place.openers >= 0) {
      if (openers === last.lists.openers) openers = openers.slice();
      openers[place.openers] = entry;
    }
    if (place.cameras >= 0) {
      if (cameras === last.lists.cameras) cameras = cameras.slice();
      cameras[place.cameras] = entry;
    }
  }
  return all === last.lists.all ? last.lists : { all, openers, cameras };
}

// The dashboard reads all three lists after every update: they are worked out together, and a
// door movement replaces only its own entry (the lists are copied, the other entries are not
// looked at again), so a household of many hubs pays for the device that changed.
function selectLayoutLists(state: RootState): LayoutLists {
  const order = state.dashboard.deviceLayoutOrder ?? EMPTY_ORDER;
  const devices = state.zir.devices;
  const pairs = state.dashboard.pairedCamerasByOpenerDeviceId ?? EMPTY_PAIRS;
  const last = memory;
  if (last && last.order === order && last.pairs === pairs) {
    if (last.devices === devices) return last.lists;
    const changed = last.patchable ? changedRecordIds(last.devices, devices) : undefined;
    const lists = changed && patchedLists(last, devices, changed);
    if (lists) {
      memory = { ...last, devices, lists };
      return lists;
    }
  }
  memory = buildLists(order, devices, pairs);
  return memory.lists;
}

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
