import { settings } from '../../src/core/settings';
import {
  expect,
  pathIs,
  type Scenario,
  type ScenarioContext,
  openFoodHome,
  openRiceShop,
  checkoutOneTea,
} from '../harness';

/** Long past the app's request time: for the app, the answer never comes. */
const SILENT_MS = settings.requestTimeoutMs + 30_000;

type Logged = ReturnType<ScenarioContext['sandbox']['requests']>[number];
const isOrder = (r: Logged) =>
  r.kind === 'rest' && r.method === 'POST' && r.path.endsWith('api/food/order');

export const scenarios: Scenario[] = [
  {
    name: 'food order retry: an order whose answer never came is sent again only when the user says so',
    async run(ctx) {
      const page = await openFoodHome(ctx);
      await openRiceShop(page);
      await checkoutOneTea(page);
      await page.getByTestId('checkout.delivery').click();
      await pathIs(page, '/AddressFavoriteScreen');
      await page.getByTestId('address_favorite.search').fill('Ga An Lạc');
      await page.getByTestId('address_favorite.suggestion.0').click();
      await pathIs(page, '/FoodOrderScreen');
      await page.getByTestId('checkout.total').getByText(/^\d/).waitFor();

      // The order reaches the backend; its answer is lost.
      ctx.sandbox.setRest('POST', 'api/food/order', {
        reply: { status: 200, body: { code: 1, data: { id: 9101 } } },
        once: true,
        delayMs: SILENT_MS,
      });
      await page.getByTestId('checkout.book').click();
      const dialog = page.getByTestId('alert.dialog');
      await dialog
        .getByText('Có lỗi! Vui lòng thử lại', { exact: true })
        .waitFor({ timeout: settings.requestTimeoutMs + 10_000 });
      await dialog.getByTestId('alert.button.0').click();
      await dialog.waitFor({ state: 'detached' });

      // "Đặt giao đơn" again: the user is asked first, and says no.
      await page.getByTestId('checkout.book').click();
      await dialog.getByText('Đơn hàng trước chưa rõ kết quả', { exact: true }).waitFor();
      await page.waitForTimeout(400);
      await ctx.shot('food-order-retry-question');
      await dialog.getByText('Không gửi', { exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      expect(ctx.sandbox.requests().filter(isOrder).length === 1, 'no second order');

      // Asked again, the user sends it: one more order, booked, and the search opens.
      await page.getByTestId('checkout.book').click();
      await dialog.getByText('Gửi lại đơn', { exact: true }).click();
      await pathIs(page, '/MatchScreen');
      expect(ctx.sandbox.requests().filter(isOrder).length === 2, 'the order sent once more');
    },
  },
];
