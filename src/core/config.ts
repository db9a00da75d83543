import Constants from 'expo-constants';

/**
 * Build-time settings. They come from the environment when the bundle is built (see app.config.ts)
 * and are fixed for the life of the app. Readers consult them on every use, so tests can replace
 * single values with `jest.replaceProperty(buildSettings, ...)`.
 */
export interface BuildSettings {
  /** The raw edition text as given to the build; the resolved edition lives in the brand module. */
  readonly BRAND: string | undefined;
  readonly API_BASE_URL: string | undefined;
  readonly CONTACT_EMAIL: string | undefined;
  readonly JS_LOG_LEVEL: string | undefined;
  readonly NATIVE_LOGGING: string | undefined;
  readonly BUG_REPORTING_TOKEN: string | undefined;
  /**
   * The passwords, PINs and answers the developer screens send to test hubs and cameras, as a JSON
   * object of texts. Development builds only: a release build never reads it.
   */
  readonly DEVELOPER_TEST_VALUES: string | undefined;
  /** The application's bundle identifier; phones read the real one from expo-application. */
  readonly BUNDLE_IDENTIFIER: string;
  /** The application's build number; phones read the installed one from expo-application. */
  readonly BUILD_NUMBER: string;
}

type Extra = Partial<Record<keyof BuildSettings, unknown>>;

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const buildSettings: BuildSettings = {
  BRAND: text(extra.BRAND),
  API_BASE_URL: text(extra.API_BASE_URL),
  CONTACT_EMAIL: text(extra.CONTACT_EMAIL),
  JS_LOG_LEVEL: text(extra.JS_LOG_LEVEL),
  NATIVE_LOGGING: text(extra.NATIVE_LOGGING),
  BUG_REPORTING_TOKEN: text(extra.BUG_REPORTING_TOKEN),
  DEVELOPER_TEST_VALUES: __DEV__ ? text(extra.DEVELOPER_TEST_VALUES) : undefined,
  BUNDLE_IDENTIFIER: text(extra.BUNDLE_IDENTIFIER) ?? 'com.example.garagehub',
  BUILD_NUMBER: text(extra.BUILD_NUMBER) ?? '1',
};
