/*
 * Follows a food order from two separate carts through the checkout to a driver accepting it, and
 * checks the restaurant search with its history in a second scenario. In the first, amounts read
 * from the screen are turned into numbers and compared before and after a promotion, and the
 * amount to pay is carried on to the driver search. The logged requests show what was sent: the
 * order goes out first, then the booking that refers to it. After the trip only the cart that was
 * ordered may be gone.
 */
import type { Page } from 'playwright-core';
import {
  expectEqual,
  expect,
  isCommand,
  pathIs,
  type Scenario,
  type ScenarioContext,
  openFoodHome,
} from '../harness';

type Logged = ReturnType<ScenarioContext['sandbox']['requests']>[number];
/**
 * The method is part of the test, so reading from the same path would not count as placing an
 * order.
 */
const isOrder = (r: Logged) =>
  r.kind === 'rest' && r.method === 'POST' && r.path.endsWith('api/food/order');
const text = (page: Page, id: string) => page.getByTestId(id).innerText();
/**
 * Drops all but the digits: '66.000vnđ' becomes 66000. Text without digits becomes 0 rather than
 * an error, so callers first wait until a price is shown.
 */
const amountOf = (shown: string) => Number(shown.replace(/[^\d]/g, ''));

async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0),
  );
}

export const scenarios: Scenario[] = [
  {
    name: 'food checkout: cart → checkout → estimate → promotion → order → driver found → that cart is empty',
    async run(ctx) {
      const page = await openFoodHome(ctx);

      // The rice shop: a plate with the large size and a fried egg, and an iced tea.
      await page.getByTestId('food.restaurant.12').click();
      await pathIs(page, '/FoodRestaurantDetailScreen');
      await page.getByTestId('menu.product.1201').click();
      await page.getByTestId('product.sheet').waitFor();
      await page.getByTestId('product.topping.1.12').click();
      await page.getByTestId('product.topping.2.21').click();
      await page.getByTestId('product.submit').click();
      await page.getByTestId('product.sheet').waitFor({ state: 'detached' });
      await page.getByTestId('menu.product.1204.add').click();
      // The stepper shows that the drink has reached the cart; leaving the menu earlier could lose
      // that step.
      await page.getByTestId('menu.product.1204.stepper.count').waitFor();

      // The tea shop gets a cart of its own.
      await page.getByTestId('toolbar.back').click();
      await pathIs(page, '/FoodScreen');
      await page.getByTestId('food.category.3').click();
      await page.getByTestId('food.restaurant.14').click();
      await page.getByTestId('menu.product.1403').click();
      await page.getByTestId('product.sheet').waitFor();
      await page.getByTestId('product.topping.3.32').click();
      await page.getByTestId('product.submit').click();
      await page.getByTestId('menu.cart_bar').waitFor();
      await page.getByTestId('toolbar.back').click();
      // The second press lifts the category again, otherwise the rice shop would not be listed
      // below.
      await page.getByTestId('food.category.3').click();

      // Back at the rice shop, its cart bar leads to the checkout.
      await page.getByTestId('food.restaurant.12').click();
      await page.getByTestId('menu.cart_bar').click();
      await pathIs(page, '/FoodOrderScreen');
      await page.getByText('KIỂM TRA ĐƠN HÀNG').waitFor();
      // The plate with its two toppings costs 61.000 and the iced tea 5.000, so 66.000. The tea
      // shop's line must not be added in.
      expect((await text(page, 'checkout.food_total')) === '66.000vnđ', 'the food total');
      await page.getByText('Phần lớn').waitFor();
      await page.getByText('Trứng ốp la').waitFor();
      await page.getByText('Trần Minh Anh • 0912345678').waitFor();

      // The market is where the rice shop stands: the food goes to the station instead.
      await page.getByTestId('checkout.delivery').click();
      await pathIs(page, '/AddressFavoriteScreen');
      await page.getByTestId('address_favorite.search').fill('Ga An Lạc');
      await page.getByTestId('address_favorite.suggestion.0').click();
      await pathIs(page, '/FoodOrderScreen');
      await page.getByTestId('checkout.delivery.place').getByText('Ga An Lạc').waitFor();
      // Estimates may also have been asked for the earlier address, so the place id is looked for
      // in the request. Searching the whole JSON text avoids depending on which field holds it.
      const estimated = await ctx.waitForRequest(
        (r) => isCommand('doEstimateCost')(r) && JSON.stringify(r.data).includes('rv-hn-ga-an-lac'),
      );
      expect(
        (estimated.data as Record<string, unknown>).serviceDetailID === 41,
        'priced as a food delivery',
      );
      // The text has to begin with a digit, so a placeholder shown before the estimate arrives
      // does not end the wait.
      await page.getByTestId('checkout.total').getByText(/^\d/).waitFor();
      await page.getByTestId('checkout.delivery_type.1').getByText(/^\d/).waitFor();
      await page.waitForTimeout(500);
      await ctx.shot('food-checkout');
      // The price before the promotion, kept as the base for the comparison below; it must be read
      // before the popup is opened.
      const plain = amountOf(await text(page, 'checkout.total'));

      // A promotion from the list: 10 % off the delivery, once; the bar shows the saving.
      await page.getByTestId('checkout.promotion').click();
      await page.getByTestId('checkout.promotion_popup').waitFor();
      await page.getByTestId('checkout.promotion_popup.item.GIAM10').click();
      await page.waitForTimeout(300);
      await ctx.shot('food-checkout-promotion');
      await page.getByTestId('checkout.promotion_popup.confirm').click();
      await page.getByTestId('checkout.promotion_popup').waitFor({ state: 'detached' });
      await ctx.waitForRequest(
        (r) => isCommand('doEstimateCost')(r) && JSON.stringify(r.data).includes('GIAM10'),
      );
      // The struck price appears only with the discount, so waiting for it keeps the amounts below
      // from being read in the old state.
      await page.getByTestId('checkout.total.struck').waitFor();
      const paid = amountOf(await text(page, 'checkout.total'));
      const struck = amountOf(await text(page, 'checkout.total.struck'));
      const fee = amountOf(await text(page, 'checkout.delivery_type.1'));
      // The discount applies to the delivery fee alone, not to the food: a fee of 25000 would take
      // 2500 off the total.
      const off = Math.round(fee / 10);
      expect(struck === plain && paid === plain - off, `10 % of ${fee} off ${plain}: ${paid}`);
      // The saving is matched as plain digits, without the thousands dots that the prices carry.
      await page.getByTestId('checkout.saving').getByText(` ${off} `, { exact: false }).waitFor();

      // A note for the driver.
      await page.getByTestId('checkout.note').click();
      await page.getByTestId('checkout.note_popup.english').click();
      await page.getByTestId('checkout.note_popup.entry').fill('Gọi trước khi tới');
      await page.getByTestId('checkout.note_popup.confirm').click();
      await page.getByTestId('checkout.note_popup').waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
      await ctx.shot('food-checkout-ready');

      // "Đặt giao đơn", pressed twice: one order, one booking with its id, then the search.
      await page.getByTestId('checkout.book').click();
      // The second press gets only 300 ms and its failure is ignored, because the button may by
      // then be disabled or gone. Whether it did harm is decided by the counts of orders and
      // bookings below.
      await page
        .getByTestId('checkout.book')
        .click({ timeout: 300 })
        .catch(() => undefined);
      const order = await ctx.waitForRequest(isOrder);
      const body = JSON.parse(String(order.body)) as Record<string, unknown>;
      // The total is that of the food alone, without delivery or discount. The note joins the
      // ticked option and the typed text with a comma and keeps a leading space; the two items are
      // the plate and the iced tea.
      expect(
        body.restaurant_id === 12 &&
          body.total_price === 66000 &&
          body.note === ' Nói được tiếng anh, Gọi trước khi tới' &&
          (body.items as unknown[]).length === 2,
        `the order, got ${String(order.body)}`,
      );
      const booked = await ctx.waitForRequest(isCommand('doBook'));
      const data = booked.data as Record<string, unknown>;
      // The id must be a number, which shows that the booking was made with an order id and not
      // ahead of the order. The gift code and the drop place have to survive from the checkout.
      expect(
        typeof data.food_order_id === 'number' &&
          data.giftCode === 'GIAM10' &&
          data.dropPlaceID === 'rv-hn-ga-an-lac',
        `the booking, got ${JSON.stringify(data)}`,
      );
      await pathIs(page, '/MatchScreen');
      await page.getByTestId('match.sheet').waitFor();
      await page.getByTestId('match.price').getByText(/vnđ$/).waitFor();
      // The amount shown to the customer during the search has to equal the discounted total read
      // at the checkout.
      expect(
        amountOf(await text(page, 'match.price')) === paid,
        'the search shows the price to pay',
      );
      // Both counts use one settled log, so an order or booking caused late by the second press is
      // still counted.
      const sent = await ctx.settled();
      await ctx.shot('food-checkout-match');
      expectEqual(sent.filter(isOrder).length, 1, 'orders sent');
      expectEqual(sent.filter(isCommand('doBook')).length, 1, 'bookings sent');

      // A driver takes it: the running trip opens.
      await pathIs(page, '/GoInfoScreen', 20_000);
      await page.getByTestId('go_info.code').waitFor();

      // Later, the trip over: the rice shop's cart is empty, the tea shop's is kept.
      ctx.sandbox.setCommand('doCheckGo', {
        reply: { code: 1, data: { res: { hasGoRunning: false } } },
      });
      // The doCheckGo reply is replaced before leaving, so an app that asks again is told that no
      // trip is running. The button is looked up inside the trip screen, as other screens have a
      // toolbar.back too.
      await page.getByTestId('go_info.screen').getByTestId('toolbar.back').click();
      await pathIs(page, '/home');
      await page.getByTestId('home.service_tile.4').click();
      await pathIs(page, '/FoodScreen');
      await page.getByTestId('food.cart_button').click();
      await pathIs(page, '/FoodCartScreen');
      await page.getByTestId('cart.row.14').waitFor();
      await page.getByText('Trà Sữa Mây Hồng').waitFor();
      // Only the start of the text is fixed; what follows the dash is left open.
      expect((await text(page, 'cart.row.14.count')).startsWith('1 món - '), 'the tea is there');
      // Row 14 has been awaited, so the overview is drawn and the missing row 12 means an emptied
      // cart.
      expect((await page.getByTestId('cart.row.12').count()) === 0, 'the rice shop cart is empty');
      await picturesLoaded(page);
      await ctx.shot('food-cart-overview');
    },
  },
  {
    name: 'food search: a pause, the results, a restaurant opened joins the history',
    async run(ctx) {
      const page = await openFoodHome(ctx);
      await page.getByTestId('food.search').click();
      await pathIs(page, '/FoodSearchScreen');
      await page.getByText('Được đề xuất').waitFor();
      await page.getByTestId('search.screen').getByTestId('food.restaurant.12').waitFor();
      // The keys are sent one by one, 150 ms apart, unlike fill, which sets the text in one go.
      // This is what puts the pause before searching to the test.
      await page.getByTestId('search.input').pressSequentially('phở', { delay: 150 });
      // The list of suggestions may use the same path, so name= in the URL marks the real search.
      const search = await ctx.waitForRequest(
        (r) => r.kind === 'rest' && r.path.endsWith('near-location') && r.url.includes('name='),
        3000,
      );
      // The whole word has to be in the request; a search sent after the first key would carry
      // only name=p.
      expect(search.url.includes(`name=${encodeURIComponent('phở')}`), `one search: ${search.url}`);
      // The lookup stays within the results because the suggested list can hold cards with the
      // same kind of test id.
      await page.getByTestId('search.results').getByTestId('food.restaurant.13').waitFor();
      await ctx.shot('food-search-results');
      await page.getByTestId('search.results').getByTestId('food.restaurant.13').click();
      await pathIs(page, '/FoodRestaurantDetailScreen');
      await page.getByTestId('toolbar.back').click();
      await pathIs(page, '/FoodSearchScreen');
      // With the field empty again, the screen shows the history in place of the results.
      await page.getByTestId('search.input').fill('');
      await page.getByText('Đã tìm kiếm gần đây').waitFor();
      await page.getByTestId('search.history.0').getByText('Phở Bò Gánh Xưa').waitFor();
      await page.waitForTimeout(300);
      await ctx.shot('food-search-history');
      const stored = await page.evaluate(() => localStorage.getItem('HISTORYDATA'));
      // The comparison is exact: one entry, holding the name of the restaurant opened and not the
      // typed 'phở'.
      expect(stored === JSON.stringify(['Phở Bò Gánh Xưa']), `stored history ${stored}`);
    },
  },
];
