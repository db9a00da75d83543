// @react-navigation/stack reads react-native's InteractionManager while it loads: under Jest the
// platform constants report React Native 1000.0.0, which its check for 0.82 and later misses, so
// React Native warns about that deprecated getter once per test file. Nothing of ours can act on
// it, and it buries the warnings that matter; every other warning passes through unchanged.
const passWarn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].includes('InteractionManager has been deprecated')) return;
  passWarn(...args);
};

// The common error alert writes every refused call to the console as "Native error: ", whatever
// the log level; suites that refuse calls on purpose would fill the output with it. Tests that check
// the line spy on console.log, which still sees it; every other line passes through unchanged.
const passLog = console.log;
console.log = (...args) => {
  if (args[0] === 'Native error: ') return;
  passLog(...args);
};

require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('./node_modules/react-native-haptic-feedback/src/codegenSpec/NativeHapticFeedback', () => ({
  __esModule: true,
  default: {
    trigger: jest.fn(),
    stop: jest.fn(),
    isSupported: jest.fn(() => true),
    triggerPattern: jest.fn(),
    playAHAP: jest.fn(async () => {}),
    getSystemHapticStatus: jest.fn(async () => ({})),
  },
}));
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({ warnOfExpoGoPushUsage: () => {} }));
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({ play: jest.fn(), pause: jest.fn(), reset: jest.fn() }));
    return React.createElement(View, {
      testID: props.testID ?? 'lottie',
      accessibilityLabel: props.accessibilityLabel,
    });
  });
  LottieView.displayName = 'LottieView';
  return { __esModule: true, default: LottieView };
});
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Keeps the page's props (its source above all) for tests to read.
  const WebView = (props) => React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), replace: jest.fn(), release: jest.fn() }),
    VideoView: (props) => React.createElement(View, { testID: props.testID ?? 'video' }),
  };
});
// The phone's Wi-Fi library: its native module exists only on phones. Its failure codes are kept so
// the mapping to the app's kinds can be tested.
jest.mock('react-native-wifi-reborn', () => {
  const { CONNECT_ERRORS } = jest.requireActual('react-native-wifi-reborn/src/index.js');
  return {
    __esModule: true,
    CONNECT_ERRORS,
    default: {
      reScanAndLoadWifiList: jest.fn(async () => []),
      connectToSSIDPrefix: jest.fn(async () => {}),
      getCurrentWifiSSID: jest.fn(async () => ''),
    },
  };
});
