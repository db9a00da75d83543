import type {
  AccountState,
  AuthenticationState,
  AvailableState,
  ChannelType,
  ConnectedState,
  NotificationType,
} from '@/core/domain';

import type { DevicePermission, TimePermissions } from './access';

/** The hub ids whose credentials the SDK holds, in the SDK's order. */
export type RegisteredHubIds = string[];

export interface HubConnectionState {
  availableState?: AvailableState;
  authenticationState?: AuthenticationState;
  connectedState?: ConnectedState;
  selectedChannel?: ChannelType;
}

export interface HubInfo {
  /** May be empty. */
  name?: string;
  serialNumber?: string;
  /** IANA zone id. */
  timeZone?: string;
  hotspotSSID?: string;
  currentNetwork?: string;
  wifiSignal?: string | number;
  hardwareVersion?: string;
  /** Firmware version. */
  version?: string;
  ipAddress?: string;
  macAddress?: string;
}

/** What the SDK still holds about a hub from an older installation. */
export interface LegacyHubData {
  /** The hub's display name while it has no hub information name. */
  name?: string;
}

export interface PhoneRegistration {
  /** Entered on the new phone to register it; kept out of storage. */
  accessCode?: string;
}

export interface UserPhone {
  phoneId: string;
  name?: string;
  model?: string;
  enabled?: boolean;
  /** Present while the phone is not yet registered. */
  phoneRegistration?: PhoneRegistration;
}

export interface HubUser {
  userId: string;
  name?: string;
  email?: string;
  admin?: boolean;
  /** Present while the user has still to choose a password; its value is kept out of storage. */
  temporaryPassword?: string;
  /** Empty or absent while password recovery is not set up. */
  passwordRecoveryQuestion?: string;
  timePermissions?: TimePermissions;
  /** Device id to the user's rights on it. */
  devicePermissions?: Record<string, DevicePermission>;
  phones?: UserPhone[];
}

export interface RemoteControl {
  remoteId: string;
  deviceId?: string;
  /** Null when no user is assigned. */
  assignedUserId?: string | null;
  /** Unix seconds. */
  lastUsed?: string | number;
  deviceRecordNumber?: string | number;
  serialNumber?: string;
}

export interface NotificationPreference {
  notificationId: string;
  notificationType?: NotificationType;
  /** Absent for hub-wide types. */
  deviceId?: string;
}

export interface NotificationHistoryEntry {
  text?: string;
  /** Date-time text, shown in the phone's time zone. */
  time?: string;
  sent?: boolean;
}

/** The notification kinds a hub offers, hub-wide and per device id. */
export interface SupportedNotifications {
  systemNotificationTypes?: NotificationType[];
  deviceNotificationTypes?: Record<string, NotificationType[]>;
}

export interface IntegrationAccount {
  accountId: string;
  name?: string;
  /** Kept out of storage. */
  pin?: string;
  /** Google Home accounts only. */
  pinRequired?: boolean;
  accountState?: AccountState;
  /** Shown to the user for linking. */
  accountCode?: string;
  /** Unix seconds as text; "0" or empty when never used. */
  lastUsed?: string;
}

export interface IntegrationInformation {
  googleHomeSupported?: boolean;
  amazonAlexaSupported?: boolean;
  siriShortcutsSupported?: boolean;
  lanApiSupported?: boolean;
  googleHomeAccounts?: IntegrationAccount[];
  amazonAlexaAccounts?: IntegrationAccount[];
  siriAccount?: { enabled?: boolean };
  lanApiInfo?: { enabled?: boolean };
}
