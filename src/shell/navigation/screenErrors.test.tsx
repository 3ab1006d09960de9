/*
 * Checks that a screen which throws while rendering is replaced by the error page, and that
 * pressing the page's button leads back to the home tab.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CRASH_HOME_LABEL, CRASH_TITLE } from '../root/RootErrorBoundary';
import { focusedPath, renderScreen } from '../../test/harness';

// A page that fails to draw, as a missing record once made pages fail.
jest.mock('../../mockups/finish/FinishBookScreen', () => ({
  FinishBookScreen: () => {
    throw new TypeError("Cannot read properties of undefined (reading 'goID')");
  },
}));

test('a screen that throws shows the error page in its place; "Về trang chủ" opens home', async () => {
  // React reports a render error through console.error even when a boundary catches it, so this
  // keeps the expected crash out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await renderScreen('FinishBookScreen');
  expect(screen.getByText(CRASH_TITLE)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: CRASH_HOME_LABEL }));
  await waitFor(() => expect(focusedPath()).toEqual(['MainStack', 'MainScreen', 'home']));
});
