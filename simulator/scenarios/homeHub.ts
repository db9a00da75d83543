/*
 * Builds the two populated hubs that the scenarios draw on, using the builders for users, devices
 * and cameras. Records refer to each other by plain string ids: permissions and remotes name
 * devices, while remotes, notification settings and a scenario's registered list name users.
 * Nothing here checks those links, so renaming an id means changing it in each of these places,
 * including the scenario files. Which user the phone acts as is decided by the scenario and not by
 * the hub.
 */
import type { SimHub } from '../hub/model';
import { camera, dualGate, garageDoor, hub, integration, permission, phone, singleGate, user } from './build';

// The household most scenarios share: one hub with a garage door, a single gate, a dual gate and a
// camera, and one user of each kind. Scenarios differ in which of these users the phone is.

export const OPERATE = 3;
/**
 * In this household only Jo has this level, on gate-1, the one device whose advancedAccess is
 * enabled, with hours from 09:00 to 17:00.
 */
export const ADVANCED = 2;
/**
 * Casey has this level on all four devices, and Jo on the camera alone.
 */
export const VIEW_ONLY = 1;

/**
 * Seven flags with the first and last off. For the five set days to be Monday to Friday, index 0
 * has to be Sunday. Jo's hours from 08:00 to 18:00 go with these days.
 */
const WEEKDAYS = [false, true, true, true, true, true, false];

/** The cameras on the home hub's network; the first is registered on the hub. */
export const HOME_CAMERAS = [
  {
    cameraUid: 'FSCAM00A1B2C3D4',
    user: 'admin',
    password: 'cam-pass-1',
    name: 'Driveway Camera',
    model: 'FI9900P',
  },
  {
    cameraUid: 'FSCAM00E5F6A7B8',
    user: 'admin',
    password: 'cam-pass-2',
    name: 'Backyard Camera',
    model: 'FI9902P',
  },
];

/**
 * Each call builds new users, devices and remotes, so a scenario can alter its own hub without
 * touching the others; the lost-admin scenario relies on this when it replaces Alex's recovery
 * question. The network camera list is the exception, as it is the HOME_CAMERAS array itself.
 */
export function homeHub(): SimHub {
  // Grants one level on all the devices of this hub. The keys must equal the device ids further
  // down, and a device added there needs a key here too, or Alex, Sam and Casey will have no
  // permission for it.
  const all = (level: number) => ({
    'garage-1': permission(level),
    'gate-1': permission(level),
    'gate-2': permission(level),
    'camera-1': permission(level),
  });
  // The users cover distinct cases: Alex is admin, Sam operates everything, Jo has mixed levels
  // and limited hours, Casey only views, and Pat is an invited user whose temporary password
  // equals the current one. Pat sees the garage door alone, without its history. The first network
  // camera is also registered as camera-1; scenarioCameras matches the two by cameraUid and lists
  // it once, while the second comes out with a null deviceId.
  return hub('hub-home', 'Home', 'H&L4F2A9C01', {
    info: { serialNumber: 'SN4F2A9C01', version: '5.3.0' },
    users: [
      user('user-alex', 'Alex', 'admin1234', {
        admin: true,
        devicePermissions: all(OPERATE),
        phones: [phone('phone-alex', "Alex's phone")],
        recovery: { question: 'First pet?', answer: 'Rex' },
      }),
      user('user-sam', 'Sam', 'sam12345', {
        devicePermissions: all(OPERATE),
        phones: [phone('phone-sam', "Sam's phone")],
      }),
      user('user-jo', 'Jo', 'jo123456', {
        timePermissions: { dailyStartTime: '08:00:00', dailyEndTime: '18:00:00', daysOfWeek: WEEKDAYS },
        devicePermissions: {
          'garage-1': permission(OPERATE),
          'gate-1': permission(ADVANCED),
          'gate-2': permission(OPERATE),
          'camera-1': permission(VIEW_ONLY),
        },
        phones: [phone('phone-jo', "Jo's phone")],
      }),
      user('user-casey', 'Casey', 'casey1234', {
        devicePermissions: all(VIEW_ONLY),
        phones: [phone('phone-casey', "Casey's phone")],
      }),
      user('user-pat', 'Pat', 'welcome1', {
        temporaryPassword: 'welcome1',
        timePermissions: { oneTimeLimit: 30, daysOfWeek: [true, true, true, true, true, true, true] },
        devicePermissions: { 'garage-1': permission(OPERATE, false) },
        phones: [
          phone('phone-pat', "Pat's phone", { model: '', phoneRegistration: { accessCode: 'PATHOME1' } }),
        ],
      }),
    ],
    devices: [
      garageDoor('garage-1', 'Garage', {
        partOpen1Mode: 55,
        partOpen2Mode: 56,
        partOpenPositions: { '5': 20, '6': 50 },
        regCode: 'GAR1GAR1GAR1GAR1',
      }),
      singleGate('gate-1', 'Front Gate', {
        regCode: 'GAT1GAT1GAT1GAT1',
        advancedAccess: {
          enabled: true,
          dailyStartTime: '09:00:00',
          dailyEndTime: '17:00:00',
          daysOfWeek: null,
        },
      }),
      dualGate('gate-2', 'Driveway Gate', {
        regCode: 'GAT2GAT2GAT2GAT2',
        partOpen1Mode: 57,
        partOpenPositions: { '5': 30 },
      }),
      camera('camera-1', HOME_CAMERAS[0].name, HOME_CAMERAS[0]),
    ],
    remotes: [
      {
        remoteId: 'remote-1',
        deviceId: 'garage-1',
        assignedUserId: 'user-sam',
        lastUsed: '1767139200',
        deviceRecordNumber: 1,
        serialNumber: 'RC00A17F3E',
      },
      {
        remoteId: 'remote-2',
        deviceId: 'gate-1',
        assignedUserId: null,
        // Never used: the hub leaves the time empty.
        lastUsed: '',
        deviceRecordNumber: 2,
        serialNumber: 'RC00B2901C',
      },
    ],
    notificationPreferences: {
      'user-alex': [
        { notificationId: 'notification-1', notificationType: 60, deviceId: 'garage-1' },
        { notificationId: 'notification-2', notificationType: 13 },
      ],
    },
    notificationHistory: {
      'user-alex': [
        { text: 'Garage was left open for 5 minutes', time: '2026-12-30T18:05:00.000Z', sent: true },
        { text: 'Hub power restored', time: '2026-12-29T07:12:00.000Z', sent: true },
        { text: 'Front Gate is offline', time: '2026-12-28T22:40:00.000Z', sent: false },
      ],
    },
    integration: integration({
      googleHomeAccounts: [
        {
          accountId: 'google-1',
          name: 'Kitchen speaker',
          pin: '1234',
          pinRequired: true,
          accountState: 2,
          accountCode: '482913',
          lastUsed: '1767139200',
        },
      ],
    }),
    pendingDevices: [
      {
        registrationCode: 'SHED0000SHED0000',
        device: {
          deviceId: '',
          deviceType: 1,
          name: 'Shed',
          model: 'SO-200',
          firmware: '3.4.1',
          position: 0,
          rate: 0,
          openControllable: true,
        },
      },
    ],
    networkCameras: HOME_CAMERAS,
  });
}

/** The second hub of the household, where the phone's user is a standard user. */
export function beachHub(): SimHub {
  // The info fields given here are merged, so the version stays at the default 5.3.0 and lies
  // below updateVersion 5.4.0. The network list replaces the home networks entirely. Alex appears
  // under a separate id, user-alex-b, without admin rights, because users belong to one hub; the
  // household scenario registers that id for this hub. The door starts at position 100, so its
  // seeded history ends without the closing pair.
  return hub('hub-beach', 'Beach House', 'OJU7E3B5D20', {
    info: { currentNetwork: 'BeachWifi', ipAddress: '10.0.0.8', timeZone: 'Australia/Sydney' },
    channel: 'WEB',
    updateVersion: '5.4.0',
    nearbyNetworks: [{ ssid: 'BeachWifi', password: 'beach-pass-1' }],
    users: [
      user('user-morgan', 'Morgan', 'morgan123', {
        admin: true,
        devicePermissions: { 'garage-b': permission(OPERATE) },
        phones: [phone('phone-morgan', "Morgan's phone")],
      }),
      user('user-alex-b', 'Alex', 'alexbeach1', {
        devicePermissions: { 'garage-b': permission(OPERATE) },
        phones: [phone('phone-alex-b', "Alex's phone")],
      }),
    ],
    devices: [garageDoor('garage-b', 'Boat Shed', { regCode: 'BOAT0000BOAT0000', position: 100 })],
  });
}
