// Moved to the test home (src/test/testTimers.ts). This stays only until the trip follow and
// driver tests import it from there; delete it then.
// eslint-disable-next-line rovda/import-direction
export { advance, after, start } from '../test/testTimers';
