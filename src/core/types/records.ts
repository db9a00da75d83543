import type { NativeError } from '@/core/errors/nativeError';

import type { DeviceInfo } from './device';
import type {
  HubConnectionState,
  HubInfo,
  HubUser,
  IntegrationInformation,
  LegacyHubData,
  NotificationPreference,
  RemoteControl,
} from './hub';

/**
 * The store's entry for one hub. An absent field has not arrived yet, which readers tell apart
 * from an empty list.
 */
export interface HubRecord {
  id: string;
  connectionState?: HubConnectionState;
  deviceIds?: string[];
  remotes?: RemoteControl[];
  users?: HubUser[];
  usersLoading: boolean;
  usersErrorOccurred: boolean;
  usersNativeError?: NativeError;
  /** The phone's own user on this hub. */
  myUser?: HubUser;
  hubInfo?: HubInfo;
  notificationPreferences?: NotificationPreference[];
  /** True from a restore until the hub's next connection-state or hub-information update. */
  usingCachedData: boolean;
  integrationInformation?: IntegrationInformation;
  legacyData?: LegacyHubData | null;
}

/** The store's entry for one device of any hub. */
export interface DeviceRecord {
  /** Equals the device information's `deviceId`. */
  id: string;
  /** The hub that reported the device. */
  hubId: string;
  /** Replaced whole on every update. */
  deviceInfo: DeviceInfo;
  /** True from a restore until the device's next update. */
  usingCachedData: boolean;
}
