import { loadDeferredChunks } from './deferredChunks';

type ModulePaths = { [moduleID: string]: unknown } | null;
type AsyncRequire = (moduleID: number, paths: ModulePaths, moduleName?: string) => unknown;

// The export's own `import()` runtime, which this one wraps.
const exportRuntime: AsyncRequire = require('expo/internal/async-require-module');

/**
 * What every `import()` of the app runs (metro.config.js). In the browser build the modules that
 * several lazily loaded files share lie in a file that the page does not load up front
 * (deferredChunks.web.ts). Loading a lazily loaded file waits for that file too, but an import
 * whose module has no file of its own (all of it is shared) loads no file at all, and its module
 * is not defined yet: that import waits for the shared file, then runs again. Anything else, and
 * every import on the phones, is the export's own.
 */
function asyncRequire(moduleID: number, paths: ModulePaths, moduleName?: string): unknown {
  try {
    return exportRuntime(moduleID, paths, moduleName);
  } catch (failure) {
    if (paths?.[String(moduleID)] != null) throw failure;
    return loadDeferredChunks().then(() => exportRuntime(moduleID, paths, moduleName));
  }
}

// The runtime's other entry points (prefetch, the synchronous form, workers) stay as they are.
Object.assign(asyncRequire, exportRuntime);

declare const module: { exports: unknown };
module.exports = asyncRequire;
