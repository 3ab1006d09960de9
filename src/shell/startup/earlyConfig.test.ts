/*
 * Checks the life of the early configuration request against a small local server that counts its
 * reads. `requestRemoteConfigEarly` keeps the promise and `claimEarlyRemoteConfig` hands it over
 * once, so the count tells a reused answer from a new request.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { useNodeFetch } from '../../../sandbox/nodeFetch';
import {
  claimEarlyRemoteConfig,
  configUnreachable,
  requestRemoteConfigEarly,
} from './remoteConfig';
import { untilRequestsSettled } from '../../test/inFlight';

describe('the configuration request started as the app runs', () => {
  let server: http.Server;
  let origin = '';
  let reads = 0;

  beforeAll(async () => {
    useNodeFetch();
    server = http.createServer((_req, res) => {
      reads += 1;
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ connfig: [{ version: '1.0.7', update_status: 0 }] }));
    });
    // Port 0 lets the system pick a free port, which is why the origin is known only after
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  test('is sent at once and answers the first start-up only; a later one asks again', async () => {
    reads = 0;
    void requestRemoteConfigEarly(`${origin}/rovda/user.json`);
    await untilRequestsSettled();
    expect(reads).toBe(1);
    const early = claimEarlyRemoteConfig();
    await expect(early).resolves.toEqual({ version: '1.0.7', update_status: 0 });
    expect(claimEarlyRemoteConfig()).toBeNull();
    // Claiming sends nothing: the count is still 1 after both claims.
    expect(reads).toBe(1);
  });

  test('a failure waits, unreported, for the start-up that reaches it', async () => {
    // Nothing listens on port 9 of the loopback.
    void requestRemoteConfigEarly('http://127.0.0.1:9/rovda/user.json');
    await untilRequestsSettled();
    // The request has already failed by now; the kept promise still carries the failure to whoever
    // claims it.
    const failure: unknown = await claimEarlyRemoteConfig()?.catch((e: unknown) => e);
    expect(configUnreachable(failure)).toBe(true);
  });
});
