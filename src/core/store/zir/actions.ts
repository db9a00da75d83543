import { createAction } from '@reduxjs/toolkit';

import { toNativeError, type NativeError } from '@/core/errors/nativeError';
import type {
  DeviceAdvancedParameter,
  DeviceInfo,
  DeviceLogEntry,
  HubConnectionState,
  HubInfo,
  HubUser,
  IntegrationInformation,
  LegacyHubData,
  NotificationPreference,
  RemoteControl,
  UserPhone,
} from '@/core/types';

// Each creator carries the type text equal to its own name, so the hub action layer and the
// managers dispatch `HUB_DEVICES_UPDATE({ hubId, devices })` and readers match on the same text.

export const REGISTERED_HUB_IDS_UPDATE = createAction<{ registeredHubIds: string[] }>(
  'REGISTERED_HUB_IDS_UPDATE',
);
export const HUB_CONNECTION_STATE_UPDATE = createAction<{
  hubId: string;
  connectionState: HubConnectionState;
}>('HUB_CONNECTION_STATE_UPDATE');
export const HUB_DEVICES_UPDATE = createAction<{ hubId: string; devices: DeviceInfo[] }>(
  'HUB_DEVICES_UPDATE',
);
export const HUB_REMOTE_CONTROLS_UPDATE = createAction<{ hubId: string; remotes: RemoteControl[] }>(
  'HUB_REMOTE_CONTROLS_UPDATE',
);
export const REMOTE_CONTROL_SET_USER = createAction<{ hubId: string; remote: RemoteControl }>(
  'REMOTE_CONTROL_SET_USER',
);
export const HUB_USERS_LOADING = createAction<{ hubId: string }>('HUB_USERS_LOADING');
export const HUB_USERS_UPDATE = createAction<{ hubId: string; users: HubUser[] }>('HUB_USERS_UPDATE');
/**
 * The error is kept as a plain {code, message}: an Error object would lose its message when the
 * slice is saved and would trip the store's serializability check.
 */
export const HUB_USERS_ERROR = createAction(
  'HUB_USERS_ERROR',
  (payload: { hubId: string; nativeError?: unknown }) => {
    const error = toNativeError(payload.nativeError);
    const nativeError: NativeError | undefined = error
      ? { code: error.code, message: error.message }
      : undefined;
    return { payload: { hubId: payload.hubId, nativeError } };
  },
);
export const HUB_USER_UPDATE = createAction<{ hubId: string; user: HubUser }>('HUB_USER_UPDATE');
export const HUB_MY_USER_UPDATE = createAction<{ hubId: string; myUser: HubUser }>('HUB_MY_USER_UPDATE');
export const HUB_INFO_UPDATE = createAction<{ hubId: string; hubInfo: HubInfo }>('HUB_INFO_UPDATE');
export const HUB_LEGACY_DATA_UPDATE = createAction<{
  hubId: string;
  legacyData: LegacyHubData | null;
}>('HUB_LEGACY_DATA_UPDATE');
export const INTEGRATION_INFO_UPDATE = createAction<{
  hubId: string;
  integrationInformation: IntegrationInformation;
}>('INTEGRATION_INFO_UPDATE');
export const NOTIFICATION_PREFERENCES_REFRESH = createAction<{
  hubId: string;
  notificationPreferences: NotificationPreference[];
}>('NOTIFICATION_PREFERENCES_REFRESH');
export const NOTIFICATION_PREFERENCES_CREATE = createAction<{
  hubId: string;
  notificationPreference: NotificationPreference;
}>('NOTIFICATION_PREFERENCES_CREATE');
export const NOTIFICATION_PREFERENCES_DELETE = createAction<{
  hubId: string;
  notificationId: string;
}>('NOTIFICATION_PREFERENCES_DELETE');
export const USER_PHONE_UPDATE = createAction<{ hubId: string; userId: string; phone: UserPhone }>(
  'USER_PHONE_UPDATE',
);
export const USER_PHONE_ADD = createAction<{ hubId: string; userId: string; phone: UserPhone }>(
  'USER_PHONE_ADD',
);
export const USER_PHONE_DELETE = createAction<{ hubId: string; userId: string; phoneId: string }>(
  'USER_PHONE_DELETE',
);
export const DEVICE_INFO_UPDATE = createAction<{
  hubId: string;
  deviceId: string;
  deviceInfo: DeviceInfo;
}>('DEVICE_INFO_UPDATE');
export const DEVICE_ADVANCED_PARAMETER_UPDATE = createAction<{
  hubId: string;
  deviceId: string;
  deviceAdvancedParameter: DeviceAdvancedParameter;
}>('DEVICE_ADVANCED_PARAMETER_UPDATE');
export const DEVICE_LOGS_UPDATE = createAction<{
  hubId: string;
  deviceId: string;
  deviceLogs: DeviceLogEntry[];
}>('DEVICE_LOGS_UPDATE');
export const DEVICE_LOG_NEW = createAction<{ deviceId: string; logEntry: DeviceLogEntry }>('DEVICE_LOG_NEW');
/** Recorded for the log only: the new alias reaches the store with the device's next description. */
export const DEVICE_PART_OPEN_ALIAS_UPDATE = createAction<{
  hubId: string;
  devicePartOpenAlias: unknown;
  deviceId: string;
}>('DEVICE_PART_OPEN_ALIAS_UPDATE');
/** Recorded for the log only: the new position reaches the store with the device's next description. */
export const DEVICE_PART_OPEN_POSITION_UPDATE = createAction<{
  hubId: string;
  devicePartOpenPosition: unknown;
  deviceId: string;
}>('DEVICE_PART_OPEN_POSITION_UPDATE');
