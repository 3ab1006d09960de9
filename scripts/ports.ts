import net from 'node:net';

/** A port the local servers were told to use is taken by another program. */
export class PortInUseError extends Error {
  constructor(
    readonly port: number,
    readonly variable: string,
  ) {
    super(
      `Port ${port} is already in use (${variable}). Stop the program that holds it, or choose ` +
        `another port, e.g. \`${variable}=${port + 1} npm start\`.`,
    );
    this.name = 'PortInUseError';
  }
}

const inUse = (error: unknown): boolean =>
  (error as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE';

/**
 * Starts a server on the port that the setting `variable` chose; a port already taken becomes a
 * `PortInUseError` that names the setting to change. Other failures are raised as they are.
 */
export async function onPort<T>(port: number, variable: string, start: () => Promise<T>) {
  try {
    return await start();
  } catch (error) {
    if (inUse(error)) throw new PortInUseError(port, variable);
    throw error;
  }
}

/** Fails with `PortInUseError` at once when `port` is taken, before any long build starts. */
export function checkPortFree(port: number, variable: string, host = '127.0.0.1') {
  return onPort(
    port,
    variable,
    () =>
      new Promise<void>((resolve, reject) => {
        const probe = net.createServer();
        probe.once('error', reject);
        probe.listen(port, host, () => probe.close(() => resolve()));
      }),
  );
}
