import { useCallback, useEffect, useMemo } from 'react';

import { fireAndForget, refresHubMyUser, refreshHubUsers } from '@/core/actions';
import type { DeviceTypeCode } from '@/core/domain';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { DeviceRecord, HubRecord, HubUser } from '@/core/types';

import {
  DEFAULT_DEVICE_TYPES,
  makeSelectDevicesForHub,
  ownRecord,
  selectDevicesOfTypes,
  selectHubs,
  selectIsAnyDeviceOffline,
  selectUnauthenticatedHubs,
  selectZir,
} from './zirSelectors';

/** The whole hub slice; the caller renders again on every change of it. */
export function useZirSelector() {
  return useAppSelector(selectZir);
}

/** Every hub record, in the order of the registered hub ids. */
export function useHubsSelector(): HubRecord[] {
  return useAppSelector(selectHubs);
}

/** The hubs that are in reach but want a login. */
export function useUnauthenticatedHubs(): HubRecord[] {
  return useAppSelector(selectUnauthenticatedHubs);
}

/** The hub's record; nothing for no id or an unknown hub. */
export function useHubSelector(hubId: string | null | undefined): HubRecord | undefined {
  return useAppSelector((state) => (hubId ? ownRecord(state.zir.hubs, hubId) : undefined));
}

/**
 * One value read from a hub's record (nothing for no id or an unknown hub). The caller renders
 * again only when that value changes, not on every change of the record: `read` picks a field or
 * works out a plain value, never a new object.
 */
export function useHubValue<T>(hubId: string | null | undefined, read: (hub: HubRecord) => T): T | undefined {
  return useAppSelector((state) => {
    const hub = hubId ? ownRecord(state.zir.hubs, hubId) : undefined;
    return hub ? read(hub) : undefined;
  });
}

const readMyUser = (hub: HubRecord) => hub.myUser;
const readUsers = (hub: HubRecord) => hub.users;

/** The device's record; nothing for no id or an unknown device. */
export function useDeviceSelector(deviceId: string | null | undefined): DeviceRecord | undefined {
  return useAppSelector((state) => (deviceId ? ownRecord(state.zir.devices, deviceId) : undefined));
}

/**
 * The device records of these kinds (by default openers and cameras), in the device map's order.
 * The list keeps its identity while its content does, also for a caller that passes a new array
 * with the same kinds on every render.
 */
export function useDevicesSelector(
  deviceTypes: readonly DeviceTypeCode[] = DEFAULT_DEVICE_TYPES,
): DeviceRecord[] {
  return useAppSelector(selectDevicesOfTypes(deviceTypes));
}

/** One hub's openers and cameras, sorted by name ignoring case. */
export function useDevicesForHubSelector(hubId: string | null | undefined): DeviceRecord[] {
  const selectDevicesForHub = useMemo(() => makeSelectDevicesForHub(), []);
  return useAppSelector((state) => selectDevicesForHub(state, hubId));
}

/** Whether a known hub is not connected or an opener or camera reports itself offline. */
export function useIsAnyDeviceOffline(): boolean {
  return useAppSelector(selectIsAnyDeviceOffline);
}

export interface HubMyUser {
  /** The phone's own user on the hub, once read. */
  me: HubUser | undefined;
  loadingUser: boolean;
  /** Reads the own user again; a failure is only logged. */
  refreshMyUser: () => void;
}

/** The phone's own user on a hub, and a way to read it again; it never reads by itself. */
export function useHubMyUser(hubId: string | null | undefined): HubMyUser {
  const dispatch = useAppDispatch();
  const me = useHubValue(hubId, readMyUser);
  const refreshMyUser = useCallback(() => {
    if (hubId) {
      // Screens call this on focus and do not wait; a failed read leaves the last known user.
      fireAndForget(dispatch(refresHubMyUser(hubId)), `refresHubMyUser(${hubId})`);
    }
  }, [dispatch, hubId]);
  return useMemo(() => ({ me, loadingUser: me === undefined, refreshMyUser }), [me, refreshMyUser]);
}

export interface HubUserLookup {
  user: HubUser | undefined;
  /** The hub's user list has not been read yet. */
  loadingUser: boolean;
  /** Always nothing: a failed read is kept in the hub record (`usersNativeError`). */
  loadUserError: undefined;
}

/**
 * A user of a hub by id. While the hub's user list is missing it asks for it, once per hub id and
 * showing of the caller: a read that fails leaves the list missing and is not asked for again.
 */
export function useHubUser(
  hubId: string | null | undefined,
  userId: string | null | undefined,
): HubUserLookup {
  const dispatch = useAppDispatch();
  const users = useHubValue(hubId, readUsers);
  const loadingUser = users === undefined;
  const user = useMemo(() => users?.find((candidate) => candidate.userId === userId), [users, userId]);

  useEffect(() => {
    if (loadingUser && hubId) {
      fireAndForget(dispatch(refreshHubUsers(hubId)), `refreshHubUsers(${hubId})`);
    }
  }, [dispatch, hubId, loadingUser]);

  return useMemo(() => ({ user, loadingUser, loadUserError: undefined }), [user, loadingUser]);
}

/**
 * The name of a hub's user by id, asking for the user list as `useHubUser` does. The caller
 * renders again only when that name changes, not when the list is read again.
 */
export function useHubUserName(
  hubId: string | null | undefined,
  userId: string | null | undefined,
): string | undefined {
  const dispatch = useAppDispatch();
  const loadingUser = useHubValue(hubId, (hub) => hub.users === undefined) !== false;
  const name = useHubValue(hubId, (hub) =>
    userId ? hub.users?.find((candidate) => candidate.userId === userId)?.name : undefined,
  );

  useEffect(() => {
    if (loadingUser && hubId) {
      fireAndForget(dispatch(refreshHubUsers(hubId)), `refreshHubUsers(${hubId})`);
    }
  }, [dispatch, hubId, loadingUser]);

  return name;
}
