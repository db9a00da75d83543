// The records the hub SDK hands over, as the simulator builds them. They mirror what a real hub
// sends; the app's own record types are written separately and only read these shapes.

export interface HubConnectionState {
  availableState: string;
  authenticationState: string;
  connectedState: string;
  selectedChannel: string;
}

export interface HubInfo {
  /**
   * May be empty: a factory-fresh hub has no name yet, and the cabin hub is known only through its
   * legacy data.
   */
  name: string;
  serialNumber: string;
  timeZone: string;
  /**
   * The hub builder cuts the serial number and the last three MAC bytes from the final eight
   * characters of this name.
   */
  hotspotSSID: string;
  currentNetwork: string;
  wifiSignal: number;
  hardwareVersion: string;
  version: string;
  ipAddress: string;
  macAddress: string;
}

/**
 * Daily hours are "HH:MM:SS" strings such as 08:00:00. The user builder starts from an empty
 * object, so code that reads these fields has to cope with each one being absent as well as null.
 */
export interface TimePermissions {
  dailyStartTime?: string | null;
  dailyEndTime?: string | null;
  startDateTime?: string | null;
  endDateTime?: string | null;
  /**
   * Seven flags, one per day, read by position.
   */
  daysOfWeek?: boolean[] | null;
  oneTimeLimit?: number | null;
  oneTimeLimitExpiration?: string | null;
}

export interface DevicePermission {
  accessLevel: number;
  deviceHistoryEnabled: boolean;
  notificationsEnabled: boolean;
}

export interface AdvancedAccess {
  enabled?: boolean;
  dailyStartTime?: string | null;
  dailyEndTime?: string | null;
  daysOfWeek?: boolean[] | null;
}

export interface UserPhone {
  phoneId: string;
  name: string;
  model: string;
  enabled: boolean;
  /**
   * Present on a phone that was invited: Pat's phone carries the access code the invitation is
   * joined with.
   */
  phoneRegistration?: { accessCode: string };
}

export interface HubUser {
  userId: string;
  name: string;
  email: string;
  admin: boolean;
  temporaryPassword?: string;
  passwordRecoveryQuestion?: string;
  timePermissions: TimePermissions;
  /**
   * Keyed by deviceId. A device may have no entry at all, as with Pat, who has one for the garage
   * door alone.
   */
  devicePermissions: Record<string, DevicePermission>;
  phones: UserPhone[];
}

export interface RemoteControl {
  remoteId: string;
  deviceId: string;
  /**
   * Null while no user is assigned to the remote.
   */
  assignedUserId: string | null;
  /**
   * Unix seconds as a string, or an empty string for a remote that was never used, so check for
   * empty before converting to a number.
   */
  lastUsed: string;
  deviceRecordNumber: number;
  serialNumber: string;
}

export interface DeviceLogEntry {
  logId: string;
  /**
   * Unix seconds written as a string, unlike the ISO text in the notification history.
   */
  time: string;
  deviceId: string;
  deviceCommand: number;
  logType: number;
  logSource: number;
  alertLevel: number;
  userId: string;
}

export interface DeviceAdvancedParameter {
  /**
   * Codes have gaps (the opener defaults carry 0, 1, 2, 3 and 16), so find a parameter by its code
   * and not by its index.
   */
  code: number;
  value: number;
}

export interface DeviceInfo {
  deviceId: string;
  /**
   * The builders use 1 for a garage door, 2 for a single gate, 6 for a dual gate and 300 for a
   * camera.
   */
  deviceType: number;
  name: string;
  model?: string;
  firmware?: string;
  regCode?: string;
  offline?: boolean;
  serviceDue?: boolean;
  /**
   * 0 is closed; the boat shed door is seeded at 100.
   */
  position?: number;
  rate?: number;
  /**
   * The opener builder fills position2 and rate2 for dual gates only.
   */
  position2?: number;
  rate2?: number;
  activePartOpenMode?: number;
  partOpen1Mode?: number;
  partOpen2Mode?: number;
  partOpen3Mode?: number;
  openControllable?: boolean;
  lightOn?: boolean;
  lightControllable?: boolean;
  auxiliaryOn?: boolean;
  auxiliaryControllable?: boolean;
  phoneLockoutOn?: boolean;
  phoneLockoutControllable?: boolean;
  remoteControlLockoutOn?: boolean;
  remoteControlLockoutControllable?: boolean;
  lockUsed?: boolean;
  lockLocked?: boolean;
  lockError?: boolean;
  lockLowBattery?: boolean;
  peBeamUsed?: boolean;
  peBeamError?: boolean;
  peBeamLowBattery?: boolean;
  hashCode?: string;
  /**
   * For a seeded opener this is the newest entry of the device's log list, the same object and not
   * a copy.
   */
  log?: DeviceLogEntry;
  advancedParameters?: DeviceAdvancedParameter[];
  advancedAccess?: AdvancedAccess;
  // Camera fields.
  cameraUid?: string;
  /**
   * When the login fields are missing, scenarioCameras passes them on as empty strings.
   */
  user?: string;
  password?: string;
  motionDetectionEnabled?: boolean;
  audioDetectionEnabled?: boolean;
  motionDetectionSensitivity?: number;
  audioDetectionSensitivity?: number;
  motionDetectionRecordingEnabled?: boolean;
  audioDetectionRecordingEnabled?: boolean;
  motionDetectionControllable?: boolean;
  audioDetectionControllable?: boolean;
  sdCard?: boolean;
  pairedCameraUids?: string[];
}

export interface NotificationPreference {
  notificationId: string;
  notificationType: number;
  /**
   * Left out when the preference belongs to no single device.
   */
  deviceId?: string;
}

export interface NotificationHistoryEntry {
  text: string;
  /**
   * ISO 8601 text in UTC, not Unix seconds.
   */
  time: string;
  sent: boolean;
}

export interface SupportedNotifications {
  systemNotificationTypes: number[];
  deviceNotificationTypes: Record<string, number[]>;
}

export interface IntegrationAccount {
  accountId: string;
  name: string;
  pin: string;
  pinRequired?: boolean;
  accountState: number;
  accountCode: string;
  lastUsed: string;
}

export interface IntegrationInformation {
  googleHomeSupported: boolean;
  amazonAlexaSupported: boolean;
  siriShortcutsSupported: boolean;
  lanApiSupported: boolean;
  googleHomeAccounts: IntegrationAccount[];
  amazonAlexaAccounts: IntegrationAccount[];
  siriAccount: { enabled: boolean };
  lanApiInfo: { enabled: boolean };
}

export interface DiscoveredCamera {
  cameraUid: string;
  name: string;
  registered: boolean;
}

export interface LegacyHubData {
  name: string;
}

export interface NearbyNetwork {
  ssid: string;
}

/** An absent-able whole number as it crosses to the hub SDK. */
export interface BoxedInteger {
  /**
   * Null means that no number is given, which keeps it distinct from 0.
   */
  boxedInteger: number | null;
}
