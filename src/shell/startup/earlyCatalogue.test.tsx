/*
 * Runs the whole app against a sandbox backend to check when the catalogue command goes out and
 * who acts on its reply. The fonts are a switch the tests hold: while it is off, the early request
 * may already be sent but the start-up has not begun, so a test can look at the two moments apart.
 * `startSignedIn` fills the storage, starts the early requests and renders, `fontsLoaded` lets the
 * start-up go on, and `landsOn` waits for the screen it ends at. The store and `serviceRegistry`
 * outlive a test, so `beforeEach` puts them back.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useSyncExternalStore as mockUseSyncExternalStore } from 'react';
import { SESSION_EXPIRED } from '../../../sandbox/server';
import App from '../../App';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { appTypes } from '../../core/store/actionTypes';
import { store } from '../../core/store/store';
import { settings } from '../../core/settings';
import { focusedPath, HA_NOI_ADDRESS, TEST_TOKEN, withSandbox } from '../../test/harness';
import { untilRequestsSettled } from '../../test/inFlight';
import { requestCatalogueEarly } from './earlyCatalogue';
import { requestRemoteConfigEarly } from './remoteConfig';
import { startupUi } from './startupUi';

// A connected phone without the location permission.
jest.mock('expo-device', () => require('../../test/standIns').testPhone());
jest.mock('../../platform/updates', () => require('../../test/standIns').upToDate());
jest.mock('../../platform/network', () => require('../../test/standIns').connected('wifi'));
jest.mock('../../platform/permissions', () => require('../../test/standIns').permissionsDenied());
jest.mock('../../platform/push', () => require('../../test/standIns').push('tok'));
jest.mock('react-native-safe-area-context', () => require('../../test/standIns').safeArea());

/** The app's faces, loaded only when the test says so. */
const mockFonts = {
  loaded: false,
  listeners: new Set<() => void>(),
  subscribe(listener: () => void) {
    mockFonts.listeners.add(listener);
    return () => mockFonts.listeners.delete(listener);
  },
};
// Jest lifts this call above the declarations, and its factory may only use outside names that
// begin with `mock`. `mockFonts` is read when the hook runs, not when the factory does, so it is
// initialised by then.
jest.mock('../../platform/fonts', () => ({
  useAppFonts: () => ({
    ready: mockUseSyncExternalStore(mockFonts.subscribe, () => mockFonts.loaded),
    error: null,
  }),
}));

async function fontsLoaded() {
  await act(async () => {
    // The flag changes before the listeners are called: React reads the snapshot again on each
    // call and renders only if it differs.
    mockFonts.loaded = true;
    mockFonts.listeners.forEach((listener) => listener());
  });
}

// The real start-up, the tabs standing still.
jest.unmock('./StartupSequence');

const sandbox = withSandbox({ configHost: true });
let showMessage: jest.SpyInstance;

/** The commands of the catalogue servlet: what the start-up asks of the backend. */
const commands = () =>
  sandbox()
    .requests()
    .filter((r) => r.kind === 'command' && r.path.endsWith('/app/services'))
    .map((r) => r.cmd);

async function landsOn(...path: string[]) {
  await waitFor(() => expect(focusedPath()).toEqual(path), { timeout: 4000 });
}

/** A signed-in device with a stored city; the app's first module has run, the fonts not yet in. */
async function startSignedIn() {
  await serviceRegistry.StorageService.set('ACCESS_TOKEN', TEST_TOKEN);
  await serviceRegistry.StorageService.set('LOCALADDRESS', JSON.stringify(HA_NOI_ADDRESS));
  // The stored token and city must be in place before this line, since the early request goes out
  // without waiting for the app. The configuration promise is handed on, so the catalogue is asked
  // for only once the backend is known.
  requestCatalogueEarly(requestRemoteConfigEarly());
  render(<App />);
}

beforeEach(() => {
  mockFonts.loaded = false;
  showMessage = jest.spyOn(startupUi, 'showMessage').mockImplementation(() => undefined);
  store.dispatch({ type: appTypes.SET_LOCAL_ADDRESS, payload: { data: null } });
  // Cleared so that a catalogue found at the end of a test was stored by that test.
  serviceRegistry.DataService._setServices(null);
  serviceRegistry.DataService._setServiceGroups(null);
  // An empty address shows that the start-up has not yet set one; the first test relies on it.
  for (const service of ['APIService', 'SocketService', 'APISocketService'] as const) {
    serviceRegistry[service].setBaseURL('');
  }
});

describe('the catalogue asked for as the app runs', () => {
  test('the first module sends it while the fonts load; the start-up uses that answer', async () => {
    await serviceRegistry.StorageService.set('ACCESS_TOKEN', TEST_TOKEN);
    await serviceRegistry.StorageService.set('LOCALADDRESS', JSON.stringify(HA_NOI_ADDRESS));
    // Loaded inside the test because its work starts on loading, which must come after the storage
    // is filled. Jest keeps a loaded module for the rest of the file, so the other tests call the
    // two early requests directly.
    require('../root/earlyStart');
    render(<App />);
    await waitFor(() => expect(commands()).toEqual(['doGetConfig']));
    // Nothing of the start-up has run yet: no splash screen, no addresses set.
    expect(screen.queryByTestId('splash.screen')).toBeNull();
    // The early request is given its address as an argument, so it can go out while the shared one
    // is still empty.
    expect(serviceRegistry.APIService.BASE_URL).toBe('');
    const sent = sandbox()
      .requests()
      .find((r) => r.cmd === 'doGetConfig');
    expect(sent?.data).toMatchObject({ accessToken: TEST_TOKEN });

    await fontsLoaded();
    await landsOn('MainStack', 'MainScreen', 'home');
    // Waits for the requests still under way, so that a late second `doGetConfig` would show in
    // the list below.
    await untilRequestsSettled();
    // One `doGetConfig` over the whole run means the start-up took the early reply instead of
    // sending its own.
    expect(commands()).toEqual(['doGetConfig', 'doGetServiceFromCity']);
    expect(serviceRegistry.DataService.getServices()?.map((s) => s.serviceID)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9,
    ]);
    expect(showMessage).not.toHaveBeenCalled();
  });

  test.each([
    [{ update_status: 1 }],
    [{ update_status: 2 }],
    [{ maintenance_status: 1, maintenance_text: '' }],
  ])('%j stops on a status page: nothing is sent early', async (patch) => {
    // Set before the start, because the configuration is requested at once there.
    sandbox().configPatch = patch;
    await startSignedIn();
    await untilRequestsSettled();
    await fontsLoaded();
    await landsOn('SplashStack', 'StatusAppScreen');
    await untilRequestsSettled();
    // Covers both moments: nothing went out before the fonts, and the start-up stopped before its
    // own catalogue request.
    expect(commands()).toEqual([]);
  });

  test('no answer within the request time: the network page, and "Thử lại" asks again', async () => {
    jest.replaceProperty(settings, 'requestTimeoutMs', 200);
    // The reply takes 1500 ms against a limit of 200 ms, so the first request times out. With
    // `once`, the retry gets the sandbox's usual answer.
    sandbox().setCommand('doGetConfig', { reply: { code: 1 }, delayMs: 1500, once: true });
    await startSignedIn();
    await waitFor(() => expect(commands()).toEqual(['doGetConfig']));
    await fontsLoaded();
    await landsOn('NetworkScreen');
    expect(showMessage).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.press(screen.getByTestId('network.retry'));
    });
    await landsOn('MainStack', 'MainScreen', 'home');
    // The early request and the retry make two: the early one can be claimed a single time, so the
    // retry has to send its own.
    expect(commands().filter((cmd) => cmd === 'doGetConfig')).toHaveLength(2);
  });

  test('a refusal is the start-up’s as before: the tabs open with no catalogue stored', async () => {
    sandbox().setCommand('doGetConfig', { reply: { code: 0, error_message: 'Lỗi máy chủ' } });
    await startSignedIn();
    await untilRequestsSettled();
    await fontsLoaded();
    await landsOn('MainStack', 'MainScreen', 'home');
    expect(console.log).toHaveBeenCalledWith('error_getDataApp', 'Lỗi máy chủ');
    expect(serviceRegistry.DataService.getServices()).toBeNull();
    // A refused reply still counts as the answer: the start-up does not ask a second time.
    expect(commands()).toEqual(['doGetConfig']);
  });

  test('an expired session ends only when the start-up takes the reply, as it did', async () => {
    sandbox().setCommand('doGetConfig', { reply: SESSION_EXPIRED, once: true });
    await startSignedIn();
    await untilRequestsSettled();
    expect(commands()).toEqual(['doGetConfig']);
    // Answered, but not yet judged: the session stands while the fonts load.
    expect(await serviceRegistry.StorageService.get('ACCESS_TOKEN')).toBe(TEST_TOKEN);

    await fontsLoaded();
    await landsOn('MainStack', 'MainScreen', 'home');
    // The token was still there before the fonts loaded, so it is the start-up's handling of the
    // reply that removes it.
    expect(await serviceRegistry.StorageService.get('ACCESS_TOKEN')).toBeFalsy();
    expect(screen.getByText(String(SESSION_EXPIRED.error_message))).toBeTruthy();
  });
});
