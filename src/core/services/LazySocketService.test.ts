/** @jest-environment node */
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { LazySocketService, type SocketServiceModule } from './LazySocketService';
import { RECONNECT_DELAY_MS, SocketService, type ConnectionState } from './SocketService';
import { WebsocketManager } from './WebsocketManager';

// Node has no WebSocket of its own: the channel gets one from `ws`.
jest.mock('../../platform/webSocket', () => ({
  // Jest lifts this mock above the imports, so the factory loads `ws` inside the function instead
  // of using an imported name.
  createWebSocket: (url: string, protocols: string[]) => {
    const { WebSocket } = require('ws') as typeof import('ws');
    return new WebSocket(url, protocols);
  },
}));

const storage = {
  get: async (key: string) => ({ PHONE: '0912345678', ACCESS_TOKEN: 'tok' })[key] ?? '',
};

/** A stand-in client that records what it is asked and lets the test answer. */
class RecordingSocket {
  /**
   * The channel builds its client itself, so the instances are collected here for a test to reach;
   * the list is emptied before each test.
   */
  static made: RecordingSocket[] = [];
  calls: string[] = [];
  BASE_URL = '';
  socket = null;
  connectionState: ConnectionState = 'not_connected';
  answer: ((body: string) => void) | null = null;
  stateListeners: ((state: ConnectionState) => void)[] = [];
  reconnectListeners: (() => void)[] = [];
  constructor() {
    RecordingSocket.made.push(this);
  }
  setBaseURL(url: string) {
    this.calls.push(`setBaseURL ${url}`);
    this.BASE_URL = url;
  }
  /**
   * Reports connecting at once, before the promise is returned, and leaves that promise pending
   * until the test calls `answer`. Until the first connect `answer` is null.
   */
  connect() {
    this.calls.push('connect');
    this.state('connecting');
    return new Promise<string>((resolve) => {
      this.answer = resolve;
    });
  }
  disconnect() {
    this.calls.push('disconnect');
    this.state('not_connected');
  }
  suspend() {
    this.calls.push('suspend');
  }
  resume() {
    this.calls.push('resume');
  }
  onConnectionState(listener: (state: ConnectionState) => void) {
    this.stateListeners.push(listener);
    return () => undefined;
  }
  onReconnect(listener: () => void) {
    this.reconnectListeners.push(listener);
    return () => undefined;
  }
  async _doChat(goID: unknown, content: string) {
    this.calls.push(`chat ${String(goID)} ${content}`);
  }
  state(next: ConnectionState) {
    if (next === this.connectionState) return;
    this.connectionState = next;
    for (const listener of this.stateListeners) listener(next);
  }
}

/** A loader the test lets through (or fails) when it wants. */
function heldLoader() {
  // Holds one entry for each load still undecided. `arrive` and `fail` settle the oldest, so a
  // test can fail the first load and let its retry through; with no load waiting they throw.
  const waiting: { resolve: (module: SocketServiceModule) => void; reject: (e: Error) => void }[] =
    [];
  const load = jest.fn(
    () => new Promise<SocketServiceModule>((resolve, reject) => waiting.push({ resolve, reject })),
  );
  const module = {
    SocketService: RecordingSocket as unknown as SocketServiceModule['SocketService'],
  };
  return {
    load,
    arrive: () => waiting.shift()!.resolve(module),
    fail: () => waiting.shift()!.reject(new Error('offline')),
  };
}

/**
 * setImmediate fires after the promise callbacks already queued, so five rounds let a chain of
 * several promises finish. It needs real timers; under fake ones that nobody advances it would
 * never return.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
};

beforeEach(() => {
  RecordingSocket.made = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('a channel opened before its code has arrived', () => {
  test('connects once the code arrives, over the address set before, without repeating a state', async () => {
    const loader = heldLoader();
    const channel = new LazySocketService(storage, loader.load);
    const states: ConnectionState[] = [];
    channel.onConnectionState((state) => states.push(state));
    channel.setBaseURL('127.0.0.1:1');
    let answered: string | undefined;
    void channel.connect().then((body) => (answered = body));
    expect(channel.connectionState).toBe('connecting');
    expect(channel.socket).toBeNull();

    loader.arrive();
    await flush();
    const [real] = RecordingSocket.made;
    // The address was set while there was no client to take it, so it has to be handed over before
    // the client connects.
    expect(real.calls).toEqual(['setBaseURL 127.0.0.1:1', 'connect']);
    real.answer!('authenticated');
    real.state('connected');
    await flush();
    expect(answered).toBe('authenticated');
    // The client reported connecting too, but the channel already held that state and passes on
    // only changes, so two entries remain instead of three.
    expect(states).toEqual(['connecting', 'connected']);

    // From now on each call goes straight to the client.
    channel.setBaseURL('127.0.0.1:2');
    channel.suspend();
    channel.resume();
    // Chat goes through the loading promise even once the client is made; without the wait its
    // call would land after the `connect` below.
    await channel._doChat(7, 'xin chào');
    void channel.connect();
    expect(real.calls.slice(2)).toEqual([
      'setBaseURL 127.0.0.1:2',
      'suspend',
      'resume',
      'chat 7 xin chào',
      'connect',
    ]);
    expect(loader.load).toHaveBeenCalledTimes(1);
  });

  test.each<[string, (c: LazySocketService) => void, string[], ConnectionState]>([
    ['a disconnect', (c) => c.disconnect(), [], 'not_connected'],
    ['a later connect', (c) => void c.connect(), ['connect'], 'connecting'],
  ])(
    '%s meanwhile drops the waiting connect, its promise never settled',
    async (_, then, calls, state) => {
      const loader = heldLoader();
      const channel = new LazySocketService(storage, loader.load);
      let settled = false;
      // This connect holds ticket 1, and the step that follows raises the count to 2. When the
      // code arrives, 1 no longer equals 2, so this attempt returns without connecting or settling
      // its promise.
      channel.connect().then(
        () => (settled = true),
        () => (settled = true),
      );
      then(channel);
      loader.arrive();
      await flush();
      const [real] = RecordingSocket.made;
      // After a disconnect no client connect ran, so there is no `answer` to call; in the other
      // row it settles the later connect, not the first.
      real.answer?.('authenticated');
      await flush();
      expect(real.calls.filter((call) => call === 'connect')).toEqual(calls);
      expect(settled).toBe(false);
      expect(channel.connectionState).toBe(state);
    },
  );

  test('a suspend meanwhile holds the connection as soon as it is made; a resume undoes it', async () => {
    const loader = heldLoader();
    const channel = new LazySocketService(storage, loader.load);
    void channel.connect();
    channel.suspend();
    loader.arrive();
    await flush();
    // With no client yet, the suspend only set a flag, which is applied right after the client's
    // `connect`. The cut drops the leading `setBaseURL`.
    expect(RecordingSocket.made[0].calls.slice(1)).toEqual(['connect', 'suspend']);

    const other = heldLoader();
    const second = new LazySocketService(storage, other.load);
    void second.connect();
    second.suspend();
    second.resume();
    other.arrive();
    await flush();
    expect(RecordingSocket.made[1].calls.slice(1)).toEqual(['connect']);
  });

  describe('code that cannot be fetched', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // Advancing by 0 ms runs pending promise callbacks without moving the clock, so the retry
    // timer does not fire.
    const settle = () => jest.advanceTimersByTimeAsync(0);

    test('leaves it not connected, and it is fetched again a while later', async () => {
      const loader = heldLoader();
      const channel = new LazySocketService(storage, loader.load);
      const states: ConnectionState[] = [];
      channel.onConnectionState((state) => states.push(state));
      void channel.connect();
      loader.fail();
      await settle();
      expect(channel.connectionState).toBe('not_connected');
      expect(RecordingSocket.made).toHaveLength(0);

      // One millisecond short of the delay no second load may start; the next millisecond brings
      // it.
      await jest.advanceTimersByTimeAsync(RECONNECT_DELAY_MS - 1);
      expect(loader.load).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(loader.load).toHaveBeenCalledTimes(2);
      loader.arrive();
      await settle();
      expect(RecordingSocket.made[0].calls).toContain('connect');
      // The failure has to show as not connected during the wait. The last entry comes from the
      // retry, and the client's own connecting report adds none.
      expect(states).toEqual(['connecting', 'not_connected', 'connecting']);
    });

    // The number is the loads expected in all: the failed one plus the one a new connect starts,
    // or the failed one alone after a disconnect.
    test.each([
      ['the next connect fetches it at once', (c: LazySocketService) => void c.connect(), 2],
      ['a disconnect in the wait stops the retry', (c: LazySocketService) => c.disconnect(), 1],
    ])('%s', async (_case, next, loads) => {
      const loader = heldLoader();
      const channel = new LazySocketService(storage, loader.load);
      void channel.connect();
      loader.fail();
      await settle();
      next(channel);
      await settle();
      expect(loader.load).toHaveBeenCalledTimes(loads);
      await jest.advanceTimersByTimeAsync(RECONNECT_DELAY_MS);
      // The retry of the first connect has given way: only the latest one goes on.
      expect(loader.load).toHaveBeenCalledTimes(loads);
    });
  });

  test("the client's reconnections reach the listeners added before it was made", async () => {
    const loader = heldLoader();
    const channel = new LazySocketService(storage, loader.load);
    const reconnected = jest.fn();
    channel.onReconnect(reconnected);
    void channel.connect();
    loader.arrive();
    await flush();
    // The channel registered a forwarding function of its own with the client; calling it must
    // pass the event on to listeners added when there was no client.
    RecordingSocket.made[0].reconnectListeners.forEach((listener) => listener());
    expect(reconnected).toHaveBeenCalledTimes(1);
  });
});

describe('over the real client', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ quiet: true });
  });
  afterAll(async () => {
    await sandbox.close();
  });

  test('a lease authenticates, and the channel reports connected until released', async () => {
    sandbox.reset();
    // In STOMP, zero for both directions means that no heart-beats are sent or expected.
    sandbox.realtime.configure({ heartBeat: [0, 0] });
    const load = jest.fn(() => Promise.resolve({ SocketService }));
    const channel = new LazySocketService(storage, load);
    channel.setBaseURL(`127.0.0.1:${sandbox.port}`);
    // Neither app state nor network changes are ever reported here, so the lease alone opens and
    // closes the channel.
    const manager = new WebsocketManager(channel, {
      onAppState: () => () => undefined,
      onNetwork: () => () => undefined,
    });
    const lease = manager.acquire();
    await expect(lease.connected).resolves.toEqual(expect.any(String));
    expect(manager.connectionState).toBe('connected');
    expect(channel.socket?.connected).toBe(true);
    lease.release();
    // The state is read right after the release with no wait, so giving up the only lease has to
    // change it synchronously.
    expect(manager.connectionState).toBe('not_connected');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
