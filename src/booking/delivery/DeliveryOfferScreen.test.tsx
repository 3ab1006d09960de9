/*
 * Checks the offer screen against sandbox replies: which request it sends, which cards it shows,
 * what a card's link hands back, and what is left when the list is refused.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DISCOUNTS } from '../../../sandbox/fixtures/data/trips';
import type { OfferRow } from '../../core/protocol/records';
import { renderScreen, run, withSandbox } from '../../test/harness';
import { holdCallback } from '@core/services/routeCallbacks';
import { untilRequestsSettled } from '../../test/inFlight';

const sandbox = withSandbox();

async function open() {
  const chosen = jest.fn<void, [OfferRow]>();
  await renderScreen(
    'DeliveryOfferScreen',
    {
      serviceDetailId: 31,
      pickupAddress: 'Chợ Đồng Hoa',
      callbackDeliveryOffer: holdCallback(chosen),
    },
    { signedIn: true },
  );
  // The cards depend on the request sent on opening, so the helper waits for it before returning
  // the callback mock.
  await untilRequestsSettled();
  return chosen;
}

test('the service discounts as cards; "Sử dụng" hands back the offer row', async () => {
  const chosen = await open();
  // The fallback '{}' makes a request that was never sent fail at the assertion below instead of
  // inside JSON.parse.
  const asked = JSON.parse(
    sandbox()
      .requests()
      .find((r) => r.cmd === 'doGetDiscount')?.body ?? '{}',
  );
  expect(asked.data).toMatchObject({ serviceDetailId: 31, pickupAddress: 'Chợ Đồng Hoa' });
  expect(screen.getByText(String(DISCOUNTS[0].title))).toBeTruthy();
  expect(screen.getByTestId('delivery_offer.row.2')).toBeTruthy();
  await run(() => fireEvent.press(screen.getByTestId('delivery_offer.row.1.use')));
  // The id is random, so only its characters are checked. Row 1 counts from zero and is
  // DISCOUNTS[1].
  expect(chosen).toHaveBeenCalledWith({
    id: expect.stringMatching(/^[0-9ab]+$/),
    title: DISCOUNTS[1].title,
    end_time: expect.stringMatching(/^\d{2}:\d{2} \d{2}-\d{2}-\d{4}$/),
  });
});

test('a refused list shows the code row and no cards', async () => {
  // Code 0 marks a refusal, which must leave the list empty without breaking the page.
  sandbox().setCommand('doGetDiscount', { reply: { code: 0, error_message: 'Lỗi' } });
  await open();
  expect(screen.getByTestId('delivery_offer.code')).toBeTruthy();
  expect(screen.queryByTestId('delivery_offer.row.0')).toBeNull();
});
