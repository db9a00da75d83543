import type { ZirHubConnection } from '@/core/bridges';
import { DeviceAccessLevel, DeviceType, NotificationType, RemoteControlCommand } from '@/core/domain';
import type { DeviceInfo, RemoteControl } from '@/core/types';

import { randomChoice, randomFlag, TEST_TIME_ZONE_IDS } from './randomChoice';
import { TestValueKey } from './testValues';

/** What must be selected before a row calls anything. */
export type HubRowNeed = 'none' | 'hub' | 'device' | 'camera' | 'remote';

export interface HubRowContext {
  /** The selected hub's connection; rows that need none get it only when a hub is selected. */
  connection: ZirHubConnection;
  selectedConnection: ZirHubConnection | undefined;
  deviceId: string;
  remoteId: string;
  /** The test values the row named, all set. */
  values: Partial<Record<TestValueKey, string>>;
  log: (value: unknown) => void;
  clearLogs: () => void;
  refreshRegisteredHubIds: () => Promise<unknown>;
  refreshRegisteredDevices: (connection: ZirHubConnection) => Promise<unknown>;
  refreshRegisteredRemotes: (connection: ZirHubConnection) => Promise<unknown>;
}

export interface HubRow {
  title: string;
  needs: HubRowNeed;
  /** Test values the call sends; without any of them the row logs so and calls nothing. */
  values?: readonly TestValueKey[];
  /** The list reads leave their failure to the kit, which keeps the list and logs nothing. */
  uncaught?: boolean;
  /** A divider follows the button. */
  divider?: boolean;
  run: (context: HubRowContext) => unknown;
}

const TEST_REGISTRATION_CODE = 'A1B2C3D4E5F60718';
const TEST_REMOTE_USER_ID = '4000000000000001';
const TEST_FIRST_NAME = 'Tessa';
const TEST_GOOGLE_HOME_ACCOUNT_ID = '1000000001';
const TEST_AMAZON_ALEXA_ACCOUNT_ID = '2000000002';
const TEST_NOTIFICATION_PREFERENCE_ID = '1648560912';
const TEST_CODESET_USER_ID = 'user1001';
const TEST_CAMERA_UIDS = ['uid001', 'uid002'];

const HUB_NAMES = ['Hubster burger', 'Hubby McHubHub', 'Hubbilicous', 'Hubby dubby', 'Hungry hungry hubbo'];
const DEVICE_NAMES = ['Australian Open', 'American Open', 'French Open', 'Wimbledon'];

const { hubPassword, oldPassword, googleHomePin, googleHomeNewPin, amazonAlexaPin, amazonAlexaNewPin } =
  TestValueKey;

/** The standard user made on the hub's first device: view only, every day from 08:00 to 12:00. */
async function createStandardUser({ selectedConnection: connection, log }: HubRowContext): Promise<void> {
  if (!connection) {
    log('No hub connection!');
    return;
  }
  const devices = await connection.getDevices();
  const first = devices[0];
  if (!first) throw new Error('The hub has no device to give the user');
  log(`deviceId: ${first.deviceId}`);
  const user = await connection.createUser(
    TEST_FIRST_NAME,
    [
      {
        deviceId: first.deviceId,
        devicePermissions: {
          accessLevel: DeviceAccessLevel.VIEW_ONLY,
          deviceHistoryEnabled: false,
          notificationsEnabled: false,
        },
      },
    ],
    '12:00:00',
    '08:00:00',
    [true, true, true, true, true, true, true],
  );
  log('User created');
  log({ user });
}

/** The buttons of the hub connection screen, top to bottom. */
export const HUB_CONNECTION_ROWS: readonly HubRow[] = [
  { title: 'Clear logs', needs: 'none', divider: true, run: ({ clearLogs }) => clearLogs() },
  {
    title: 'Refresh registered hub ids',
    needs: 'none',
    uncaught: true,
    run: ({ refreshRegisteredHubIds }) => refreshRegisteredHubIds(),
  },
  {
    title: 'Get hub connection state',
    needs: 'hub',
    run: async ({ connection, log }) => log({ connectionState: await connection.getConnectionState() }),
  },
  {
    title: '0. Start listeners',
    needs: 'hub',
    run: async ({ connection, log }) => {
      await connection.startListeners();
      log('Started hub connection listeners');
    },
  },
  {
    title: '1. Login',
    needs: 'hub',
    values: [hubPassword],
    divider: true,
    run: async ({ connection, log, values }) => {
      await connection.login(values.hubPassword!, true);
      log('Logged in to hub');
    },
  },
  {
    title: 'Connect',
    needs: 'hub',
    run: async ({ connection, log }) => {
      await connection.connect();
      log('Connected to hub');
    },
  },
  {
    title: 'Disconnect',
    needs: 'hub',
    run: async ({ connection, log }) => {
      await connection.disconnect();
      log('Disconnected from hub');
    },
  },
  {
    title: 'Logout',
    needs: 'hub',
    divider: true,
    run: async ({ connection, log }) => {
      await connection.logout();
      log('Logged out of hub');
    },
  },
  {
    title: 'Start Device Register',
    needs: 'hub',
    run: async ({ connection, log }) => {
      const device = await connection.startDeviceRegister(TEST_REGISTRATION_CODE);
      log('Device registered');
      log({ device });
    },
  },
  {
    title: 'Start Device Deregister',
    needs: 'device',
    run: async ({ connection, deviceId, log }) => {
      await connection.startDeviceDeregister(deviceId);
      log('Device deregistered');
    },
  },
  {
    title: 'Start Device Refresh',
    needs: 'device',
    divider: true,
    run: async ({ connection, deviceId, log }) => {
      const device = await connection.startDeviceRefresh(deviceId);
      log('Device refreshed');
      log({ device });
    },
  },
  {
    title: 'Get Devices',
    needs: 'hub',
    uncaught: true,
    run: ({ connection, refreshRegisteredDevices }) => refreshRegisteredDevices(connection),
  },
  {
    title: 'Get Device',
    needs: 'device',
    run: async ({ connection, deviceId, log }) => {
      const device = await connection.getDevice(deviceId);
      log('Got device');
      log({ device });
    },
  },
  {
    title: 'Get Device Logs',
    needs: 'device',
    divider: true,
    run: async ({ connection, deviceId, log }) => {
      const deviceLogs = await connection.getDeviceLogs(deviceId);
      log('Got device logs');
      log({ deviceLogs });
    },
  },
  {
    title: 'Get hub info',
    needs: 'hub',
    run: async ({ connection, log }) => log({ hubInfo: await connection.getHubInfo() }),
  },
  {
    title: 'Set hub name',
    needs: 'hub',
    run: async ({ connection, log }) => {
      const hubInfo = await connection.setHubInfoName(randomChoice(HUB_NAMES));
      log('Hub name changed');
      log({ hubInfo });
    },
  },
  {
    title: 'Set my user password',
    needs: 'hub',
    values: [oldPassword, hubPassword],
    run: async ({ connection, log, values }) => {
      const user = await connection.setMyUserPassword(values.oldPassword!, values.hubPassword!);
      log('Password set');
      log({ user });
    },
  },
  {
    title: 'Get user recovery question',
    needs: 'hub',
    run: async ({ connection, log }) => {
      const recoveryQuestion = await connection.getMyUserForgotPasswordRecoveryQuestion();
      log('Retrieved recovery question');
      log({ recoveryQuestion });
    },
  },
  {
    title: 'Reset user recovery question',
    needs: 'hub',
    run: async ({ connection, log }) => {
      const user = await connection.resetMyUserPasswordRecovery();
      log('Reset recovery question');
      log({ user });
    },
  },
  {
    title: 'Start user password recovery',
    needs: 'hub',
    divider: true,
    run: async ({ connection, log }) => {
      await connection.startMyUserForgotPasswordRecovery('');
      log('Password reset sent to email');
    },
  },
  {
    title: 'List timezones',
    needs: 'hub',
    run: async ({ connection, log }) => log({ timezoneIds: await connection.listTimezoneIds() }),
  },
  {
    title: 'Set hub timezone',
    needs: 'hub',
    divider: true,
    run: async ({ connection, log }) => {
      const hubInfo = await connection.setHubInfoTimeZone(randomChoice(TEST_TIME_ZONE_IDS));
      log('Timzone changed');
      log({ hubInfo });
    },
  },
  {
    title: 'Get hub update avialable',
    needs: 'hub',
    run: async ({ connection, log }) =>
      log({ hubUpdatesAvailable: await connection.getHubUpdateAvailable() }),
  },
  {
    title: 'Start hub update',
    needs: 'hub',
    run: async ({ connection, log }) => log({ startHubUpdate: await connection.startHubUpdate() }),
  },
  {
    title: 'Start hub update (legacy)',
    needs: 'hub',
    values: [hubPassword],
    divider: true,
    run: async ({ connection, log, values }) =>
      log({ startHubUpdate: await connection.startHubUpdateLegacy(values.hubPassword!) }),
  },
  {
    title: 'Get my user',
    needs: 'hub',
    run: async ({ connection, log }) => log({ user: await connection.getMyUser() }),
  },
  {
    title: 'Get user phones',
    needs: 'hub',
    run: async ({ connection, log }) => log({ phones: await connection.getUserPhones('') }),
  },
  {
    title: 'Set user phone push config',
    needs: 'hub',
    divider: true,
    run: async ({ connection, log }) => log({ phone: await connection.setMyUserPhonePushConfiguration('') }),
  },
  {
    title: 'Create notification preference',
    needs: 'device',
    run: async ({ connection, deviceId, log }) => {
      const notificationPreference = await connection.createNotificationPreference(
        NotificationType.DEVICE_CLOSED,
        deviceId,
        300,
        3600,
        8600,
        [true, false, true, false, true, false, true],
      );
      log({ notificationPreference });
    },
  },
  {
    // Needs a device selected although it sends none.
    title: 'Delete notification preference',
    needs: 'device',
    run: async ({ connection, log }) => {
      await connection.deleteNotificationPreference(TEST_NOTIFICATION_PREFERENCE_ID);
      log('Notification preference deleted');
    },
  },
  {
    title: 'Delete all notification preference',
    needs: 'device',
    run: async ({ connection, log }) => {
      await connection.deleteNotificationPreferencesAll();
      log('All Notification preference deleted');
    },
  },
  {
    title: 'Set device name',
    needs: 'device',
    divider: true,
    run: async ({ connection, deviceId, log }) =>
      log({ device: await connection.setDeviceName(deviceId, randomChoice(DEVICE_NAMES)) }),
  },
  {
    title: 'Camera network discovery',
    needs: 'hub',
    run: async ({ connection, log }) => {
      const cameras = await connection.startCameraNetworkDiscovery();
      log('Cameras discovered');
      log({ cameras });
    },
  },
  {
    title: 'Register camera',
    needs: 'hub',
    run: async ({ connection, log }) => {
      const device = await connection.startCameraRegister(TEST_CAMERA_UIDS[0]);
      log('Camera registerd');
      log({ device });
    },
  },
  {
    title: 'Get camera setup wifi info',
    needs: 'hub',
    run: async ({ connection, log }) => {
      const wifiInfo = await connection.getCameraSetupWifiInfo();
      log('Camera setup wifi info');
      log({ wifiInfo });
    },
  },
  {
    title: 'Set device paired cameras',
    needs: 'device',
    run: async ({ connection, deviceId, log }) => {
      const device = await connection.setDevicePairedCameras(deviceId, TEST_CAMERA_UIDS);
      log('Set device paired cameras');
      log({ device });
    },
  },
  {
    title: 'Set camera SD recording settings',
    needs: 'camera',
    run: async ({ connection, deviceId, log }) => {
      const device = await connection.setCameraSDRecordingSettings(deviceId, randomFlag(), randomFlag());
      log('Set camera SD recording settings');
      log({ device });
    },
  },
  {
    title: 'Start camera format SD card',
    needs: 'camera',
    divider: true,
    run: async ({ connection, deviceId, log }) => {
      const device = await connection.startCameraFormatSDCard(deviceId);
      log('Format camera SD card');
      log({ device });
    },
  },
  // Checks for the connection itself, to say that it is missing.
  { title: 'Create standard user', needs: 'none', run: createStandardUser },
  {
    title: 'Get users',
    needs: 'hub',
    divider: true,
    run: async ({ connection, log }) => log({ users: await connection.getUsers() }),
  },
  {
    title: 'Get remotes',
    needs: 'hub',
    uncaught: true,
    run: ({ connection, refreshRegisteredRemotes }) => refreshRegisteredRemotes(connection),
  },
  {
    title: 'Get remote',
    needs: 'remote',
    run: async ({ connection, remoteId, log }) =>
      log({ remote: await connection.getRemoteControl(remoteId) }),
  },
  {
    title: 'Set remote control user',
    needs: 'remote',
    run: async ({ connection, remoteId, log }) =>
      log({ remote: await connection.setRemoteControlUser(remoteId, TEST_REMOTE_USER_ID) }),
  },
  {
    title: 'Delete remote control',
    needs: 'remote',
    run: async ({ connection, remoteId, log }) =>
      log({ remotes: await connection.deleteRemoteControl(remoteId) }),
  },
  {
    title: 'Get remote control codeset options',
    needs: 'hub',
    run: async ({ connection, log }) =>
      log({ codesetOptions: await connection.getRemoteControlCodesetOptions() }),
  },
  {
    title: 'Start remote control codeset',
    needs: 'device',
    divider: true,
    run: async ({ connection, deviceId, log }) =>
      log({
        remoteControl: await connection.startRemoteControlCodeset(
          deviceId,
          RemoteControlCommand.OSC,
          TEST_CODESET_USER_ID,
        ),
      }),
  },
  {
    title: 'Get Integration Information',
    needs: 'hub',
    run: async ({ connection, log }) => log({ integrationInfo: await connection.getIntegrationInfo() }),
  },
  {
    title: 'Set Lan API Information',
    needs: 'hub',
    run: async ({ connection, log }) =>
      log({ lanApiInfo: await connection.setIntegrationLanApiEnabled(true) }),
  },
  {
    title: 'Set Siri Shortcuts Enable',
    needs: 'hub',
    divider: true,
    run: async ({ connection, log }) =>
      log({ siriAccount: await connection.setIntegrationSiriShortcutsAccountEnabled(true) }),
  },
  {
    title: 'Create Google Home Account',
    needs: 'hub',
    values: [googleHomePin],
    run: async ({ connection, log, values }) =>
      log({
        googleHomeAccount: await connection.createIntegrationGoogleHomeAccount(
          'GoogleAccount',
          values.googleHomePin!,
        ),
      }),
  },
  {
    title: 'Set Google Home Account Name',
    needs: 'hub',
    run: async ({ connection, log }) =>
      log({
        googleHomeAccountName: await connection.setIntegrationGoogleHomeAccountName(
          TEST_GOOGLE_HOME_ACCOUNT_ID,
          'TestGoogleAccount',
        ),
      }),
  },
  {
    title: 'Set Google Home Account PIN',
    needs: 'hub',
    values: [googleHomeNewPin],
    run: async ({ connection, log, values }) =>
      log({
        googleHomeAccountPin: await connection.setIntegrationGoogleHomeAccountPin(
          TEST_GOOGLE_HOME_ACCOUNT_ID,
          values.googleHomeNewPin!,
        ),
      }),
  },
  {
    title: 'Delete Google Home Account',
    needs: 'hub',
    divider: true,
    run: async ({ connection, log }) =>
      log({
        deleteGoogleAccountAccount:
          await connection.deleteIntegrationGoogleHomeAccount(TEST_GOOGLE_HOME_ACCOUNT_ID),
      }),
  },
  {
    title: 'Create Amazon Alexa Account',
    needs: 'hub',
    values: [amazonAlexaPin],
    run: async ({ connection, log, values }) =>
      log({
        amazonAlexaAccount: await connection.createIntegrationAmazonAlexaAccount(
          'AmazonAlexa',
          values.amazonAlexaPin!,
        ),
      }),
  },
  {
    title: 'Set Amazon Alexa Account Name',
    needs: 'hub',
    run: async ({ connection, log }) =>
      log({
        amazonAlexaAccountName: await connection.setIntegrationAmazonAlexaAccountName(
          TEST_AMAZON_ALEXA_ACCOUNT_ID,
          'AmazonAlexaDemo',
        ),
      }),
  },
  {
    title: 'Set Amazon Alexa Account PIN',
    needs: 'hub',
    values: [amazonAlexaNewPin],
    run: async ({ connection, log, values }) =>
      log({
        amazonAlexaAccountPin: await connection.setIntegrationAmazonAlexaAccountPin(
          TEST_AMAZON_ALEXA_ACCOUNT_ID,
          values.amazonAlexaNewPin!,
        ),
      }),
  },
  {
    title: 'Delete Amazon Alexa Account',
    needs: 'hub',
    divider: true,
    run: async ({ connection, log }) =>
      log({
        deleteAmazonAlexaAccount: await connection.deleteIntegrationAmazonAlexaAccount(
          TEST_AMAZON_ALEXA_ACCOUNT_ID,
        ),
      }),
  },
];

/** Whether what a row needs is selected now. */
export function rowNeedMet(
  need: HubRowNeed,
  connection: ZirHubConnection | undefined,
  device: DeviceInfo | undefined,
  remote: RemoteControl | undefined,
): boolean {
  switch (need) {
    case 'none':
      return true;
    case 'hub':
      return connection !== undefined;
    case 'device':
      return connection !== undefined && device !== undefined;
    case 'camera':
      return connection !== undefined && device?.deviceType === DeviceType.CAMERA;
    case 'remote':
      return connection !== undefined && remote !== undefined;
  }
}
