/*
 * Runs the real start-up from the mounted navigator to the screen it ends on, with the sandbox as
 * configuration host and backend and the device facilities mocked. `startApp` fills the storage,
 * sets the device's answers and mounts; `landsOn` waits for the focused route; the tests then
 * compare the requests sent with the catalogue, constants and store left behind. Patches and
 * delayed replies have to be set before `startApp`, because mounting sets the sequence going. The
 * services, the store and the constants outlive a test, so `beforeEach` puts back the values that
 * later checks depend on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppConfig, constant, Event } from '../../core/constants/appConstants';
import { VNPAYConfig } from '../../core/payments/VNPAYConfig';
import { SANDBOX_VNPAY } from '../../../sandbox/fixtures/data/payment';
import { eventBus } from '../../core/services/eventBus';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { appTypes } from '../../core/store/actionTypes';
import { store } from '../../core/store/store';
import { settings } from '../../core/settings';
import { getNetworkState } from '../../platform/network';
import { checkPermission, requestPermission } from '../../platform/permissions';
import { push } from '../../platform/push';
import { syncUpdate } from '../../platform/updates';
import { refOpenPopupModal } from '../status/popupModalRef';
import {
  BINH_DUONG,
  focusedParams,
  focusedPath,
  HA_NOI_ADDRESS,
  mockPosition,
  mountNavigator,
  NEAR_HA_NOI,
  run,
  withSandbox,
} from '../../test/harness';
import { resetLaunchPath } from '../navigation/linkingLaunch';
import { getNotificationHelper } from './notificationHelper';
import { startupUi } from './startupUi';
import { untilRequestsSettled } from '../../test/inFlight';

// Device facilities, answering as a phone would.
jest.mock('expo-device', () => ({ modelName: 'Rovda Test Phone', osName: 'Android' }));
// These factories hand out bare mocks that answer undefined until `beforeEach` or `startApp` gives
// them a value.
jest.mock('../../platform/updates', () => ({ syncUpdate: jest.fn() }));
jest.mock('../../platform/network', () => ({ getNetworkState: jest.fn() }));
jest.mock('../../platform/permissions', () => ({
  checkPermission: jest.fn(),
  requestPermission: jest.fn(),
}));
jest.mock('../../platform/location', () => ({ getCurrentPosition: jest.fn() }));
jest.mock('../../platform/push', () => ({
  push: {
    requestPermission: jest.fn(),
    getToken: jest.fn(),
    subscribeToTopic: jest.fn(),
  },
}));
// The start-up under test is the real one (the tabs keep standing still).
jest.unmock('./StartupSequence');

/** About 8 km north of the stored address, along the same meridian. */
const FAR = { latitude: HA_NOI_ADDRESS.lat + 0.072, longitude: HA_NOI_ADDRESS.lng };
const HA_NOI_SERVICES = [1, 2, 3, 4, 5, 6, 7, 8, 9];

// The configuration host is the sandbox; every other address comes from the configuration.
const sandbox = withSandbox({ configHost: true });
/**
 * Kept in a variable because one test restores all mocks halfway and has to put a new spy here.
 */
let showMessage: jest.SpyInstance;

/**
 * Leaves out the reads of the configuration file and of the payment info, which have counters of
 * their own. An empty list here therefore says nothing about those two.
 */
const commands = () =>
  sandbox()
    .requests()
    .filter((r) => r.kind === 'command')
    .map((r) => r.cmd);
/**
 * Takes the first request with that command; undefined means that it was not sent.
 */
const dataOf = (cmd: string) =>
  sandbox()
    .requests()
    .find((r) => r.cmd === cmd)?.data;
const configReads = () =>
  sandbox()
    .requests()
    .filter((r) => r.kind === 'config').length;
const paymentInfoReads = () =>
  sandbox()
    .requests()
    .filter((r) => r.path === 'api/v1/payment/info').length;
/**
 * Gives undefined while no catalogue is held and an empty list for a catalogue without services,
 * so the two cases stay apart.
 */
const serviceIds = () => serviceRegistry.DataService.getServices()?.map((s) => s.serviceID);
const groupIds = () => serviceRegistry.DataService._getServiceGroups()?.map((g) => g.groupId);

/**
 * Every field may be left out: the device then has nothing added to its storage, a connected wifi
 * and no location permission. An `isConnected` of null is a state the device could not tell, while
 * "unreadable" makes the lookup itself reject.
 */
interface Device {
  storage?: Record<string, string>;
  network?: { type: string; isConnected: boolean | null } | 'unreadable';
  location?: 'granted' | 'denied';
  position?: { latitude: number; longitude: number };
}

/** Starts the app on a device in this state and lets the start-up run. */
async function startApp(device: Device = {}) {
  // The storage is filled before the navigator is mounted, since the start-up reads the server
  // choice, the session and the address from it.
  for (const [key, value] of Object.entries(device.storage ?? {})) {
    await serviceRegistry.StorageService.set(key, value);
  }
  if (device.network === 'unreadable') {
    jest.mocked(getNetworkState).mockRejectedValue(new Error('no reachability'));
  } else {
    jest
      .mocked(getNetworkState)
      .mockResolvedValue((device.network ?? { type: 'wifi', isConnected: true }) as never);
  }
  // Checking and asking give the same answer, so a denied device stays denied after the prompt.
  jest.mocked(checkPermission).mockResolvedValue(device.location ?? 'denied');
  jest.mocked(requestPermission).mockResolvedValue(device.location ?? 'denied');
  mockPosition(device.position);
  mountNavigator();
}

async function landsOn(...path: string[]) {
  // Compares the whole path from the root to the focused screen and returns at the first match. A
  // navigation that comes later goes unnoticed here, so tests that must exclude one wait for the
  // requests to settle and compare the path again.
  await waitFor(() => expect(focusedPath()).toEqual(path), { timeout: 4000 });
}

beforeEach(async () => {
  showMessage = jest.spyOn(startupUi, 'showMessage').mockImplementation(() => undefined);
  jest.mocked(syncUpdate).mockResolvedValue('up-to-date');
  jest.mocked(push.requestPermission).mockResolvedValue(true);
  jest.mocked(push.subscribeToTopic).mockResolvedValue(undefined);
  store.dispatch({ type: appTypes.SET_LOCAL_ADDRESS, payload: { data: null } });
  const data = serviceRegistry.DataService;
  data._setServiceGroups(null);
  data._setServices(null);
  // Without empty addresses a start with an unreadable configuration would send its commands to
  // the server set by the test before, and the checks for "no command sent" would fail.
  for (const service of ['APIService', 'SocketService', 'APISocketService'] as const) {
    serviceRegistry[service].setBaseURL('');
  }
  // The start-up writes the configuration into this shared object. Back at null, a hotline or
  // threshold found later must come from the test's own configuration.
  Object.assign(constant, { HOTLINE: null, KM_DELETE_LOCAL: null, SERVICE_ID: 5 });
  // A start-up that reads the payment info overwrites these two values, so they go back to the
  // ones in the settings.
  VNPAYConfig.secretKey = settings.vnpay.hashSecret;
  VNPAYConfig.default_params.vnp_tmn_code = settings.vnpay.tmnCode;
});

test('a build holds no VNPay hash secret of its own', () => {
  expect(settings.vnpay.hashSecret).toBe('');
});

describe('start-up to the tabs', () => {
  test('settings, addresses, VNPay, the stored city catalogue, then one reset to the tabs', async () => {
    await startApp({
      storage: { ACCESS_TOKEN: 'sess-0912345678', LOCALADDRESS: JSON.stringify(HA_NOI_ADDRESS) },
    });
    await landsOn('MainStack', 'MainScreen', 'home');
    // The tabs can open while requests are still under way; the counts and the VNPay values below
    // are final only once these have ended.
    await untilRequestsSettled();

    expect(configReads()).toBe(1);
    expect(constant).toMatchObject({
      HOTLINE: ['0900000001', '0900000002'],
      KM_DELETE_LOCAL: 5,
      PAYMENT_ONLINE: 1,
      PAYMENT_ONLINE_VNPAY: 1,
      PAYMENT_ONLINE_ZALOPAY: 1,
      PAYMENT_ONLINE_VIETTELPAY: 0,
      SERVICE_ID: 5,
    });
    expect(serviceRegistry.APIService.BASE_URL).toBe(`${sandbox().origin}/`);
    // The socket service takes the bare host and port, without scheme or closing slash, while the
    // API service takes the full origin with a slash.
    expect(serviceRegistry.SocketService.BASE_URL).toBe(sandbox().origin.replace('http://', ''));
    expect(paymentInfoReads()).toBe(1);
    expect(VNPAYConfig.secretKey).toBe(SANDBOX_VNPAY.vnp_HashSecret);
    // No location permission: the stored city decides, without any position lookup.
    expect(commands()).toEqual(['doGetConfig', 'doGetServiceFromCity']);
    expect(dataOf('doGetServiceFromCity')).toEqual({ cityName: 'Hà Nội' });
    expect(serviceIds()).toEqual(HA_NOI_SERVICES);
    expect(serviceRegistry.DataService._getDriverRadius()).toBe(2);
    expect(push.subscribeToTopic).not.toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();
  });

  test('a development device uses the development addresses and the topic "DEV1"', async () => {
    // Only the stored `SERVER` value makes this a development device; the configuration is the
    // same as in the other tests.
    await startApp({ storage: { SERVER: 'DEV' } });
    await landsOn('MainStack', 'MainScreen', 'home');
    expect(serviceRegistry.APIService.BASE_URL).toBe(`${sandbox().origin}/dev/`);
    expect(serviceRegistry.APISocketService.BASE_URL).toBe(`${sandbox().origin}/dev/`);
    expect(push.subscribeToTopic).toHaveBeenCalledWith('DEV1');
    // A guest without a stored city keeps the whole catalogue.
    expect(commands()).toEqual(['doGetConfig']);
    expect(groupIds()).toEqual([1, 2, 3]);
  });

  test('a failed update sync skips the push permission and goes on', async () => {
    jest.mocked(syncUpdate).mockRejectedValue(new Error('update server down'));
    // The trip notifications ask for their own permission; only the start-up's step counts here.
    jest.spyOn(getNotificationHelper(), 'run').mockResolvedValue(undefined);
    await startApp();
    await landsOn('MainStack', 'MainScreen', 'home');
    expect(push.requestPermission).not.toHaveBeenCalled();
    expect(configReads()).toBe(1);
  });
});

describe('what the splash screen starts and ends', () => {
  test('the trip notifications, the stored address and the location permission; no listener left', async () => {
    // The spy has no replacement, so the real `run` goes on and is only counted.
    const notifications = jest.spyOn(getNotificationHelper(), 'run');
    // Cleared so that the "granted" found in the store below must have been written by this
    // start-up.
    store.dispatch({ type: appTypes.SET_LOCATION_PERMISSION, payload: { data: null } });
    await startApp({
      storage: { LOCALADDRESS: JSON.stringify(HA_NOI_ADDRESS), ONTRIPTRACKING: 'true' },
      location: 'granted',
      position: NEAR_HA_NOI,
    });
    await landsOn('MainStack', 'MainScreen', 'home');
    expect(notifications).toHaveBeenCalledTimes(1);
    expect(requestPermission).toHaveBeenCalledWith('location');
    expect(store.getState().appReducer).toMatchObject({
      locationStatus: 'granted',
      localAddress: { cityShortName: HA_NOI_ADDRESS.cityShortName },
      onTripTracking: true,
    });
    // The splash screen is gone: a trip pushed now is no longer its business.
    expect(eventBus.listenerCount(Event.ON_FOLLOW)).toBe(0);
    // With the listener removed on unmount, this event must leave the focused path as it is.
    await run(() => eventBus.emit(Event.ON_FOLLOW, { res: { goID: 9 } } as never));
    expect(focusedPath()).toEqual(['MainStack', 'MainScreen', 'home']);
    notifications.mockRestore();
  });
});

describe('where the start-up stops', () => {
  // The first row sets two states at once: maintenance with an empty text is decided before the
  // update, so `MAINTAIN` wins over the forced update.
  test.each([
    [{ maintenance_status: 1, maintenance_text: '', update_status: 2 }, 'MAINTAIN'],
    [{ update_status: 1 }, 'UPDATE'],
    [{ update_status: 2 }, 'FORCE_UPDATE'],
  ])('%j shows the status page %s and loads nothing more', async (patch, type) => {
    sandbox().configPatch = patch;
    await startApp();
    await landsOn('SplashStack', 'StatusAppScreen');
    expect(focusedParams()).toEqual({ type });
    await untilRequestsSettled();
    // The stop comes before the catalogue and the payment info are asked for; only the
    // configuration has been read by then.
    expect(commands()).toEqual([]);
    expect(paymentInfoReads()).toBe(0);
  });

  test('maintenance with a text opens the popup and the update decision follows', async () => {
    const openModal = jest.fn();
    // The popup's ref is shared by the whole module. It is emptied in `finally`, so that a failing
    // check cannot leave this fake modal to the tests after it.
    (refOpenPopupModal as { current: unknown }).current = { openModal };
    sandbox().configPatch = { maintenance_status: 1, maintenance_text: '<p>Bảo trì</p>' };
    try {
      await startApp();
      await landsOn('MainStack', 'MainScreen', 'home');
      expect(openModal).toHaveBeenCalledWith('<p>Bảo trì</p>');
    } finally {
      (refOpenPopupModal as { current: unknown }).current = null;
    }
  });

  // The connection type counts as well as the flag: ethernet and vpn are refused although
  // connected, and on cellular a null flag is not taken for true.
  test.each([
    [{ type: 'wifi', isConnected: false }],
    [{ type: 'ethernet', isConnected: true }],
    [{ type: 'vpn', isConnected: true }],
    [{ type: 'cellular', isConnected: null }],
  ])('%j counts as no connection: the network page replaces the splash stack', async (network) => {
    await startApp({ network });
    await landsOn('NetworkScreen');
    await untilRequestsSettled();
    // The network is checked before the configuration is fetched, so the sandbox has seen no read
    // at all.
    expect(configReads()).toBe(0);
  });

  // A rejected lookup is told apart from a state that reports no connection: the start-up goes on
  // instead of opening the network page.
  test('a network state that cannot be read still loads the catalogue and opens the tabs', async () => {
    await startApp({ network: 'unreadable' });
    await landsOn('MainStack', 'MainScreen', 'home');
  });
});

describe('an unreadable configuration', () => {
  // The set-ups are functions because the table is built while the tests are being declared,
  // before a sandbox is running. The second row gives the entry another version, so the lookup for
  // 1.0.7 finds none and the notice has to name that version.
  test.each([
    ['a server error', () => (sandbox().configFailureStatus = 500), /HTTP 500/],
    ['no entry for the version', () => (sandbox().configPatch = { version: '0.0.1' }), /1\.0\.7/],
  ])('%s: the notice in plain words, then the tabs with nothing loaded', async (_, setUp, text) => {
    setUp();
    await startApp();
    await landsOn('MainStack', 'MainScreen', 'home');
    expect(showMessage).toHaveBeenCalledTimes(1);
    const shown = showMessage.mock.calls[0][0] as string;
    // Refuses straight and curly double quotes, so a notice made of raw JSON would fail here.
    expect(shown).not.toMatch(/["“”]/);
    expect(shown).toMatch(text);
    // At the first start no backend address is known yet.
    expect(commands()).toEqual([]);
    // Still the null set in `beforeEach`; an empty list would mean that a catalogue had been
    // stored.
    expect(serviceRegistry.DataService.getServices()).toBeNull();
  });

  test('a missing hotline gives no hotline and the start-up goes on', async () => {
    sandbox().configPatch = { lienhe: null };
    await startApp();
    await landsOn('MainStack', 'MainScreen', 'home');
    expect(constant.HOTLINE).toBeNull();
    // The missing field does not cost the rest of the entry: the backend address was still taken
    // over and the catalogue asked for.
    expect(serviceRegistry.APIService.BASE_URL).toBe(`${sandbox().origin}/`);
    expect(commands()).toEqual(['doGetConfig']);
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('the city of the catalogue, with the location permission', () => {
  // The stored city is Hà Nội. The tests below vary the device's position and the threshold, which
  // is 5 km unless the configuration is patched.
  const signedIn = {
    ACCESS_TOKEN: 'sess-0912345678',
    LOCALADDRESS: JSON.stringify(HA_NOI_ADDRESS),
  };

  test('3 km from the stored city keeps it: no position lookup', async () => {
    await startApp({ storage: signedIn, location: 'granted', position: NEAR_HA_NOI });
    await landsOn('MainStack', 'MainScreen', 'home');
    // About 3 km is within the 5 km threshold, so the stored city name goes straight into the city
    // query.
    expect(commands()).toEqual(['doGetConfig', 'doGetServiceFromCity']);
    expect(dataOf('doGetServiceFromCity')).toEqual({ cityName: 'Hà Nội' });
  });

  test('8 km away the city is resolved again, stored and used', async () => {
    await startApp({ storage: signedIn, location: 'granted', position: FAR });
    await landsOn('MainStack', 'MainScreen', 'home');
    // The position is looked up only after the catalogue has been asked for, and the city query
    // comes last because it needs the city found by that lookup.
    expect(commands()).toEqual([
      'doGetConfig',
      'doGetPlace',
      'getLocationAddress',
      'doGetServiceFromCity',
    ]);
    // The lookup is given the device's position, not the stored address: 0.072 degrees of latitude
    // are about 8 km, more than the threshold of 5.
    expect(dataOf('doGetPlace')).toMatchObject(FAR);
  });

  test('a far city with fewer services: only those services and their groups stay', async () => {
    await startApp({ storage: signedIn, location: 'granted', position: BINH_DUONG });
    await landsOn('MainStack', 'MainScreen', 'home');
    expect(dataOf('doGetServiceFromCity')).toEqual({ cityName: 'Bình Dương' });
    expect(serviceIds()).toEqual([1, 3]);
    // Group 3 goes because none of its services is offered in the new city; services 1 and 3 keep
    // groups 1 and 2.
    expect(groupIds()).toEqual([1, 2]);
    // The new city has to reach both the storage, for the next start, and the store, for the
    // running app.
    const stored = JSON.parse(await serviceRegistry.StorageService.get('LOCALADDRESS'));
    expect(stored.cityShortName).toBe('Bình Dương');
    expect(store.getState().appReducer.localAddress?.cityShortName).toBe('Bình Dương');
  });

  test('a distance equal to the threshold keeps the stored city', async () => {
    // On a sphere of radius 6371 km the 0.072 degrees come to 8.006 km, or 8.01 at two decimals.
    // That is not more than the patched threshold, so no `doGetPlace` is sent, unlike with the
    // usual 5.
    sandbox().configPatch = { km_delete_local: 8.01 };
    await startApp({ storage: signedIn, location: 'granted', position: FAR });
    await landsOn('MainStack', 'MainScreen', 'home');
    expect(commands()).toEqual(['doGetConfig', 'doGetServiceFromCity']);
  });

  test('an entry without a threshold keeps the whole catalogue', async () => {
    sandbox().configPatch = { km_delete_local: null };
    await startApp({ storage: signedIn, location: 'granted', position: FAR });
    await landsOn('MainStack', 'MainScreen', 'home');
    // With no threshold to compare with, the city query is left out as well, although a city is
    // stored and the permission is granted.
    expect(commands()).toEqual(['doGetConfig']);
    expect(groupIds()).toEqual([1, 2, 3]);
  });

  test('a city query that fails keeps every service; without permission nothing is stored', async () => {
    // Only the city query is refused. The catalogue of `doGetConfig` has arrived by then, and with
    // the permission it is kept uncut.
    sandbox().setCommand('doGetServiceFromCity', { reply: { code: 0, error_message: 'Lỗi' } });
    await startApp({ storage: signedIn, location: 'granted', position: NEAR_HA_NOI });
    await landsOn('MainStack', 'MainScreen', 'home');
    expect(groupIds()).toEqual([1, 2, 3]);
  });

  test('without the permission a failing city query stores no catalogue', async () => {
    sandbox().setCommand('doGetServiceFromCity', { reply: { code: 0, error_message: 'Lỗi' } });
    await startApp({ storage: signedIn });
    await landsOn('MainStack', 'MainScreen', 'home');
    // Differs from the case with permission: the catalogue was fetched, but `DataService` still
    // holds the null from `beforeEach`.
    expect(serviceRegistry.DataService.getServices()).toBeNull();
  });

  test('a city offering nothing leaves no service and no group', async () => {
    // An empty list with code 1 is a valid answer, not a failure: the catalogue is cut down to it,
    // and groups left without a service go too.
    sandbox().setCommand('doGetServiceFromCity', { reply: { code: 1, data: { services: [] } } });
    await startApp({ storage: signedIn });
    await landsOn('MainStack', 'MainScreen', 'home');
    expect(serviceIds()).toEqual([]);
    expect(groupIds()).toEqual([]);
  });
});

describe('VNPay settings', () => {
  test('a reply without the values keeps the configured ones', async () => {
    sandbox().setRest('GET', 'api/v1/payment/info', {
      reply: { body: { code: 1, data: { vnpay: { vnp_HashSecret: '', vnp_TmnCode: null } } } },
    });
    await startApp();
    await landsOn('MainStack', 'MainScreen', 'home');
    // The reply may arrive after the tabs have opened, so the values are compared only when
    // nothing is under way.
    await untilRequestsSettled();
    expect(paymentInfoReads()).toBe(1);
    expect(VNPAYConfig.secretKey).toBe(settings.vnpay.hashSecret);
    expect(VNPAYConfig.default_params.vnp_tmn_code).toBe(settings.vnpay.tmnCode);
  });
});

describe('a trip pushed during the start-up', () => {
  test('opens the running trip, and the start-up no longer navigates', async () => {
    // The catalogue answers late, so the trip arrives before the start-up's own reset.
    sandbox().setCommand('doGetConfig', {
      reply: { code: 1, data: { config: { serviceGroups: [], services: [] } } },
      delayMs: 300,
    });
    await startApp();
    // Makes sure the event falls within the 300 ms in which the catalogue request is still waiting
    // for its answer.
    await waitFor(() => expect(commands()).toContain('doGetConfig'));
    const infoBook = { res: { goID: 42, name: 'Tài xế Rovda' } };
    await run(() => eventBus.emit(Event.ON_FOLLOW, infoBook));
    await landsOn('FollowStack', 'GoInfoScreen');
    expect(focusedParams()).toEqual({ infoBook });
    await untilRequestsSettled();
    // Compared again once the late catalogue has arrived, because a reset to the tabs at that
    // point would have replaced the trip screen.
    expect(focusedPath()).toEqual(['FollowStack', 'GoInfoScreen']);
    // The catalogue was still loaded.
    expect(serviceRegistry.DataService.getServices()).toEqual([]);
  });
});

describe('a configuration file that cannot be fetched at all', () => {
  test('no connection to its server: the network page, no notice; "Thử lại" starts again', async () => {
    // Nothing listens on port 9 of the loopback: the request fails before any answer.
    jest.replaceProperty(AppConfig, 'url', 'http://127.0.0.1:9/rovda/user.json?t=0');
    await startApp();
    await landsOn('NetworkScreen');
    expect(showMessage).not.toHaveBeenCalled();
    expect(commands()).toEqual([]);

    // Puts the configuration address back, so that the retry reaches the sandbox. The silenced
    // console and the notice spy are lost with it and are set again below.
    jest.restoreAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    showMessage = jest.spyOn(startupUi, 'showMessage').mockImplementation(() => undefined);
    await run(() => fireEvent.press(screen.getByTestId('network.retry')));
    await landsOn('MainStack', 'MainScreen', 'home');
    // The first attempt never reached the sandbox, so the one read counted is that of the retry.
    expect(configReads()).toBe(1);
  });
});

describe('a server that takes the request and never answers', () => {
  beforeEach(() => {
    // The delays below are 1500 ms, so a request is given up at 200 ms, long before its answer
    // comes.
    jest.replaceProperty(settings, 'requestTimeoutMs', 200);
  });

  test.each([
    ['the configuration file', () => (sandbox().configDelayMs = 1500)],
    [
      'the catalogue',
      () => sandbox().setCommand('doGetConfig', { reply: { code: 1 }, delayMs: 1500 }),
    ],
  ])('%s: the network page after the request time, with no notice', async (_label, silence) => {
    silence();
    await startApp();
    await landsOn('NetworkScreen');
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('a browser tab loaded on a path', () => {
  /** What the browser build's navigation does with the address of a freshly loaded tab. */
  function loadTabOn(path: string): string | undefined {
    // Besides answering a state, this call leaves the path remembered for the start-up, so a test
    // has to make it before `startApp`.
    const { linking } =
      require('../navigation/linking.web') as typeof import('../navigation/linking.web');
    const state = linking.getStateFromPath!(path, linking.config as never) as {
      routes: { name: string }[];
    };
    return state?.routes[0]?.name;
  }
  // The remembered path lives in a module; without this the next start-up would open the page of
  // the test before.
  afterEach(() => resetLaunchPath());

  test('the start-up runs first, then the tab opens that page', async () => {
    expect(loadTabOn('/notify')).toBe('SplashStack');
    await startApp({ storage: { ACCESS_TOKEN: 'sess-0912345678', PHONE: '0912345678' } });
    await landsOn('MainStack', 'MainScreen', 'notify');
    expect(configReads()).toBe(1);
    expect(commands()).toContain('doGetConfig');
  });

  test.each(['/StatusAppScreen', '/NetworkScreen', '/'])(
    '%s is the start-up’s own page: the tabs open as after any start-up',
    async (path) => {
      expect(loadTabOn(path)).toBe('SplashStack');
      await startApp();
      await landsOn('MainStack', 'MainScreen', 'home');
      // A page opened late from the remembered path would show up only now, hence the second
      // comparison.
      await untilRequestsSettled();
      expect(focusedPath()).toEqual(['MainStack', 'MainScreen', 'home']);
    },
  );

  test('a start-up that stops at the network page keeps the page for "Thử lại"', async () => {
    jest.replaceProperty(settings, 'requestTimeoutMs', 200);
    loadTabOn('/profile');
    sandbox().configDelayMs = 1500;
    await startApp();
    await landsOn('NetworkScreen');
    // Lets the second start get its configuration in time.
    sandbox().configDelayMs = 0;
    // Returning to the splash stack starts the sequence anew. `profile` as the landing page shows
    // that the failed first start did not use up the remembered path.
    await run(() => serviceRegistry.NavigationService.reset('SplashStack'));
    await landsOn('MainStack', 'MainScreen', 'profile');
  });
});
