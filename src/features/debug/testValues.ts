import { buildSettings } from '@/core/config';
import { Logger } from '@/core/logging/Logger';

/**
 * The secrets the developer screens send to test hubs and cameras. They are never part of the
 * code: a development build takes them from the DEVELOPER_TEST_VALUES setting, a JSON object whose
 * members are these names.
 */
export const TestValueKey = {
  /** The test hub's password: 9 lower-case letters. */
  hubPassword: 'hubPassword',
  /** The password "Set my user password" replaces: 8 lower-case letters and digits. */
  oldPassword: 'oldPassword',
  googleHomePin: 'googleHomePin',
  googleHomeNewPin: 'googleHomeNewPin',
  amazonAlexaPin: 'amazonAlexaPin',
  amazonAlexaNewPin: 'amazonAlexaNewPin',
  /** The admin user's password on a hub being set up over its hotspot. */
  adminPassword: 'adminPassword',
  /** The passphrase of the test Wi-Fi network handed to a hub. */
  wifiPassphrase: 'wifiPassphrase',
  /** The answer to the recovery question: 6 capital letters. */
  recoveryAnswer: 'recoveryAnswer',
  /** The security answer of an admin recovery: two lower-case words. */
  securityAnswer: 'securityAnswer',
  /** The admin's new password after a recovery. */
  newPassword: 'newPassword',
  /** The phone password of an admin phone recovery. */
  phonePassword: 'phonePassword',
  /** The test camera's access password. */
  cameraPassword: 'cameraPassword',
} as const;
export type TestValueKey = (typeof TestValueKey)[keyof typeof TestValueKey];

export type TestValues = Partial<Record<TestValueKey, string>>;

// Read on every use, so a test (or a hot reload) that changes the setting is seen at once.
export function readTestValues(): TestValues {
  const setting = buildSettings.DEVELOPER_TEST_VALUES;
  if (!setting) return {};
  try {
    const parsed: unknown = JSON.parse(setting);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
    const values: TestValues = {};
    for (const key of Object.values(TestValueKey)) {
      const value = (parsed as Record<string, unknown>)[key];
      if (typeof value === 'string' && value !== '') values[key] = value;
    }
    return values;
  } catch (error) {
    Logger.warn(`DEVELOPER_TEST_VALUES is not a JSON object of texts: ${String(error)}`);
    return {};
  }
}

/** The entry a developer screen logs instead of calling, naming what was not set. */
export function missingTestValues(keys: readonly TestValueKey[]): string {
  return `Missing test value${keys.length > 1 ? 's' : ''} ${keys.join(', ')}: set DEVELOPER_TEST_VALUES in a development build`;
}

/**
 * Gives the named values to `run` and hands back what it returns, or, when any of them is not set,
 * logs which and never calls it.
 */
export function withTestValues<K extends TestValueKey, R>(
  keys: readonly K[],
  log: (value: unknown) => void,
  run: (values: Record<K, string>) => R,
): R | undefined {
  const values = readTestValues();
  const missing = keys.filter((key) => values[key] === undefined);
  if (missing.length > 0) {
    log(missingTestValues(missing));
    return undefined;
  }
  return run(values as Record<K, string>);
}
