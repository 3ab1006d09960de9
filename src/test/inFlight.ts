import { act } from '@testing-library/react-native';
import { requestsInFlight } from '../../sandbox/nodeFetch';

// The event loop's own turn, taken before a test can make the clock fake.
const realSetImmediate = globalThis.setImmediate;
const turn = () => act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));

/** Turns in a row with nothing in flight before the app is taken to be done with its replies. */
const QUIET_TURNS = 3;
/** A bound against a hang (some seconds): a loopback reply takes a few dozen turns. */
const MOST_TURNS = 1_000_000;

/**
 * Waits, without reading the clock (which may be fake), until no request the app sent through
 * `nodeFetch` is waiting for its answer or its body, and the app has handled what came back (a
 * request its handling sends is waited for too). Then the sandbox's request log is complete:
 * what is not in it was not sent.
 */
export async function untilRequestsSettled(): Promise<void> {
  let quiet = 0;
  for (let turns = 0; turns < MOST_TURNS; turns += 1) {
    await turn();
    quiet = requestsInFlight() === 0 ? quiet + 1 : 0;
    if (quiet >= QUIET_TURNS) return;
  }
  throw new Error(`${requestsInFlight()} request(s) still in flight`);
}
