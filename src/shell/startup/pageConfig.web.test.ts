/*
 * Runs the script the browser page carries and checks how the app takes over the request it
 * started. The script leaves its request on the global object; claiming or dropping removes it
 * from there, so it can serve only one taker. A local server records the addresses asked for,
 * which shows whether a second request was made.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { pageConfigScript } from '../../../scripts/buildWeb';
import { useNodeFetch } from '../../../sandbox/nodeFetch';
import { claimPageConfigRequest, dropPageConfigRequest } from './pageConfig.web';
import { claimEarlyRemoteConfig, configUnreachable, fetchRemoteConfigEntry } from './remoteConfig';

/** Runs the page's own script, as the browser does before the app's script arrives. */
function runPageScript(origin: string, online = true): void {
  // The tags are cut off because `new Function` takes plain script text only.
  const body = pageConfigScript(origin).replace(/^<script>|<\/script>$/g, '');
  // The script expects a browser, so the global object stands in as `window`, with the online
  // state the test wants.
  Object.assign(globalThis, { window: globalThis, navigator: { onLine: online } });
  new Function(body)();
}

describe('the configuration request the browser page starts itself', () => {
  let server: http.Server;
  let origin = '';
  const reads: string[] = [];

  beforeAll(async () => {
    useNodeFetch();
    server = http.createServer((req, res) => {
      reads.push(req.url ?? '');
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ connfig: [{ version: '1.0.7', update_status: 0 }] }));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => {
    reads.length = 0;
  });

  test('is adopted once by the app for the same file: one request, read as the app reads it', async () => {
    runPageScript(origin);
    const started = claimPageConfigRequest(`${origin}/rovda/user.json?t=1`);
    expect(started).not.toBeNull();
    // The address `unused` is never fetched, as a request already started takes its place. Had the
    // claim given null, this fetch would fail.
    await expect(fetchRemoteConfigEntry('unused', started ?? undefined)).resolves.toEqual({
      version: '1.0.7',
      update_status: 0,
    });
    expect(reads).toHaveLength(1);
    expect(reads[0]).toMatch(/^\/rovda\/user\.json\?t=\d+$/);
    // Claimed once: a later start-up asks again.
    expect(claimPageConfigRequest(`${origin}/rovda/user.json?t=2`)).toBeNull();
    // Reading the entry directly does not fill the early slot; only `requestRemoteConfigEarly`
    // does.
    expect(claimEarlyRemoteConfig()).toBeNull();
  });

  test.each([
    ['another file', (o: string) => `${o}/other.json?t=1`],
    ['another server', () => 'http://127.0.0.1:9/rovda/user.json?t=1'],
  ])('is not used for %s', (_name, url) => {
    runPageScript(origin);
    // The part before the `?` is compared whole, server and port included, so a different `t`
    // still matches but another path or port does not.
    expect(claimPageConfigRequest(url(origin))).toBeNull();
  });

  test('is not sent by an offline page, and a dropped one is given up', async () => {
    runPageScript(origin, false);
    expect(claimPageConfigRequest(`${origin}/rovda/user.json`)).toBeNull();
    runPageScript(origin);
    dropPageConfigRequest();
    expect(claimPageConfigRequest(`${origin}/rovda/user.json`)).toBeNull();
  });

  test('a page request that found no server is the app\'s "no connection"', async () => {
    runPageScript('http://127.0.0.1:9');
    const started = claimPageConfigRequest('http://127.0.0.1:9/rovda/user.json?t=1');
    const failure: unknown = await fetchRemoteConfigEntry('unused', started ?? undefined).catch(
      (e: unknown) => e,
    );
    // The page's rejected promise is turned into a `ConfigUnreachableError`, just as a failed
    // fetch of the app's own would be.
    expect(configUnreachable(failure)).toBe(true);
  });
});
