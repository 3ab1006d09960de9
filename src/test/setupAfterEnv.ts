/* Shared set-up that needs the test framework (jest.setupAfterEnv.ts loads it). */
import { configure } from '@testing-library/react-native';
import { resetLiveTabs } from './liveTabs';

// A loaded machine (CI) can take longer than the library's one second to settle a screen.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => resetLiveTabs());
