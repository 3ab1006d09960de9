/*
 * Drives the driver request form through a sandbox backend, opening it on top of
 * RewardPointsScreen so that a successful send shows up as a pop back to that screen. Each test
 * types a note, submits it, then compares the notes the backend recorded, the focused route and
 * the toasts collected.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { serviceRegistry } from '@core/services/serviceRegistry';
import { setToastHandler } from '@core/services/toast';
import { focusedPath, renderScreen, run, withSandbox } from '@test/harness';
import { untilRequestsSettled } from '../../test/inFlight';

const sandbox = withSandbox();
let toasts: string[];
// The handler pushes to the shared variable, so a new list per test keeps one test's toast from
// counting in the next.
beforeEach(() => {
  toasts = [];
  setToastHandler((message) => toasts.push(message));
});
afterEach(() => setToastHandler(null));

const sent = () =>
  sandbox()
    .requests()
    .filter((r) => r.cmd === 'doBecomeDriver')
    .map((r) => (r.data as { note: string }).note);

async function openRequest() {
  await renderScreen('RewardPointsScreen', undefined, { signedIn: true });
  await run(() => serviceRegistry.NavigationService.navigate('BecomeDriverScreen'));
  await untilRequestsSettled();
}
const write = (text: string) =>
  run(() => fireEvent.changeText(screen.getByTestId('become_driver.note'), text));
const submit = async () => {
  await run(() => fireEvent.press(screen.getByTestId('become_driver.submit')));
  await untilRequestsSettled();
};

test('an empty text sends nothing', async () => {
  await openRequest();
  // Blanks trim to the empty text, so submit returns before any request and the screen stays open.
  await write('   ');
  await submit();
  expect(sent()).toEqual([]);
  expect(focusedPath().at(-1)).toBe('BecomeDriverScreen');
});

test('a request is sent once and closes the screen', async () => {
  await openRequest();
  await write('Tôi có xe máy Honda Vision, muốn chạy buổi tối ở Cầu Giấy.');
  await submit();
  expect(sent()).toEqual(['Tôi có xe máy Honda Vision, muốn chạy buổi tối ở Cầu Giấy.']);
  expect(focusedPath().at(-1)).toBe('RewardPointsScreen');
  expect(toasts).toEqual([]);
});

test('a refusal keeps the text and says why', async () => {
  // A reply with code 0 comes back as an error whose text is the toast, and the early return
  // leaves note and screen as they were.
  sandbox().setCommand('doBecomeDriver', {
    reply: { code: 0, error_message: 'Bạn đã gửi yêu cầu' },
  });
  await openRequest();
  await write('Xin làm tài xế');
  await submit();
  expect(toasts).toEqual(['Bạn đã gửi yêu cầu']);
  expect(screen.getByTestId('become_driver.note').props.value).toBe('Xin làm tài xế');
  expect(focusedPath().at(-1)).toBe('BecomeDriverScreen');
});
