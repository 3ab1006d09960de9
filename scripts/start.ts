import { startSandbox } from '../sandbox/server';
import { buildWeb } from './buildWeb';
import { checkPortFree, onPort, PortInUseError } from './ports';
import { serveWeb } from './webServer';

/** Builds the browser app and serves it together with the sandbox backend, on loopback. */
async function main() {
  const sandboxPort = Number(process.env.SANDBOX_PORT ?? 8090);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  // Both ports are checked before the build, so that a taken one is known at once.
  await checkPortFree(webPort, 'WEB_PORT');
  const sandbox = await onPort(sandboxPort, 'SANDBOX_PORT', () =>
    startSandbox({ port: sandboxPort }),
  );
  console.log('building the browser app…');
  buildWeb(sandbox.origin);
  const web = await onPort(webPort, 'WEB_PORT', () => serveWeb('dist', webPort));
  console.log(`\nRovda is running: open ${web.origin}\n(sandbox backend at ${sandbox.origin})`);
}

main().catch((error: unknown) => {
  console.error(error instanceof PortInUseError ? error.message : error);
  process.exit(1);
});
