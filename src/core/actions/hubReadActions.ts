import { checkDeviceAccessRestrictions } from '@/core/access/checkDeviceAccessRestrictions';
import { userType } from '@/core/access/userTypes';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { ZirHubConnection, ZirSdk } from '@/core/bridges';
import { ConnectedState, ZirError } from '@/core/domain';
import { toNativeError, type NativeError } from '@/core/errors/nativeError';
import { Logger } from '@/core/logging/Logger';
import {
  DEVICE_LOG_NEW,
  HUB_LEGACY_DATA_UPDATE,
  HUB_USERS_ERROR,
  HUB_USERS_LOADING,
  NOTIFICATION_PREFERENCES_REFRESH,
  orderedIds,
  type AppThunk,
  type RootState,
  type ZirState,
} from '@/core/store';
import type { DeviceLogEntry } from '@/core/types';
import { exponentialRetryAsync } from '@/core/utils/retry';

import { fireAndForget } from './fireAndForget';
import {
  updateDeviceLogs,
  updateHubDevices,
  updateHubInfo,
  updateHubMyUser,
  updateHubRemoteControls,
  updateHubUsers,
  updateIntegrationInformation,
} from './hubUpdates';

/**
 * Once the registered hubs are known, a hub without a record has been forgotten on this phone:
 * its reads stop retrying, and what they would still bring is not stored.
 */
function hubForgotten(getState: () => RootState, hubId: string): boolean {
  const { zir } = getState();
  return zir.startupChecked && !Object.prototype.hasOwnProperty.call(zir.hubs, hubId);
}

const whileRegistered = (getState: () => RootState, hubId: string) => ({
  abandon: () => hubForgotten(getState, hubId),
});

// A user without the right to list something gets an empty list (users: only the own user)
// instead of an error.
function isPrivilegeRefusal(error: NativeError | null): boolean {
  return error?.code === ZirError.BAD_PRIVILEGES || error?.code === ZirError.ADMIN_REQUIRED;
}

export function refreshHubDevices(hubId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const devices = await exponentialRetryAsync(
        () => new ZirHubConnection(hubId).getDevices(),
        `refreshHubDevices:${hubId}`,
        whileRegistered(getState, hubId),
      );
      dispatch(updateHubDevices(hubId, devices));
    } catch (error) {
      if (hubForgotten(getState, hubId)) return;
      const nativeError = toNativeError(error);
      if (nativeError) void trackEvent(AnalyticsEvent.ERROR_GET_DEVICES + nativeError.code);
      if (!isPrivilegeRefusal(nativeError)) throw error;
      Logger.info(
        `Insufficient privileges to get devices for hub ${hubId}. Defaulting to empty list of devices.`,
      );
      dispatch(updateHubDevices(hubId, []));
    }
  };
}

export function refreshHubRemoteControls(hubId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const remotes = await exponentialRetryAsync(
        () => new ZirHubConnection(hubId).getRemoteControls(),
        `refreshHubRemoteControls:${hubId}`,
        whileRegistered(getState, hubId),
      );
      dispatch(updateHubRemoteControls(hubId, remotes));
    } catch (error) {
      if (hubForgotten(getState, hubId)) return;
      if (!isPrivilegeRefusal(toNativeError(error))) throw error;
      Logger.info(
        `Insufficient privileges to get remotes for hub ${hubId}. Defaulting to empty list of remotes.`,
      );
      dispatch(updateHubRemoteControls(hubId, []));
    }
  };
}

/** Marks the users loading, reads them, and on a refusal falls back to the own user alone. */
export function refreshHubUsers(hubId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(HUB_USERS_LOADING({ hubId }));
    try {
      const users = await exponentialRetryAsync(
        () => new ZirHubConnection(hubId).getUsers(),
        `refreshHubUsers:${hubId}`,
        whileRegistered(getState, hubId),
      );
      dispatch(updateHubUsers(hubId, users));
      return;
    } catch (error) {
      if (hubForgotten(getState, hubId)) return;
      const nativeError = toNativeError(error);
      if (nativeError) void trackEvent(AnalyticsEvent.ERROR_GET_USERS + nativeError.code);
      dispatch(HUB_USERS_ERROR({ hubId, nativeError }));
      if (!isPrivilegeRefusal(nativeError)) throw error;
    }
    Logger.info(`Insufficient privileges to get users for hub ${hubId}. Defaulting to only using "my user".`);
    const me = await new ZirHubConnection(hubId).getMyUser();
    dispatch(updateHubUsers(hubId, [me]));
  };
}

export function refreshHubInfo(hubId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const hubInfo = await exponentialRetryAsync(
      () => new ZirHubConnection(hubId).getHubInfo(),
      `refreshHubInfo:${hubId}`,
      whileRegistered(getState, hubId),
    );
    dispatch(updateHubInfo(hubId, hubInfo));
  };
}

export function refresHubMyUser(hubId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const myUser = await new ZirHubConnection(hubId).getMyUser();
    dispatch(updateHubMyUser(hubId, myUser));
  };
}

/** Stores what an older installation left about the hub; an answer of null stores nothing. */
export function refreshHubLegacyData(hubId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const legacyData = await ZirSdk.getRegisteredHubLegacyData(hubId);
    if (legacyData == null) return;
    dispatch(HUB_LEGACY_DATA_UPDATE({ hubId, legacyData }));
  };
}

export function refreshNotificationPreferences(hubId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const notificationPreferences = await new ZirHubConnection(hubId).getMyNotificationPreferences();
    dispatch(NOTIFICATION_PREFERENCES_REFRESH({ hubId, notificationPreferences }));
  };
}

export function getIntegrationInformationState(hubId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const integrationInformation = await new ZirHubConnection(hubId).getIntegrationInfo();
    dispatch(updateIntegrationInformation(hubId, integrationInformation));
  };
}

/** Reads one device's log. Only "ZIR_ERROR_BAD_PRIVILEGES" ends quietly; other errors reject. */
export function refreshDeviceLogs(hubId: string, deviceId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    Logger.debug(`Refreshing device logs for device ${deviceId} on hub ${hubId}`);
    try {
      const deviceLogs = await new ZirHubConnection(hubId).getDeviceLogs(deviceId);
      dispatch(updateDeviceLogs(hubId, deviceId, deviceLogs));
    } catch (error) {
      if (toNativeError(error)?.code !== ZirError.BAD_PRIVILEGES) throw error;
      Logger.info(`Insufficient privileges to get device logs for device ${deviceId}.`);
    }
  };
}

/** Starts the log read of every device of every connected hub at once, without waiting. */
export function refreshAllDeviceLogs(): AppThunk<void> {
  return (dispatch, getState) => {
    Logger.debug('Refreshing device logs for all devices');
    const { hubs, hubOrder } = getState().zir;
    for (const hub of orderedIds(hubOrder, hubs).map((id) => hubs[id])) {
      if (hub.connectionState?.connectedState !== ConnectedState.CONNECTED) continue;
      for (const deviceId of hub.deviceIds ?? []) {
        fireAndForget(dispatch(refreshDeviceLogs(hub.id, deviceId)), 'refreshDeviceLogs');
      }
    }
  };
}

/**
 * Whether this phone's user may see the device's history now: the device is open to the user at
 * this moment and the user's history switch for it is on. Without the own user, a permission for
 * the device or the device itself, the answer is no.
 */
export function userHasHistoryAccessToDevice(zir: ZirState, hubId: string, deviceId: string): boolean {
  const hub = zir.hubs[hubId];
  const myUser = hub?.myUser;
  const deviceInfo = zir.devices[deviceId]?.deviceInfo;
  const permission = myUser?.devicePermissions?.[deviceId];
  if (!myUser || !permission || !deviceInfo) return false;
  const { isDeviceAccessAvailable } = checkDeviceAccessRestrictions(
    deviceInfo.advancedAccess,
    userType(myUser),
    permission.accessLevel ?? undefined,
    hub.hubInfo?.timeZone,
  );
  return isDeviceAccessAvailable && permission.deviceHistoryEnabled === true;
}

/** Stores a log entry the hub attached to a device, when it is new and the user may see it. */
export function addDeviceLogIfNew(hubId: string, deviceId: string, logEntry: DeviceLogEntry): AppThunk<void> {
  return (dispatch, getState) => {
    const zir = getState().zir;
    if (zir.deviceLogIds.has(logEntry.logId)) return;
    if (!userHasHistoryAccessToDevice(zir, hubId, deviceId)) return;
    Logger.debug(`New device log with id ${logEntry.logId}`);
    dispatch(DEVICE_LOG_NEW({ deviceId, logEntry }));
  };
}

/**
 * Starts the own user's one-time access period. Only an answer that carries the period's end is
 * stored, and then the devices are read again.
 */
export function startMyUserAccess(hubId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const me = await new ZirHubConnection(hubId).startMyUserAccess();
    if (!me?.timePermissions?.oneTimeLimitExpiration) return;
    dispatch(updateHubMyUser(hubId, me));
    fireAndForget(dispatch(refreshHubDevices(hubId)), 'refreshHubDevices');
  };
}
