import type {
  DeviceInfo,
  DeviceLogEntry,
  HubConnectionState,
  HubInfo,
  HubUser,
  IntegrationInformation,
  LegacyHubData,
  NotificationHistoryEntry,
  NotificationPreference,
  RemoteControl,
} from './types';

// The household as plain data, so that the web build can keep it in localStorage and a test can
// start from a fresh copy. Timers and pending promises live beside it, never in it.

export interface SimUser extends HubUser {
  password: string;
  /**
   * Password recovery's question and answer. The hub keeps one e-mail per user, `email`: the
   * address recovery asks for is that one, and setting up recovery sets it.
   */
  recovery?: { question: string; answer: string };
}

/** A Wi-Fi network somebody can see; the password is what joining it takes. */
export interface SimNetwork {
  ssid: string;
  password: string;
}

/** A camera on the hub's network that the hub has not taken on yet (or has). */
export interface SimNetworkCamera {
  cameraUid: string;
  name: string;
  model: string;
  user: string;
  password: string;
  /** Whether the camera holds an SD card once registered; true when absent. */
  sdCard?: boolean;
}

/** A device whose smart module the hub will take on when given its registration code. */
export interface SimPendingDevice {
  registrationCode: string;
  device: DeviceInfo;
}

export interface SimDevice {
  info: DeviceInfo;
  /** Oldest first. */
  logs: DeviceLogEntry[];
  /** Door position of each part-open slot, by the slot's command code. */
  partOpenPositions: Record<string, number>;
  /** Seconds a full travel from 0 to 100 takes. */
  travelSeconds: number;
  remoteOptions: number[];
  /** The device's hidden own state, kept apart from what the hub reports. */
  pairedCameraUids?: string[];
}

export interface SimHub {
  hubId: string;
  info: HubInfo;
  legacyData: LegacyHubData | null;
  /** Whether the phone can reach the hub at all (LAN or web). */
  reachable: boolean;
  /** An old firmware that only the legacy update can bring forward. */
  legacyFirmwareOnly: boolean;
  /** The channel a connection uses when it comes up. */
  channel: 'LAN' | 'WEB';
  /** The hub has its own hotspot open (setup, change of Wi-Fi, recovery). */
  hotspotMode: boolean;
  /** The Wi-Fi networks the hub can see. */
  nearbyNetworks: SimNetwork[];
  users: SimUser[];
  devices: SimDevice[];
  remotes: RemoteControl[];
  notificationPreferences: Record<string, NotificationPreference[]>;
  notificationHistory: Record<string, NotificationHistoryEntry[]>;
  /** Push tokens by phone id. */
  pushTokens: Record<string, string>;
  integration: IntegrationInformation;
  /** The firmware version an update would install, or null when the hub is current. */
  updateVersion: string | null;
  timezoneIds: string[];
  defaultTimezoneId: string;
  pendingDevices: SimPendingDevice[];
  networkCameras: SimNetworkCamera[];
  recovery: { failedAttempts: number; lockedUntil: number };
}

/** What the phone's keychain holds for one hub, and the SDK's link to it. */
export interface SimCredential {
  hubId: string;
  userId: string;
  phoneId: string;
  remember: boolean;
  everLoggedIn: boolean;
  connection: HubConnectionState;
}

export interface SimPhone {
  name: string;
  model: string;
  /** The network the phone is on, or null when its Wi-Fi is not connected. */
  currentNetwork: string | null;
  /** The household network the phone goes back to after leaving a hotspot. */
  homeNetwork: string | null;
  /** The household networks the phone can see (hub hotspots come on top). */
  networks: SimNetwork[];
}

export interface SimHotspotLink {
  connectionState: string;
  /** The hub at the other end while the link is up. */
  hubId: string | null;
  /** The hub user this phone set up or recovered over the link. */
  userId: string | null;
}

export interface WorldState {
  scenario: string;
  hubs: SimHub[];
  /** In registration order. */
  registered: SimCredential[];
  phone: SimPhone;
  hotspot: SimHotspotLink;
  sdkVersion: string;
  nextId: number;
}

/** A scenario is the state a household starts from; registered hubs name how they start. */
export interface Scenario {
  name: string;
  description: string;
  hubs: SimHub[];
  registered: {
    hubId: string;
    userId: string;
    phoneId: string;
    /** connected: up and running; available: logged in, not yet connected; logged-out: the hub
     * answers but wants the password; offline: never becomes available. */
    start: 'connected' | 'available' | 'logged-out' | 'offline';
  }[];
  phone: SimPhone;
}
