/** @jest-environment node */
import WebSocket from 'ws';
import { startSandbox, type Sandbox } from './server';
import { nodeFetch } from './nodeFetch';
import { registerSession } from './realtime';

const PHONE = '0912345678';
/**
 * The sandbox takes this token for `PHONE` without any test registering it, whereas 'other-token'
 * below needs `registerSession` first.
 */
const TOKEN = 'sess-token';

interface Frame {
  command: string;
  headers: Record<string, string>;
  body: string;
}

/** A bare STOMP peer over `ws`, reading what the server sends as frames. */
interface RawPeer {
  ws: WebSocket;
  /**
   * Frames received and not yet claimed: `next` removes the one it returns, so an empty list means
   * nothing unexpected has come.
   */
  frames: Frame[];
  /** Bare EOLs received (server heart-beats). */
  beats: number;
  binaryMessages: number;
  closed: Promise<void>;
  /**
   * Sends the text exactly as given, so the caller writes the closing NUL; `binary` picks the
   * WebSocket message kind.
   */
  send(text: string, binary?: boolean): void;
  /**
   * Resolves with the first matching frame, whether it has already arrived or is still to come,
   * and rejects after two seconds.
   */
  next(command: string, where?: (f: Frame) => boolean): Promise<Frame>;
}

let sandbox: Sandbox;
/**
 * Every peer whose socket opened, kept so that `afterEach` can cut those a test leaves open.
 */
const peers: RawPeer[] = [];

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});
afterAll(async () => {
  await sandbox.close();
});
beforeEach(() => {
  sandbox.reset();
  // The raw peers never send heart-beats, so beating is off unless a test asks for it; otherwise a
  // slow test could lose its connection.
  sandbox.realtime.configure({ heartBeat: [0, 0] });
});
afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so the next test starts with no peers;
  // `terminate` cuts the socket without waiting for a closing handshake.
  for (const peer of peers.splice(0)) peer.ws.terminate();
});

/**
 * Reads one WebSocket message, which may hold several frames or only heart-beats. Nothing is
 * carried over between calls, so a frame has to arrive whole, and since the text is cut at each
 * NUL, a body cannot contain one.
 */
function parseFrames(text: string): { frames: Frame[]; beats: number } {
  const frames: Frame[] = [];
  let beats = 0;
  for (const chunk of text.split('\0')) {
    // EOLs ahead of a frame, or after the last one, are heart-beats: "\n\n" splits into three
    // pieces and counts as two beats.
    const trimmed = chunk.replace(/^(\r?\n)+/, (eols) => {
      beats += eols.split('\n').length - 1;
      return '';
    });
    if (!trimmed) continue;
    // The first blank line ends the headers. In "MESSAGE\ndestination:/x\n\nhi" it is found at 22,
    // so the body starts at 24 and is "hi".
    const split = trimmed.indexOf('\n\n');
    const [command, ...lines] = trimmed.slice(0, split).split('\n');
    const headers: Record<string, string> = {};
    for (const line of lines) {
      const colon = line.indexOf(':');
      // Cuts at the first colon, so a value may contain colons, and `??=` keeps the first of
      // repeated headers, as STOMP 1.2 prescribes.
      headers[line.slice(0, colon)] ??= line.slice(colon + 1);
    }
    frames.push({ command, headers, body: trimmed.slice(split + 2) });
  }
  return { frames, beats };
}

/**
 * Opens the socket without sending CONNECT, so tests can try their own first frame. It rejects
 * when the WebSocket handshake is refused.
 */
async function peer(path = '/websocket/'): Promise<RawPeer> {
  const ws = new WebSocket(`ws://127.0.0.1:${sandbox.port}${path}`, ['v12.stomp']);
  const waiters: (() => boolean)[] = [];
  const raw: RawPeer = {
    ws,
    frames: [],
    beats: 0,
    binaryMessages: 0,
    closed: new Promise((resolve) => ws.on('close', () => resolve())),
    send: (text, binary = false) => ws.send(Buffer.from(text, 'utf8'), { binary }),
    next(command, where = () => true) {
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no ${command} frame`)), 2000);
        const check = () => {
          // An arrived frame is taken out of `frames` once found, so two calls for the same
          // command get two different frames. Frames that do not match stay for later calls.
          const found = raw.frames.find((f) => f.command === command && where(f));
          if (!found) return false;
          clearTimeout(timer);
          raw.frames.splice(raw.frames.indexOf(found), 1);
          resolve(found);
          return true;
        };
        if (!check()) waiters.push(check);
      });
    },
  };
  // Attached before the socket's opening is awaited, so a message that comes right after it is not
  // missed.
  ws.on('message', (data: Buffer, isBinary: boolean) => {
    if (isBinary) raw.binaryMessages += 1;
    const parsed = parseFrames(data.toString('utf8'));
    raw.frames.push(...parsed.frames);
    raw.beats += parsed.beats;
    // `splice(0)` takes the waiters out first, so those put back for the next message are not
    // visited again in this loop.
    for (const waiter of waiters.splice(0)) if (!waiter()) waiters.push(waiter);
  });
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  peers.push(raw);
  return raw;
}

/**
 * `heartBeat` is the client's half of the negotiation, in milliseconds: how often it can send,
 * then how often it wants to receive. '0,0' means no beats either way.
 */
async function connected(heartBeat = '0,0', path?: string): Promise<RawPeer> {
  const p = await peer(path);
  p.send(`CONNECT\naccept-version:1.2,1.1,1.0\nheart-beat:${heartBeat}\nhost:rovda\n\n\0`);
  await p.next('CONNECTED');
  return p;
}

/**
 * Counts on across the tests, so no two subscriptions share an id or a receipt.
 */
let subId = 0;
/**
 * Waits for the receipt, which shows that the server has handled the subscription; a push made
 * right afterwards can then reach it.
 */
async function subscribe(p: RawPeer, destination: string): Promise<string> {
  const id = `sub-${++subId}`;
  p.send(`SUBSCRIBE\nid:${id}\ndestination:${destination}\nreceipt:r-${id}\n\n\0`);
  await p.next('RECEIPT', (f) => f.headers['receipt-id'] === `r-${id}`);
  return id;
}

/**
 * Subscribes before sending doAuthen, because the answer comes as a MESSAGE on that destination.
 * The answer is not awaited here: a caller that goes on to read pushes must first take it with
 * `next('MESSAGE')`, or it would be mistaken for the push.
 */
async function authenticated(token = TOKEN, phone = PHONE): Promise<RawPeer> {
  const p = await connected();
  await subscribe(p, `/user/${phone}/onAuthen`);
  p.send(`SEND\ndestination:/app/doAuthen\n\n${JSON.stringify({ type: 1, accessToken: token })}\0`);
  return p;
}

describe('connection', () => {
  test('CONNECT and STOMP are answered with CONNECTED, version and heart-beats negotiated', async () => {
    sandbox.realtime.configure({ heartBeat: [4000, 4000] });
    for (const command of ['CONNECT', 'STOMP']) {
      const p = await peer();
      // The versions are offered lowest first, and the server is still to choose 1.2.
      p.send(`${command}\naccept-version:1.1,1.2\nheart-beat:4000,4000\nhost:rovda\n\n\0`);
      const frame = await p.next('CONNECTED');
      expect(frame.headers.version).toBe('1.2');
      expect(frame.headers['heart-beat']).toBe('4000,4000');
    }
  });

  test('the server beats at the agreed period and drops a peer that goes silent', async () => {
    sandbox.realtime.configure({ heartBeat: [50, 50] });
    // `talker` wants a beat every 60 ms and promises none, so its own silence is allowed. `silent`
    // promises one every 60 ms and sends none, so it must be dropped.
    const talker = await connected('0,60');
    const silent = await connected('60,0');
    await new Promise((r) => setTimeout(r, 300));
    // At a period of 60 ms about five beats fit into the 300 ms; asking for two leaves room for a
    // slow machine.
    expect(talker.beats).toBeGreaterThanOrEqual(2);
    await silent.closed;
    expect(talker.ws.readyState).toBe(WebSocket.OPEN);
  });

  test('no common version: ERROR naming the supported ones', async () => {
    const p = await peer();
    p.send('CONNECT\naccept-version:2.0\n\n\0');
    const error = await p.next('ERROR');
    expect(error.headers.version).toBe('1.2,1.1,1.0');
    await p.closed;
  });

  test('the development twin path is served; any other path is refused', async () => {
    await connected('0,0', '/dev/websocket/');
    expect(sandbox.realtime.connections().map((c) => c.path)).toEqual(['/dev/websocket/']);
    // The refusal comes in the WebSocket handshake, so `peer` itself rejects and no STOMP frame is
    // exchanged.
    await expect(peer('/elsewhere/')).rejects.toBeDefined();
  });

  test('refusal answers CONNECT with an ERROR frame and closes', async () => {
    sandbox.realtime.configure({ refuse: 'Máy chủ bảo trì' });
    // Here the socket does open; the refusal comes only as the answer to CONNECT.
    const p = await peer();
    p.send('CONNECT\naccept-version:1.2\n\n\0');
    expect((await p.next('ERROR')).headers.message).toBe('Máy chủ bảo trì');
    await p.closed;
  });

  test('DISCONNECT with a receipt is answered, then the socket closes', async () => {
    const p = await connected();
    p.send('DISCONNECT\nreceipt:bye-1\n\n\0');
    expect((await p.next('RECEIPT')).headers['receipt-id']).toBe('bye-1');
    await p.closed;
  });

  test('dropAll closes every socket', async () => {
    const a = await connected();
    const b = await connected();
    sandbox.realtime.dropAll();
    await Promise.all([a.closed, b.closed]);
  });
});

describe('authentication and pushes', () => {
  test('doAuthen is answered on /user/<phone>/onAuthen and pushes reach only that phone', async () => {
    const owner = await authenticated();
    expect(JSON.parse((await owner.next('MESSAGE')).body)).toMatchObject({ code: 1 });
    await subscribe(owner, `/user/${PHONE}/onBook`);

    // Subscribed to the same destination, but never authenticated as that phone.
    const eavesdropper = await connected();
    await subscribe(eavesdropper, `/user/${PHONE}/onBook`);
    registerSession(sandbox, 'other-token', '0987000111');
    const other = await authenticated('other-token', '0987000111');
    // Takes the authentication answer off the list, so that `other.frames` can be expected empty
    // below.
    await other.next('MESSAGE');
    await subscribe(other, `/user/${PHONE}/onBook`);

    // Returns the number of deliveries: three connections subscribe to this destination, but only
    // the one authenticated as `PHONE` counts.
    expect(sandbox.realtime.push(PHONE, 'onBook', { data: { goID: 5 } })).toBe(1);
    const message = await owner.next('MESSAGE');
    expect(message.headers.destination).toBe(`/user/${PHONE}/onBook`);
    expect(JSON.parse(message.body)).toEqual({ data: { goID: 5 } });
    // A missing message can only be shown by waiting a while for it.
    await new Promise((r) => setTimeout(r, 50));
    expect(eavesdropper.frames).toEqual([]);
    expect(other.frames).toEqual([]);
    // Pushing to the other phone with `PHONE`'s full destination also reaches nobody, although
    // `other` is subscribed to exactly that.
    expect(sandbox.realtime.push('0987000111', `/user/${PHONE}/onBook`, {})).toBe(0);
  });

  test('an unknown token is told so on its own connection and receives no pushes', async () => {
    const p = await authenticated('forged', PHONE);
    expect(JSON.parse((await p.next('MESSAGE')).body)).toMatchObject({ code: 0 });
    expect(sandbox.realtime.connections()[0].phone).toBeNull();
    // The peer is subscribed to this very destination, so the 0 comes from its failed
    // authentication and not from a missing subscription.
    expect(sandbox.realtime.push(PHONE, 'onAuthen', 'x')).toBe(0);
  });

  test('with authentication unanswered, nothing comes back and nothing is delivered', async () => {
    sandbox.realtime.configure({ answerAuthen: false });
    const p = await authenticated();
    await new Promise((r) => setTimeout(r, 50));
    expect(p.frames).toEqual([]);
    // As with the forged token, the subscription exists, but without an answered doAuthen the
    // connection belongs to no phone.
    expect(sandbox.realtime.push(PHONE, 'onAuthen', 'x')).toBe(0);
  });

  test('a push asked for without a body carries its sample', async () => {
    const p = await authenticated();
    await p.next('MESSAGE');
    await subscribe(p, `/user/${PHONE}/onFoundDriver`);
    expect(sandbox.realtime.push(PHONE, 'onFoundDriver', undefined)).toBe(1);
    const body = JSON.parse((await p.next('MESSAGE')).body);
    expect(body.data.res).toMatchObject({ goID: 1001, phone: expect.any(String) });
  });

  test('UNSUBSCRIBE stops delivery; string bodies go out as they are', async () => {
    const p = await authenticated();
    await p.next('MESSAGE');
    const id = await subscribe(p, `/user/${PHONE}/onChat/42`);
    expect(sandbox.realtime.push(PHONE, 'onChat/42', 'abc')).toBe(1);
    // The body is compared without `JSON.parse`: a string is sent without quotes around it, while
    // objects go out as JSON.
    expect((await p.next('MESSAGE')).body).toBe('abc');
    p.send(`UNSUBSCRIBE\nid:${id}\nreceipt:u\n\n\0`);
    // The receipt shows that the UNSUBSCRIBE has been handled before the next push is made.
    await p.next('RECEIPT');
    expect(sandbox.realtime.push(PHONE, 'onChat/42', 'abc')).toBe(0);
  });

  test('binary and text frames are both read; frames go out binary when asked', async () => {
    sandbox.realtime.configure({ binaryFrames: true });
    const p = await peer();
    p.send('CONNECT\naccept-version:1.2\n\n\0', true);
    await p.next('CONNECTED');
    p.send('SEND\ndestination:/app/doChat\ncontent-length:2\n\nhi\0', false);
    p.send('SEND\ndestination:/app/doFollowGo\n\n{"goID":7}\0', true);
    p.send('SUBSCRIBE\nid:1\ndestination:/x\nreceipt:done\n\n\0', true);
    // The receipt belongs to the last frame sent, and the server is expected to have recorded both
    // SENDs by then.
    await p.next('RECEIPT');
    // The two are the CONNECTED and RECEIPT frames; SEND without a receipt gets no answer here.
    expect(p.binaryMessages).toBeGreaterThanOrEqual(2);
    const sends = sandbox.requests().filter((r) => r.kind === 'stomp');
    expect(sends.map((r) => [r.destination, r.body])).toEqual([
      ['/app/doChat', 'hi'],
      ['/app/doFollowGo', '{"goID":7}'],
    ]);
  });
});

describe('bad frames', () => {
  // Each frame breaks one rule. With content-length:1 and the body "ab", for example, the byte
  // after the body is "b" where the closing NUL should be.
  test.each([
    ['an unknown command', 'BOGUS\n\n\0'],
    ['SEND without destination', 'SEND\n\nhello\0'],
    ['SUBSCRIBE without destination', 'SUBSCRIBE\nid:1\n\n\0'],
    ['a header line without a colon', 'SEND\ndestination:/app/doChat\nbroken\n\n\0'],
    ['an undefined escape', 'SUBSCRIBE\nid:a\\q\ndestination:/x\n\n\0'],
    ['a body longer than its content-length', 'SEND\ndestination:/app/x\ncontent-length:1\n\nab\0'],
    ['a send outside /app/', `SEND\ndestination:/user/${PHONE}/onBook\n\n{}\0`],
  ])('%s: ERROR to that peer only, the others keep working', async (_case, frame) => {
    const bystander = await authenticated();
    await bystander.next('MESSAGE');
    await subscribe(bystander, `/user/${PHONE}/onFinishGo`);
    // Connected but not authenticated: the bad frame alone must bring the ERROR and the close.
    const offender = await connected();
    offender.send(frame);
    const error = await offender.next('ERROR');
    expect(error.headers.message).toBeTruthy();
    await offender.closed;
    // Pushing only after the offender's socket has closed shows that the bystander's session and
    // subscription outlived it.
    expect(sandbox.realtime.push(PHONE, 'onFinishGo', { data: {} })).toBe(1);
    await bystander.next('MESSAGE');
  });

  test('a frame before CONNECT is refused', async () => {
    const p = await peer();
    p.send('SUBSCRIBE\nid:1\ndestination:/x\n\n\0');
    expect((await p.next('ERROR')).headers.message).toBe('not connected');
  });
});

describe('driver search through the REST twin', () => {
  // Sends the token as a header; the body is the caller's, so a test can leave fields out. The
  // HTTP status is not looked at, since the tests read success or refusal from `code` in the
  // reply.
  async function doBook(token: string, body: object) {
    const res = await nodeFetch(`${sandbox.origin}/api/user/doBook`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', accept_token: token },
      body: JSON.stringify(body, null, 2),
    });
    return res.json();
  }

  test('a booked trip finds its driver, pushed to the booking phone', async () => {
    sandbox.realtime.configure({ searchDelayMs: 10 });
    const p = await authenticated();
    await p.next('MESSAGE');
    // Subscribed before booking, because the push follows only 10 ms after it.
    await subscribe(p, `/user/${PHONE}/onFoundDriver`);
    expect(await doBook(TOKEN, { goID: 314, accessToken: TOKEN })).toEqual({
      code: 1,
      data: { goID: 314 },
      error_message: '',
    });
    const found = JSON.parse((await p.next('MESSAGE')).body);
    expect(found.data.res).toMatchObject({ goID: 314, name: expect.any(String) });
  });

  // Three bookings tell the cases apart. Trip 1 is cancelled before its 30 ms are up, trip 2 is
  // left to run out, and trip 3 is booked about 20 ms after trip 2, so its own report is due
  // later. The first message must therefore be about trip 2: trip 1 there would mean the cancel
  // failed, trip 3 that a new booking had stopped the pending search.
  test('doCancelBook stops a pending search; notFound reports onNotFoundDriver', async () => {
    sandbox.realtime.configure({ searchDelayMs: 30, search: 'notFound' });
    const p = await authenticated();
    await p.next('MESSAGE');
    await subscribe(p, `/user/${PHONE}/onNotFoundDriver`);
    await doBook(TOKEN, { goID: 1, accessToken: TOKEN });
    // The cancel names only the token and no trip; its receipt is awaited so that it cannot hit
    // the booking of trip 2.
    p.send(`SEND\ndestination:/app/doCancelBook\nreceipt:c\n\n{"accessToken":"${TOKEN}"}\0`);
    await p.next('RECEIPT');
    await doBook(TOKEN, { goID: 2, accessToken: TOKEN });
    await new Promise((r) => setTimeout(r, 20));
    await doBook(TOKEN, { goID: 3, accessToken: TOKEN });
    const message = await p.next('MESSAGE');
    expect(JSON.parse(message.body)).toEqual({ data: { goID: 2 } });
  });

  // The last two cases use the valid token, so it is the trip id that gets them refused.
  test.each([
    ['an unknown token', 'forged', { goID: 1 }],
    ['no trip id', TOKEN, {}],
    ['a trip id that is a record', TOKEN, { goID: { id: 1 } }],
  ])('%s is refused with code 0', async (_case, token, body) => {
    expect(await doBook(token, body)).toMatchObject({ code: 0, error_message: expect.any(String) });
  });
});
