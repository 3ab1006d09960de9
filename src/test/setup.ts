/*
 * Shared set-up of every test file (jest.setup.ts loads it): stand-ins for the device
 * facilities that have no implementation under Jest, and for the modules every screen test
 * would otherwise stand in for itself. A test file that needs the real module says
 * `jest.unmock(...)`; one that needs another form says `jest.mock(...)` with its own factory.
 */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    __store: store,
  };
});

// No native map, web view, push service, boot splash or WebSocket under Jest.
jest.mock('react-native-maps', () => require('./standIns').nativeMaps());
jest.mock('react-native-webview', () => require('./standIns').webView());
jest.mock('../platform/push', () => require('./standIns').push());
jest.mock('../platform/bootSplash', () => require('./standIns').bootSplash());
jest.mock('../platform/webSocket', () => require('./standIns').webSocket());
// Nor the network watch: its own stand-in reports a device that stays online.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Local notifications (Android's tracking notification) have no native module under Jest.
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

// The start-up and the tab screens have their own tests; a screen test mounts the navigator
// with a splash screen that stands still and tabs that show the placeholder (see `renderScreen`).
jest.mock('../shell/startup/StartupSequence', () => require('./standIns').startupSequence());
jest.mock('../shell/main/tabScreens', () => require('./standIns').tabScreens());
