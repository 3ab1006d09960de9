/** @jest-environment node */
import { ActivationState } from '@stomp/stompjs';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { serviceRegistry } from './serviceRegistry';
import { RECONNECT_DELAY_MS, SocketService } from './SocketService';
import { WebsocketManager } from './WebsocketManager';

// Node has no WebSocket of its own: the channel gets one from `ws`.
jest.mock('../../platform/webSocket', () => ({
  // The `ws` package is required inside the factory because Jest lifts `jest.mock` above the
  // imports, where an imported name could not be counted on yet.
  createWebSocket: (url: string, protocols: string[]) => {
    const { WebSocket } = require('ws') as typeof import('ws');
    return new WebSocket(url, protocols);
  },
}));

const PHONE = '0912345678';
/**
 * Start of the user's own destinations: with this phone, trip 42's chat is
 * /user/0912345678/onChat/42.
 */
const PREFIX = `/user/${PHONE}/`;

/**
 * One sandbox serves the whole run, while the channel and its owner are built anew for each test.
 */
let sandbox: Sandbox;
let channel: SocketService;
let realtime: WebsocketManager;
/** The device as the owner hears it: the app's state and the network, told by the test. */
const device = {
  appState: new Set<(state: string) => void>(),
  network: new Set<(online: boolean) => void>(),
  app(state: string) {
    // Walks a copy, so a listener that subscribes or unsubscribes while being called does not
    // alter the round under way.
    for (const listener of [...this.appState]) listener(state);
  },
  online(online: boolean) {
    for (const listener of [...this.network]) listener(online);
  },
};

/**
 * Polls a condition against real time: `setImmediate` and `performance` are left out of the fake
 * clock, so sockets progress between checks and the 2000 ms limit holds even while the other
 * timers stand still.
 */
async function until(done: () => boolean, what: string): Promise<void> {
  const deadline = performance.now() + 2000;
  while (!done()) {
    if (performance.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setImmediate(r));
  }
}

/** Lets the sockets work through what the fake clock has set off. */
async function settle(): Promise<void> {
  // Twenty turns of the event loop give real socket traffic a chance to show before a test asserts
  // that nothing happened; there is no condition to wait for in that case.
  for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
}

const connections = () => sandbox.realtime.connections();
/**
 * Counts authentications since the last sandbox reset, closed connections included, whereas
 * `connections` lists what is open now.
 */
const connects = () =>
  sandbox.requests().filter((r) => r.kind === 'stomp' && r.destination === '/app/doAuthen');

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});
afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  sandbox.reset();
  // Zero on both sides turns STOMP heartbeats off, so none depends on the faked clock.
  sandbox.realtime.configure({ heartBeat: [0, 0] });
  // Stores the token and phone before any test calls `acquire`, since connecting needs a signed-in
  // user.
  await serviceRegistry.UserService.login(PHONE, `sess-${PHONE}`);
  channel = new SocketService(serviceRegistry.StorageService);
  channel.setBaseURL(`127.0.0.1:${sandbox.port}`);
  // `device` outlives a test, so listeners left by the previous one are dropped before a new owner
  // subscribes.
  device.appState.clear();
  device.network.clear();
  realtime = new WebsocketManager(channel, {
    onAppState: (listener) => {
      device.appState.add(listener);
      return () => device.appState.delete(listener);
    },
    onNetwork: (listener) => {
      device.network.add(listener);
      return () => device.network.delete(listener);
    },
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Faked last, after the awaited set-up. Reconnect delays now pass only when a test advances the
  // clock; the four exempted functions keep `until`, `settle` and the sockets running.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
});

afterEach(async () => {
  // Taken before `disconnect`, so the client's final state can be read whatever the channel refers
  // to afterwards.
  const client = channel.socket;
  channel.disconnect();
  // Real timers return before the wait, so closing steps that set a timer from here on can finish.
  jest.useRealTimers();
  await until(
    () => connections().length === 0 && (!client || client.state === ActivationState.INACTIVE),
    'the sockets to close',
  );
  jest.restoreAllMocks();
});

describe('holders', () => {
  test('each acquire opens the channel anew; it closes with the last release, counted once per lease', async () => {
    const first = realtime.acquire();
    await first.connected;
    const second = realtime.acquire();
    await second.connected;
    expect(connects()).toHaveLength(2);
    await until(() => connections().length === 1, 'the replaced socket to close');
    expect(realtime.holderCount).toBe(2);

    first.release();
    // The repeated call finds `held` already false and returns, so the count goes from 2 to 1 and
    // not to 0.
    first.release();
    expect(realtime.holderCount).toBe(1);
    expect(realtime.connectionState).toBe('connected');
    expect(connections()).toHaveLength(1);

    second.release();
    expect(realtime.holderCount).toBe(0);
    expect(realtime.connectionState).toBe('not_connected');
    await until(() => connections().length === 0, 'the channel to close');
    // Nobody holds it: the device's changes are no longer followed.
    expect(device.appState.size + device.network.size).toBe(0);
  });
  test('after a reset, a lease from before releases nothing of the next holder', async () => {
    const before = realtime.acquire();
    await before.connected;
    realtime.reset();
    expect(realtime.holderCount).toBe(0);
    const now = realtime.acquire();
    await now.connected;
    // This lease carries generation 0 and the reset moved the owner to 1, so its release returns
    // early and the new holder's count stays at 1.
    before.release();
    expect(realtime.holderCount).toBe(1);
    expect(realtime.connectionState).toBe('connected');
    now.release();
  });
});

describe('the device', () => {
  test.each([
    [
      'the background and the foreground',
      () => device.app('background'),
      () => device.app('active'),
    ],
    ['a lost network and its return', () => device.online(false), () => device.online(true)],
  ])(
    '%s: closed without retries, then back at once with the trip chat',
    async (_name, leave, back) => {
      const lease = realtime.acquire();
      await lease.connected;
      // A subscription added after connecting, to show that the return restores it too.
      await channel._subscribeOnChat(42);
      const reconnected = jest.fn();
      realtime.onReconnect(reconnected);

      leave();
      await until(() => connections().length === 0, 'the connection to close');
      expect(realtime.connectionState).toBe('connecting');
      // Long enough for several retries had they still been running; `settle` then lets any socket
      // they opened appear.
      jest.advanceTimersByTime(RECONNECT_DELAY_MS * 3);
      await settle();
      expect(connections()).toEqual([]);
      expect(connects()).toHaveLength(1);

      back();
      // The list is empty until the new socket is up, hence the optional access; the count of nine
      // includes the trip chat.
      await until(() => connections()[0]?.subscriptions.length === 9, 'the connection back');
      expect(connections()[0].subscriptions).toContain(`${PREFIX}onChat/42`);
      expect(realtime.connectionState).toBe('connected');
      await until(() => reconnected.mock.calls.length === 1, 'the holders to be told');
      lease.release();
    },
  );

  test('"inactive" changes nothing; the network back cuts short the wait of a lost connection', async () => {
    const lease = realtime.acquire();
    await lease.connected;
    device.app('inactive');
    await settle();
    expect(realtime.connectionState).toBe('connected');

    sandbox.realtime.dropAll();
    await until(() => realtime.connectionState === 'connecting', 'the drop');
    // The owner already believes it is online, yet the listener calls `resume` again. The clock is
    // never advanced here, so the retry delay cannot be what reconnects.
    device.online(true);
    await until(() => realtime.connectionState === 'connected', 'the connection back at once');
    lease.release();
  });

  test('held while in the background, the channel connects only once the app is back', async () => {
    const held = realtime.acquire();
    await held.connected;
    device.app('background');
    await until(() => connections().length === 0, 'the connection to close');
    // With the app in the background `acquire` connects and suspends straight away, so
    // `later.connected` stays pending until "active" resumes the channel.
    const later = realtime.acquire();
    await settle();
    expect(connections()).toEqual([]);
    device.app('active');
    await later.connected;
    expect(realtime.connectionState).toBe('connected');
    held.release();
    later.release();
  });
});
