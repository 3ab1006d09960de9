import vm from 'node:vm';

/**
 * Node's own fetch, for tests that talk to the sandbox on loopback: Jest's React Native setup
 * replaces the global `fetch` with one that has no network.
 */
export const nodeFetch: typeof fetch = (input, init) =>
  (vm.runInThisContext('fetch') as typeof fetch)(input, init);

/** Puts Node's fetch in place of the test environment's global one. */
export function useNodeFetch(): void {
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
}
