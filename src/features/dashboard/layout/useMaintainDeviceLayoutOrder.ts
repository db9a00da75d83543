import { useEffect, useMemo, useRef } from 'react';

import { DeviceAccessLevel } from '@/core/domain';
import { selectDefaultDeviceIds, selectDeviceHubs, useHubsSelector } from '@/core/selectors';
import {
  addDevicesToLayout,
  removeDevicesFromLayout,
  unpairOpenerFromCamera,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import type { HubRecord } from '@/core/types';

/**
 * Whether my user may not see the device at all, judged by the entry of its own hub only: another
 * hub's entry for the same id (a stale one, say) says nothing about it. A device without an entry,
 * or whose hub has no user record or map yet, may be seen.
 */
function noAccessOnOwnHub(
  deviceId: string,
  hubsById: ReadonlyMap<string, HubRecord>,
  deviceHubs: ReadonlyMap<string, string>,
): boolean {
  const hubId = deviceHubs.get(deviceId);
  const permission =
    hubId === undefined ? undefined : hubsById.get(hubId)?.myUser?.devicePermissions?.[deviceId];
  return permission?.accessLevel === DeviceAccessLevel.NO_ACCESS;
}

/**
 * The devices that take a place of their own on the dashboard, in the store's device order: every
 * opener and camera (`deviceIds`, in that order), less those my user may not see at all and less
 * the cameras shown inside their opener's card. A camera paired with an opener that has no card
 * (gone from the store, not a dashboard kind, or out of my user's sight) keeps a card of its own.
 */
export function visibleLayoutDeviceIds(
  hubs: readonly HubRecord[],
  deviceIds: readonly string[],
  deviceHubs: ReadonlyMap<string, string>,
  pairedCamerasByOpenerDeviceId: Record<string, string>,
): string[] {
  const hubsById = new Map(hubs.map((hub) => [hub.id, hub]));
  const seen = deviceIds.filter((id) => !noAccessOnOwnHub(id, hubsById, deviceHubs));
  const carded = new Set(seen);
  const shownInOpener = new Set(
    Object.entries(pairedCamerasByOpenerDeviceId)
      .filter(([openerId, cameraId]) => openerId !== cameraId && carded.has(openerId))
      .map(([, cameraId]) => cameraId),
  );
  return seen.filter((id) => !shownInOpener.has(id));
}

/**
 * Whether a hub has listed its devices without this one: its own hub (the one that last reported
 * it) lists devices and not this one, or is gone; or, for a device not seen in this run, every hub
 * lists its devices and none lists it. A hub whose list is not known (its saved record was
 * unreadable and it has not answered since) speaks for nothing, so the order is kept for it.
 */
export function listedWithout(
  deviceId: string,
  hubs: readonly HubRecord[],
  lastHubOf: ReadonlyMap<string, string>,
): boolean {
  const ownHubId = lastHubOf.get(deviceId);
  if (ownHubId !== undefined) {
    const own = hubs.find((hub) => hub.id === ownHubId);
    return own === undefined || (own.deviceIds !== undefined && !own.deviceIds.includes(deviceId));
  }
  return (
    hubs.length > 0 && hubs.every((hub) => hub.deviceIds !== undefined && !hub.deviceIds.includes(deviceId))
  );
}

/**
 * What to append to and take out of the stored order: the visible devices it lacks go to the end;
 * a device it holds leaves when its record shows it is not to be placed (no access, paired, not a
 * dashboard kind), or, without a record, when `gone` says its hub has listed its devices without it.
 */
export function layoutOrderChanges(
  deviceLayoutOrder: readonly string[],
  visibleIds: readonly string[],
  recordIds: { has(deviceId: string): boolean },
  gone: (deviceId: string) => boolean,
): { added: string[]; removed: string[] } {
  const inOrder = new Set(deviceLayoutOrder);
  const visible = new Set(visibleIds);
  return {
    added: visibleIds.filter((id) => !inOrder.has(id)),
    removed: deviceLayoutOrder.filter((id) => !visible.has(id) && (recordIds.has(id) || gone(id))),
  };
}

/**
 * The openers whose pairing names a device that has left: one whose record is gone and that `gone`
 * says its hub has listed its devices without. A removed device takes its pairing with it, so a
 * camera does not stay tied to an opener that no longer exists (or the other way round).
 */
export function pairingsOfRemovedDevices(
  pairedCamerasByOpenerDeviceId: Record<string, string>,
  recordIds: { has(deviceId: string): boolean },
  gone: (deviceId: string) => boolean,
): string[] {
  const left = (id: string) => !recordIds.has(id) && gone(id);
  return Object.entries(pairedCamerasByOpenerDeviceId)
    .filter(([openerId, cameraId]) => left(openerId) || left(cameraId))
    .map(([openerId]) => openerId);
}

/**
 * Keeps the dashboard's order in step with the devices my user may see: new ones go to the end,
 * the others keep their places, and those no longer visible leave. A device whose record is
 * missing keeps its place until a hub has listed its devices without it: a saved cache that could
 * not be read, or a hub that has not answered yet, must not wipe the user's order. Run by one
 * long-lived component. A device that has left takes its pairings with it.
 */
export function useMaintainDeviceLayoutOrder(): void {
  const dispatch = useAppDispatch();
  const hubs = useHubsSelector();
  // Only the ids and their hubs: they stay the same values while the doors move, so the order is
  // looked at again only when a device joins, leaves or changes hub, or the hubs or layout change.
  const deviceIds = useAppSelector(selectDefaultDeviceIds);
  const deviceHubs = useAppSelector(selectDeviceHubs);
  const pairings = useAppSelector((state) => state.dashboard.pairedCamerasByOpenerDeviceId);
  const deviceLayoutOrder = useAppSelector((state) => state.dashboard.deviceLayoutOrder);
  // The hub that last reported each device in this run, so a device it drops is known as its own.
  const lastHubOf = useRef(new Map<string, string>());

  const visibleIds = useMemo(
    () => visibleLayoutDeviceIds(hubs, deviceIds, deviceHubs, pairings),
    [hubs, deviceIds, deviceHubs, pairings],
  );

  useEffect(() => {
    for (const [deviceId, hubId] of deviceHubs) lastHubOf.current.set(deviceId, hubId);
    const gone = (id: string) => listedWithout(id, hubs, lastHubOf.current);
    for (const openerId of pairingsOfRemovedDevices(pairings, deviceHubs, gone)) {
      dispatch(unpairOpenerFromCamera(openerId));
    }
    const { added, removed } = layoutOrderChanges(deviceLayoutOrder, visibleIds, deviceHubs, gone);
    if (added.length > 0) dispatch(addDevicesToLayout(added));
    if (removed.length > 0) dispatch(removeDevicesFromLayout(removed));
  }, [dispatch, deviceLayoutOrder, visibleIds, deviceHubs, hubs, pairings]);
}
