import {
  DEVICE_INFO_UPDATE,
  DEVICE_LOGS_UPDATE,
  HUB_CONNECTION_STATE_UPDATE,
  HUB_DEVICES_UPDATE,
  HUB_INFO_UPDATE,
  HUB_MY_USER_UPDATE,
  HUB_REMOTE_CONTROLS_UPDATE,
  HUB_USER_UPDATE,
  HUB_USERS_UPDATE,
  INTEGRATION_INFO_UPDATE,
  NOTIFICATION_PREFERENCES_CREATE,
  NOTIFICATION_PREFERENCES_DELETE,
  USER_PHONE_ADD,
  USER_PHONE_DELETE,
  USER_PHONE_UPDATE,
  type AppThunk,
} from '@/core/store';
import type {
  DeviceInfo,
  DeviceLogEntry,
  HubConnectionState,
  HubInfo,
  HubUser,
  IntegrationInformation,
  NotificationPreference,
  RemoteControl,
  UserPhone,
} from '@/core/types';

// The plain updates. Each is dispatched like the hub actions (its dispatch gives a completion to
// wait for) but stores its record before its first wait, so the store has changed by the time the
// dispatch call returns. The hub events, and screens that made their own hub call, feed them as
// well as the actions.

export const updateHubConnectionState =
  (hubId: string, connectionState: HubConnectionState): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(HUB_CONNECTION_STATE_UPDATE({ hubId, connectionState }));
  };

export const updateHubDevices =
  (hubId: string, devices: DeviceInfo[]): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(HUB_DEVICES_UPDATE({ hubId, devices }));
  };

export const updateHubRemoteControls =
  (hubId: string, remotes: RemoteControl[]): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(HUB_REMOTE_CONTROLS_UPDATE({ hubId, remotes }));
  };

export const updateHubUsers =
  (hubId: string, users: HubUser[]): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(HUB_USERS_UPDATE({ hubId, users }));
  };

export const updateHubInfo =
  (hubId: string, hubInfo: HubInfo): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(HUB_INFO_UPDATE({ hubId, hubInfo }));
  };

export const updateHubMyUser =
  (hubId: string, myUser: HubUser): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(HUB_MY_USER_UPDATE({ hubId, myUser }));
  };

export const updateDeviceLogs =
  (hubId: string, deviceId: string, deviceLogs: DeviceLogEntry[]): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(DEVICE_LOGS_UPDATE({ hubId, deviceId, deviceLogs }));
  };

export const updateIntegrationInformation =
  (hubId: string, integrationInformation: IntegrationInformation): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(INTEGRATION_INFO_UPDATE({ hubId, integrationInformation }));
  };

export const updateDeviceInfo =
  (hubId: string, deviceId: string, deviceInfo: DeviceInfo): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(DEVICE_INFO_UPDATE({ hubId, deviceId, deviceInfo }));
  };

export const updateHubUser =
  (hubId: string, user: HubUser): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(HUB_USER_UPDATE({ hubId, user }));
  };

export const updateUserPhone =
  (hubId: string, userId: string, phone: UserPhone): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(USER_PHONE_UPDATE({ hubId, userId, phone }));
  };

export const updateUserAddPhone =
  (hubId: string, userId: string, phone: UserPhone): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(USER_PHONE_ADD({ hubId, userId, phone }));
  };

/** Only the store: callers dispatch it once the hub has confirmed the deletion. */
export const deleteUserPhone =
  (hubId: string, userId: string, phoneId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(USER_PHONE_DELETE({ hubId, userId, phoneId }));
  };

/** Only the store: callers first create the preference on the hub and pass what it returned. */
export const createNotificationPreference =
  (hubId: string, notificationPreference: NotificationPreference): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(NOTIFICATION_PREFERENCES_CREATE({ hubId, notificationPreference }));
  };

/** Only the store: callers first delete the preference on the hub. */
export const deleteNotificationPreference =
  (hubId: string, notificationId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(NOTIFICATION_PREFERENCES_DELETE({ hubId, notificationId }));
  };
