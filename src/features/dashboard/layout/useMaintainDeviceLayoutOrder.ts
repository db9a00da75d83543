import { useEffect, useMemo } from 'react';

import { DeviceAccessLevel } from '@/core/domain';
import { useDevicesSelector, useHubsSelector } from '@/core/selectors';
import { addDevicesToLayout, removeDevicesFromLayout, useAppDispatch, useAppSelector } from '@/core/store';
import type { DevicePermission, DeviceRecord, HubRecord } from '@/core/types';

/** My user's permissions of every hub in one map from device id. */
function mergedDevicePermissions(hubs: readonly HubRecord[]): Map<string, DevicePermission> {
  const merged = new Map<string, DevicePermission>();
  for (const hub of hubs) {
    for (const [deviceId, permission] of Object.entries(hub.myUser?.devicePermissions ?? {})) {
      merged.set(deviceId, permission);
    }
  }
  return merged;
}

/**
 * The devices that take a place of their own on the dashboard, in the store's device order: every
 * opener and camera, less those my user may not see at all and less the cameras shown inside their
 * opener's card.
 */
export function visibleLayoutDeviceIds(
  hubs: readonly HubRecord[],
  devices: readonly DeviceRecord[],
  pairedCamerasByOpenerDeviceId: Record<string, string>,
): string[] {
  const permissions = mergedDevicePermissions(hubs);
  const pairedCameras = new Set(Object.values(pairedCamerasByOpenerDeviceId));
  return devices
    .map(({ id }) => id)
    .filter(
      (id) => permissions.get(id)?.accessLevel !== DeviceAccessLevel.NO_ACCESS && !pairedCameras.has(id),
    );
}

/** What to append to and take out of the stored order so it holds exactly the visible devices. */
export function layoutOrderChanges(
  deviceLayoutOrder: readonly string[],
  visibleIds: readonly string[],
): { added: string[]; removed: string[] } {
  const inOrder = new Set(deviceLayoutOrder);
  const visible = new Set(visibleIds);
  return {
    added: visibleIds.filter((id) => !inOrder.has(id)),
    removed: deviceLayoutOrder.filter((id) => !visible.has(id)),
  };
}

/**
 * Keeps the dashboard's order in step with the devices my user may see: new ones go to the end,
 * the others keep their places, and those no longer visible leave. Run by one long-lived component.
 */
export function useMaintainDeviceLayoutOrder(): void {
  const dispatch = useAppDispatch();
  const hubs = useHubsSelector();
  const devices = useDevicesSelector();
  const pairings = useAppSelector((state) => state.dashboard.pairedCamerasByOpenerDeviceId);
  const deviceLayoutOrder = useAppSelector((state) => state.dashboard.deviceLayoutOrder);

  const visibleIds = useMemo(
    () => visibleLayoutDeviceIds(hubs, devices, pairings),
    [hubs, devices, pairings],
  );

  useEffect(() => {
    const { added, removed } = layoutOrderChanges(deviceLayoutOrder, visibleIds);
    if (added.length > 0) dispatch(addDevicesToLayout(added));
    if (removed.length > 0) dispatch(removeDevicesFromLayout(removed));
  }, [dispatch, deviceLayoutOrder, visibleIds]);
}
