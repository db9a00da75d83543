import { ZirHotspotConnection, ZirSdk } from '@/core/bridges';

import { randomChoice, TEST_TIME_ZONE_IDS } from './randomChoice';
import { TestValueKey } from './testValues';

export interface HotspotRowContext {
  /** The test values the row named, all set. */
  values: Partial<Record<TestValueKey, string>>;
  log: (value: unknown) => void;
  clearLogs: () => void;
}

export interface HotspotRow {
  title: string;
  /** Test values the call sends; without any of them the row logs so and calls nothing. */
  values?: readonly TestValueKey[];
  /** A divider follows the button. */
  divider?: boolean;
  run: (context: HotspotRowContext) => unknown;
}

const TEST_ADMIN_USER_NAME = 'testadmin1';
const TEST_NETWORK_NAME = 'TestWiFiA';
const TEST_RECOVERY_EMAIL = 'recovery@example.com';
const PLACEHOLDER_EMAIL = 'admin@example.com';
const RECOVERY_USER_NAME = 'testuser';
const RECOVERY_QUESTION = 'QUESTION';

const HUB_NAMES = ['Hubster burger', 'Hubby McHubHub', 'Hubbilicous', 'Hubby dubby'];

const { adminPassword, wifiPassphrase, recoveryAnswer, securityAnswer, newPassword, phonePassword } =
  TestValueKey;

/** The buttons of the hotspot screen, top to bottom: the numbered ones set a new hub up in order. */
export const HOTSPOT_CONNECTION_ROWS: readonly HotspotRow[] = [
  { title: 'Clear logs', divider: true, run: ({ clearLogs }) => clearLogs() },
  {
    title: '1. Connect',
    run: async ({ log }) => {
      await ZirHotspotConnection.connect();
      log('Connected to hotspot');
    },
  },
  {
    title: '2. Set hub name',
    run: async ({ log }) => {
      const hubInfo = await ZirHotspotConnection.setHubInfoName(randomChoice(HUB_NAMES));
      log('Hub name changed');
      log({ hubInfo });
    },
  },
  {
    title: '3. Set hub timezone',
    run: async ({ log }) => {
      const hubInfo = await ZirHotspotConnection.setHubInfoTimeZone(randomChoice(TEST_TIME_ZONE_IDS));
      log('Timzone changed');
      log({ hubInfo });
    },
  },
  {
    title: '4. Create admin user',
    values: [adminPassword],
    run: async ({ log, values }) => {
      const user = await ZirHotspotConnection.createAdminUser(TEST_ADMIN_USER_NAME, values.adminPassword!);
      log('Admin user created');
      log({ user });
    },
  },
  {
    title: '5. Connect to wifi',
    values: [wifiPassphrase],
    divider: true,
    run: async ({ log, values }) => {
      await ZirHotspotConnection.connectToWifi(TEST_NETWORK_NAME, values.wifiPassphrase!);
      log('Connected to wifi');
    },
  },
  {
    title: 'Disconnect',
    run: async ({ log }) => {
      await ZirHotspotConnection.disconnect();
      log('Disconnected from hub');
    },
  },
  {
    // The hub keeps the passphrase it was given: only the name goes again.
    title: 'Reconnect to wifi',
    divider: true,
    run: async ({ log }) => {
      await ZirHotspotConnection.reconnectToWifi(TEST_NETWORK_NAME);
      log('Connected to wifi');
    },
  },
  {
    title: 'Set recovery info',
    values: [recoveryAnswer],
    run: async ({ log, values }) =>
      log(
        await ZirHotspotConnection.setMyUserPasswordRecovery(
          TEST_RECOVERY_EMAIL,
          RECOVERY_QUESTION,
          values.recoveryAnswer!,
        ),
      ),
  },
  {
    title: 'Reset recovery info',
    run: async ({ log }) => log(await ZirHotspotConnection.resetMyUserPasswordRecovery()),
  },
  {
    title: 'Check admin recovery answer',
    values: [recoveryAnswer],
    run: async ({ log, values }) =>
      log({
        recoveryDetailsCorrect: await ZirHotspotConnection.checkAdminUserRecoveryAnswer(
          RECOVERY_USER_NAME,
          PLACEHOLDER_EMAIL,
          values.recoveryAnswer!,
        ),
      }),
  },
  {
    title: 'Get admin recovery enabled',
    run: async ({ log }) =>
      log({
        adminRecoveryEnabled: await ZirHotspotConnection.getAdminUserRecoveryEnabled(RECOVERY_USER_NAME),
      }),
  },
  {
    title: 'Get admin recovery question',
    run: async ({ log }) =>
      log({
        recoveryQuestion: await ZirHotspotConnection.getAdminUserRecoveryQuestion(
          RECOVERY_USER_NAME,
          PLACEHOLDER_EMAIL,
        ),
      }),
  },
  {
    title: 'Recover admin w/security answer',
    values: [securityAnswer, newPassword],
    run: async ({ log, values }) =>
      log({
        user: await ZirHotspotConnection.recoverAdminUser(
          RECOVERY_USER_NAME,
          PLACEHOLDER_EMAIL,
          values.securityAnswer!,
          values.newPassword!,
        ),
      }),
  },
  {
    title: 'Recover admin phone',
    values: [phonePassword],
    divider: true,
    run: async ({ log, values }) =>
      log({ user: await ZirHotspotConnection.recoverAdminPhone(RECOVERY_USER_NAME, values.phonePassword!) }),
  },
  {
    title: 'Get hub info',
    run: async ({ log }) => log({ hubInfo: await ZirHotspotConnection.getHubInfo() }),
  },
  {
    title: 'Get hub id',
    run: async ({ log }) => log({ hubId: await ZirHotspotConnection.getHubId() }),
  },
  {
    title: 'Get admin user setup',
    run: async ({ log }) => log({ adminUserSetup: await ZirHotspotConnection.getAdminUserSetup() }),
  },
  {
    title: 'List timezones',
    run: async ({ log }) => log({ timezoneIds: await ZirHotspotConnection.listTimezoneIds() }),
  },
  {
    title: 'Get default timezone timezone',
    divider: true,
    run: async ({ log }) => log({ defaultTimezoneId: await ZirHotspotConnection.getDefaultTimezoneId() }),
  },
  {
    title: 'Get registered hub ids',
    run: async ({ log }) => log({ registeredHubIds: await ZirSdk.getRegisteredHubIds() }),
  },
  {
    title: 'Get nearby wifi networks',
    run: async ({ log }) => log({ nearbyWifiNetworks: await ZirHotspotConnection.getNearbyWifiNetworks() }),
  },
];
