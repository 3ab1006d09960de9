/**
 * The sandbox over loopback for tests that drive the command client (models, request builders,
 * services), and the few reads they make of what it received.
 *
 *   const sandbox = commandSandbox();                 // signed in once for the file
 *   const sandbox = commandSandbox({ fresh: { token: 'sess-token', userName: 'Trần Minh Anh' } });
 *                                                     // storage emptied, signed in before each
 */
import { nodeFetch } from '../../sandbox/nodeFetch';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { serviceRegistry } from '../core/services/serviceRegistry';

export const TEST_SESSION_PHONE = '0912345678';

/** The keys every command's data opens with, in their order. */
export const SESSION_KEYS = [
  'accessToken',
  'platform',
  'deviceID',
  'deviceInfo',
  'token',
  'countryCode',
  'email',
  'clientVersion',
];

/** A command's own fields: its data less the session keys. */
export const withoutSession = (data: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(data).filter(([key]) => !SESSION_KEYS.includes(key)));

export interface CommandSandboxOptions {
  /** Before each test: mocks restored, storage emptied, signed in anew, the user's name stored. */
  fresh?: { token: string; userName: string };
}

export interface CommandSandbox {
  (): Sandbox;
  /** The records of one command, in the order they came. */
  commands(cmd: string): ReturnType<Sandbox['requests']>;
  /** The data of the last `cmd` received (an empty record when none came). */
  dataOf(cmd: string): Record<string, unknown>;
}

/** Starts the sandbox for the file and points the command client at it. */
export function commandSandbox(options: CommandSandboxOptions = {}): CommandSandbox {
  let sandbox: Sandbox;
  const realFetch = global.fetch;
  const api = serviceRegistry.APIService;
  beforeAll(async () => {
    global.fetch = nodeFetch;
    sandbox = await startSandbox({ quiet: true });
    api.setBaseURL(`${sandbox.origin}/`);
    if (!options.fresh) await serviceRegistry.UserService.login(TEST_SESSION_PHONE, 'sess-token');
  });
  afterAll(async () => {
    global.fetch = realFetch;
    await sandbox.close();
  });
  beforeEach(async () => {
    sandbox.reset();
    if (options.fresh) jest.restoreAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    if (options.fresh) {
      await serviceRegistry.StorageService.reset();
      await serviceRegistry.UserService.login(TEST_SESSION_PHONE, options.fresh.token);
      await serviceRegistry.StorageService.set('USERNAME', options.fresh.userName);
    }
  });
  const handle = (() => sandbox) as CommandSandbox;
  handle.commands = (cmd) => sandbox.requests().filter((r) => r.cmd === cmd);
  handle.dataOf = (cmd) => JSON.parse(handle.commands(cmd).at(-1)?.body ?? '{}').data ?? {};
  return handle;
}

/** Waits (on the real clock) until `done()` holds; fails naming `what` after four seconds. */
export async function until(done: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 4000;
  while (!done()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
}
