/** @jest-environment node */
import { ActivationState } from '@stomp/stompjs';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { Event, type EventName } from '../constants/appConstants';
import { ChatScreen } from '../../trip/chat/ChatScreen';
import { eventBus } from './eventBus';
import { serviceRegistry } from './serviceRegistry';
import { settings } from '../settings';
import {
  FRAME_SILENCE_PERIODS,
  HEARTBEAT_MS,
  QUICK_RETRY_MS,
  RECONNECT_DELAY_MS,
  SocketNotConnectedError,
  SocketService,
} from './SocketService';

/** The command of every frame the client wrote to a socket that was no longer open. */
const mockLateFrames: string[] = [];

// Node has no WebSocket of its own: the channel gets one from `ws`, which (unlike a browser)
// says nothing of a frame written after the socket began to close: the test notes each one.
jest.mock('../../platform/webSocket', () => ({
  // The module is loaded inside the factory because Jest hoists `jest.mock` above the imports, so
  // an imported binding could not be relied on here. `mockLateFrames` may be named in it thanks to
  // its "mock" prefix, and is read only when a frame is sent.
  createWebSocket: (url: string, protocols: string[]) => {
    const { WebSocket } = require('ws') as typeof import('ws');
    const socket = new WebSocket(url, protocols);
    const send = socket.send;
    // The wrapper becomes an own property of the socket and hides the prototype's `send`, which
    // was read one step earlier; reading it afterwards would make the wrapper call itself.
    Object.assign(socket, {
      send(...args: unknown[]) {
        // Any state but OPEN counts as late, so CLOSING is caught as well as CLOSED. The first
        // line of a STOMP frame is its command; a late heart-beat, a lone line feed, is noted as
        // an empty string and fails the check in `afterEach` too.
        if (socket.readyState !== WebSocket.OPEN) {
          const frame = Buffer.from(args[0] as Uint8Array).toString('utf8');
          mockLateFrames.push(frame.split('\n')[0]);
        }
        return Reflect.apply(send, socket, args);
      },
    });
    return socket;
  },
}));

const PHONE = '0912345678';
const TOKEN = 'sess-token';
const PREFIX = `/user/${PHONE}/`;
/**
 * In the order in which `_onConnect` subscribes them, since the tests compare whole lists. The
 * chat is absent because its destination ends in a trip id. With `onAuthen` and the chat, these
 * seven make the nine subscriptions that the reconnection tests wait for.
 */
const PUSHES = [
  'onBook',
  'onFoundDriver',
  'onNotFoundDriver',
  'onFollowGo',
  'onUpdateLocation',
  'onFinishGo',
  'onRejectGo',
];

let sandbox: Sandbox;
let channel: SocketService;
let logged: string[];

/** Lets sockets and timers of the real event loop run until `done` holds (2 s at most). */
async function until(done: () => boolean, what: string): Promise<void> {
  // The deadline uses `performance` and the loop uses `setImmediate`; the fake clocks in these
  // tests leave both real. With a faked one, the wait would hang or never time out.
  const deadline = performance.now() + 2000;
  while (!done()) {
    if (performance.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setImmediate(r));
  }
}

const connections = () => sandbox.realtime.connections();
const sends = (destination?: string) =>
  sandbox
    .requests()
    .filter((r) => r.kind === 'stomp' && (!destination || r.destination === destination));

/** Settled state of a promise, without waiting for it. */
function track<T>(promise: Promise<T>) {
  // The same object is changed in place once the promise settles, so a test can read `status` at
  // any later moment. Handling the rejection here also keeps a refused `connect` from surfacing as
  // an unhandled rejection.
  const state: { status: 'pending' | 'resolved' | 'rejected'; value?: unknown } = {
    status: 'pending',
  };
  promise.then(
    (value) => Object.assign(state, { status: 'resolved', value }),
    (value) => Object.assign(state, { status: 'rejected', value }),
  );
  return state;
}

/** Collects what one app event delivers. */
function listen(event: EventName) {
  const got: unknown[] = [];
  // Kept in a variable because `stop` has to pass the same function to `removeListener`; the bus
  // outlives each test, and a listener left on it would go on collecting.
  const listener = (payload: unknown) => got.push(payload);
  eventBus.on(event, listener);
  return { got, stop: () => eventBus.removeListener(event, listener) };
}

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});
afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  sandbox.reset();
  // Server heart-beats off unless a test asks for them: they would race the fake clock.
  sandbox.realtime.configure({ heartBeat: [0, 0] });
  // The channel reads token and phone from storage on each connection, so the session has to be
  // there before a test calls `connect`.
  await serviceRegistry.UserService.login(PHONE, TOKEN);
  // A new channel for each test starts with no client, no followed trip, no listeners and no spent
  // quick retry.
  channel = new SocketService(serviceRegistry.StorageService);
  channel.setBaseURL(`127.0.0.1:${sandbox.port}`);
  // Emptied in place, because the socket wrapper pushes to this very array.
  mockLateFrames.length = 0;
  logged = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      logged.push(args.map(String).join(' '));
    });
  }
});

afterEach(async () => {
  // Read before `disconnect`, which sets `channel.socket` to null; the wait below needs the client
  // to see it reach INACTIVE.
  const client = channel.socket;
  channel.disconnect();
  // Both ends must have finished before the late frames are checked: a frame written during the
  // close would otherwise come after the assertion, or land in the next test.
  await until(
    () => connections().length === 0 && (!client || client.state === ActivationState.INACTIVE),
    'the sockets to close',
  );
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Nothing was written to a socket that had begun to close.
  expect(mockLateFrames).toEqual([]);
  // Nothing the channel logs carries a token or a frame.
  for (const line of logged) {
    expect(line).not.toContain(TOKEN);
    expect(line).not.toMatch(/\u0000|CONNECT|SUBSCRIBE|MESSAGE|doAuthen/);
  }
});

describe('connect', () => {
  test('authenticates, subscribes the eight pushes under the user prefix and settles', async () => {
    const answer = await channel.connect();
    expect(JSON.parse(answer)).toMatchObject({ code: 1 });
    const [conn] = connections();
    expect(conn.path).toBe('/websocket/');
    expect(conn.phone).toBe(PHONE);
    // The order follows `onConnection`: `onAuthen` first, then the list of `_onConnect` with the
    // chat last. The chat ends in "null" because neither `_subscribeOnChat` nor a chat screen has
    // named a trip.
    expect(conn.subscriptions).toEqual([
      `${PREFIX}onAuthen`,
      ...PUSHES.map((p) => PREFIX + p),
      `${PREFIX}onChat/null`,
    ]);
    expect(sends().map((s) => [s.destination, s.body])).toEqual([
      ['/app/doAuthen', `{"type":1,"accessToken":"${TOKEN}"}`],
    ]);
    // Every frame the client sent went out as a binary WebSocket message.
    expect(conn.received.text).toBe(0);
    // Heart-beats are the one thing the STOMP client sends as text even with
    // `forceBinaryWSFrames`. They are off here, so a text count of 0 covers the real frames alone.
    expect(conn.received.binary).toBeGreaterThan(0);
  });

  test('a second connect replaces the first client; the first promise never settles', async () => {
    // With no answer to `doAuthen`, the first promise is still open when the second `connect`
    // closes its client. From then on nothing can call its `resolve` or `reject`.
    sandbox.realtime.configure({ answerAuthen: false });
    const first = track(channel.connect());
    await until(() => sends('/app/doAuthen').length === 1, 'the first authentication');
    const firstClient = channel.socket;
    sandbox.realtime.configure({ answerAuthen: true });
    await channel.connect();
    expect(channel.socket).not.toBe(firstClient);
    expect(firstClient?.active).toBe(false);
    await until(() => connections().length === 1, 'the first socket to close');
    expect(first.status).toBe('pending');
  });

  // An absent value is read as the empty text, so the connection still goes through its usual
  // steps: the phone between the slashes vanishes and "/user/" + "" + "/onAuthen" gives
  // "/user//onAuthen".
  test('signed out: the prefix has an empty phone segment and the token is empty', async () => {
    await serviceRegistry.StorageService.reset();
    await channel.connect();
    expect(connections()[0].subscriptions[0]).toBe('/user//onAuthen');
    expect(sends('/app/doAuthen')[0].body).toBe('{"type":1,"accessToken":""}');
  });

  test('frames that arrive without their NUL octet are still read', async () => {
    sandbox.realtime.configure({ omitNul: true });
    const follow = listen(Event.ON_FOLLOW);
    await channel.connect();
    // The body sent is `{"data":{"res":{"goID":9}}}` and the event carries only what stands under
    // `data`, hence the expected `{ res: { goID: 9 } }`.
    sandbox.realtime.push(PHONE, 'onFollowGo', { data: { res: { goID: 9 } } });
    await until(() => follow.got.length === 1, 'the push');
    expect(follow.got).toEqual([{ res: { goID: 9 } }]);
    follow.stop();
  });

  test('an ERROR frame rejects the pending connect with no value and logs two lines', async () => {
    sandbox.realtime.configure({ refuse: 'Máy chủ đang bảo trì' });
    const result = track(channel.connect());
    await until(() => result.status !== 'pending', 'connect to settle');
    // `onStompError` rejects with `undefined`, so callers learn of the refusal but get no reason;
    // the broker's text goes to the log alone.
    expect(result).toEqual({ status: 'rejected', value: undefined });
    expect(logged).toEqual(
      expect.arrayContaining([
        'Broker reported error: Máy chủ đang bảo trì',
        'Additional details: Máy chủ đang bảo trì',
      ]),
    );
  });

  test('without a server address the promise stays pending and nothing is thrown', async () => {
    channel.setBaseURL('');
    const result = track(channel.connect());
    // A real wait, long enough for the first attempt to fail and far shorter than the reconnect
    // delay. Only an `onAuthen` answer or an ERROR frame settles `connect`; a socket that never
    // opens brings neither.
    await new Promise((r) => setTimeout(r, 30));
    expect(result.status).toBe('pending');
    expect(channel.brokerURL()).toBe('ws:///websocket/');
    expect(connections()).toEqual([]);
  });
});

describe('pushes', () => {
  // Two destinations share one event: `onFoundDriver` and `onFollowGo` both arrive as `ON_FOLLOW`.
  // The chat row uses "null" as its trip because no chat has been chosen on the channel.
  test.each([
    ['onBook', Event.ON_BOOK, { goID: 1 }],
    ['onFoundDriver', Event.ON_FOLLOW, { res: { goID: 5, name: 'Lương Văn Khải' } }],
    ['onFollowGo', Event.ON_FOLLOW, { res: { goID: 6 } }],
    ['onNotFoundDriver', Event.ON_NOT_FOUND_DRIVER, { goID: 1 }],
    ['onUpdateLocation', Event.ON_UPDATE_LOCATION, { res: { latitude: 10.78, longitude: 106.7 } }],
    ['onFinishGo', Event.ON_FINISH_GO, { goID: 1 }],
    ['onRejectGo', Event.ON_REJECT_GO, { goID: 1 }],
    ['onChat/null', Event.ON_CHAT, { res: { me: false, content: 'Chào anh', time: 1 } }],
  ] as const)('%s is emitted as %s with its data', async (destination, event, data) => {
    await channel.connect();
    const heard = listen(event);
    expect(sandbox.realtime.push(PHONE, destination, { data })).toBe(1);
    await until(() => heard.got.length === 1, 'the event');
    expect(heard.got).toEqual([data]);
    heard.stop();
  });

  test('"{}" emits with no payload; "null", "abc" and a throwing listener change nothing', async () => {
    await channel.connect();
    const heard = listen(Event.ON_FINISH_GO);
    const thrower = () => {
      throw new Error('listener failed');
    };
    // These three are sent ahead of "{}" on the same connection, so they are handled first. When
    // the event of "{}" turns up as the only one, the earlier bodies have emitted nothing.
    for (const body of ['null', 'abc', '42']) sandbox.realtime.push(PHONE, 'onFinishGo', body);
    sandbox.realtime.push(PHONE, 'onFinishGo', '{}');
    await until(() => heard.got.length === 1, 'the empty push');
    expect(heard.got).toEqual([undefined]);

    // Registered after `heard`, so the payload is collected before the throw. `emitPush` swallows
    // the error; the second push, with data 2, shows that the subscription and the client survived
    // the first failure.
    eventBus.on(Event.ON_FINISH_GO, thrower);
    sandbox.realtime.push(PHONE, 'onFinishGo', { data: 1 });
    sandbox.realtime.push(PHONE, 'onFinishGo', { data: 2 });
    await until(() => heard.got.length === 3, 'the pushes after the failure');
    expect(heard.got).toEqual([undefined, 1, 2]);
    expect(channel.socket?.connected).toBe(true);
    eventBus.removeListener(Event.ON_FINISH_GO, thrower);
    heard.stop();
  });

  test('_subscribeOnChat follows one trip; without a client it fails', async () => {
    await expect(channel._subscribeOnChat(42)).rejects.toBeInstanceOf(SocketNotConnectedError);
    await channel.connect();
    const chat = listen(Event.ON_CHAT);
    // The new chat is subscribed before the old one is dropped, both in the same turn. If
    // subscribing fails, the old chat therefore stays in place.
    await channel._subscribeOnChat(42);
    await until(() => connections()[0].subscriptions.includes(`${PREFIX}onChat/42`), 'the chat');
    expect(connections()[0].subscriptions).not.toContain(`${PREFIX}onChat/null`);
    const message = { me: false, content: 'Tôi tới rồi', time: 2 };
    sandbox.realtime.push(PHONE, 'onChat/42', { data: { res: message } });
    await until(() => chat.got.length === 1, 'the chat message');
    expect(chat.got).toEqual([{ res: message }]);
    chat.stop();
  });
});

describe('lost connection', () => {
  test('reconnects after 10 s, authenticates again and keeps following the trip chat', async () => {
    // `setTimeout`, `setInterval` and `Date` are faked, which puts the client's retries and the
    // channel's watches under the test's control. The exceptions keep sockets, promises and
    // `until` running while that clock stands still. It has to be installed before `connect`, or
    // the timers started there would be real.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
    });
    const settled = track(channel.connect());
    await until(() => settled.status === 'resolved', 'connect');
    await channel._subscribeOnChat(42);
    const chat = listen(Event.ON_CHAT);

    sandbox.realtime.dropAll();
    await until(() => channel.socket?.connected === false, 'the client to notice the drop');
    // Stops 100 ms short of the delay, where there must be no socket yet; the next 100 ms complete
    // it. A drop from the server's side gets the full delay, because the quick retry is only for
    // connections the channel itself gave up.
    jest.advanceTimersByTime(RECONNECT_DELAY_MS - 100);
    await new Promise((r) => setImmediate(r));
    expect(connections()).toEqual([]);
    jest.advanceTimersByTime(100);
    await until(() => connections()[0]?.subscriptions.length === 9, 'the new subscriptions');

    expect(sends('/app/doAuthen')).toHaveLength(2);
    expect(connections()[0].subscriptions).toEqual([
      `${PREFIX}onAuthen`,
      ...PUSHES.map((p) => PREFIX + p),
      `${PREFIX}onChat/42`,
    ]);
    // The second `onAuthen` answer reaches the same `settle`, which ignores it: the promise
    // belongs to the first connection alone.
    expect(settled.status).toBe('resolved');
    sandbox.realtime.push(PHONE, 'onChat/42', { data: { res: { me: false } } });
    await until(() => chat.got.length === 1, 'the chat after reconnecting');
    chat.stop();
  });

  test('after disconnect the next connection is back on the class-level chat id', async () => {
    ChatScreen.goID = null;
    await channel.connect();
    await channel._subscribeOnChat(42);
    // Closing the client also clears the trip kept for reconnections, so the next connection asks
    // `chatScreenGoID` again and gets null.
    channel.disconnect();
    expect(channel.socket).toBeNull();
    await channel.connect();
    // The newest connection is read, since the first may still be listed while it closes; the chat
    // is the last thing a connection subscribes.
    expect(connections().at(-1)?.subscriptions.at(-1)).toBe(`${PREFIX}onChat/null`);
  });

  test('heart-beats go out every 4 s once the server asks for them', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
    });
    sandbox.realtime.configure({ heartBeat: [4000, 4000] });
    const settled = track(channel.connect());
    await until(() => settled.status === 'resolved', 'connect');
    // Each heart-beat arrives as one text message, so after n periods of 4000 ms the count must be
    // exactly n: 1, 2, 3. Waiting for each before moving the clock keeps the two sides in step.
    for (let beat = 1; beat <= 3; beat++) {
      jest.advanceTimersByTime(4000);
      await until(() => connections()[0]?.received.text === beat, `heart-beat ${beat}`);
    }
    expect(channel.socket?.connected).toBe(true);
  });
});

describe('liveness', () => {
  /** The WebSocket messages the server has had from one connection (the list is a copy). */
  const textsFrom = (id: string) => connections().find((c) => c.id === id)?.received.text ?? 0;
  const fakeClock = () =>
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
    });

  /** Runs the socket work that timers have set off, without moving the clock. */
  const settle = async () => {
    // Used where a test expects nothing to happen: with no condition to wait for, twenty turns of
    // the event loop give an unwanted connection the chance to show itself.
    for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
  };

  // Two different waits are traced. The first timeout asks for a quick retry, so the next socket
  // opens after `QUICK_RETRY_MS` (500 ms: none at 499, one at 500). That marks the quick retry as
  // spent, and a second timeout in a row falls back to the client's own `RECONNECT_DELAY_MS`.
  test('a CONNECT never answered is left after the connect time, tried again within 1 s, then after 10 s', async () => {
    fakeClock();
    sandbox.realtime.configure({ answerConnect: false });
    const settled = track(channel.connect());
    await until(() => connections().length === 1, 'the socket to open');
    jest.advanceTimersByTime(settings.realtimeConnectTimeoutMs - 100);
    await settle();
    expect(connections()).toHaveLength(1);
    jest.advanceTimersByTime(100);
    await until(() => connections().length === 0, 'the silent socket to be left');
    expect(channel.connectionState).toBe('connecting');

    expect(QUICK_RETRY_MS).toBeLessThan(1000);
    jest.advanceTimersByTime(QUICK_RETRY_MS - 1);
    await settle();
    expect(connections()).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await until(() => connections().length === 1, 'the first retry');

    // The first retry is left in the same way; the next one waits the whole delay.
    jest.advanceTimersByTime(settings.realtimeConnectTimeoutMs);
    await until(() => connections().length === 0, 'the first retry to be left');
    // Switched on only after the retry has been dropped, so that it is the next attempt, after the
    // whole delay, that connects.
    sandbox.realtime.configure({ answerConnect: true });
    jest.advanceTimersByTime(RECONNECT_DELAY_MS - 1);
    await settle();
    expect(connections()).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await until(() => settled.status === 'resolved', 'the next attempt to connect');
    expect(channel.connectionState).toBe('connected');
  });

  test('a channel closed while it waits for CONNECTED leaves no timer behind', async () => {
    fakeClock();
    sandbox.realtime.configure({ answerConnect: false });
    void channel.connect();
    await until(() => connections().length === 1, 'the socket to open');
    const client = channel.socket;
    channel.disconnect();
    await until(
      () => connections().length === 0 && client?.state === ActivationState.INACTIVE,
      'the socket to close',
    );
    // Even the connect watch must be gone. It is cleared by `closeClient`; left running, it would
    // hold a timer for the rest of the connect time after the channel was closed.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a frame that declares more than it carries is caught at once: reconnected within 1 s, the chat kept', async () => {
    fakeClock();
    const settled = track(channel.connect());
    await until(() => settled.status === 'resolved', 'connect');
    await channel._subscribeOnChat(42);
    const reconnected = jest.fn();
    channel.onReconnect(reconnected);
    const books = listen(Event.ON_BOOK);
    const [first] = connections();
    // The header declares 5000 octets but the body has 19 and its NUL. `watchBrokenFrames` sees
    // the raw message beside the STOMP reader and gives the connection up before the reader can
    // swallow what follows.
    sandbox.realtime.sendRaw(
      PHONE,
      `MESSAGE\ndestination:${PREFIX}onBook\nsubscription:sub-x\nmessage-id:m-x\n` +
        'content-length:5000\n\n{"data":{"goID":1}}\u0000',
    );
    // No heart-beats here: nothing but the frame itself tells.
    await until(() => !connections().some((c) => c.id === first.id), 'the broken socket to go');
    expect(channel.connectionState).toBe('connecting');
    jest.advanceTimersByTime(QUICK_RETRY_MS);
    await until(
      () => connections().some((c) => c.id !== first.id && c.subscriptions.length === 9),
      'the new connection',
    );
    expect(connections()[0].subscriptions).toContain(`${PREFIX}onChat/42`);
    // Reconnect listeners are called after `_onConnect`, so once this holds the new connection has
    // asked for its pushes and `onBook` can be sent to it.
    await until(() => reconnected.mock.calls.length === 1, 'the reconnection to be told');
    sandbox.realtime.push(PHONE, 'onBook', { data: { goID: 7 } });
    await until(() => books.got.length === 1, 'the push on the new connection');
    // Trip 1, carried by the broken frame, must not appear: that push is lost, and only the one
    // sent on the new connection is delivered.
    expect(books.got).toEqual([{ goID: 7 }]);
    books.stop();
  });

  test('a frame whose length comes in two messages stalls the reader: past the allowance it reconnects', async () => {
    fakeClock();
    sandbox.realtime.configure({ heartBeat: [HEARTBEAT_MS, HEARTBEAT_MS] });
    const settled = track(channel.connect());
    await until(() => settled.status === 'resolved', 'connect');
    const books = listen(Event.ON_BOOK);
    const [first] = connections();
    // Neither message shows the whole header block; the reader then waits for 100000 octets
    // and takes every later byte, heart-beats too.
    sandbox.realtime.sendRaw(
      PHONE,
      `MESSAGE\ndestination:${PREFIX}onBook\nsubscription:sub-x\nmessage-id:m-x\n` +
        'content-length:100000',
    );
    sandbox.realtime.sendRaw(PHONE, '\n\n{"data":{}}\u0000');
    // The watch looks every 4000 ms and allows 2 periods, 8000 ms. At 4000 and 8000 ms the silence
    // is not yet above that, so the channel stays connected through this loop; the check at 12000
    // ms, one period later, drops it.
    for (let beat = 1; beat <= FRAME_SILENCE_PERIODS; beat++) {
      jest.advanceTimersByTime(HEARTBEAT_MS);
      await until(() => textsFrom(first.id) >= beat, `client heart-beat ${beat}`);
    }
    expect(channel.connectionState).toBe('connected');
    jest.advanceTimersByTime(HEARTBEAT_MS);
    await until(() => channel.connectionState === 'connecting', 'the dead receive path to be left');

    jest.advanceTimersByTime(QUICK_RETRY_MS);
    await until(
      () => connections().some((c) => c.id !== first.id && c.subscriptions.length === 9),
      'the new connection',
    );
    expect(channel.connectionState).toBe('connected');
    sandbox.realtime.push(PHONE, 'onBook', { data: { goID: 7 } });
    await until(() => books.got.length === 1, 'the push on the new connection');
    books.stop();
  });

  test('heart-beats keep a quiet connection alive', async () => {
    fakeClock();
    sandbox.realtime.configure({ heartBeat: [HEARTBEAT_MS, HEARTBEAT_MS] });
    const settled = track(channel.connect());
    await until(() => settled.status === 'resolved', 'connect');
    const [first] = connections();
    // Four periods make 16000 ms, twice the allowed silence. The connection can only last that
    // long if the server's heart-beats keep moving `lastFrameAt` forward.
    for (let beat = 1; beat <= 4; beat++) {
      jest.advanceTimersByTime(HEARTBEAT_MS);
      await until(() => textsFrom(first.id) >= beat, `heart-beat ${beat}`);
      // Let the server's heart-beat reach the client before the next period.
      for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
    }
    expect(channel.connectionState).toBe('connected');
    // The id is compared as well as the state, because a quick drop and reconnection would also
    // end in "connected".
    expect(connections().map((c) => c.id)).toEqual([first.id]);
  });
});

describe('closed sockets', () => {
  test('a replacing connect and a reconnection write nothing to the socket that closed', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
    });
    await channel.connect();
    await channel._subscribeOnChat(42);
    // A screen takes the channel over: the new connection subscribes all eight pushes again.
    await channel.connect();
    // Chosen again because `connect` closes the old client and forgets its trip; without this the
    // reconnection below would follow "null".
    await channel._subscribeOnChat(42);
    await until(() => connections().length === 1, 'the first socket to close');

    sandbox.realtime.dropAll();
    await until(() => channel.connectionState === 'connecting', 'the drop to be noticed');
    jest.advanceTimersByTime(RECONNECT_DELAY_MS);
    await until(() => connections()[0]?.subscriptions.length === 9, 'the reconnection');
    expect(mockLateFrames).toEqual([]);
    // On an open connection a replaced chat is still stopped on the server.
    await channel._subscribeOnChat(43);
    // The UNSUBSCRIBE has to travel to the server, so it is waited for. Unlike the handles of a
    // replaced client, this one belongs to the open socket and is really sent.
    await until(
      () => !connections()[0].subscriptions.includes(`${PREFIX}onChat/42`),
      'unsubscribe',
    );
    expect(connections()[0].subscriptions.at(-1)).toBe(`${PREFIX}onChat/43`);
  });
});

describe('suspend and resume', () => {
  test('suspend closes the connection and stops retrying; resume reconnects at once and tells', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
    });
    const settled = track(channel.connect());
    await until(() => settled.status === 'resolved', 'connect');
    await channel._subscribeOnChat(42);
    const reconnected = jest.fn();
    channel.onReconnect(reconnected);

    channel.suspend();
    await until(() => connections().length === 0, 'the socket to close');
    // Not "not_connected": the client and its trip are kept, and the channel is still wanted.
    expect(channel.connectionState).toBe('connecting');
    // Three whole delays pass without an attempt, since `suspend` deactivates the client and so
    // ends its own retries too.
    jest.advanceTimersByTime(RECONNECT_DELAY_MS * 3);
    for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
    expect(connections()).toEqual([]);

    channel.resume();
    // The clock is not moved after `resume`, so the new connection cannot come from any timer.
    await until(() => connections()[0]?.subscriptions.length === 9, 'the connection back');
    expect(connections()[0].subscriptions).toContain(`${PREFIX}onChat/42`);
    // The same client connects for the second time, which is what makes this a reconnection; a new
    // `connect` would make a new client and start the count again.
    await until(() => reconnected.mock.calls.length === 1, 'the reconnection to be told');
    expect(channel.connectionState).toBe('connected');
    expect(settled.status).toBe('resolved');
  });

  test('resume cuts short the wait of a lost connection', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
    });
    await channel.connect();
    sandbox.realtime.dropAll();
    await until(() => channel.connectionState === 'connecting', 'the drop to be noticed');
    // The lost connection has no socket, only a waiting retry. `resume` deactivates the client,
    // which cancels that wait, and activates it again.
    channel.resume();
    await until(() => channel.connectionState === 'connected', 'the connection back at once');
    // The client's own retry, due later, makes no second connection.
    jest.advanceTimersByTime(RECONNECT_DELAY_MS);
    for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
    expect(connections()).toHaveLength(1);
  });
});

describe('sends', () => {
  // Bodies are compared as text, so the order of the keys matters. A trip left out of
  // `_doCancelBook` drops `goID` from the body, while an explicit null is sent as `"goID":null`.
  test.each([
    [
      '_doBook(7)',
      (c: SocketService) => c._doBook(7),
      '/app/doBook',
      `{"goID":7,"accessToken":"${TOKEN}"}`,
    ],
    [
      '_doCancelBook()',
      (c: SocketService) => c._doCancelBook(),
      '/app/doCancelBook',
      `{"accessToken":"${TOKEN}"}`,
    ],
    [
      '_doCancelBook(null)',
      (c: SocketService) => c._doCancelBook(null),
      '/app/doCancelBook',
      `{"goID":null,"accessToken":"${TOKEN}"}`,
    ],
    [
      '_doFollowGo("G-9")',
      (c: SocketService) => c._doFollowGo('G-9'),
      '/app/doFollowGo',
      `{"goID":"G-9","accessToken":"${TOKEN}"}`,
    ],
    [
      '_doChat(42, "hi")',
      (c: SocketService) => c._doChat(42, 'hi'),
      '/app/doChat',
      `{"goID":42,"accessToken":"${TOKEN}","type":1,"content":"hi"}`,
    ],
  ])('%s publishes its exact body', async (_name, send, destination, body) => {
    await channel.connect();
    await send(channel);
    // A send resolves once the frame is handed to the socket, before the server has read it, so
    // its arrival is waited for separately.
    await until(() => sends(destination).length === 1, destination);
    expect(sends(destination)[0].body).toBe(body);
  });

  test('a send without a connection fails and nothing goes out', async () => {
    await expect(channel._doChat(42, 'hi')).rejects.toBeInstanceOf(SocketNotConnectedError);
    sandbox.realtime.configure({ answerAuthen: false });
    // Not awaited, because the promise stays pending without an authentication answer. The
    // following send runs while the socket is still opening, when a client exists but is not
    // connected.
    void channel.connect();
    // A client that is still connecting cannot publish either.
    await expect(channel._doFollowGo(1)).rejects.toBeInstanceOf(SocketNotConnectedError);
    expect(sends('/app/doFollowGo')).toEqual([]);
  });
});

describe('connection state', () => {
  test('not connected, connecting, connected; a lost connection is connecting until it is back', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
    });
    const seen: string[] = [];
    const stop = channel.onConnectionState((state) => seen.push(state));
    expect(channel.connectionState).toBe('not_connected');

    const settled = track(channel.connect());
    expect(channel.connectionState).toBe('connecting');
    await until(() => settled.status === 'resolved', 'connect');
    expect(channel.connectionState).toBe('connected');

    sandbox.realtime.dropAll();
    await until(() => channel.connectionState === 'connecting', 'the drop to be noticed');
    jest.advanceTimersByTime(RECONNECT_DELAY_MS);
    await until(() => channel.connectionState === 'connected', 'the reconnection');

    channel.disconnect();
    // The list starts at "connecting" because a new listener is not told the current state. The
    // last entry is there at once, since `disconnect` reports its change before it returns.
    expect(seen).toEqual(['connecting', 'connected', 'connecting', 'connected', 'not_connected']);
    stop();
    await channel.connect();
    // Without `stop`, this `connect` would have added "connecting" and "connected" and made seven
    // entries.
    expect(seen).toHaveLength(5);
  });

  test('a replaced client no longer moves the state; a failing listener harms no other', async () => {
    const heard: string[] = [];
    // Registered ahead of the collecting listener, so the throw comes first and the other must
    // still be called after it.
    channel.onConnectionState(() => {
      throw new Error('listener failed');
    });
    channel.onConnectionState((state) => heard.push(state));
    sandbox.realtime.configure({ answerAuthen: false });
    void channel.connect();
    const first = channel.socket;
    // The first client counts as connected although its authentication is never answered: the
    // state follows the broker's CONNECTED frame, not the `onAuthen` reply.
    await until(() => sends('/app/doAuthen').length === 1, 'the first connection');
    void channel.connect();
    expect(channel.socket).not.toBe(first);
    // The first client's socket closes behind the second one's back.
    await until(() => first?.connected === false && connections().length <= 1, 'the first close');
    await until(() => channel.connectionState === 'connected', 'the second connection');
    // One pair for each client, with no "not_connected" between them. If the late close of the
    // first socket still counted, another "connecting" would stand in the list.
    expect(heard).toEqual(['connecting', 'connected', 'connecting', 'connected']);
  });
});
