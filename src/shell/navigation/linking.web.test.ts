/*
 * Checks that the first address read yields the start-up state, whatever the path, and that later
 * reads go through the path tables.
 */
import { buildLinking } from './linkingConfig';
import { resetLaunchPath } from './linkingLaunch';
import { linking, START_UP_STATE } from './linking.web';

afterEach(() => resetLaunchPath());

test('a fresh load starts on the state the path tables give for "/", on any address', () => {
  const tables = buildLinking();
  const ofRoot = tables.getStateFromPath!('/', tables.config as never);
  expect(START_UP_STATE).toEqual(ofRoot);
  for (const address of ['/', '/notify']) {
    // The first read is remembered at module level; without this reset, '/notify' would count as a
    // later address and skip the start-up.
    resetLaunchPath();
    const first = linking.getStateFromPath!(address, linking.config as never);
    expect(first).toEqual(ofRoot);
    expect(first).not.toBe(START_UP_STATE);
    // Later addresses are read through the tables.
    expect(linking.getStateFromPath!('/notify', linking.config as never)).toEqual(
      tables.getStateFromPath!('/notify', tables.config as never),
    );
  }
});
