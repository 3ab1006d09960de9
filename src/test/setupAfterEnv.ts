/* Shared set-up that needs the test framework (jest.setupAfterEnv.ts loads it). */
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import { resetLiveTabs } from './liveTabs';

// A loaded machine (CI) can take longer than the library's one second to settle a screen.
configure({ asyncUtilTimeout: 5000 });

// A test ends with its screens' own timers still counting (the tab bar's transition, a list's
// rendering batches, a typing hint, a reply on its way). The tree is unmounted inside act as the
// very first step after each test, so none of them lands on a mounted screen outside act: the
// library's own cleanup first yields a turn of the event loop, and would unmount only then.
afterEach(() => cleanupAsync());
// The library's main entry registers that cleanup (and its act set-up) as it loads: after ours.
require('@testing-library/react-native');
afterEach(() => resetLiveTabs());

// The app logs as it works (requests, toasts, navigation): a test's output shows none of it. A
// test that reads the log finds it in `jest.mocked(console.log)`, or keeps its own stand-in.
beforeEach(() => {
  if (!jest.isMockFunction(console.log)) {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  }
});
