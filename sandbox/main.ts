/*
 * Starts the sandbox server on SANDBOX_PORT, or on 8090 when that is unset, and exits with status
 * 1 if it cannot start.
 */
import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 8090);
startSandbox({ port }).catch((error) => {
  console.error(error);
  process.exit(1);
});
