/**
 * The browser build's file of modules that several lazily loaded files share is not loaded by
 * the page up front: the page names it (scripts/buildWeb.ts) and it is fetched beside the first
 * lazily loaded file, in parallel, before that file's modules run. The bundle loader every
 * `import()` goes through is wrapped for it.
 */
type LoadBundle = ((path: string) => Promise<void>) & { withDeferred?: true };

const MARKER = 'meta[name="rovda-deferred-chunk"]';
let loading: Promise<void> | null = null;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error('a shared part of the app could not be fetched'));
    };
    document.head.appendChild(script);
  });
}

/** The page's deferred file, fetched once; a failed fetch is tried again by the next load. */
export function loadDeferredChunks(): Promise<void> {
  if (loading) return loading;
  const src = typeof document === 'undefined' ? null : document.querySelector(MARKER);
  const address = src?.getAttribute('content');
  if (!address) return Promise.resolve();
  loading = loadScript(address).catch((failure: unknown) => {
    loading = null;
    throw failure;
  });
  return loading;
}

/** Wraps the bundle loader (once): each lazily loaded file waits for the deferred one too. */
export function installDeferredChunks(): void {
  const holder = globalThis as unknown as Record<string, unknown>;
  const prefix =
    typeof holder.__METRO_GLOBAL_PREFIX__ === 'string' ? holder.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const original = holder[key] as LoadBundle | undefined;
  if (typeof original !== 'function' || original.withDeferred) return;
  const wrapped: LoadBundle = (path: string) =>
    Promise.all([loadDeferredChunks(), original(path)]).then(() => undefined);
  wrapped.withDeferred = true;
  holder[key] = wrapped;
}

installDeferredChunks();

if (process.env.EXPO_PUBLIC_E2E === '1') require('./sharedImportProbe');
