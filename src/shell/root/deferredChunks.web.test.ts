/** A page with the deferred file's marker, whose script elements succeed or fail as told. */
function fakePage(address: string | null, outcomes: boolean[]) {
  const fetched: string[] = [];
  const document = {
    querySelector: () => (address ? { getAttribute: () => address } : null),
    createElement: () => ({ src: '', onload: null, onerror: null, remove: () => undefined }),
    head: {
      appendChild: (script: { src: string; onload: () => void; onerror: () => void }) => {
        fetched.push(script.src);
        // Each appended script takes the next outcome; once the list is used up, fetches succeed.
        const ok = outcomes.shift() ?? true;
        // The outcome arrives on a later turn, as a browser's would, so the promise is still
        // pending when `appendChild` returns.
        setTimeout(() => (ok ? script.onload() : script.onerror()), 0);
      },
    },
  };
  Object.assign(globalThis, { document });
  return fetched;
}

let loaded: string[];
const loader = jest.fn(async (path: string) => {
  loaded.push(path);
});

beforeEach(() => {
  // The module keeps its fetch promise in a module variable and wraps the loader as it is
  // imported. A fresh copy per test keeps one test's finished fetch from answering the next.
  jest.resetModules();
  loaded = [];
  // Puts the bare loader back, since the import replaces this global with its wrapper.
  Object.assign(globalThis, { __loadBundleAsync: loader });
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, '__loadBundleAsync');
});

/**
 * Called inside a test, after the globals are in place, because importing the module already
 * installs the wrapper.
 */
const load = () => require('./deferredChunks.web') as typeof import('./deferredChunks.web');

describe('the shared file fetched beside the first lazy one', () => {
  test('every lazy load waits for it, fetched once; the loader is wrapped once', async () => {
    const fetched = fakePage('/_expo/static/js/web/__common-1.js', []);
    const { installDeferredChunks } = load();
    // The import has wrapped the loader already; this second call finds the `withDeferred` mark
    // and leaves it alone.
    installDeferredChunks();
    const wrapped = (globalThis as unknown as { __loadBundleAsync: (p: string) => Promise<void> })
      .__loadBundleAsync;
    expect(wrapped).not.toBe(loader);
    await wrapped('/a.js');
    await wrapped('/b.js');
    expect(loaded).toEqual(['/a.js', '/b.js']);
    // Two lazy loads, one script: the second reuses the promise kept from the first.
    expect(fetched).toEqual(['/_expo/static/js/web/__common-1.js']);
  });

  test('a failed fetch fails the load, and the next load fetches it again', async () => {
    const fetched = fakePage('/__common-2.js', [false, true]);
    const { loadDeferredChunks } = load();
    await expect(loadDeferredChunks()).rejects.toThrow('could not be fetched');
    await expect(loadDeferredChunks()).resolves.toBeUndefined();
    // The failure clears the kept promise, so the second call appends a new script, which takes
    // the `true` outcome.
    expect(fetched).toEqual(['/__common-2.js', '/__common-2.js']);
  });

  test('a page that names no such file fetches nothing', async () => {
    const fetched = fakePage(null, []);
    await expect(load().loadDeferredChunks()).resolves.toBeUndefined();
    expect(fetched).toEqual([]);
  });
});
