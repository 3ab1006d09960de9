/*
 * Drives the notify tab through the mounted navigator against the sandbox backend, checking both
 * the requests sent and the text shown. A test queues its replies before `openNotify`, because
 * opening the tab already asks for page 1. Each step then waits for its requests to settle, so the
 * assertions see the finished list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { JsonRecord } from '../../../sandbox/types';
import { GENERIC_ERROR_MESSAGE } from '../../core/services/result';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { focusedParams, focusedPath, mountNavigator, run, withSandbox } from '../../test/harness';
import { UNREAD_BACKGROUND } from './NotifyRow';
import { untilRequestsSettled } from '../../test/inFlight';

// Only this tab is under test; the others stand still.
jest.mock('../main/tabScreens', () => require('../../test/standIns').tabScreens(['notify']));

const nav = () => serviceRegistry.NavigationService;
const sandbox = withSandbox();

/**
 * Page numbers in the order they were asked for, so a repeated or unwanted load shows up as an
 * extra entry.
 */
const mailsAsked = () =>
  sandbox()
    .requests()
    .filter((r) => r.cmd === 'doGetMail')
    .map((r) => (r.data as { page: number }).page);
const readsSent = () =>
  sandbox()
    .requests()
    .filter((r) => r.cmd === 'doReadMail')
    .map((r) => (r.data as { mailID: unknown }).mailID);

/**
 * Unread unless told otherwise; the title carries the id, which lets `titles` identify messages.
 */
function mail(iddb: number, isRead = 0): JsonRecord {
  return {
    iddb,
    title: `Tin ${iddb}`,
    content: `Nội dung ${iddb}`,
    isRead,
    createTime: 1_700_000_000_000,
  };
}
/** Page `n` of three: two messages each. */
const page = (n: number) => [mail(n * 10 + 1), mail(n * 10 + 2, 1)];
/**
 * `once` makes a reply serve a single request, so several queued replies answer successive loads
 * in order.
 */
const reply = (mails: JsonRecord[]) => ({ reply: { code: 1, data: { mails } }, once: true });

/**
 * Login comes before the tab opens because `fetchMails` asks whether someone is signed in and
 * returns an empty page for a guest. The splash screen is awaited so that the navigator is up
 * before it is reset.
 */
async function openNotify(signedIn = true) {
  if (signedIn) await serviceRegistry.UserService.login('0912345678', 'sess-0912345678');
  mountNavigator();
  await screen.findByTestId('splash.screen');
  await run(() => nav().reset('MainStack'));
  await run(() => fireEvent.press(screen.getByTestId('main.tab.notify')));
  await untilRequestsSettled();
}

/** Scrolls to the foot of the list and lets the page it asks for arrive. */
async function scrollToEnd() {
  // The event is fired by hand, as no real scrolling or layout happens in the test.
  await run(() =>
    fireEvent(screen.getByTestId('notify.list'), 'onEndReached', { distanceFromEnd: 0 }),
  );
  await untilRequestsSettled();
}
/**
 * The pattern covers the whole text, so it picks up titles such as "Tin 11" and skips contents and
 * times.
 */
const titles = () => screen.queryAllByText(/^Tin \d+$/).map((t) => t.props.children);

describe('NotifyScreen', () => {
  test('a guest sends nothing and sees the empty list', async () => {
    await openNotify(false);
    expect(mailsAsked()).toEqual([]);
    expect(screen.getByText('Dữ liệu trống!')).toBeTruthy();
  });

  test('no messages: the empty list once page 1 comes back empty', async () => {
    sandbox().setCommand('doGetMail', reply([]));
    await openNotify();
    expect(mailsAsked()).toEqual([1]);
    expect(screen.getByText('Dữ liệu trống!')).toBeTruthy();
  });

  test('pages follow one another until an empty one; a refresh starts again from page 1', async () => {
    for (const n of [1, 2, 3]) sandbox().setCommand('doGetMail', reply(page(n)));
    sandbox().setCommand('doGetMail', reply([]));
    await openNotify();
    expect(titles()).toEqual(['Tin 11', 'Tin 12']);
    // The first three scrolls ask for pages 2, 3 and 4; page 4 is empty and ends the list, so the
    // fourth sends nothing.
    for (let i = 0; i < 4; i += 1) await scrollToEnd();
    expect(mailsAsked()).toEqual([1, 2, 3, 4]);
    expect(titles()).toEqual(['Tin 11', 'Tin 12', 'Tin 21', 'Tin 22', 'Tin 31', 'Tin 32']);
    await scrollToEnd();
    expect(mailsAsked()).toEqual([1, 2, 3, 4]);

    sandbox().setCommand('doGetMail', reply([mail(91)]));
    sandbox().setCommand('doGetMail', reply([mail(92)]));
    // A refresh reopens the ended list: page 1 replaces the six old messages, and the next scroll
    // asks for page 2 again.
    await run(() => screen.getByTestId('notify.list').props.onRefresh());
    expect(titles()).toEqual(['Tin 91']);
    await scrollToEnd();
    expect(mailsAsked()).toEqual([1, 2, 3, 4, 1, 2]);
    expect(titles()).toEqual(['Tin 91', 'Tin 92']);
  });

  test.each([
    ['its own text', { code: 0, error_message: 'Hệ thống đang bận' }, 'Hệ thống đang bận'],
    ['no text', { code: 0 }, GENERIC_ERROR_MESSAGE],
  ])(
    'a failed page 1 refused with %s says so, not "empty", and can load again',
    async (_case, refusal, text) => {
      // Two refusals are queued, one for the first load and one for the pull to refresh; the later
      // retry gets the sandbox's own messages.
      sandbox().setCommand('doGetMail', { reply: refusal, once: true });
      sandbox().setCommand('doGetMail', { reply: refusal, once: true });
      await openNotify();
      // A failed load ends the list too, so reaching its foot must not ask again.
      await scrollToEnd();
      expect(mailsAsked()).toEqual([1]);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('Dữ liệu trống!')).toBeNull();
      // Pulled to refresh: the failure again. "Thử lại": the messages.
      await run(() => screen.getByTestId('notify.list').props.onRefresh());
      expect(screen.getByText(text)).toBeTruthy();
      await run(() => fireEvent.press(screen.getByText('Thử lại')));
      await untilRequestsSettled();
      // The first load, the refresh and the retry each asked for page 1.
      expect(mailsAsked()).toEqual([1, 1, 1]);
      expect(screen.getByText('Ưu đãi cuối tuần: giảm 10%')).toBeTruthy();
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  test('an unread message is marked read once and opens in full; a read one only opens', async () => {
    await openNotify();
    // Looked up afresh at each use, since the row's style changes once it is marked read.
    const row = () => screen.getByTestId('notify.row.901');
    expect(StyleSheet.flatten(row().props.style).backgroundColor).toBe(UNREAD_BACKGROUND);

    await run(() => fireEvent.press(row()));
    expect(focusedPath()).toEqual(['MainStack', 'DetailNotifyScreen']);
    const opened = (focusedParams() as { data: { iddb: number; content: string } }).data;
    expect(opened.iddb).toBe(901);
    expect(screen.getByText(opened.content)).toBeTruthy();
    // `markRead` does not wait for the backend, so the request is polled for instead of expected
    // at once.
    await waitFor(() => expect(readsSent()).toEqual([901]));

    await run(() => fireEvent.press(screen.getByTestId('toolbar.back')));
    expect(StyleSheet.flatten(row().props.style).backgroundColor).toBeUndefined();
    // The list's record now has `isRead` 1, so `markRead` returns early and this press only
    // navigates.
    await run(() => fireEvent.press(row()));
    expect(focusedPath()).toEqual(['MainStack', 'DetailNotifyScreen']);
    await untilRequestsSettled();
    expect(readsSent()).toEqual([901]);
    // Coming back reloads nothing.
    await run(() => fireEvent.press(screen.getByTestId('toolbar.back')));
    expect(mailsAsked()).toEqual([1]);
  });

  test('a message sent at 00:00 shows its date alone, in the list and in full', async () => {
    // Months count from zero, so 2 is March. The date is built in local time, to match the local
    // hours and day expected below.
    const at = (hours: number, minutes: number) => new Date(2024, 2, 5, hours, minutes).getTime();
    sandbox().setCommand(
      'doGetMail',
      reply([
        { ...mail(1), createTime: at(0, 0) },
        { ...mail(2), createTime: at(14, 5) },
      ]),
    );
    await openNotify();
    const row = (iddb: number) => within(screen.getByTestId(`notify.row.${iddb}`));
    expect(row(1).getByText('05/03/2024')).toBeTruthy();
    expect(row(2).getByText('14:05 05/03/2024')).toBeTruthy();
    await run(() => fireEvent.press(screen.getByTestId('notify.row.1')));
    // Limited to the detail screen because the list stays mounted beneath it and its row holds the
    // same date text.
    expect(within(screen.getByTestId('detail_notify.screen')).getByText('05/03/2024')).toBeTruthy();
  });
});
