import { waitFor } from '@testing-library/react-native';
import type { EventName } from '../core/constants/appConstants';
import { eventBus } from '../core/services/eventBus';

/**
 * Sends a realtime push with `send` (the sandbox's push: the number of connections it went to)
 * and waits until the app has re-emitted it as `event`. The app's own listeners were added
 * before this one, so by then each has run: what the push did not change, it will not change.
 */
export async function pushHandled(event: EventName, send: () => number): Promise<void> {
  let handled = false;
  const seen = () => {
    handled = true;
  };
  eventBus.once(event, seen);
  try {
    expect(send()).toBeGreaterThan(0);
    await waitFor(() => expect(handled).toBe(true), { timeout: 5000 });
  } finally {
    eventBus.removeListener(event, seen);
  }
}
