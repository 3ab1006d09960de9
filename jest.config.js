// Runs the unit tests under Expo's Jest preset, picking them by glob from src, sandbox and
// scripts. jest.setup.ts runs before the test framework is installed in each test file and
// jest.setupAfterEnv.ts after it. Packages in node_modules stay untransformed unless
// transformIgnorePatterns names them, so a dependency that ships untranspiled source has to be
// added to that list.
module.exports = {
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/sandbox/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
  testTimeout: 20000,
  // The browser build's font files load as assets, as the preset's own asset kinds do.
  transform: {
    '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|redux|redux-thunk|@noble/hashes|@notifee|@react-native-firebase|@stomp/stompjs|react-native-toast-notifications|react-native-render-html|react-native-otp-entry|react-native-image-viewing|react-native-modal-datetime-picker|lottie-react-native|@lottiefiles/.*|@mapbox/polyline))',
  ],
};
