/*
 * Lays unusable prices into the rice shop's menu on its way to the browser and checks that the
 * page neither shows nor sells those products. `breakPrices` is handed to `openFoodHome`, and
 * `openBrokenRiceShop` returns once an untouched product is drawn, so the zero counts that follow
 * are taken on a loaded menu.
 */
import type { Page } from 'playwright-core';
import {
  expect,
  type Scenario,
  type ScenarioContext,
  openFoodHome,
  openRiceShop,
} from '../harness';

/** Prices the backend is made to send for the rice shop's products. */
const BROKEN_PRICES: Record<number, unknown> = { 1201: -5000, 1202: 'abc', 1203: 1e21 };

/**
 * The price is `unknown` because a text may replace the number.
 */
type Product = { id: number; price: unknown };

/** The menu's product lists as the browser receives them, with the prices above laid in. */
async function breakPrices(page: Page): Promise<void> {
  await page.route('**/api/food/product?**', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data?: Product[] | { data?: Product[] } };
    // The list may be `data` itself or lie one level deeper in `data.data`; with neither, the list
    // is empty and no price changes.
    const list = Array.isArray(body.data) ? body.data : (body.data?.data ?? []);
    for (const product of list) {
      if (product.id in BROKEN_PRICES) product.price = BROKEN_PRICES[product.id];
    }
    // Status and headers stay those of the fetched response; only the body is replaced.
    await route.fulfill({ response, json: body });
  });
}

async function openBrokenRiceShop(ctx: ScenarioContext): Promise<Page> {
  const page = await openFoodHome(ctx, {}, breakPrices);
  await openRiceShop(page);
  await page.getByTestId('menu.product.1204').waitFor();
  return page;
}

export const scenarios: Scenario[] = [
  {
    name: 'menu prices: products priced below nothing, as text or past all bounds show no price and cannot be added',
    async run(ctx) {
      const page = await openBrokenRiceShop(ctx);
      // The forms a formatter could give these prices: -5000 as '-5.000vnđ', 'abc' as 'NaNvnđ',
      // and 1e21 in either notation.
      for (const shown of ['-5.000vnđ', 'NaNvnđ', '1e+21vnđ', '1.000.000.000.000.000.000.000vnđ']) {
        expect((await page.getByText(shown).count()) === 0, `no product shows ${shown}`);
      }
      for (const id of Object.keys(BROKEN_PRICES)) {
        const row = page.getByTestId(`menu.product.${id}`);
        expect((await row.count()) === 1, `product ${id} is on the menu`);
        // `force` skips Playwright's checks that the row can be clicked, so the press is tried
        // even on a disabled one.
        await row.click({ force: true });
        expect(
          (await page.getByTestId('product.sheet').count()) === 0,
          `product ${id} opens no sheet`,
        );
        const add = page.getByTestId(`menu.product.${id}.add`);
        // The add button may be missing or do nothing; both satisfy the empty-cart check after the
        // loop.
        if ((await add.count()) > 0) await add.click({ force: true });
      }
      expect((await page.getByTestId('menu.cart_bar').count()) === 0, 'nothing reached the cart');

      // A soundly priced product still goes in.
      await page.getByTestId('menu.product.1204.add').click();
      await page.getByTestId('menu.cart_bar').waitFor();
      await ctx.shot('menu-prices');
    },
  },
];
