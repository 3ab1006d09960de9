/*
 * Holds a real loopback port open for the whole suite, so that the probe in `checkPortFree` meets
 * a true `EADDRINUSE` instead of a mocked one.
 */
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import { checkPortFree, onPort, PortInUseError } from './ports';

describe('the ports of `npm start`', () => {
  let holder: net.Server;
  let taken = 0;

  beforeAll(async () => {
    holder = net.createServer();
    // Port 0 lets the system pick a free port; its number can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    taken = (holder.address() as AddressInfo).port;
  });
  afterAll(() => new Promise<void>((resolve) => holder.close(() => resolve())));

  test('a taken port names the setting to change, not a raw stack', async () => {
    // Turns the rejection into a value, so class and message can both be checked. Had the check
    // passed, `failure` would be undefined and the next line would fail.
    const failure = await checkPortFree(taken, 'SANDBOX_PORT').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PortInUseError);
    expect((failure as Error).message).toBe(
      `Port ${taken} is already in use (SANDBOX_PORT). Stop the program that holds it, or ` +
        `choose another port, e.g. \`SANDBOX_PORT=${taken + 1} npm start\`.`,
    );
  });

  test('a free port passes, and other failures stay as they are', async () => {
    await expect(checkPortFree(0, 'WEB_PORT')).resolves.toBeUndefined();
    const other = new Error('EACCES');
    // This error has no `code`, only a message, so it is passed on as the same object. Port 80 is
    // never opened.
    await expect(onPort(80, 'WEB_PORT', () => Promise.reject(other))).rejects.toBe(other);
  });
});
