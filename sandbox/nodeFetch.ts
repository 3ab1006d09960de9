import vm from 'node:vm';

/**
 * Node's own fetch, for tests that talk to the sandbox on loopback: Jest's React Native setup
 * replaces the global `fetch` with one that has no network.
 */
export const nodeFetch: typeof fetch = (input, init) =>
  tracked((vm.runInThisContext('fetch') as typeof fetch)(input, init)).then(withTrackedBody);

/** Requests sent through `nodeFetch` whose answer, or the reading of its body, is still due. */
let inFlight = 0;

/** How many requests sent through `nodeFetch` are still waiting for their answer or its body. */
export function requestsInFlight(): number {
  return inFlight;
}

function tracked<T>(pending: Promise<T>): Promise<T> {
  inFlight += 1;
  return pending.finally(() => {
    inFlight -= 1;
  });
}

const BODY_READERS = ['arrayBuffer', 'blob', 'formData', 'json', 'text'] as const;

/** The answer, its body readers counted as in flight until the body has been read. */
function withTrackedBody(response: Response): Response {
  for (const name of BODY_READERS) {
    const read = response[name].bind(response) as () => Promise<unknown>;
    Object.defineProperty(response, name, { value: () => tracked(read()), configurable: true });
  }
  return response;
}

/** Puts Node's fetch in place of the test environment's global one. */
export function useNodeFetch(): void {
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
}
