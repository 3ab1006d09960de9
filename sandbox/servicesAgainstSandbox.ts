import { serviceRegistry } from '../src/core/services/serviceRegistry';
import { nodeFetch } from './nodeFetch';
import { startSandbox, type Sandbox } from './server';

export interface ServicesAgainstSandboxOptions {
  /** A session to sign in with before each test; none: signed out. */
  signIn?: { phone: string; token: string };
}

/**
 * For a test file that drives the app's own services against the sandbox: starts it for the
 * file and closes it at the end; before each test it forgets its requests, points the backend
 * address at it, empties device storage, signs in when asked and silences the log; after each
 * test the spies are restored. Gives the running sandbox.
 */
export function servicesAgainstSandbox({
  signIn,
}: ServicesAgainstSandboxOptions = {}): () => Sandbox {
  let sandbox: Sandbox;
  beforeAll(async () => {
    global.fetch = nodeFetch as unknown as typeof fetch;
    sandbox = await startSandbox({ quiet: true });
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    sandbox.reset();
    serviceRegistry.APIService.setBaseURL(`${sandbox.origin}/`);
    await serviceRegistry.StorageService.reset();
    if (signIn) await serviceRegistry.UserService.login(signIn.phone, signIn.token);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return () => sandbox;
}
