/** @jest-environment node */
import { ActivationState } from '@stomp/stompjs';
import { nodeFetch } from '../../../sandbox/nodeFetch';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { Event } from '../../core/constants/appConstants';
import type { FollowPayload } from '../../core/protocol/realtimePushes';
import { APISocketService } from '../../core/services/APISocketService';
import { eventBus } from '../../core/services/eventBus';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { SocketService } from '../../core/services/SocketService';
import { WebsocketManager } from '../../core/services/WebsocketManager';
import { setToastHandler } from '../../core/services/toast';
import {
  CANCEL_SEARCH_TEXT,
  DriverSearch,
  HANDOFF_ALERT_TITLE,
  SEARCHING_TEXT,
  type SearchMode,
} from './driverSearch';

jest.mock('../../platform/webSocket', () => ({
  createWebSocket: (url: string, protocols: string[]) => {
    const { WebSocket } = require('ws') as typeof import('ws');
    return new WebSocket(url, protocols);
  },
}));

const PHONE = '0912345678';
const TOKEN = 'sess-token';
const GO_ID = 123;

let sandbox: Sandbox;
let channel: SocketService;
let realtime: WebsocketManager;
let twin: APISocketService;
let search: DriverSearch;
let alerts: [string, string][];
let found: (FollowPayload | undefined)[];
let toasts: string[];
const realFetch = globalThis.fetch;

/** Lets sockets and requests of the real event loop run until `done` holds. */
async function until(done: () => boolean, what: string): Promise<void> {
  const deadline = performance.now() + 3000;
  while (!done()) {
    if (performance.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setImmediate(r));
  }
}

/** Fake seconds, one at a time, each followed by a turn of the real event loop. */
async function seconds(n: number): Promise<void> {
  for (let i = 0; i < n; i += 1) {
    jest.advanceTimersByTime(1000);
    for (let k = 0; k < 5; k += 1) await new Promise((r) => setImmediate(r));
  }
}

const sends = (destination: string) =>
  sandbox.requests().filter((r) => r.kind === 'stomp' && r.destination === destination);
const twinCalls = () => sandbox.requests().filter((r) => r.path === 'api/user/doBook');

/** Wires the search to the app events, as the screens do. */
function makeSearch(mode: SearchMode) {
  search = new DriverSearch(mode, {
    channel: {
      acquire: () => realtime.acquire(),
      _doCancelBook: (goID) => channel._doCancelBook(goID),
    },
    twin,
    alert: (title, message) => alerts.push([title, message]),
    onFound: (payload) => found.push(payload),
  });
  const onFollow = (payload: FollowPayload | undefined) => search.handleFound(payload);
  const onNotFound = () => search.handleNotFound();
  eventBus.on(Event.ON_FOLLOW, onFollow);
  eventBus.on(Event.ON_NOT_FOUND_DRIVER, onNotFound);
  return () => {
    eventBus.removeListener(Event.ON_FOLLOW, onFollow);
    eventBus.removeListener(Event.ON_NOT_FOUND_DRIVER, onNotFound);
  };
}

let unwire: () => void = () => undefined;

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
  globalThis.fetch = nodeFetch;
});
afterAll(async () => {
  globalThis.fetch = realFetch;
  setToastHandler(null);
  await sandbox.close();
});

beforeEach(async () => {
  sandbox.reset();
  sandbox.realtime.configure({ heartBeat: [0, 0], searchDelayMs: 5000 });
  await serviceRegistry.UserService.login(PHONE, TOKEN);
  channel = new SocketService(serviceRegistry.StorageService);
  channel.setBaseURL(`127.0.0.1:${sandbox.port}`);
  // The device stays in the foreground and online.
  realtime = new WebsocketManager(channel, {
    onAppState: () => () => undefined,
    onNetwork: () => () => undefined,
  });
  twin = new APISocketService(serviceRegistry);
  twin.setBaseURL(`${sandbox.origin}/`);
  alerts = [];
  found = [];
  toasts = [];
  setToastHandler((message) => toasts.push(message));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
});

afterEach(async () => {
  unwire();
  search.dispose();
  const client = channel.socket;
  channel.disconnect();
  jest.useRealTimers();
  await until(
    () =>
      sandbox.realtime.connections().length === 0 &&
      (!client || client.state === ActivationState.INACTIVE),
    'the sockets to close',
  );
  jest.restoreAllMocks();
});

describe('cancel window', () => {
  test('counts 3, 2, 1, then hands the trip over and reads "Đang tìm tài xế"', async () => {
    unwire = makeSearch('inPlace');
    const badges: number[] = [];
    search.subscribe(() => badges.push(search.getState().timer));
    search.start(GO_ID);
    expect(search.getState()).toMatchObject({ phase: 'window', timer: 3 });
    await seconds(2);
    expect(search.getState()).toMatchObject({ timer: 1, submitText: CANCEL_SEARCH_TEXT });
    expect(sandbox.realtime.connections()).toEqual([]);
    await seconds(1);
    expect(search.getState()).toMatchObject({
      phase: 'searching',
      timer: 0,
      submitText: SEARCHING_TEXT,
    });
    expect([...new Set(badges)]).toEqual([3, 2, 1, 0]);
    await until(() => twinCalls().length === 1, 'the twin');
    expect(JSON.parse(twinCalls()[0].body ?? '')).toEqual({ goID: GO_ID, accessToken: TOKEN });
    expect(search.cancel()).toBe(false);
  });

  test.each<SearchMode>(['inPlace', 'screen'])(
    '%s: a cancel while the badge shows 1 sends nothing and nothing follows',
    async (mode) => {
      unwire = makeSearch(mode);
      search.start(GO_ID);
      await seconds(2);
      expect(search.cancel()).toBe(true);
      expect(search.getState()).toMatchObject({ phase: 'idle', timer: mode === 'inPlace' ? 3 : 1 });
      await seconds(75);
      expect(sandbox.realtime.connections()).toEqual([]);
      expect(twinCalls()).toEqual([]);
      expect(sends('/app/doCancelBook')).toEqual([]);
      expect(search.getState().showNotDriver).toBe(false);
      expect(alerts).toEqual([]);
    },
  );

  test('in place, a cancel and a new booking give a fresh window for the new trip', async () => {
    unwire = makeSearch('inPlace');
    search.start(GO_ID);
    await seconds(1);
    search.cancel();
    search.start(124);
    await seconds(3);
    await until(() => twinCalls().length === 1, 'the twin');
    expect(JSON.parse(twinCalls()[0].body ?? '').goID).toBe(124);
    expect(sends('/app/doCancelBook')).toEqual([]);
  });
});

describe('answers of the server', () => {
  test('found: the trip screen gets the push, and the search lets the channel go to it', async () => {
    unwire = makeSearch('inPlace');
    search.start(GO_ID);
    await seconds(3);
    await until(() => twinCalls().length === 1, 'the twin');
    await seconds(5);
    await until(() => found.length === 1, 'the driver');
    expect(found[0]?.res).toMatchObject({ goID: GO_ID, name: 'Lương Văn Khải' });
    expect(search.getState()).toMatchObject({ phase: 'idle', found: true, showNotDriver: false });
    await seconds(70);
    expect(search.getState().showNotDriver).toBe(false);
    // The search has let the channel go to the running trip, which takes its own hold.
    expect(realtime.holderCount).toBe(0);
    search.dispose();
    expect(sends('/app/doCancelBook')).toEqual([]);
  });

  test('a driver found at second 60 is followed by no not-found dialog', async () => {
    sandbox.realtime.configure({ searchDelayMs: 57_000 });
    unwire = makeSearch('screen');
    search.start(GO_ID);
    await seconds(3);
    await until(() => twinCalls().length === 1, 'the twin');
    await seconds(57);
    await until(() => found.length === 1, 'the driver');
    await seconds(15);
    expect(search.getState().showNotDriver).toBe(false);
    expect(realtime.holderCount).toBe(0);
  });

  test('in place, not found ends the booking; the dialog confirmation closes the connection', async () => {
    sandbox.realtime.configure({ search: 'notFound' });
    unwire = makeSearch('inPlace');
    search.start(GO_ID);
    await seconds(3);
    await until(() => twinCalls().length === 1, 'the twin');
    await seconds(5);
    await until(() => search.getState().showNotDriver, 'the dialog');
    expect(search.getState()).toMatchObject({ phase: 'idle', timer: 3, timeout: 70 });
    expect(channel.socket).not.toBeNull();
    search.confirmNotFound();
    expect(search.getState().showNotDriver).toBe(false);
    expect(channel.socket).toBeNull();
  });

  test('on its own screen, an early not-found leaves the wait running to its end', async () => {
    sandbox.realtime.configure({ search: 'notFound' });
    unwire = makeSearch('screen');
    search.start(GO_ID);
    await seconds(3);
    await until(() => twinCalls().length === 1, 'the twin');
    await seconds(5);
    await until(() => search.getState().showNotDriver, 'the dialog');
    expect(search.getState()).toMatchObject({ phase: 'searching', timeout: 65 });
    await seconds(65);
    await until(() => channel.socket === null, 'the connection to close');
    expect(search.getState().timeout).toBe(0);
  });

  test('a refused hand-off shows the toast and the alert, then not found at the next tick', async () => {
    sandbox.setRest('POST', 'api/user/doBook', {
      reply: { body: { code: 0, error_message: 'Chuyến đi đã bị huỷ' } },
    });
    unwire = makeSearch('inPlace');
    search.start(GO_ID);
    await seconds(3);
    await until(() => alerts.length === 1, 'the alert');
    expect(alerts).toEqual([[HANDOFF_ALERT_TITLE, 'Chuyến đi đã bị huỷ']]);
    expect(toasts).toEqual(['Chuyến đi đã bị huỷ']);
    expect(search.getState()).toMatchObject({ timeout: 1, showNotDriver: false });
    await seconds(1);
    expect(search.getState()).toMatchObject({ phase: 'idle', showNotDriver: true });
  });

  test('a broker error shows the alert with nothing under its title', async () => {
    sandbox.realtime.configure({ refuse: 'không được phép' });
    unwire = makeSearch('inPlace');
    search.start(GO_ID);
    await seconds(3);
    await until(() => alerts.length === 1, 'the alert');
    expect(alerts).toEqual([[HANDOFF_ALERT_TITLE, '']]);
    expect(twinCalls()).toEqual([]);
    await seconds(1);
    expect(search.getState().showNotDriver).toBe(true);
  });
});

describe('time-out', () => {
  test('with no authentication answer, at 70 s the trip is cancelled before the connection closes', async () => {
    sandbox.realtime.configure({ answerAuthen: false });
    unwire = makeSearch('inPlace');
    search.start(GO_ID);
    await seconds(3);
    await until(() => sandbox.realtime.connections()[0]?.subscriptions.length > 0, 'connect');
    await seconds(69);
    expect(search.getState()).toMatchObject({ phase: 'searching', timeout: 1 });
    expect(search.getState().showNotDriver).toBe(false);
    await seconds(1);
    expect(search.getState()).toMatchObject({ phase: 'idle', showNotDriver: true });
    await until(() => channel.socket === null, 'the disconnect');
    expect(twinCalls()).toEqual([]);
    expect(sends('/app/doCancelBook').map((s) => JSON.parse(s.body ?? ''))).toEqual([
      { goID: GO_ID, accessToken: TOKEN },
    ]);
    expect(alerts).toEqual([]);
  });
});

describe('unmount', () => {
  test('during the wait it cancels the trip over the open connection', async () => {
    sandbox.realtime.configure({ search: 'none' });
    unwire = makeSearch('screen');
    search.start(GO_ID);
    await seconds(3);
    await until(() => twinCalls().length === 1, 'the twin');
    search.dispose();
    await until(() => sends('/app/doCancelBook').length === 1, 'the cancel');
    // Once the cancel is out, the search lets the channel go.
    await until(() => channel.socket === null, 'the channel to close');
    await seconds(70);
    expect(search.getState().showNotDriver).toBe(false);
  });
});
