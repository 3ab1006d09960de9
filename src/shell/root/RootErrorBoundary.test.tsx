/*
 * Drives the error boundary with a page whose throwing hangs on the shared `broken` flag, then
 * checks on its own the text `crashReport` makes of an error. The flag starts up, and the home
 * callback lowers it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CRASH_HOME_LABEL, CRASH_TITLE, crashReport, RootErrorBoundary } from './RootErrorBoundary';

let broken = true;
function Page() {
  if (broken) throw new TypeError("Cannot read properties of undefined (reading 'serviceId')");
  return <Text>Trang chủ</Text>;
}

test('a page that throws shows the error page; "Về trang chủ" goes home and draws again', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const onHome = jest.fn(() => {
    // The boundary calls `onHome` before it clears its failed state, so the page is drawn again
    // with the flag already down; otherwise it would throw straight back to the error page.
    broken = false;
  });
  render(
    <RootErrorBoundary onHome={onHome}>
      <Page />
    </RootErrorBoundary>,
  );
  expect(screen.getByText(CRASH_TITLE)).toBeTruthy();
  expect(log).toHaveBeenCalledWith('a page failed to draw', expect.stringContaining('TypeError'));
  fireEvent.press(screen.getByRole('button', { name: CRASH_HOME_LABEL }));
  expect(onHome).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Trang chủ')).toBeTruthy();
});

// The ten digits pass the six-digit limit, and the 33 characters of the token, its dot included,
// pass the limit of 24. A thrown value that is no Error logs its type alone.
test.each([
  [new Error('no trip for 0912345678'), 'Error: no trip for …'],
  [new Error('bad token eyJhbGciOiJIUzI1NiJ9.abcdefghijkl'), 'Error: bad token …'],
  ['a thrown text', 'string: '],
])('the log of %j keeps out the user data', (error, report) => {
  expect(crashReport(error)).toBe(report);
});

test('the log names the components the error was thrown in', () => {
  const report = crashReport(new RangeError('x'), '\n    at MapScreen (a.js:1)\n    at RouteStack');
  expect(report).toBe('RangeError: x (MapScreen < RouteStack)');
});
