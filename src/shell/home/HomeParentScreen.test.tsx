/*
 * Drives the home tab through the mounted navigator against a sandbox server, and checks what is
 * on screen, which commands were sent, and what the store and storage hold. The store, the
 * constants and the catalogue are shared singletons, so the outer beforeEach puts them back to a
 * one-tile start. A test then arranges its replies, opens the tab with openHome, and presses a
 * control or grants the location permission. Since those actions start asynchronous work,
 * assertions that something did not happen first wait for the requests to settle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivationState } from '@stomp/stompjs';
import { Linking } from 'react-native';
import type { Json } from '../../../sandbox/types';
import { constant } from '../../core/constants/appConstants';
import type { ServiceGroup, ServiceRecord } from '../../core/protocol/catalogue';
import { NETWORK_ERROR_MESSAGE } from '../../core/services/result';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { QUICK_RETRY_MS } from '../../core/services/SocketService';
import { settings } from '../../core/settings';
import { setToastHandler } from '../../core/services/toast';
import { serviceTypes, appTypes } from '../../core/store/actionTypes';
import { setLocationPermission } from '../../core/store/appActions';
import { store } from '../../core/store/store';
import * as notice from '../../ui/kit/showMessage';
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
import {
  NOT_READY_MESSAGE,
  RESUME_CONNECT_TIMEOUT_MS,
  RESUME_TIMEOUT_MESSAGE,
} from './openService';
import { untilRequestsSettled } from '../../test/inFlight';

jest.mock('../../platform/location', () => ({ getCurrentPosition: jest.fn() }));
// Only this tab is under test; the others stand still.
jest.mock('../main/tabScreens', () => require('../../test/standIns').tabScreens(['home']));

const PHONE = '0912345678';
const TOKEN = 'sess-token';

const nav = () => serviceRegistry.NavigationService;
const data = () => serviceRegistry.DataService;
let showMessage: jest.SpyInstance;

/**
 * Without cmd it returns commands of each kind, which lets a test assert that nothing else was
 * sent.
 */
const commandsSent = (cmd?: string) =>
  sandbox()
    .requests()
    .filter((r) => r.kind === 'command' && (!cmd || r.cmd === cmd));
/**
 * Takes the ids from the testIDs in the order drawn, so tests can assert order as well as
 * presence: "home.service_tile.12" gives 12.
 */
const tileIds = () =>
  screen
    .queryAllByTestId(/^home\.service_tile\./)
    .map((t) => Number(String(t.props.testID).split('.').pop()));

/**
 * An active, ready service by default; extra is spread last, so its fields win, even one
 * explicitly set to undefined.
 */
function service(serviceID: number, extra: Partial<ServiceRecord> = {}): ServiceRecord {
  return {
    serviceID,
    serviceName: `Dịch vụ ${serviceID}`,
    service_type: 1,
    image: `https://cdn.rovda.vn/${serviceID}.png`,
    active: true,
    ready: true,
    is_show_home: 0,
    ...extra,
  };
}

function useCatalogue(groups: ServiceGroup[]) {
  // Both lists of the data service are filled from the same records, so the groups and the flat
  // list cannot disagree at the start.
  data()._setServiceGroups(groups);
  data()._setServices(groups.flatMap((g) => g.services));
}

/** Mounts the tabs on the home tab, for a signed-in user unless told otherwise. */
async function openHome(signedIn = true) {
  // Signing in comes before mounting, so the tab is built with the session already there.
  if (signedIn) await serviceRegistry.UserService.login(PHONE, TOKEN);
  mountNavigator();
  // The navigator has to be on screen before it can be reset to another stack.
  await screen.findByTestId('splash.screen');
  await run(() => nav().reset('MainStack'));
  await screen.findByTestId('home.screen');
  // Lets the requests made at mount finish, so they do not mix with those of the action under
  // test.
  await untilRequestsSettled();
}

async function pressTile(serviceID: number | string) {
  await run(() => fireEvent.press(screen.getByTestId(`home.service_tile.${serviceID}`)));
}

async function closeChannel() {
  // Taken before disconnect(), after which the service no longer holds the client whose closing is
  // awaited.
  const client = serviceRegistry.SocketService.socket;
  serviceRegistry.SocketService.disconnect();
  while (client && client.state !== ActivationState.INACTIVE) {
    await new Promise((r) => setImmediate(r));
  }
}

const sandbox = withSandbox();
// The channel closes before the next test empties storage, and before the sandbox closes.
afterEach(closeChannel);
beforeEach(async () => {
  showMessage = jest.spyOn(notice, 'showMessage').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  serviceRegistry.SocketService.setBaseURL(`127.0.0.1:${sandbox().port}`);
  store.dispatch({ type: appTypes.SET_LOCAL_ADDRESS, payload: { data: null } });
  store.dispatch({ type: appTypes.SET_LOCATION_PERMISSION, payload: { data: null } });
  store.dispatch({ type: serviceTypes.LOAD_INITIAL_DATA_SERVICE, payload: {} });
  // This object is changed in place by the hotline tests, so their numbers would otherwise carry
  // over.
  Object.assign(constant, { HOTLINE: null, KM_DELETE_LOCAL: 5 });
  // The single tile 1 is the baseline: refresh tests tell a replaced catalogue from a kept one by
  // whether the tiles are still just [1].
  useCatalogue([{ groupId: 1, serviceName: 'Di chuyển', services: [service(1)] }]);
  // With null the position read fails; a test that needs a place sets one itself.
  mockPosition(null);
});

describe('groups and tiles', () => {
  // Inactive entries sit among the active ones, and 0 and undefined stand beside false, so the
  // test shows that each of them hides a tile.
  const groups: ServiceGroup[] = [
    {
      groupId: 1,
      serviceName: 'Di chuyển',
      services: [service(1), service(2, { active: false }), service(3), service(4)],
    },
    {
      groupId: 2,
      serviceName: 'Giao nhận',
      services: [
        service(5, { active: 0 as never }),
        service(6, { active: false }),
        service(7, { active: undefined as never }),
        service(8),
      ],
    },
    { groupId: 3, serviceName: 'Đặt lịch', services: [] },
  ];

  // The guest row fits a cut to three entries per group made before inactive ones are dropped: 1,
  // 2, 3 leaves 1 and 3, while 5, 6, 7 leaves none. Filtering first would have let 8 through.
  test.each([
    [true, [1, 3, 4, 8]],
    [false, [1, 3]],
  ])('signed in %s: the tiles %p', async (signedIn, tiles) => {
    useCatalogue(groups);
    await openHome(signedIn);
    expect(tileIds()).toEqual(tiles);
    // A group whose shown entries are all inactive keeps its title; an empty group is not drawn.
    expect(screen.getByText('GIAO NHẬN')).toBeTruthy();
    // The title is looked up in capitals because the tab shows group names that way; the testID
    // check below does not depend on the wording.
    expect(screen.queryByText('ĐẶT LỊCH')).toBeNull();
    expect(screen.queryByTestId('home.group.3')).toBeNull();
  });
});

describe('a tile press', () => {
  test('a guest goes to sign-in: no "doCheckGo", no service remembered', async () => {
    await openHome(false);
    await pressTile(1);
    expect(focusedPath()).toEqual(['OauthStack', 'LoginScreen']);
    expect(commandsSent('doCheckGo')).toHaveLength(0);
    // The sign-in check comes before the service is stored, so a guest's press leaves the initial
    // empty object.
    expect(store.getState().serviceReducer.service).toEqual({});
  });

  test.each([
    [1, 'MapScreen', (s: ServiceRecord) => ({ serviceId: s.serviceID })],
    [5, 'MapScreen', (s: ServiceRecord) => ({ serviceId: s.serviceID })],
    [3, 'DeliveryScreen', (s: ServiceRecord) => ({ serviceId: s.serviceID, service_type: 3 })],
    [
      2,
      'SupplierScreen',
      (s: ServiceRecord) => ({ serviceId: s.serviceID, serviceName: s.serviceName }),
    ],
    [4, 'FoodScreen', (s: ServiceRecord) => ({ serviceId: s.serviceID, service_type: 4 })],
  ])('kind %s opens %s', async (kind, route, params) => {
    // The id differs from the kind, for example 43 for kind 3, so a screen given one in place of
    // the other fails the parameter check.
    const tile = service(40 + kind, { service_type: kind });
    useCatalogue([{ groupId: 1, serviceName: 'Dịch vụ', services: [tile] }]);
    await openHome();
    await pressTile(tile.serviceID);
    // The screen opens only after the "doCheckGo" reply, which arrives after the press has
    // returned.
    await waitFor(() => expect(focusedPath()).toEqual(['MainStack', route]));
    expect(focusedParams()).toEqual(params(tile));
    expect(commandsSent('doCheckGo')).toHaveLength(1);
    // toEqual also proves that only these three fields are kept, not the whole service record.
    expect(store.getState().serviceReducer.service).toEqual({
      serviceID: tile.serviceID,
      service_type: kind,
      serviceName: tile.serviceName,
    });
    // Storage holds text, so the flag is compared with the string 'false'.
    expect(await serviceRegistry.StorageService.get('ONTRIPTRACKING')).toBe('false');
  });

  test('a service not ready yet: the notice after "doCheckGo", nothing opened, the service kept', async () => {
    useCatalogue([
      { groupId: 1, serviceName: 'Dịch vụ', services: [service(9, { ready: false })] },
    ]);
    // The delayed reply leaves a gap after the press in which the test can show that the notice
    // waits for the answer.
    sandbox().setCommand('doCheckGo', {
      reply: { code: 1, data: { res: { hasGoRunning: false } } },
      delayMs: 100,
    });
    await openHome();
    await pressTile(9);
    expect(showMessage).not.toHaveBeenCalled();
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(NOT_READY_MESSAGE));
    expect(focusedPath()).toEqual(['MainStack', 'MainScreen', 'home']);
    // The service is stored although nothing opens: storing it does not depend on its being ready.
    expect(store.getState().serviceReducer.service).toMatchObject({ serviceID: 9 });
  });

  test('a refused "doCheckGo" opens nothing and says nothing', async () => {
    sandbox().setCommand('doCheckGo', { reply: { code: 0, error_message: 'Lỗi' } });
    // Messages can reach the user by two ways, the showMessage notice and the toast handler; both
    // are watched so that silence is proved for each.
    const toasts = jest.fn();
    setToastHandler(toasts);
    await openHome();
    await pressTile(1);
    // Without this wait the checks below could pass simply because the refusal had not arrived
    // yet.
    await untilRequestsSettled();
    expect(focusedPath()).toEqual(['MainStack', 'MainScreen', 'home']);
    expect(showMessage).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
    expect(store.getState().serviceReducer.service).toMatchObject({ serviceID: 1 });
    // The handler is shared by the whole module, so it is removed before other tests run.
    setToastHandler(null);
  });

  test('a "doCheckGo" that cannot reach the server opens nothing and shows the network toast', async () => {
    const toasts = jest.fn();
    setToastHandler(toasts);
    // The tab opens while the server can still be reached; the base URL changes afterwards, so the
    // single toast comes from the press and not from the requests at mount.
    await openHome();
    // Nothing listens on port 9 of the loopback: the device is as good as offline.
    serviceRegistry.APIService.setBaseURL('http://127.0.0.1:9/');
    await pressTile(1);
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    expect(toasts).toHaveBeenCalledWith(
      NETWORK_ERROR_MESSAGE,
      expect.objectContaining({ type: 'danger' }),
    );
    expect(focusedPath()).toEqual(['MainStack', 'MainScreen', 'home']);
    setToastHandler(null);
  });
});

describe('a running trip', () => {
  const go = { goID: 555, driverId: 7, name: 'Lê Văn Tài', pickupAddress: 'Chợ Đồng Hoa' };
  // Runs after the outer beforeEach, so each test here starts with a reply that reports a running
  // trip.
  beforeEach(() => {
    sandbox().setCommand('doCheckGo', {
      reply: { code: 1, data: { res: { hasGoRunning: true, go } } },
    });
  });

  test('any tile, ready or not, resumes it once the channel has authenticated', async () => {
    useCatalogue([
      {
        groupId: 1,
        serviceName: 'Dịch vụ',
        services: [service(9, { ready: false, service_type: 3 })],
      },
    ]);
    await openHome();
    // Service 9 is not ready and is of kind 3, yet neither its notice nor its delivery screen
    // appears: the running trip is handled first.
    await pressTile(9);
    await waitFor(() => expect(focusedPath()).toEqual(['FollowStack', 'GoInfoScreen']), {
      timeout: 10000,
    });
    // infoBook carries only the trip's id, while oldInfoBook carries the trip as "doCheckGo"
    // returned it.
    expect(focusedParams()).toEqual({
      infoBook: { res: { goID: 555 } },
      oldInfoBook: { res: go },
      showDriverFound: false,
    });
    const follow = sandbox()
      .requests()
      .find((r) => r.destination === '/app/doFollowGo');
    expect(JSON.parse(String(follow?.body))).toEqual({ goID: 555, accessToken: TOKEN });
    const authen = sandbox()
      .requests()
      .findIndex((r) => r.destination === '/app/doAuthen');
    // findIndex gives -1 when nothing matches, and any found index is greater than -1; without
    // this line the order check below would pass with no authentication at all.
    expect(authen).toBeGreaterThanOrEqual(0);
    expect(sandbox().requests().indexOf(follow!)).toBeGreaterThan(authen);
    expect(showMessage).not.toHaveBeenCalled();
  });

  test('a server that never authenticates: after 15 s the notice, nothing opened, the channel closed', async () => {
    sandbox().realtime.configure({ answerAuthen: false });
    await openHome();
    // Installed after the tab has opened and before the press, so the resume's deadline is set on
    // the fake clock. The three functions left real let socket traffic and promises go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await pressTile(1);
      // Real time passes for the sockets; the clock of the wait stands still meanwhile.
      while (
        !sandbox()
          .requests()
          .some((r) => r.destination === '/app/doAuthen')
      ) {
        // One real turn of the event loop per pass; the loop ends once the server has received the
        // authentication request it will leave unanswered.
        await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      }
      await act(async () => {
        // Stops 100 ms short of the limit and the next step adds 200, so the clock reads 14.9 s
        // and then 15.1 s, one on each side of the deadline.
        jest.advanceTimersByTime(RESUME_CONNECT_TIMEOUT_MS - 100);
      });
      expect(showMessage).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      expect(showMessage).toHaveBeenCalledWith(RESUME_TIMEOUT_MESSAGE);
      expect(focusedPath()).toEqual(['MainStack', 'MainScreen', 'home']);
      expect(serviceRegistry.SocketService.socket).toBeNull();
      // The trip is followed only after authentication, so giving up must leave no follow request
      // behind.
      expect(
        sandbox()
          .requests()
          .some((r) => r.destination === '/app/doFollowGo'),
      ).toBe(false);
    } finally {
      // In finally, so a failed assertion does not leave the fake clock running for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  test('a CONNECT never answered: a second attempt comes within the 15 s of the resume', async () => {
    sandbox().realtime.configure({ answerConnect: false });
    await openHome();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // A set of ids counts a connection once however many turns it is seen in, and still counts it
    // after it has closed.
    const attempts = new Set<string>();
    /** Turns of the real event loop for the sockets, noting each connection the server sees. */
    const watch = async () => {
      // Fifty turns give the sockets time to open and exchange frames without moving the fake
      // clock.
      for (let turn = 0; turn < 50; turn++) {
        await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
        for (const conn of sandbox().realtime.connections()) attempts.add(conn.id);
      }
    };
    try {
      await pressTile(1);
      // Up to 20 rounds of 50 turns, 1000 in all, ending early once a connection is seen; the
      // check below then reports a connection that did not come.
      for (let turn = 0; turn < 20 && attempts.size === 0; turn++) await watch();
      expect(attempts.size).toBe(1);
      // Moves the clock to the connect timeout, which gives up the unanswered first attempt.
      await act(async () => {
        jest.advanceTimersByTime(settings.realtimeConnectTimeoutMs);
      });
      await watch();
      // A separate step, because the retry timer starts only once the first attempt has been given
      // up and its closing handled in the turns between.
      await act(async () => {
        jest.advanceTimersByTime(QUICK_RETRY_MS);
      });
      await watch();
      expect(attempts.size).toBe(2);
      // Guards the settings themselves: raising the connect timeout or the retry delay too far
      // would leave no room for a second attempt before the resume gives up.
      expect(settings.realtimeConnectTimeoutMs + QUICK_RETRY_MS).toBeLessThan(
        RESUME_CONNECT_TIMEOUT_MS,
      );
      expect(showMessage).not.toHaveBeenCalled();
      await act(async () => {
        // Advancing by the whole limit passes the deadline whatever part of it the earlier steps
        // have used.
        jest.advanceTimersByTime(RESUME_CONNECT_TIMEOUT_MS);
      });
      expect(showMessage).toHaveBeenCalledWith(RESUME_TIMEOUT_MESSAGE);
      // The timed-out press must release its hold on the channel, otherwise the client would go on
      // retrying with nobody waiting.
      expect(serviceRegistry.WebsocketManager.holderCount).toBe(0);
      expect(serviceRegistry.SocketService.socket).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a broker refusal ends the press with nothing opened', async () => {
    sandbox().realtime.configure({ refuse: 'Không xác thực được' });
    await openHome();
    await pressTile(1);
    // The press resolves before the refusal has come back, so the state is read only once the
    // traffic is over.
    await untilRequestsSettled();
    expect(focusedPath()).toEqual(['MainStack', 'MainScreen', 'home']);
    expect(showMessage).not.toHaveBeenCalled();
    // The press lets the channel go: no client is left retrying a broker that refuses.
    expect(serviceRegistry.WebsocketManager.holderCount).toBe(0);
    expect(serviceRegistry.SocketService.socket).toBeNull();
  });
});

describe('search bar, menu and hotline', () => {
  test('signed in: the bar opens the ride map of service 5 without "doCheckGo"; the menu the profile tab', async () => {
    await openHome();
    await run(() => fireEvent.press(screen.getByTestId('home.search_bar')));
    expect(focusedPath()).toEqual(['MainStack', 'MapScreen']);
    expect(focusedParams()).toEqual({ serviceId: 5 });
    expect(commandsSent('doCheckGo')).toHaveLength(0);
    // The bar does not go through the tile press: it passes service 5 as a parameter and leaves
    // the stored service empty.
    expect(store.getState().serviceReducer.service).toEqual({});
    // Goes back to the home tab, where the menu button is.
    await run(() => nav().pop());
    await run(() => fireEvent.press(screen.getByTestId('home.menu')));
    expect(focusedPath()).toEqual(['MainStack', 'MainScreen', 'profile']);
  });

  test.each(['home.search_bar', 'home.menu'])('a guest pressing %s goes to sign-in', async (id) => {
    await openHome(false);
    await run(() => fireEvent.press(screen.getByTestId(id)));
    expect(focusedPath()).toEqual(['OauthStack', 'LoginScreen']);
  });

  test('one hotline number is dialled at once', async () => {
    // Set before the tab opens: this is a plain object, so a later change would not by itself
    // cause a new render.
    constant.HOTLINE = ['0900000001'];
    await openHome();
    await run(() => fireEvent.press(screen.getByTestId('home.hotline')));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:0900000001'));
    expect(screen.queryByTestId('home.hotline_popup')).toBeNull();
  });

  test('several numbers open the popup; a row dials and the popup stays', async () => {
    constant.HOTLINE = ['0900000001', '0900000002'];
    await openHome();
    await run(() => fireEvent.press(screen.getByTestId('home.hotline')));
    expect(screen.getByText('Hổ trợ khách hàng')).toBeTruthy();
    // Rows count from 0, so number.1 is the second entry, 0900000002.
    await run(() => fireEvent.press(screen.getByTestId('home.hotline_popup.number.1')));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:0900000002'));
    expect(screen.getByTestId('home.hotline_popup')).toBeTruthy();
    await run(() => fireEvent.press(screen.getByTestId('home.hotline_popup.close')));
    expect(screen.queryByTestId('home.hotline_popup')).toBeNull();
  });

  // The button needs both a number list and a session; each row takes away one of the two.
  test.each([
    ['no hotline list', true, null],
    ['a guest', false, ['0900000001']],
  ])('%s: no hotline button', async (_name, signedIn, hotline) => {
    constant.HOTLINE = hotline;
    await openHome(signedIn);
    expect(screen.queryByTestId('home.hotline')).toBeNull();
  });
});

describe('profile sync', () => {
  // The key contains the phone number, so the wallet belongs to one account: here
  // "0912345678_ZALOPAY".
  const zaloKey = `${PHONE}_ZALOPAY`;
  const profileReply = (zalopay_status: Json, zalopay_info: Json = null) => ({
    reply: {
      code: 1,
      data: { profile: { name: 'Trần Minh Anh', phone: PHONE, zalopay_status, zalopay_info } },
    },
  });

  // The status decides what happens to the stored wallet; the text row shows that '1' is treated
  // like the number 1.
  test.each([
    ['1 stores the wallet', 1, 'stored'],
    ['"1" as text also stores it', '1', 'stored'],
    ['3 removes it', 3, 'removed'],
    ['2 leaves it alone', 2, 'kept'],
  ])('zalopay_status %s', async (_name, status, outcome) => {
    // A wallet is kept for a session only: the user is signed in before it is stored.
    await serviceRegistry.UserService.login(PHONE, TOKEN);
    // An old wallet is put in first so the outcomes can be told apart: "b-1" means replaced, an
    // empty string removed, and "old" untouched.
    await serviceRegistry.StorageService.set(zaloKey, '{"binding_id":"old","type":"ZALOPAY"}');
    await serviceRegistry.StorageService.set('BINDING_ID', 'old');
    sandbox().setCommand('doGetProfile', profileReply(status, { binding_id: 'b-1' }));
    await openHome();
    // The stored name shows that the profile reply has been handled; without this wait the "kept"
    // row could pass before the reply had any effect.
    await waitFor(async () =>
      expect(await serviceRegistry.StorageService.get('USERNAME')).toBe('Trần Minh Anh'),
    );
    await untilRequestsSettled();
    const stored = await serviceRegistry.StorageService.get(zaloKey);
    if (outcome === 'stored') {
      // The reply holds only binding_id; the type is added when the wallet is stored.
      expect(JSON.parse(stored)).toEqual({ binding_id: 'b-1', type: 'ZALOPAY' });
    } else if (outcome === 'removed') {
      expect(stored).toBe('');
      expect(await serviceRegistry.StorageService.get('BINDING_ID')).toBe('');
    } else {
      expect(JSON.parse(stored)).toEqual({ binding_id: 'old', type: 'ZALOPAY' });
    }
  });

  test('a guest asks for no profile and no history; banners come for everybody', async () => {
    await openHome(false);
    // The list is compared whole, so one extra command of any kind fails the test.
    expect(commandsSent().map((r) => r.cmd)).toEqual(['doGetBanner']);
  });
});

describe('catalogue refresh when the location permission turns to granted', () => {
  // The refresh is set off by the change to 'granted', which is why the tests dispatch it after
  // the tab is open.
  const grant = () => run(() => store.dispatch(setLocationPermission('granted')));
  const cityAsked = () =>
    commandsSent('doGetServiceFromCity').map((r) => (r.data as { cityName: string }).cityName);

  test('near the stored city: that city decides, without a position lookup', async () => {
    store.dispatch({ type: appTypes.SET_LOCAL_ADDRESS, payload: { data: HA_NOI_ADDRESS } });
    mockPosition(NEAR_HA_NOI);
    await openHome();
    await grant();
    // Seeing nine tiles in place of the seeded one proves the refresh. The ids follow the order of
    // the groups, not their numbers.
    await waitFor(() => expect(tileIds()).toEqual([1, 2, 6, 7, 9, 3, 4, 5, 8]));
    expect(cityAsked()).toEqual(['Hà Nội']);
    // "doGetPlace" is the lookup that turns a position into a city; the stored city makes it
    // unnecessary here.
    expect(commandsSent('doGetPlace')).toHaveLength(0);
    expect(data().getServices()).toHaveLength(9);
  });

  test('far from it: the city is resolved and stored, even when its services then fail', async () => {
    store.dispatch({ type: appTypes.SET_LOCAL_ADDRESS, payload: { data: HA_NOI_ADDRESS } });
    mockPosition(BINH_DUONG);
    // Only the request for the city's services fails; the city lookup before it still succeeds.
    sandbox().setCommand('doGetServiceFromCity', { reply: { code: 0, error_message: 'Lỗi' } });
    await openHome();
    await grant();
    await waitFor(() => expect(commandsSent('doGetServiceFromCity')).toHaveLength(1));
    await untilRequestsSettled();
    // The city asked about is the one resolved from the new position, not the stored one.
    expect(cityAsked()).toEqual(['Bình Dương']);
    const stored = JSON.parse(await serviceRegistry.StorageService.get('LOCALADDRESS'));
    expect(stored.cityShortName).toBe('Bình Dương');
    // No city list: the catalogue stays whole.
    expect(tileIds()).toHaveLength(9);
  });

  test('a city offering nothing empties the tab', async () => {
    // Only the city's name is swapped; the position stays near the stored address, so this name is
    // used without a lookup.
    store.dispatch({
      type: appTypes.SET_LOCAL_ADDRESS,
      payload: { data: { ...HA_NOI_ADDRESS, cityShortName: 'Huế' } },
    });
    mockPosition(NEAR_HA_NOI);
    await openHome();
    expect(tileIds()).toEqual([1]);
    await grant();
    await waitFor(() => expect(screen.queryAllByTestId(/^home\.group\./)).toHaveLength(0), {
      timeout: 10000,
    });
    // The groups are emptied in the data service too, not merely left undrawn.
    expect(data()._getServiceGroups()).toEqual([]);
  });

  test.each([
    ['a failed position read', () => undefined],
    [
      'a city result without services',
      () => {
        // Near the stored city no lookup is made, so the incomplete services reply is the one
        // thing that goes wrong.
        mockPosition(NEAR_HA_NOI);
        sandbox().setCommand('doGetServiceFromCity', { reply: { code: 1, data: {} } });
      },
    ],
    [
      'a failed city lookup',
      () => {
        // A far position forces the city lookup that this row makes fail.
        mockPosition(BINH_DUONG);
        sandbox().setCommand('doGetPlace', { reply: { code: 0, error_message: 'Lỗi' } });
      },
    ],
  ])('%s shows the whole catalogue', async (_name, arrange) => {
    store.dispatch({ type: appTypes.SET_LOCAL_ADDRESS, payload: { data: HA_NOI_ADDRESS } });
    // The first row arranges nothing: the null position from the outer beforeEach is already the
    // failed read.
    arrange();
    await openHome();
    expect(tileIds()).toEqual([1]);
    await grant();
    await waitFor(() => expect(tileIds()).toHaveLength(9), { timeout: 10000 });
    expect(data().getServices()).toHaveLength(9);
  });

  test.each([
    [
      'a failed catalogue',
      () => sandbox().setCommand('doGetConfig', { reply: { code: 0, error_message: 'Lỗi' } }),
    ],
    [
      'a malformed catalogue',
      () =>
        sandbox().setCommand('doGetConfig', {
          reply: { code: 1, data: { config: { serviceGroups: 'x' } } },
        }),
    ],
  ])('%s keeps the tiles that are showing', async (_name, breakIt) => {
    breakIt();
    await openHome();
    await grant();
    // Waits until the catalogue was asked for and then until the reply has been dealt with;
    // checked sooner, the old tiles would still be there in any case.
    await waitFor(() => expect(commandsSent('doGetConfig')).toHaveLength(1));
    await untilRequestsSettled();
    expect(tileIds()).toEqual([1]);
    // The data service must keep its list as well, so a bad reply does not replace what other code
    // reads from it.
    expect(
      data()
        .getServices()
        ?.map((s) => s.serviceID),
    ).toEqual([1]);
  });

  test('no refresh at mount when the permission was granted before the tab appeared', async () => {
    // Granted before mounting, so the tab sees no change of the permission and has no reason to
    // refresh.
    store.dispatch({ type: appTypes.SET_LOCATION_PERMISSION, payload: { data: 'granted' } });
    await openHome();
    await untilRequestsSettled();
    expect(commandsSent('doGetConfig')).toHaveLength(0);
  });
});
