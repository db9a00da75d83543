import { createSelector } from '@reduxjs/toolkit';

import { userType } from '@/core/access';
import { UserType, type HighLevelDeviceType } from '@/core/domain';
import { selectHubs } from '@/core/selectors';
import { selectDevicesInLayoutOrder, type DeviceInLayout, type RootState } from '@/core/store';

/** One entry of the dashboard's list: a hub's restrictions card or a device's card. */
export type DashboardItem =
  | { kind: 'hub'; key: string; hubId: string }
  | { kind: 'device'; key: string; deviceId: string; deviceType: number | undefined };

type DeviceItem = Extract<DashboardItem, { kind: 'device' }>;
type HubItem = Extract<DashboardItem, { kind: 'hub' }>;

const restrictedTypes: ReadonlySet<UserType> = new Set([UserType.TimeRestricted, UserType.OneTimeAccess]);

/** A list that holds the same entries as `previous` is `previous`. */
function kept<T>(previous: readonly T[] | undefined, next: T[]): readonly T[] {
  if (!previous || previous.length !== next.length) return next;
  for (let i = 0; i < next.length; i++) if (previous[i] !== next[i]) return next;
  return previous;
}

let lastHubItems: readonly HubItem[] | undefined;
const hubItems = new Map<string, HubItem>();
const hubItem = (hubId: string): HubItem => {
  let item = hubItems.get(hubId);
  if (!item) {
    item = { kind: 'hub', key: `hub-${hubId}`, hubId };
    hubItems.set(hubId, item);
  }
  return item;
};

/**
 * The hubs whose restrictions card draws something, in hub order: those where my user is
 * time-restricted or has one-time access. For an admin or a standard user (and until my user has
 * been read) the card is empty, so such a hub takes no place in the list.
 */
export const selectRestrictedHubItems = createSelector([selectHubs], (hubs): readonly HubItem[] => {
  const items = hubs.filter((hub) => restrictedTypes.has(userType(hub.myUser))).map((hub) => hubItem(hub.id));
  lastHubItems = kept(lastHubItems, items);
  return lastHubItems;
});

interface DeviceItemsMemory {
  devices: DeviceInLayout[];
  items: readonly DeviceItem[];
}

const deviceItemMemories = new Map<HighLevelDeviceType | undefined, DeviceItemsMemory>();
const deviceItemsByKey = new Map<string, DeviceItem>();
const deviceItem = (deviceId: string, deviceType: number | undefined): DeviceItem => {
  const key = `${deviceType}:${deviceId}`;
  let item = deviceItemsByKey.get(key);
  if (!item) {
    item = { kind: 'device', key: deviceId, deviceId, deviceType };
    deviceItemsByKey.set(key, item);
  }
  return item;
};

/**
 * Whether `devices` asks for the cards `memory` holds: a door moving replaces its entry only, so
 * only the entries that were replaced are looked at (no key is built, no map is asked).
 */
function sameCards(memory: DeviceItemsMemory, devices: DeviceInLayout[]): boolean {
  const previous = memory.devices;
  if (previous.length !== devices.length) return false;
  for (let i = 0; i < devices.length; i++) {
    const entry = devices[i];
    if (entry === previous[i]) continue;
    const item = memory.items[i];
    if (entry.deviceId !== item.deviceId || entry.device.deviceType !== item.deviceType) return false;
  }
  return true;
}

/**
 * The device cards in layout order, by id and type only: the list stays the same list while a
 * door moves, so the page and its list draw again only when a card comes, goes or moves.
 */
export function selectDeviceItems(
  state: RootState,
  highLevelDeviceType?: HighLevelDeviceType,
): readonly DeviceItem[] {
  const devices = selectDevicesInLayoutOrder(state, highLevelDeviceType);
  const memory = deviceItemMemories.get(highLevelDeviceType);
  if (memory && memory.devices === devices) return memory.items;
  if (memory && sameCards(memory, devices)) {
    deviceItemMemories.set(highLevelDeviceType, { devices, items: memory.items });
    return memory.items;
  }
  const items = devices.map(({ deviceId, device }) => deviceItem(deviceId, device.deviceType));
  const next = { devices, items: kept(memory?.items, items) };
  deviceItemMemories.set(highLevelDeviceType, next);
  return next.items;
}
