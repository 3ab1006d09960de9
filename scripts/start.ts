import { startSandbox } from '../sandbox/server';
import { buildWeb } from './buildWeb';
import { serveWeb } from './webServer';

/** Builds the browser app and serves it together with the sandbox backend, on loopback. */
async function main() {
  const sandboxPort = Number(process.env.SANDBOX_PORT ?? 8090);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const sandbox = await startSandbox({ port: sandboxPort });
  console.log('building the browser app…');
  buildWeb(sandbox.origin);
  const web = await serveWeb('dist', webPort);
  console.log(`\nRovda is running: open ${web.origin}\n(sandbox backend at ${sandbox.origin})`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
