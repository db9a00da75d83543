/*
 * Restored state, already migrated, is checked here against the shapes the slices expect. Small
 * checks are combined once, at module load, into checks for a whole device and a whole hub, and
 * the slice functions run these over the stored maps. A failure climbs only as far as it must: an
 * optional field is dropped alone, a required one takes its record with it, and the list or map
 * around that record leaves it out. The results are new objects, so the stored state passed in is
 * not changed.
 */
import type { DeviceRecord, HubRecord } from '@/core/types';

import type { FoscamState } from '../foscam/foscamSlice';
import {
  OpenerDoorStyleSelection,
  OpenerThemeSelection,
  SeasonalOpenerThemeSelection,
} from '../dashboard/doorLooks';
import { initialDashboardState, type DashboardState } from '../dashboard/dashboardState';
import { initialZirState, restoredOrder, type ZirState } from '../zir/zirState';
import {
  counter,
  everyOf,
  finiteNumber,
  flag,
  isPlainObject,
  listOf,
  mapOf,
  nullable,
  oneOf,
  orElse,
  recordOf,
  text,
  textOrNumber,
  UNREADABLE,
  type Check,
} from './storedShape';

/**
 * Null is kept as a value. One bad element makes the whole list unreadable, so [true, "x", false]
 * drops the field instead of closing up to two entries and moving the last flag to another day.
 */
const daysOfWeek = nullable(everyOf(flag));
const optionalText = nullable(text);

/**
 * Only the log id is required. An entry without it is dropped from its device, and the device
 * itself stays because the log is an optional field there.
 */
const logEntry = recordOf(
  {
    logId: text,
    time: text,
    deviceId: text,
    deviceCommand: finiteNumber,
    logType: finiteNumber,
    logSource: finiteNumber,
    alertLevel: finiteNumber,
    userId: text,
  },
  ['logId'],
);

const deviceFlags = [
  'offline',
  'serviceDue',
  'openControllable',
  'lightOn',
  'lightControllable',
  'auxiliaryOn',
  'auxiliaryControllable',
  'phoneLockoutOn',
  'phoneLockoutControllable',
  'remoteControlLockoutOn',
  'remoteControlLockoutControllable',
  'lockUsed',
  'lockLocked',
  'lockError',
  'lockLowBattery',
  'peBeamUsed',
  'peBeamError',
  'peBeamLowBattery',
  'motionDetectionEnabled',
  'audioDetectionEnabled',
  'motionDetectionRecordingEnabled',
  'audioDetectionRecordingEnabled',
  'motionDetectionControllable',
  'audioDetectionControllable',
  'sdCard',
];
const deviceNumbers = [
  'deviceType',
  'position',
  'rate',
  'position2',
  'rate2',
  'activePartOpenMode',
  'partOpen1Mode',
  'partOpen2Mode',
  'partOpen3Mode',
  'motionDetectionSensitivity',
  'audioDetectionSensitivity',
];
/**
 * The user and password are checked too, because the vault's logins are merged into the devices
 * before this check runs.
 */
const deviceTexts = ['deviceId', 'name', 'model', 'firmware', 'regCode', 'cameraUid', 'user', 'password'];

/**
 * Gives every listed name the same check: the names "name" and "model" with the text check become
 * { name: text, model: text }.
 */
const fieldsOf = (names: string[], check: Check<unknown>) =>
  Object.fromEntries(names.map((name) => [name, check]));

/**
 * A rate stored as "5" is dropped and the rest of the device kept, but a missing device id makes
 * the whole value unreadable. Each advanced parameter needs both its numbers: of { code: 5, value:
 * 1 } and { code: 6 } only the first is kept.
 */
const deviceInfo = recordOf(
  {
    ...fieldsOf(deviceTexts, text),
    ...fieldsOf(deviceNumbers, finiteNumber),
    ...fieldsOf(deviceFlags, flag),
    hashCode: textOrNumber,
    log: logEntry,
    advancedParameters: listOf(recordOf({ code: finiteNumber, value: finiteNumber }, ['code', 'value'])),
    advancedAccess: recordOf({
      enabled: nullable(flag),
      dailyStartTime: optionalText,
      dailyEndTime: optionalText,
      daysOfWeek,
    }),
  },
  ['deviceId'],
);

/**
 * The id is not required, since sanitiseZir sets it from the map key. An unreadable deviceInfo
 * loses the whole device, because the field is required here.
 */
const deviceRecord = recordOf<DeviceRecord>({ id: text, hubId: text, deviceInfo, usingCachedData: flag }, [
  'hubId',
  'deviceInfo',
]);

/**
 * Serves both the hub's user list and its own user: without a user id, the former loses that one
 * user and the latter only the myUser field. The access code is optional, so a phone saved without
 * it keeps its phoneRegistration, whose presence carries meaning.
 */
const hubUser = recordOf(
  {
    userId: text,
    name: text,
    email: text,
    admin: flag,
    temporaryPassword: text,
    passwordRecoveryQuestion: text,
    timePermissions: recordOf({
      dailyStartTime: optionalText,
      dailyEndTime: optionalText,
      startDateTime: optionalText,
      endDateTime: optionalText,
      daysOfWeek,
      oneTimeLimit: nullable(finiteNumber),
      oneTimeLimitExpiration: optionalText,
    }),
    devicePermissions: mapOf(
      recordOf({
        accessLevel: nullable(finiteNumber),
        deviceHistoryEnabled: nullable(flag),
        notificationsEnabled: nullable(flag),
      }),
    ),
    phones: listOf(
      recordOf(
        {
          phoneId: text,
          name: text,
          model: text,
          enabled: flag,
          phoneRegistration: recordOf({ accessCode: text }),
        },
        ['phoneId'],
      ),
    ),
  },
  ['userId'],
);

/**
 * An account without its id is left out of its list; the other accounts stay.
 */
const integrationAccount = recordOf(
  {
    accountId: text,
    name: text,
    pinRequired: flag,
    accountState: finiteNumber,
    accountCode: text,
    lastUsed: text,
  },
  ['accountId'],
);
const enabledSwitch = recordOf({ enabled: flag });

/**
 * No field is required, so only a value that is not a plain object loses the hub. A hub whose
 * users are stored as a string comes back without users but with its other fields.
 */
const hubRecord = recordOf<HubRecord>({
  id: text,
  deviceIds: listOf(text),
  remotes: listOf(
    recordOf(
      {
        remoteId: text,
        deviceId: text,
        assignedUserId: optionalText,
        lastUsed: textOrNumber,
        deviceRecordNumber: textOrNumber,
        serialNumber: text,
      },
      ['remoteId'],
    ),
  ),
  users: listOf(hubUser),
  usersLoading: flag,
  usersErrorOccurred: flag,
  usersNativeError: recordOf({ code: text, message: text }, ['code', 'message']),
  myUser: hubUser,
  hubInfo: recordOf({
    ...fieldsOf(
      [
        'name',
        'serialNumber',
        'timeZone',
        'hotspotSSID',
        'currentNetwork',
        'hardwareVersion',
        'version',
        'ipAddress',
        'macAddress',
      ],
      text,
    ),
    wifiSignal: textOrNumber,
  }),
  notificationPreferences: listOf(
    recordOf({ notificationId: text, notificationType: finiteNumber, deviceId: text }, ['notificationId']),
  ),
  usingCachedData: flag,
  integrationInformation: recordOf({
    googleHomeSupported: flag,
    amazonAlexaSupported: flag,
    siriShortcutsSupported: flag,
    lanApiSupported: flag,
    googleHomeAccounts: listOf(integrationAccount),
    amazonAlexaAccounts: listOf(integrationAccount),
    siriAccount: enabledSwitch,
    lanApiInfo: enabledSwitch,
  }),
  legacyData: nullable(recordOf({ name: text })),
});

/** The restored hubs and devices, less the records that cannot be read; their ids are their keys. */
export function sanitiseZir(stored: unknown): ZirState {
  // A slice that is not a plain object counts as empty, which gives the initial state with no hubs
  // or devices.
  const source = isPlainObject(stored) ? stored : {};
  const hubs: Record<string, HubRecord> = {};
  for (const [id, value] of Object.entries(isPlainObject(source.hubs) ? source.hubs : {})) {
    const hub = hubRecord(value);
    if (hub === UNREADABLE) continue;
    // The id comes after the spread, so the map key wins over a different id stored inside the
    // record. A hub with no readable cache flag is taken as cached; a stored false stays false.
    hubs[id] = {
      ...hub,
      id,
      usersLoading: hub.usersLoading ?? false,
      usersErrorOccurred: hub.usersErrorOccurred ?? false,
      usingCachedData: hub.usingCachedData ?? true,
    };
  }
  const devices: Record<string, DeviceRecord> = {};
  for (const [id, value] of Object.entries(isPlainObject(source.devices) ? source.devices : {})) {
    const device = deviceRecord(value);
    if (device === UNREADABLE) continue;
    devices[id] = { ...device, id, usingCachedData: device.usingCachedData ?? true };
  }
  // Logs and the start-up flag are never taken from storage (the start-up transform empties them).
  // The orders keep only ids of records that were read; ids they lack follow in key order.
  return {
    ...initialZirState(),
    hubs,
    devices,
    hubOrder: restoredOrder(Array.isArray(source.hubOrder) ? source.hubOrder : [], hubs),
    deviceOrder: restoredOrder(Array.isArray(source.deviceOrder) ? source.deviceOrder : [], devices),
  };
}

/**
 * A theme from either set is accepted. Any other value makes that device's customisation
 * unreadable, as both its fields are required, and the map then drops this one entry while the
 * others stay.
 */
const doorTheme = oneOf([
  ...Object.values(OpenerThemeSelection),
  ...Object.values(SeasonalOpenerThemeSelection),
]);
const doorStyle = oneOf(Object.values(OpenerDoorStyleSelection));

/** The restored dashboard: each field that cannot be read takes its first-start value. */
export function sanitiseDashboard(stored: unknown): DashboardState {
  // When the slice is not a plain object, every field below reads as undefined and so takes its
  // initial value. Unlike the record checks, which keep fields they do not name, this result holds
  // only the fields listed, so a new dashboard field must be added here to survive a restore.
  // Counts must be whole and not negative: a stored 2.5 or -1 falls back to the initial count.
  const source = isPlainObject(stored) ? stored : {};
  const initial = initialDashboardState();
  return {
    pairedCamerasByOpenerDeviceId: orElse(
      mapOf(text),
      source.pairedCamerasByOpenerDeviceId,
      initial.pairedCamerasByOpenerDeviceId,
    ),
    openerDeviceCustomisationByDeviceId: orElse(
      mapOf(
        recordOf<DashboardState['openerDeviceCustomisationByDeviceId'][string]>(
          { theme: doorTheme, style: doorStyle },
          ['theme', 'style'],
        ),
      ),
      source.openerDeviceCustomisationByDeviceId,
      initial.openerDeviceCustomisationByDeviceId,
    ),
    // Each id once: the layout's readers key their cards by it.
    deviceLayoutOrder: [
      ...new Set(orElse(listOf(text), source.deviceLayoutOrder, initial.deviceLayoutOrder)),
    ],
    lastOpenerAction: orElse(
      recordOf({ openerDeviceId: text, timestamp: finiteNumber }),
      source.lastOpenerAction,
      initial.lastOpenerAction,
    ),
    pocketDialProtectionEnabled: orElse(
      flag,
      source.pocketDialProtectionEnabled,
      initial.pocketDialProtectionEnabled,
    ),
    hasMigratedPocketDialProtection: orElse(
      flag,
      source.hasMigratedPocketDialProtection,
      initial.hasMigratedPocketDialProtection,
    ),
    expandedOpenerCards: orElse(flag, source.expandedOpenerCards, initial.expandedOpenerCards),
    hasRatedApp: orElse(flag, source.hasRatedApp, initial.hasRatedApp),
    openedCount: orElse(counter, source.openedCount, initial.openedCount),
    beamBlockedCount: orElse(counter, source.beamBlockedCount, initial.beamBlockedCount),
    adminRecoveryOnHotspot: orElse(flag, source.adminRecoveryOnHotspot, initial.adminRecoveryOnHotspot),
  };
}

/**
 * No ability is required, so { pan: true, zoom: "yes" } becomes { pan: true }.
 */
const abilities = recordOf({ pan: flag, zoom: flag, audio: flag, talk: flag, recording: flag });

export function sanitiseFoscam(stored: unknown): FoscamState {
  const source = isPlainObject(stored) ? stored : {};
  // A missing or unreadable map becomes an empty one, and other fields stored in this slice are
  // not carried over.
  return { deviceAbilities: orElse(mapOf(abilities), source.deviceAbilities, {}) } as FoscamState;
}

/**
 * Checks each restored slice field by field, so no value of a wrong type reaches a screen: what
 * cannot be read is dropped or takes its first-start value, and everything else is kept.
 */
export function sanitiseStoredState(
  state: Record<string, unknown> | undefined,
): Record<string, unknown> | undefined {
  // Undefined means the migrations restored nothing; it is passed on as it is, not turned into a
  // state of initial values.
  if (!state) return state;
  // The copy carries over keys with no check of their own, such as _persist.
  const sanitised: Record<string, unknown> = { ...state };
  // A slice is checked only if its key is present, so one absent from the stored state stays
  // absent from the result.
  if ('zir' in state) sanitised.zir = sanitiseZir(state.zir);
  if ('dashboard' in state) sanitised.dashboard = sanitiseDashboard(state.dashboard);
  if ('foscam' in state) sanitised.foscam = sanitiseFoscam(state.foscam);
  return sanitised;
}
