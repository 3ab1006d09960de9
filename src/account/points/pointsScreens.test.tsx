/*
 * Drives the two point screens against a sandbox backend and checks what the user sees together
 * with what was sent. Toasts are collected in a list and the native alert is replaced by a spy, so
 * a test confirms a gift by calling the handler of a recorded button. The requests are read back
 * from the sandbox by command name.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { serviceRegistry } from '@core/services/serviceRegistry';
import { setToastHandler } from '@core/services/toast';
import { focusedParams, focusedPath, renderScreen, run, withSandbox } from '@test/harness';
import { press, type, untilDone } from '@test/steps';
import { GIFT_FRIEND_PHONE } from '../../../sandbox/fixtures/data/account';
import type { JsonRecord } from '../../../sandbox/types';
import { GIFT_MESSAGES } from './giftRules';
import { untilRequestsSettled } from '../../test/inFlight';

const sandbox = withSandbox();
let toasts: string[];
let alerts: jest.SpyInstance;

beforeEach(() => {
  toasts = [];
  setToastHandler((message) => toasts.push(message));
  // The mock shows no dialog and presses nothing; the calls it records are what confirmButton
  // reads.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => setToastHandler(null));

const sent = (cmd: string) =>
  sandbox()
    .requests()
    .filter((r) => r.cmd === cmd)
    .map((r) => r.data as Record<string, unknown>);
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

/**
 * Amounts alternate between 10 and -10, starting with 10. The offset continues the numbering of
 * dates and reasons: entries(4, 10) gives "Mục 11" to "Mục 14", so two pages can be compared with
 * entries(14).
 */
function entries(n: number, from = 0): JsonRecord[] {
  return Array.from({ length: n }, (_, i) => ({
    created_at: `2031-01-${String(from + i + 1).padStart(2, '0')} 08:00:00`,
    point: i % 2 === 0 ? 10 : -10,
    reason: `Mục ${from + i + 1}`,
  }));
}
const pointsPage = (list: JsonRecord[], total: number) => ({
  reply: { code: 1, data: { points: list, total } },
  once: true,
});

describe('RewardPointsScreen', () => {
  test('pages until an empty one; a short page does not end the list; later pages bring the balance', async () => {
    sandbox().setCommand('doGetHistoryPoint', pointsPage(entries(10), 1500));
    sandbox().setCommand('doGetHistoryPoint', pointsPage(entries(4, 10), 1480));
    sandbox().setCommand('doGetHistoryPoint', pointsPage([], 1480));
    await renderScreen('RewardPointsScreen', undefined, { signedIn: true });
    await untilRequestsSettled();
    expect(textOf('reward_points.balance')).toBe('Sở hữu : 1.500 điểm');
    const list = () => screen.getByTestId('reward_points.list');
    // Page 1 came with the opening. The first round brings the four entries of page 2, the second
    // the empty page 3, and the third must send nothing, so three requests are expected in all.
    for (let i = 0; i < 3; i += 1) {
      await run(() => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 }));
      await untilRequestsSettled();
    }
    expect(sent('doGetHistoryPoint').map((d) => [d.page, d.per_page])).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
    ]);
    expect(list().props.data.map((e: { reason: string }) => e.reason)).toEqual(
      entries(14).map((e) => e.reason),
    );
    // The header follows the latest reply: 1500 from page 1 has given way to 1480.
    expect(textOf('reward_points.balance')).toBe('Sở hữu : 1.480 điểm');
    // Rows of the first page: a received and a deducted movement.
    expect(screen.getAllByText('10 Điểm')).toHaveLength(5);
    expect(screen.getAllByText('-10 Điểm')).toHaveLength(5);
    // Only the deducted label is counted, because "Tặng" is also the text of the header's give
    // button.
    expect(screen.getAllByText('Trừ')).toHaveLength(5);
  });

  // The two totals sit on either side of GIFT_MIN: 299 leaves the button disabled, 300 enables it.
  test.each([
    [299, false],
    [300, true],
  ])('balance %p: "Tặng" opens the gift form: %p', async (total, opens) => {
    sandbox().setCommand('doGetHistoryPoint', pointsPage([], total));
    await renderScreen('RewardPointsScreen', undefined, { signedIn: true });
    await untilRequestsSettled();
    await press('reward_points.give');
    expect(focusedPath().at(-1)).toBe(opens ? 'GivePointsScreen' : 'RewardPointsScreen');
    if (opens) expect(focusedParams()).toEqual({ pointTotal: 300 });
  });
});

describe('GivePointsScreen', () => {
  // The points screen is opened first so that a successful gift has a screen to go back to.
  // Navigating directly, not through the give button, lets each test choose the balance the form
  // receives.
  async function openGift(pointTotal = 450) {
    await renderScreen('RewardPointsScreen', undefined, { signedIn: true });
    await untilRequestsSettled();
    await run(() => serviceRegistry.NavigationService.navigate('GivePointsScreen', { pointTotal }));
    await untilRequestsSettled();
  }
  // Reads the latest alert, checks its wording and returns the confirm button without pressing it,
  // so a test decides when, and how often, to confirm.
  const confirmButton = () => {
    const [title, message, buttons] = alerts.mock.calls.at(-1) as [
      string,
      string,
      { text: string; onPress?: () => void }[],
    ];
    expect([title, message]).toEqual(['Bạn có chắc tặng điểm chưa?', 'Vui lòng ấn vào xác nhận.']);
    expect(buttons.map((b) => b.text)).toEqual(['Hủy', 'Xác nhận']);
    return buttons[1];
  };

  test('a check that fails shows its toast and sends nothing', async () => {
    await openGift();
    await type('give_points.phone', '0212345678');
    await type('give_points.amount', '300');
    await press('give_points.submit');
    expect(toasts).toEqual([GIFT_MESSAGES.phone]);
    expect(alerts).not.toHaveBeenCalled();
  });

  // "2000" fits the four characters allowed, so it is the clamp, not maxLength, that changes it to
  // "1500".
  test('the amount field takes the balance in place of more', async () => {
    await openGift(1500);
    await type('give_points.amount', '2000');
    expect(screen.getByTestId('give_points.amount').props.value).toBe('1500');
    expect(screen.getByTestId('give_points.amount').props.maxLength).toBe(4);
  });

  test('confirmed twice: one request with the typed text; then the success toast and back', async () => {
    await openGift();
    await type('give_points.phone', GIFT_FRIEND_PHONE);
    await type('give_points.amount', '300');
    await press('give_points.submit');
    const first = confirmButton();
    // Nothing is in flight until a dialog is confirmed, so a second submit may still open a second
    // dialog.
    await press('give_points.submit');
    const second = confirmButton();
    // Both confirmations run in one go, before the form can redraw. The second is stopped by the
    // ref that the first sets before it starts its request; the sending state would be too late.
    await run(() => {
      first.onPress?.();
      second.onPress?.();
    });
    await untilRequestsSettled();
    expect(sent('doGivePoint')).toHaveLength(1);
    expect(sent('doGivePoint')[0]).toMatchObject({ point: '300', receiverPhone: GIFT_FRIEND_PHONE });
    expect(toasts).toEqual(['Tặng điểm thành công!']);
    expect(focusedPath().at(-1)).toBe('RewardPointsScreen');
    // Asks the backend for its own total instead of reading the screen: 150 is 450 less the one
    // gift of 300.
    const history = await serviceRegistry.APIService._getGetHistoryPoint(1);
    expect(history.total).toBe(150);
  });

  // "300abc" passes the form's check, which reads the leading 300, and the clamp leaves it alone
  // since the whole text is not a number. The refusal therefore comes from the backend.
  test.each([
    ['a plain amount', '450', 'Tặng điểm thành công!'],
    ['a number with more after it', '300abc', 'Số điểm không hợp lệ'],
  ])('%s goes on the wire exactly as typed', async (_case, typed, toast) => {
    await openGift(1500);
    await type('give_points.phone', GIFT_FRIEND_PHONE);
    await type('give_points.amount', typed);
    await press('give_points.submit');
    await run(() => confirmButton().onPress?.());
    await untilDone(() => toasts.length > 0, 5);
    expect(sent('doGivePoint')).toEqual([
      expect.objectContaining({ point: typed, receiverPhone: GIFT_FRIEND_PHONE }),
    ]);
    expect(toasts).toEqual([toast]);
  });

  // The number is well formed, so it passes the form's own check and the request is made. A failed
  // gift neither closes the screen nor clears the fields, and the busy state ends, so the user can
  // correct the number and submit again.
  test("a phone the backend does not know: the backend's message, the inputs stay", async () => {
    await openGift();
    await type('give_points.phone', '0933333333');
    await type('give_points.amount', '300');
    await press('give_points.submit');
    await run(() => confirmButton().onPress?.());
    await untilRequestsSettled();
    expect(toasts).toEqual(['Số điện thoại chưa đăng ký tài khoản Rovda']);
    expect(focusedPath().at(-1)).toBe('GivePointsScreen');
    expect(screen.getByTestId('give_points.phone').props.value).toBe('0933333333');
    expect(screen.queryByTestId('give_points.busy')).toBeNull();
  });
});
