/*
 * Runs an HTTP server that answers as the app's backend from fixtures, and keeps a log that tests
 * can read. A request is tried in turn as a CORS preflight, a "/__sandbox/" control, the
 * configuration file, a picture, a servlet command and a REST route, and the first that applies
 * answers it. One `sandbox` object joins these parts: the controls write its settings and its
 * queues of overrides, and the handlers look there before they turn to the fixtures. Startup
 * listens first, then fills in the port and origin and attaches the realtime server, so the object
 * is complete only when `startSandbox` resolves.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { configDocument, defaultConfigEntry } from './config';
import { commandHandlers } from './fixtures/commands';
import { restRoutes } from './fixtures/rest';
import { setAcceptedOtp } from './fixtures/signin';
import { controlTrips } from './fixtures/tripLife';
import { controlChat } from './fixtures/tripChat';
import { PICTURES_PATH, servedPicture } from './fixtures/data/servedPictures';
import { inlinePicture, withServedPictures } from './inlinePictures';
import { attachRealtime, type RealtimeControls } from './realtime';
import type {
  CommandReply,
  HandlerContext,
  Json,
  JsonRecord,
  LoggedRequest,
  Override,
  RestReply,
  SandboxApi,
} from './types';

/**
 * Code -1 sets this reply apart from the code 0 of the other error replies here; the "command"
 * control sends it when `expire` is set.
 */
export const SESSION_EXPIRED: CommandReply = {
  code: -1,
  error_message: 'Phiên làm việc đã hết hạn',
};

/** Commands that belong to the app servlet; every other one goes to the user servlet. */
const APP_SERVLET_COMMANDS = new Set(['doGetConfig', 'doGetServiceFromCity']);

/**
 * Without `port` the system picks a free one, so several sandboxes can run side by side; read the
 * outcome from `port` or `origin` of the sandbox.
 */
export interface SandboxOptions {
  port?: number;
  host?: string;
  quiet?: boolean;
}

export interface Sandbox extends SandboxApi {
  readonly realtime: RealtimeControls;
  /** Entry fields laid over the default configuration entry. */
  configPatch: JsonRecord;
  /** When set, the configuration file answers this HTTP status with no document. */
  configFailureStatus: number | null;
  /** How long the configuration file keeps the app waiting before it answers (a silent server). */
  configDelayMs: number;
  /**
   * A `cmd` of "*" answers the commands that have no override of their own.
   */
  setCommand(cmd: string, override: Override): void;
  setRest(method: string, path: string, override: Override): void;
  reset(): void;
  close(): Promise<void>;
}

/**
 * Decodes only after joining all chunks, because a multi-byte character may be split between two
 * of them.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, accept_token',
  'Access-Control-Max-Age': '600',
};

/**
 * A string goes out as plain text and anything else as JSON. `headers` is spread last, so a caller
 * can replace the content type, as the SVG pictures do.
 */
function send(res: ServerResponse, status: number, body: Json | string, headers = {}): void {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const type = typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json';
  res.writeHead(status, { 'Content-Type': type, ...CORS_HEADERS, ...headers });
  res.end(text);
}

/** A held reply's wait; it keeps nothing running once the sandbox is closed. */
const delay = (ms: number) =>
  new Promise((r) => {
    const timer = setTimeout(r, ms) as { unref?: () => void };
    timer.unref?.();
  });

/** Starts the sandbox: configuration file, command servlets, REST paths, realtime and controls. */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const log: LoggedRequest[] = [];
  const commandOverrides = new Map<string, Override[]>();
  const restOverrides = new Map<string, Override[]>();
  const server = http.createServer();

  // The empty port, origin and realtime are filled in on this same object once the server listens.
  // It must not be replaced by a copy, since the handlers and the realtime server hold on to it.
  const sandbox: Sandbox = {
    port: 0,
    origin: '',
    memory: new Map(),
    realtime: undefined as unknown as RealtimeControls,
    configPatch: {},
    configFailureStatus: null,
    configDelayMs: 0,
    log(entry) {
      log.push({ at: Date.now(), ...entry });
    },
    // A copy of the list, so that a caller's result does not grow or empty as the log does; the
    // entries themselves are shared.
    requests: () => log.slice(),
    setCommand(cmd, override) {
      commandOverrides.set(cmd, [...(commandOverrides.get(cmd) ?? []), override]);
    },
    setRest(method, path, override) {
      // Has to match the key that `handleRest` builds: "get" with "/a/b" becomes "GET a/b". The
      // path is given without "/dev", which is taken off a request before the lookup.
      const key = `${method.toUpperCase()} ${path.replace(/^\//, '')}`;
      restOverrides.set(key, [...(restOverrides.get(key) ?? []), override]);
    },
    reset() {
      // Emptied in place, because the closures above share this one array.
      log.length = 0;
      commandOverrides.clear();
      restOverrides.clear();
      sandbox.memory.clear();
      sandbox.configPatch = {};
      sandbox.configFailureStatus = null;
      sandbox.configDelayMs = 0;
      sandbox.realtime.reset();
    },
    async close() {
      // The realtime server goes first: `closeAllConnections` does not touch upgraded sockets, and
      // `server.close` would wait for them.
      await sandbox.realtime.close();
      // A reply still held back (a delayed answer) ends with its connection: nothing waits for it.
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      // Comes after `server.close`, which has stopped new connections by then, so none can open
      // behind this cut.
      server.closeAllConnections();
      await closed;
    },
  };

  // Overrides of a key form a queue. A `once` entry leaves it when taken, while any other stays in
  // front and hides what was added later, until a reset. With A (`once`) and then B, the first
  // request gets A and all the following ones B.
  function takeOverride(map: Map<string, Override[]>, key: string): Override | undefined {
    const list = map.get(key);
    if (!list || list.length === 0) return undefined;
    const first = list[0];
    if (first.once) list.shift();
    return first;
  }

  // Failures of a command travel as HTTP 200 with code 0 in the body. The order is log, servlet
  // check, override, fixture handler, so a command is logged whatever becomes of it.
  async function handleCommand(ctx: HandlerContext, servlet: string, res: ServerResponse) {
    let cmd = '';
    let data: JsonRecord = {};
    try {
      const parsed = JSON.parse(ctx.body) as { cmd?: unknown; data?: unknown };
      // A missing or non-string `cmd` becomes "", which no servlet set lists, so it counts as a
      // user command. A body of "null" parses but throws on this read, and so gets the
      // invalid-data reply too.
      cmd = typeof parsed.cmd === 'string' ? parsed.cmd : '';
      data = parsed.data && typeof parsed.data === 'object' ? (parsed.data as JsonRecord) : {};
    } catch {
      sandbox.log({
        kind: 'command',
        method: 'POST',
        path: ctx.path,
        url: ctx.path,
        body: ctx.body,
      });
      send(res, 200, { code: 0, error_message: 'Dữ liệu không hợp lệ' });
      return;
    }
    sandbox.log({
      kind: 'command',
      method: 'POST',
      path: ctx.path,
      url: ctx.path,
      cmd,
      data,
      body: ctx.body,
      headers: ctx.headers,
    });
    const expected = APP_SERVLET_COMMANDS.has(cmd) ? 'app' : 'user';
    // Checked before the overrides, so a command sent to the wrong servlet does not use up a
    // `once` reply.
    if (servlet !== expected) {
      send(res, 200, { code: 0, error_message: `Không có lệnh ${cmd}` });
      return;
    }
    const override = takeOverride(commandOverrides, cmd) ?? takeOverride(commandOverrides, '*');
    if (override) {
      // The override has already been taken, so a second request arriving during this wait gets
      // the next one in the queue.
      if (override.delayMs) await delay(override.delayMs);
      send(res, 200, override.reply as Json);
      return;
    }
    const handler = commandHandlers[cmd];
    if (!handler) {
      send(res, 200, { code: 0, error_message: `Không có lệnh ${cmd}` });
      return;
    }
    send(res, 200, withServedPictures((await handler(data, ctx)) as Json, sandbox.origin));
  }

  // Resolves to false, with nothing logged or sent, when no route matches; the caller then answers
  // 404. The first match wins, so the order of `restRoutes` counts, and an override works only for
  // a path that some route matches.
  async function handleRest(ctx: HandlerContext, res: ServerResponse): Promise<boolean> {
    const path = ctx.path.replace(/^\//, '');
    for (const route of restRoutes) {
      if (route.method !== ctx.method) continue;
      // A plain path is wrapped as [path], so that handlers find the whole path at index 0 for
      // both kinds of route.
      const match: RegExpMatchArray | null =
        typeof route.path === 'string'
          ? route.path === path
            ? [path]
            : null
          : path.match(route.path);
      if (!match) continue;
      sandbox.log({
        kind: route.kind ?? 'rest',
        method: ctx.method,
        path,
        url: ctx.path + (ctx.query.toString() ? `?${ctx.query.toString()}` : ''),
        body: ctx.body || undefined,
        headers: ctx.headers,
      });
      const override = takeOverride(restOverrides, `${ctx.method} ${path}`);
      // With an override the route's handler does not run at all, so nothing it would have changed
      // is changed.
      const reply: RestReply = override
        ? (override.reply as RestReply)
        : await route.handle(ctx, match);
      if (override?.delayMs) await delay(override.delayMs);
      // Override bodies and strings are sent as given; only the fixtures' structured bodies go
      // through the picture step.
      const body =
        override || typeof reply.body === 'string'
          ? reply.body
          : withServedPictures(reply.body, sandbox.origin);
      send(res, reply.status ?? 200, body, reply.headers);
      return true;
    }
    return false;
  }

  // An empty body counts as {}, while malformed JSON throws and becomes a 500 in the request
  // listener. Control requests are not logged, so they never mix with the app's own.
  async function handleControl(ctx: HandlerContext, res: ServerResponse) {
    const action = ctx.path.slice('/__sandbox/'.length);
    const input = (ctx.body ? JSON.parse(ctx.body) : {}) as Record<string, unknown>;
    switch (`${ctx.method} ${action}`) {
      case 'POST reset':
        sandbox.reset();
        return send(res, 200, { ok: true });
      case 'GET log': {
        const kind = ctx.query.get('kind');
        return send(
          res,
          200,
          sandbox.requests().filter((r) => !kind || r.kind === kind) as unknown as Json,
        );
      }
      case 'POST config':
        // Patches add up over several calls, but the failure status and the delay are set anew
        // each time: a call that leaves them out clears them.
        sandbox.configPatch = { ...sandbox.configPatch, ...(input.patch as JsonRecord) };
        sandbox.configFailureStatus =
          typeof input.failStatus === 'number' ? input.failStatus : null;
        sandbox.configDelayMs = typeof input.delayMs === 'number' ? input.delayMs : 0;
        return send(res, 200, { ok: true });
      case 'POST command': {
        // `expire` wins over a `reply` sent with it.
        const reply = input.expire ? SESSION_EXPIRED : (input.reply as CommandReply);
        sandbox.setCommand(String(input.cmd), {
          reply,
          once: Boolean(input.once),
          delayMs: Number(input.delayMs ?? 0),
        });
        return send(res, 200, { ok: true });
      }
      case 'POST rest':
        sandbox.setRest(String(input.method ?? 'GET'), String(input.path), {
          reply: input.reply as RestReply,
          once: Boolean(input.once),
          delayMs: Number(input.delayMs ?? 0),
        });
        return send(res, 200, { ok: true });
      case 'POST push':
        return send(res, 200, {
          delivered: sandbox.realtime.push(
            String(input.phone),
            String(input.destination),
            input.body,
          ),
        });
      case 'POST raw':
        // A frame sent as it is (a damaged one, say) to the phone's sockets.
        return send(res, 200, {
          delivered: sandbox.realtime.sendRaw(String(input.phone), String(input.data ?? '')),
        });
      case 'POST drop-sockets':
        sandbox.realtime.dropAll();
        return send(res, 200, { ok: true });
      case 'POST otp':
        setAcceptedOtp(sandbox, typeof input.code === 'string' ? input.code : null);
        return send(res, 200, { ok: true });
      case 'POST realtime':
        sandbox.realtime.configure(input);
        return send(res, 200, { ok: true });
      case 'POST trip':
        return send(res, 200, controlTrips(sandbox, input));
      case 'POST chat':
        return send(res, 200, controlChat(sandbox, input));
      default:
        return send(res, 404, { error: `unknown control ${ctx.method} ${action}` });
    }
  }

  server.on('request', async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://sandbox.local');
      // A preflight is answered before the body is read and leaves no trace in the log.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      const ctx: HandlerContext = {
        sandbox,
        method: req.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body: await readBody(req),
      };
      // The `await` matters: returning the bare promise would let a rejection get past this try,
      // and the client would be left without an answer.
      if (ctx.path.startsWith('/__sandbox/')) return await handleControl(ctx, res);
      if (ctx.path === '/rovda/user.json') {
        // Logged before the wait, so a test can see that the app has asked while the answer is
        // still held back.
        sandbox.log({ kind: 'config', method: ctx.method, path: ctx.path, url: req.url ?? '' });
        if (sandbox.configDelayMs > 0) await delay(sandbox.configDelayMs);
        if (sandbox.configFailureStatus) return send(res, sandbox.configFailureStatus, 'error');
        // The patch is laid over the top level only: a nested object in it replaces the default
        // one whole.
        const entry = { ...defaultConfigEntry(sandbox.origin), ...sandbox.configPatch };
        return send(res, 200, configDocument(entry));
      }
      // Pictures are fetched by image views; they are not requests of the app's protocol.
      if (ctx.method === 'GET' && ctx.path.startsWith(PICTURES_PATH)) {
        const inline = inlinePicture(ctx.path);
        if (inline) {
          res.writeHead(200, {
            'Content-Type': inline.type,
            'Cache-Control': 'max-age=3600',
            ...CORS_HEADERS,
          });
          res.end(inline.body);
          return;
        }
        const svg = servedPicture(ctx.path);
        if (!svg) return send(res, 404, 'not found');
        return send(res, 200, svg, {
          'Content-Type': 'image/svg+xml; charset=utf-8',
          'Cache-Control': 'max-age=3600',
        });
      }
      // The development twin of the backend lives under "/dev/".
      ctx.path = ctx.path.replace(/^\/dev\//, '/');
      // Tested after the "/dev/" prefix is gone, so both servlets answer under either path. A
      // method other than POST falls through to the REST routes.
      const servlet = ctx.path.match(/^\/RovdaAppServlet\/(app|user)\/services$/);
      if (servlet && ctx.method === 'POST') return await handleCommand(ctx, servlet[1], res);
      if (await handleRest(ctx, res)) return;
      send(res, 404, { code: 0, error_message: 'Không tìm thấy' });
    } catch (error) {
      send(res, 500, { code: 0, error_message: String(error) });
    }
  });

  // A failure to listen, such as a port already in use, rejects here and so reaches the caller of
  // `startSandbox`.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  // Read back from the server, because a requested port of 0 says nothing about the one assigned.
  const port = (server.address() as AddressInfo).port;
  Object.assign(sandbox, { port, origin: `http://${host}:${port}` });
  // The cast lifts `readonly` for this single assignment. From here on Node passes WebSocket
  // upgrades to the listener added by `attachRealtime`, not to the request listener above.
  (sandbox as { realtime: RealtimeControls }).realtime = attachRealtime(server, sandbox);
  if (!options.quiet) console.log(`sandbox listening on ${sandbox.origin}`);
  return sandbox;
}
