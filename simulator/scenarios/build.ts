/*
 * Turns short scenario descriptions into full hub, user, device and phone records by laying the
 * caller's options over defaults. Options are spread last, so they win, but the merge is shallow:
 * a nested object or list that is passed in replaces the default whole. The exception is a hub's
 * info, which hub() merges field by field. Openers go through one shared path that also seeds a
 * log history fitting their position. Log times count back from a fixed day and not from the
 * clock, so the seeded data is the same on each run.
 */
import type { SimDevice, SimHub, SimNetwork, SimUser } from '../hub/model';
import type {
  DeviceInfo,
  DeviceLogEntry,
  DevicePermission,
  IntegrationInformation,
  TimePermissions,
  UserPhone,
} from '../hub/types';

// Small builders the scenario files are written with, so each scenario reads as data.

export const TIMEZONE_IDS = [
  'Australia/Melbourne',
  'Australia/Sydney',
  'Australia/Brisbane',
  'Australia/Adelaide',
  'Australia/Perth',
  'Australia/Hobart',
  'Australia/Darwin',
  // An old name the zone database still carries, and the developer screens pick among.
  'Australia/ACT',
  'Pacific/Auckland',
  'Pacific/Chatham',
  'Pacific/Fiji',
  'America/New_York',
  'America/Los_Angeles',
  'America/Chicago',
  'America/Argentina/Buenos_Aires',
  'Europe/London',
  'Europe/Berlin',
  'Asia/Singapore',
  'Asia/Tokyo',
  'UTC',
];

/** Hour-aligned Unix seconds some days back, so seeded logs look like a lived-in household. */
function daysAgo(days: number, hour: number): string {
  // Months count from zero, so 11 is December. Date.UTC gives milliseconds, hence the division.
  // daysAgo(2, 7) is 07:00 UTC two days before the fixed base day, whatever the machine's time
  // zone.
  const base = Date.UTC(2026, 11, 31, hour, 0, 0) / 1000;
  return String(base - days * 86400);
}

/**
 * Notifications are on for each permission built here; history is on unless the second argument is
 * false.
 */
export function permission(accessLevel: number, deviceHistoryEnabled = true): DevicePermission {
  return { accessLevel, deviceHistoryEnabled, notificationsEnabled: true };
}

/**
 * An extra field wins over the defaults, which is how an invited phone gets an empty model.
 */
export function phone(phoneId: string, name: string, extra: Partial<UserPhone> = {}): UserPhone {
  return { phoneId, name, model: 'Simulated phone', enabled: true, ...extra };
}

export function user(
  userId: string,
  name: string,
  password: string,
  extra: Partial<SimUser> & {
    devicePermissions?: Record<string, DevicePermission>;
    timePermissions?: TimePermissions;
  } = {},
): SimUser {
  // The mail name keeps only the letters a to z of the lower-cased name, so "Alex" becomes "alex"
  // and two users with the same name share an address. Since extra comes last, it can replace any
  // field, including the email.
  return {
    userId,
    name,
    email: `${name.toLowerCase().replace(/[^a-z]/g, '')}@example.com`,
    admin: false,
    password,
    timePermissions: {},
    devicePermissions: {},
    phones: [],
    ...extra,
  };
}

/**
 * A function and not a constant, so each opener gets its own parameter list and advancedAccess
 * object. Type 1 differs from the gates in its model, in having no controllable auxiliary output
 * and in not using a lock.
 */
const openerDefaults = (deviceType: number): Partial<DeviceInfo> => ({
  deviceType,
  model: deviceType === 1 ? 'SO-200' : 'GM-400',
  firmware: '3.4.1',
  offline: false,
  serviceDue: false,
  position: 0,
  rate: 0,
  activePartOpenMode: 0,
  partOpen1Mode: 0,
  partOpen2Mode: 0,
  partOpen3Mode: 0,
  openControllable: true,
  lightOn: false,
  lightControllable: true,
  auxiliaryOn: false,
  auxiliaryControllable: deviceType !== 1,
  phoneLockoutOn: false,
  phoneLockoutControllable: true,
  remoteControlLockoutOn: false,
  remoteControlLockoutControllable: true,
  lockUsed: deviceType !== 1,
  lockLocked: false,
  lockError: false,
  lockLowBattery: false,
  peBeamUsed: true,
  peBeamError: false,
  peBeamLowBattery: false,
  advancedParameters: [
    { code: 0, value: 180 },
    { code: 1, value: 0 },
    { code: 2, value: 0 },
    { code: 3, value: 5 },
    { code: 16, value: 0 },
  ],
  advancedAccess: { enabled: false, dailyStartTime: null, dailyEndTime: null, daysOfWeek: null },
});

/**
 * Seeds pairs of entries, oldest first. Command 2 is logged with types 2 and then 1, command 4
 * with types 3 and then 4.
 */
function history(deviceId: string, closedNow: boolean): DeviceLogEntry[] {
  // n only makes the logId unique within the device, as in garage-1-seed-3.
  const entry = (
    n: number,
    days: number,
    hour: number,
    logType: number,
    deviceCommand: number,
  ): DeviceLogEntry => ({
    logId: `${deviceId}-seed-${n}`,
    time: daysAgo(days, hour),
    deviceId,
    deviceCommand,
    logType,
    logSource: 2,
    alertLevel: 0,
    userId: '',
  });
  // Both entries of a pair carry the same time, so their place in the list is the only thing that
  // orders them.
  const list = [entry(1, 2, 7, 2, 2), entry(2, 2, 7, 1, 2), entry(3, 2, 18, 3, 4), entry(4, 2, 18, 4, 4)];
  list.push(entry(5, 1, 8, 2, 2), entry(6, 1, 8, 1, 2));
  // The final command 4 pair is added for a closed opener only: it ends with eight entries, while
  // one that stands open ends with six, the last from command 2.
  if (closedNow) list.push(entry(7, 1, 17, 3, 4), entry(8, 1, 17, 4, 4));
  return list;
}

/**
 * The three fields declared here steer the builder and the simulation; the inherited ones go into
 * the device's info.
 */
interface OpenerOptions extends Partial<DeviceInfo> {
  travelSeconds?: number;
  partOpenPositions?: Record<string, number>;
  seedLogs?: boolean;
}

function opener(deviceType: number, deviceId: string, name: string, options: OpenerOptions): SimDevice {
  // Takes the builder's own options out first, so they do not end up in the info record handed to
  // the app.
  const { travelSeconds, partOpenPositions, seedLogs = true, ...fields } = options;
  const info: DeviceInfo = { ...openerDefaults(deviceType), deviceId, name, ...fields } as DeviceInfo;
  // The second leaf follows the first unless it is given its own position: position 40 alone
  // yields position2 40. Its rate starts at 0 whatever the options say.
  if (deviceType === 6) {
    info.position2 = info.position2 ?? info.position ?? 0;
    info.rate2 = 0;
  }
  // A missing position counts as closed. The boat shed at 100 therefore gets the six-entry
  // history.
  const logs = seedLogs ? history(deviceId, (info.position ?? 0) === 0) : [];
  // Keeps the latest entry in step with the list. With seedLogs false there is none, and a log
  // given in the options stays.
  if (logs.length > 0) info.log = logs[logs.length - 1];
  // A travel time of 0 would be kept, because only a missing one falls back to 10 seconds for a
  // garage door or 12.5 for a gate. Dual gates do not offer remote option 9.
  return {
    info,
    logs,
    partOpenPositions: partOpenPositions ?? {},
    travelSeconds: travelSeconds ?? (deviceType === 1 ? 10 : 12.5),
    remoteOptions: deviceType === 6 ? [1, 2, 5, 6, 4, 7] : [1, 2, 5, 6, 4, 7, 9],
  };
}

export const garageDoor = (deviceId: string, name: string, options: OpenerOptions = {}) =>
  opener(1, deviceId, name, options);
export const singleGate = (deviceId: string, name: string, options: OpenerOptions = {}) =>
  opener(2, deviceId, name, options);
export const dualGate = (deviceId: string, name: string, options: OpenerOptions = {}) =>
  opener(6, deviceId, name, options);

/**
 * The login a camera expects. Objects with more fields, such as the HOME_CAMERAS entries, fit too,
 * but camera() reads just these three.
 */
export interface CameraSeed {
  cameraUid: string;
  user: string;
  password: string;
}

export function camera(
  deviceId: string,
  name: string,
  seed: CameraSeed,
  extra: Partial<DeviceInfo> = {},
): SimDevice {
  // Type 300 together with a cameraUid is what scenarioCameras selects on. The seed's own model is
  // not used; pass one in extra if it differs from the default.
  return {
    info: {
      deviceId,
      deviceType: 300,
      name,
      model: 'FI9900P',
      firmware: '2.0.1',
      offline: false,
      cameraUid: seed.cameraUid,
      user: seed.user,
      password: seed.password,
      motionDetectionEnabled: true,
      audioDetectionEnabled: false,
      motionDetectionSensitivity: 2,
      audioDetectionSensitivity: 1,
      motionDetectionRecordingEnabled: true,
      audioDetectionRecordingEnabled: false,
      motionDetectionControllable: true,
      audioDetectionControllable: true,
      sdCard: true,
      ...extra,
    },
    logs: [],
    partOpenPositions: {},
    travelSeconds: 1,
    remoteOptions: [],
  };
}

export function integration(extra: Partial<IntegrationInformation> = {}): IntegrationInformation {
  return {
    googleHomeSupported: true,
    amazonAlexaSupported: true,
    siriShortcutsSupported: true,
    lanApiSupported: true,
    googleHomeAccounts: [],
    amazonAlexaAccounts: [],
    siriAccount: { enabled: false },
    lanApiInfo: { enabled: false },
    ...extra,
  };
}

/**
 * Makes info partial as well, so a scenario can change one info field and keep the other defaults.
 */
export interface HubOptions extends Partial<Omit<SimHub, 'info'>> {
  info?: Partial<SimHub['info']>;
}

/** A hub on the household's network; `hotspotSSID` must be a prefix and eight upper-case hex digits. */
export function hub(hubId: string, name: string, hotspotSSID: string, options: HubOptions = {}): SimHub {
  // Splits info off so that spreading rest at the end cannot overwrite the merged info record.
  const { info, ...rest } = options;
  // For H&LA1B2C3D4 the last eight characters give the serial SNA1B2C3D4, and the last six give
  // the MAC ending B2:C3:D4. The slices count from the end, so the length of the prefix does not
  // matter. Lists are made anew for each hub, though the network entries inside them are shared.
  return {
    hubId,
    info: {
      name,
      serialNumber: `SN${hotspotSSID.slice(-8)}`,
      timeZone: 'Australia/Melbourne',
      hotspotSSID,
      currentNetwork: 'HomeNetwork',
      wifiSignal: 82,
      hardwareVersion: 'HW-2.1',
      version: '5.3.0',
      ipAddress: '192.168.1.10',
      macAddress: `00:1B:44:${hotspotSSID.slice(-6, -4)}:${hotspotSSID.slice(-4, -2)}:${hotspotSSID.slice(-2)}`,
      ...info,
    },
    legacyData: null,
    reachable: true,
    legacyFirmwareOnly: false,
    channel: 'LAN',
    hotspotMode: false,
    nearbyNetworks: [...HOME_NETWORKS],
    users: [],
    devices: [],
    remotes: [],
    notificationPreferences: {},
    notificationHistory: {},
    pushTokens: {},
    integration: integration(),
    updateVersion: null,
    timezoneIds: [...TIMEZONE_IDS],
    defaultTimezoneId: 'Australia/Melbourne',
    pendingDevices: [],
    networkCameras: [],
    recovery: { failedAttempts: 0, lockedUntil: 0 },
    ...rest,
  };
}

/** A new hub straight out of the box, with its hotspot open for setup. */
export function factoryHub(hubId: string, hotspotSSID: string): SimHub {
  // Has no name, users or devices. Its version 5.1.0 is below updateVersion 5.3.0, so an update is
  // on offer during setup.
  return hub(hubId, '', hotspotSSID, {
    info: { currentNetwork: '', ipAddress: '', wifiSignal: 0, version: '5.1.0', timeZone: 'UTC' },
    hotspotMode: true,
    updateVersion: '5.3.0',
  });
}

/**
 * Declared below hub(), which works because hub() reads it only when called. A call placed higher
 * up at module level would fail on the uninitialised constant.
 */
export const HOME_NETWORKS: SimNetwork[] = [
  { ssid: 'HomeNetwork', password: 'home-wifi-pass' },
  { ssid: 'HomeNetwork-5G', password: 'home-wifi-pass' },
  { ssid: 'Neighbours', password: 'not-yours-123' },
];

/**
 * Returns a new object per scenario. Its current network has the same name as a default hub's,
 * which puts the phone and the home hub on one network.
 */
export const defaultPhone = () => ({
  name: 'My phone',
  model: 'Simulated phone',
  currentNetwork: 'HomeNetwork',
  homeNetwork: 'HomeNetwork',
  networks: [...HOME_NETWORKS],
});
