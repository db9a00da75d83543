module.exports = {
  preset: 'jest-expo',
  // `npm test` runs the suites beside the lint, the web build and the browser tests; a test that
  // settles its timers in 1 s alone may take several times that on a loaded machine.
  testTimeout: 30000,
  setupFiles: ['./jest.setup.js'],
  restoreMocks: true,
  setupFilesAfterEnv: ['./jest.setupAfterEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@sim/(.*)$': '<rootDir>/simulator/$1',
    '^react-native-draggable-flatlist$':
      '<rootDir>/node_modules/react-native-draggable-flatlist/src/index.tsx',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|@reduxjs/toolkit|redux|immer|reselect|lottie-react-native|@lottiefiles/.*|react-native-draggable-flatlist|react-native-reanimated|react-native-worklets))',
  ],
};
