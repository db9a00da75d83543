import type {
  CameraDeviceDetectionSensitivity,
  DeviceAdvancedParameterCode,
  DeviceCommand,
  NotificationType,
  PartOpenMode,
  RemoteControlCommand,
} from '@/core/domain';
import { forHubConnectionActions } from '@/core/locks';
import { Logger } from '@/core/logging/Logger';
import type {
  AdvancedAccess,
  CameraSetupWifiInfo,
  DeviceAdvancedParameter,
  DeviceInfo,
  DeviceLogEntry,
  DevicePermissionListEntry,
  DiscoveredCamera,
  HubConnectionState,
  HubInfo,
  HubUser,
  IntegrationAccount,
  IntegrationInformation,
  NotificationHistoryEntry,
  NotificationPreference,
  RemoteControl,
  SupportedNotifications,
  TimePermissions,
  UserPhone,
} from '@/core/types';

import { callNative, NativeModuleName } from './nativeModules';

/** A whole number that may be absent, in the form the hub SDK takes it. */
export interface BoxedInteger {
  boxedInteger: number | null;
}

export function boxedInteger(value: number | null | undefined): BoxedInteger {
  return { boxedInteger: value ?? null };
}

/** The five connection operations, each with its lock label and how long it waits for the lock. */
export const HubConnectionLock = {
  connect: { label: 'connect()', timeoutMs: 30000 },
  disconnect: { label: 'disconnect()', timeoutMs: 5000 },
  login: { label: 'login(...)()', timeoutMs: 30000 },
  logout: { label: 'logout()', timeoutMs: 10000 },
  getConnectionState: { label: 'getConnectionState()', timeoutMs: 2000 },
} as const;
type LockedOperation = keyof typeof HubConnectionLock;

/** The records `createUser` takes after the name and the permission list. */
export type CreateUserTimes = Pick<
  TimePermissions,
  | 'dailyEndTime'
  | 'dailyStartTime'
  | 'daysOfWeek'
  | 'endDateTime'
  | 'oneTimeLimit'
  | 'oneTimeLimitExpiration'
  | 'startDateTime'
>;

/**
 * The calling side of one registered hub. It holds only the hub id: every state lives in the SDK,
 * so any two objects for the same hub are interchangeable and may be made freely.
 */
export class ZirHubConnection {
  readonly hubId: string;

  constructor(hubId: string) {
    this.hubId = hubId;
  }

  private call<T>(operation: string, ...args: unknown[]): Promise<T> {
    return callNative<T>(NativeModuleName.ZirHubConnection, operation, this.hubId, ...args);
  }

  // The SDK does not serialise a hub's connect, login and state reads itself, so they queue on the
  // hub's lock; the lock is given back whether the native call resolved or not.
  private async locked<T>(operation: LockedOperation, run: () => Promise<T>): Promise<T> {
    const { label, timeoutMs } = HubConnectionLock[operation];
    const lock = await forHubConnectionActions(this.hubId, label);
    await lock.acquire(timeoutMs);
    try {
      return await run();
    } finally {
      lock.release();
    }
  }

  // Connection

  connect(): Promise<void> {
    return this.locked('connect', async () => {
      Logger.debug(`Calling ZirHubConnectionNativeModule.connect() with hubId: ${this.hubId}`);
      await this.call('connect');
      Logger.debug('ZirHubConnectionNativeModule.connect() resolved');
    });
  }

  disconnect(): Promise<void> {
    return this.locked('disconnect', async () => {
      await this.call('disconnect');
    });
  }

  login(password: string, rememberPassword: boolean): Promise<void> {
    return this.locked('login', async () => {
      await this.call('login', password, rememberPassword);
    });
  }

  logout(): Promise<void> {
    return this.locked('logout', async () => {
      await this.call('logout');
    });
  }

  getConnectionState(): Promise<HubConnectionState> {
    return this.locked('getConnectionState', () => this.call<HubConnectionState>('getConnectionState'));
  }

  async startListeners(): Promise<void> {
    await this.call('startListeners');
  }

  // Hub information and firmware

  getHubInfo(): Promise<HubInfo> {
    return this.call('getHubInfo');
  }

  setHubInfoName(name: string): Promise<HubInfo> {
    return this.call('setHubInfoName', name);
  }

  listTimezoneIds(): Promise<string[]> {
    return this.call('listTimezoneIds');
  }

  getDefaultTimezoneId(): Promise<string> {
    return this.call('getDefaultTimezoneId');
  }

  setHubInfoTimeZone(timezoneId: string): Promise<HubInfo> {
    return this.call('setHubInfoTimeZone', timezoneId);
  }

  /** A value when a firmware update is available, else null. */
  getHubUpdateAvailable(): Promise<unknown> {
    return this.call('getHubUpdateAvailable');
  }

  startHubUpdate(): Promise<unknown> {
    return this.call('startHubUpdate');
  }

  startHubUpdateLegacy(adminPassword: string): Promise<unknown> {
    return this.call('startHubUpdateLegacy', adminPassword);
  }

  // The own user

  getMyUser(): Promise<HubUser> {
    return this.call('getMyUser');
  }

  getMyUserForgotPasswordRecoveryQuestion(): Promise<string> {
    return this.call('getMyUserForgotPasswordRecoveryQuestion');
  }

  startMyUserForgotPasswordRecovery(text: string): Promise<unknown> {
    return this.call('startMyUserForgotPasswordRecovery', text);
  }

  setMyUserPassword(currentPassword: string, newPassword: string): Promise<unknown> {
    return this.call('setMyUserPassword', currentPassword, newPassword);
  }

  setMyUserPasswordRecovery(email: string, question: string, answer: string): Promise<unknown> {
    return this.call('setMyUserPasswordRecovery', email, question, answer);
  }

  resetMyUserPasswordRecovery(): Promise<unknown> {
    return this.call('resetMyUserPasswordRecovery');
  }

  /** Starts the own user's one-time access period and answers the user. */
  startMyUserAccess(): Promise<HubUser> {
    return this.call('startMyUserAccess');
  }

  // Devices

  getDevices(): Promise<DeviceInfo[]> {
    return this.call('getDevices');
  }

  getDevice(deviceId: string): Promise<DeviceInfo> {
    return this.call('getDevice', deviceId);
  }

  getDeviceLogs(deviceId: string): Promise<DeviceLogEntry[]> {
    return this.call('getDeviceLogs', deviceId);
  }

  /** Answers the device's description after the command. */
  sendDeviceCommand(deviceId: string, command: DeviceCommand): Promise<DeviceInfo> {
    return this.call('sendDeviceCommand', deviceId, command);
  }

  startDeviceRegister(registrationCode: string): Promise<DeviceInfo> {
    return this.call('startDeviceRegister', registrationCode);
  }

  /** Resolves once the removal has finished; stages arrive as deregister-progress events. */
  async startDeviceDeregister(deviceId: string): Promise<void> {
    await this.call('startDeviceDeregister', deviceId);
  }

  /** Resolves once the refresh has finished; stages arrive as refresh-progress events. */
  async startDeviceRefresh(deviceId: string): Promise<void> {
    await this.call('startDeviceRefresh', deviceId);
  }

  /** Resolves once the device has been removed; rejects when it was not. */
  async startDeviceForceDeregister(deviceId: string): Promise<void> {
    await this.call('startDeviceForceDeregister', deviceId);
  }

  setDeviceName(deviceId: string, name: string): Promise<DeviceInfo> {
    return this.call('setDeviceName', deviceId, name);
  }

  setDeviceAdvancedParameter(
    deviceId: string,
    code: DeviceAdvancedParameterCode,
    value: number,
  ): Promise<DeviceAdvancedParameter> {
    return this.call('setDeviceAdvancedParameter', deviceId, code, value);
  }

  setDeviceAdvancedAccess(deviceId: string, advancedAccess: AdvancedAccess): Promise<DeviceInfo> {
    return this.call('setDeviceAdvancedAccess', deviceId, advancedAccess);
  }

  /** `partOpenCommand` is PART_OPEN_1, PART_OPEN_2 or PART_OPEN_3. */
  setDevicePartOpenAlias(
    deviceId: string,
    partOpenCommand: DeviceCommand,
    mode: PartOpenMode,
  ): Promise<unknown> {
    return this.call('setDevicePartOpenAlias', deviceId, partOpenCommand, mode);
  }

  /** Stores the door's current position as the part-open position of the command. */
  setDevicePartOpenPosition(deviceId: string, partOpenCommand: DeviceCommand): Promise<unknown> {
    return this.call('setDevicePartOpenPosition', deviceId, partOpenCommand);
  }

  // Users

  getUsers(): Promise<HubUser[]> {
    return this.call('getUsers');
  }

  getUser(userId: string): Promise<HubUser> {
    return this.call('getUser', userId);
  }

  /**
   * Callers give the permission list second; the SDK takes it last, after the times, and the
   * one-time limit boxed. Other absent values are passed on as they are.
   */
  createUser(
    name: string,
    devicePermissions: DevicePermissionListEntry[],
    dailyEndTime?: string | null,
    dailyStartTime?: string | null,
    daysOfWeek?: boolean[] | null,
    endDateTime?: string | null,
    oneTimeLimit?: number | null,
    oneTimeLimitExpiration?: string | null,
    startDateTime?: string | null,
  ): Promise<HubUser> {
    return this.call(
      'createUser',
      name,
      // The hub reads an absent time only as null, as it does for setUserTimePermissions.
      dailyEndTime ?? null,
      dailyStartTime ?? null,
      daysOfWeek,
      endDateTime ?? null,
      boxedInteger(oneTimeLimit),
      oneTimeLimitExpiration ?? null,
      startDateTime ?? null,
      devicePermissions,
    );
  }

  createAdminUser(name: string): Promise<HubUser> {
    return this.call('createAdminUser', name);
  }

  setUserAdmin(userId: string, admin: boolean): Promise<HubUser> {
    return this.call('setUserAdmin', userId, admin);
  }

  setUserName(userId: string, name: string): Promise<HubUser> {
    return this.call('setUserName', userId, name);
  }

  setUserEmail(userId: string, email: string): Promise<HubUser> {
    return this.call('setUserEmail', userId, email);
  }

  /** Answers the user with the new password in `temporaryPassword`. */
  resetUserPassword(userId: string): Promise<HubUser> {
    return this.call('resetUserPassword', userId);
  }

  setUserDevicePermissions(userId: string, devicePermissions: DevicePermissionListEntry[]): Promise<HubUser> {
    return this.call('setUserDevicePermissions', userId, devicePermissions);
  }

  /**
   * The SDK takes the permissions spread out; every absent value but `daysOfWeek` goes as null and
   * the one-time limit boxed.
   */
  setUserTimePermissions(userId: string, timePermissions: TimePermissions): Promise<HubUser> {
    const permissions = timePermissions ?? {};
    return this.call(
      'setUserTimePermissions',
      userId,
      permissions.dailyStartTime ?? null,
      permissions.dailyEndTime ?? null,
      permissions.startDateTime ?? null,
      permissions.endDateTime ?? null,
      permissions.daysOfWeek,
      boxedInteger(permissions.oneTimeLimit),
      permissions.oneTimeLimitExpiration ?? null,
    );
  }

  /** Answers the hub's remaining users. */
  deleteUser(userId: string): Promise<HubUser[]> {
    return this.call('deleteUser', userId);
  }

  // Phones

  getUserPhones(userId: string): Promise<UserPhone[]> {
    return this.call('getUserPhones', userId);
  }

  getMyUserPhone(): Promise<UserPhone> {
    return this.call('getMyUserPhone');
  }

  /** Answers the new phone with its `phoneRegistration`. */
  createUserPhone(userId: string, name: string): Promise<UserPhone> {
    return this.call('createUserPhone', userId, name);
  }

  setUserPhoneName(userId: string, phoneId: string, name: string): Promise<UserPhone> {
    return this.call('setUserPhoneName', userId, phoneId, name);
  }

  setUserPhoneEnabled(userId: string, phoneId: string, enabled: boolean): Promise<UserPhone> {
    return this.call('setUserPhoneEnabled', userId, phoneId, enabled);
  }

  deleteUserPhone(userId: string, phoneId: string): Promise<unknown> {
    return this.call('deleteUserPhone', userId, phoneId);
  }

  /** `pushToken` is empty when the phone may not show notifications. */
  setMyUserPhonePushConfiguration(pushToken: string): Promise<UserPhone> {
    return this.call('setMyUserPhonePushConfiguration', pushToken);
  }

  // Notifications

  getMyNotificationHistory(): Promise<NotificationHistoryEntry[]> {
    return this.call('getMyNotificationHistory');
  }

  getMyNotificationsSupported(): Promise<SupportedNotifications> {
    return this.call('getMyNotificationsSupported');
  }

  /** True when a test notification was sent. */
  startNotificationTest(): Promise<boolean> {
    return this.call('startNotificationTest');
  }

  /** The device id is absent for hub-wide types; the numbers cross boxed, absent values as null. */
  createNotificationPreference(
    notificationType: NotificationType,
    deviceId?: string | null,
    first?: number | null,
    second?: number | null,
    third?: number | null,
    flags?: boolean[] | null,
  ): Promise<NotificationPreference> {
    return this.call(
      'createNotificationPreference',
      notificationType,
      deviceId ?? null,
      boxedInteger(first),
      boxedInteger(second),
      boxedInteger(third),
      flags ?? null,
    );
  }

  getMyNotificationPreferences(): Promise<NotificationPreference[]> {
    return this.call('getMyNotificationPreferences');
  }

  async deleteNotificationPreference(notificationId: string): Promise<void> {
    await this.call('deleteNotificationPreference', notificationId);
  }

  /** Rejects in particular when this phone never logged into the hub. */
  deleteNotificationPreferencesAll(): Promise<unknown> {
    return this.call('deleteNotificationPreferencesAll');
  }

  // Cameras

  startCameraRegister(cameraUid: string): Promise<DeviceInfo> {
    return this.call('startCameraRegister', cameraUid);
  }

  startCameraNetworkDiscovery(): Promise<DiscoveredCamera[]> {
    return this.call('startCameraNetworkDiscovery');
  }

  getCameraSetupWifiInfo(): Promise<CameraSetupWifiInfo> {
    return this.call('getCameraSetupWifiInfo');
  }

  setDevicePairedCameras(deviceId: string, cameraUids: string[]): Promise<unknown> {
    return this.call('setDevicePairedCameras', deviceId, cameraUids);
  }

  /** Whether the camera records to its SD card on sound and on motion: sound first, everywhere. */
  setCameraSDRecordingSettings(
    deviceId: string,
    recordOnSound: boolean,
    recordOnMotion: boolean,
  ): Promise<unknown> {
    return this.call('setCameraSDRecordingSettings', deviceId, recordOnSound, recordOnMotion);
  }

  setCameraMotionDetectionSettings(
    deviceId: string,
    enabled: boolean,
    sensitivity: CameraDeviceDetectionSensitivity,
  ): Promise<unknown> {
    return this.call('setCameraMotionDetectionSettings', deviceId, enabled, sensitivity);
  }

  setCameraAudioDetectionSettings(
    deviceId: string,
    enabled: boolean,
    sensitivity: CameraDeviceDetectionSensitivity,
  ): Promise<unknown> {
    return this.call('setCameraAudioDetectionSettings', deviceId, enabled, sensitivity);
  }

  startCameraFormatSDCard(deviceId: string): Promise<unknown> {
    return this.call('startCameraFormatSDCard', deviceId);
  }

  // Remote controls

  getRemoteControls(): Promise<RemoteControl[]> {
    return this.call('getRemoteControls');
  }

  getRemoteControl(remoteId: string): Promise<RemoteControl> {
    return this.call('getRemoteControl', remoteId);
  }

  setRemoteControlUser(remoteId: string, userId: string): Promise<RemoteControl> {
    return this.call('setRemoteControlUser', remoteId, userId);
  }

  /** Answers the hub's remaining remote controls. */
  deleteRemoteControl(remoteId: string): Promise<RemoteControl[]> {
    return this.call('deleteRemoteControl', remoteId);
  }

  /** Device id to the remote functions the hub can learn for it. */
  getRemoteControlCodesetOptions(): Promise<Record<string, RemoteControlCommand[]>> {
    return this.call('getRemoteControlCodesetOptions');
  }

  /** Stays pending while the hub listens for the remote; resolves once the remote is added. */
  async startRemoteControlCodeset(
    deviceId: string,
    command: RemoteControlCommand,
    userId: string,
  ): Promise<void> {
    await this.call('startRemoteControlCodeset', deviceId, command, userId);
  }

  // Integrations

  getIntegrationInfo(): Promise<IntegrationInformation> {
    return this.call('getIntegrationInfo');
  }

  setIntegrationLanApiEnabled(enabled: boolean): Promise<unknown> {
    return this.call('setIntegrationLanApiEnabled', enabled);
  }

  setIntegrationSiriShortcutsAccountEnabled(enabled: boolean): Promise<unknown> {
    return this.call('setIntegrationSiriShortcutsAccountEnabled', enabled);
  }

  createIntegrationGoogleHomeAccount(name: string, pin: string): Promise<IntegrationAccount> {
    return this.call('createIntegrationGoogleHomeAccount', name, pin);
  }

  setIntegrationGoogleHomeAccountName(accountId: string, name: string): Promise<unknown> {
    return this.call('setIntegrationGoogleHomeAccountName', accountId, name);
  }

  setIntegrationGoogleHomeAccountPin(accountId: string, pin: string): Promise<unknown> {
    return this.call('setIntegrationGoogleHomeAccountPin', accountId, pin);
  }

  setIntegrationGoogleHomeAccountPinRequired(accountId: string, required: boolean): Promise<unknown> {
    return this.call('setIntegrationGoogleHomeAccountPinRequired', accountId, required);
  }

  deleteIntegrationGoogleHomeAccount(accountId: string): Promise<unknown> {
    return this.call('deleteIntegrationGoogleHomeAccount', accountId);
  }

  createIntegrationAmazonAlexaAccount(name: string, pin: string): Promise<IntegrationAccount> {
    return this.call('createIntegrationAmazonAlexaAccount', name, pin);
  }

  setIntegrationAmazonAlexaAccountName(accountId: string, name: string): Promise<unknown> {
    return this.call('setIntegrationAmazonAlexaAccountName', accountId, name);
  }

  setIntegrationAmazonAlexaAccountPin(accountId: string, pin: string): Promise<unknown> {
    return this.call('setIntegrationAmazonAlexaAccountPin', accountId, pin);
  }

  deleteIntegrationAmazonAlexaAccount(accountId: string): Promise<unknown> {
    return this.call('deleteIntegrationAmazonAlexaAccount', accountId);
  }
}
