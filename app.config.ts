import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings: read from the environment when the bundle is built and fixed in the
// app's constants. Nothing here changes at run time.
// The build number, raised with every store build; the browser build shows it beside the version.
const BUILD_NUMBER = '1';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Garage Hub',
  slug: 'garage-hub',
  version: '1.0.0',
  ios: { bundleIdentifier: 'com.example.garagehub', supportsTablet: false, buildNumber: BUILD_NUMBER },
  android: { package: 'com.example.garagehub', versionCode: Number(BUILD_NUMBER) },
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font'],
  extra: {
    BRAND: process.env.BRAND,
    API_BASE_URL: process.env.API_BASE_URL,
    CONTACT_EMAIL: process.env.CONTACT_EMAIL,
    JS_LOG_LEVEL: process.env.JS_LOG_LEVEL,
    NATIVE_LOGGING: process.env.NATIVE_LOGGING,
    BUG_REPORTING_TOKEN: process.env.BUG_REPORTING_TOKEN,
    // Test credentials for the developer screens: never put into a production bundle, even when set.
    DEVELOPER_TEST_VALUES:
      process.env.NODE_ENV === 'production' ? undefined : process.env.DEVELOPER_TEST_VALUES,
    BUNDLE_IDENTIFIER: 'com.example.garagehub',
    BUILD_NUMBER,
  },
});
