/*
 * Walks the address picker through one long browser session: a search, the recent places, the
 * saved favourites, and the hand-over of a chosen place to the page that opened the picker. The
 * app starts signed in with a stored address and is then moved to a development page by a route
 * change, so one running page carries the whole scenario. The steps depend on their order, because
 * a place picked early is what later steps find in the recent list. Checks on the screen are
 * backed by reading the app's lists from localStorage near the end.
 */
import type { Page } from 'playwright-core';
import {
  expect,
  HA_NOI_ADDRESS,
  isCommand,
  pathIs,
  type Scenario,
  type ScenarioContext,
  signedInStorage,
} from '../harness';

/**
 * LOCALADDRESS comes after the spread, so it wins over a value of the same key in the shared
 * storage. localStorage holds only strings, hence the JSON text.
 */
const SIGNED_IN = { ...signedInStorage(), LOCALADDRESS: JSON.stringify(HA_NOI_ADDRESS) };

/**
 * Starts the app (so that the start-up points it at the backend), then moves, inside the running
 * app, to the development page that opens the picker as a booking screen does.
 */
async function openBookingStandIn(ctx: ScenarioContext): Promise<Page> {
  const page = await ctx.open({ storage: SIGNED_IN });
  await pathIs(page, '/home', 20_000);
  await page.getByTestId('home.screen').waitFor();
  await page.evaluate(() => {
    window.history.pushState({}, '', '/dev/addresspicker');
    // pushState changes the URL without a reload and fires no popstate of its own. The event is
    // sent by hand so that a router listening for it notices the new path; a real navigation would
    // start the app again.
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByTestId('dev_address.page').waitFor();
  return page;
}

async function openPicker(page: Page) {
  await page.getByTestId('dev_address.open').click();
  await page.getByTestId('address_favorite.screen').waitFor();
}

/** Reads one of the app's stored lists. */
async function storedList(page: Page, key: string): Promise<{ name?: string; placeId?: string }[]> {
  // The callback runs in the browser and cannot see variables of this process, so the key is
  // passed as an argument. A key that was never stored reads as an empty list.
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '[]'), key);
}

/**
 * Playwright refuses to act on a locator that matches several elements. Keeping only the visible
 * ones lets a step work while a hidden element carries the same test id.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

export const scenarios: Scenario[] = [
  {
    name: 'addresses: pick a place by search, find it among the recent ones, save, edit and delete favourites',
    async run(ctx) {
      const page = await openBookingStandIn(ctx);
      await page.getByText('Chưa chọn địa chỉ', { exact: true }).waitFor();

      // First open: no recent places yet, only the tabs and the question under them.
      await openPicker(page);
      await page.getByText('Địa điểm đặt gần đây', { exact: true }).waitFor();
      await page.getByTestId('address_favorite.footer').waitFor();
      // count() answers at once without waiting, so the footer is awaited first; otherwise a
      // picker not yet drawn would also give 0.
      expect(
        (await page.locator('[data-testid^="address_favorite.recent."]').count()) === 0,
        'no recent places on a first open',
      );

      // Search: the suggestions come a moment after the typing stops.
      await page.getByTestId('address_favorite.search').fill('chợ bến');
      await page.getByTestId('address_favorite.searching').waitFor();
      await page.getByText('Chợ Bến Lụa', { exact: true }).waitFor();
      const asked = await ctx.waitForRequest(isCommand('doGetAddress'));
      // The logged value is compared while still encoded: the space, for example, has to arrive as
      // %20.
      expect(
        (asked.data as { address?: string }).address === encodeURIComponent('chợ bến'),
        'the search text is sent percent-encoded',
      );
      await ctx.shot('addresses-picker-search');

      await page.getByText('Chợ Bến Lụa', { exact: true }).click();
      await page.getByTestId('dev_address.chosen').waitFor();
      await page.getByText('10.762, 106.683 · Hồ Chí Minh', { exact: true }).waitFor();
      await ctx.waitForRequest(isCommand('getLocationAddress'));

      // Next open: the place is first among the recent ones.
      await openPicker(page);
      const first = visible(page, 'address_favorite.recent.0');
      await first.getByText('Chợ Bến Lụa', { exact: true }).waitFor();
      await ctx.shot('addresses-picker-recent');

      // Saved tab: add the home address through the editor and the address search.
      await page.getByTestId('address_favorite.tab.address_favourite').click();
      for (const label of ['Thêm', 'Thêm Nhà', 'Thêm Công Ty']) {
        await page.getByText(label, { exact: true }).waitFor();
      }
      await page.getByTestId('address_favorite.add_home').click();
      await visible(page, 'favorite_editor.screen').waitFor();
      const homeName = visible(page, 'favorite_editor.name');
      expect((await homeName.inputValue()) === 'Nhà riêng', 'the home entry is named for you');
      expect(!(await homeName.isEditable()), 'the home name is read-only');
      await visible(page, 'favorite_editor.address').click();
      await visible(page, 'address_search.screen').waitFor();
      await visible(page, 'address_search.header').waitFor();
      await visible(page, 'address_search.input').fill('sao mai');
      await page.getByText('Toà nhà Sao Mai', { exact: true }).filter({ visible: true }).click();
      await visible(page, 'favorite_editor.screen').getByText('Toà nhà Sao Mai').waitFor();
      await ctx.shot('addresses-editor-home');
      await visible(page, 'favorite_editor.save').click();
      await visible(page, 'address_favorite.home').waitFor();
      expect((await page.getByText('Thêm Nhà', { exact: true }).count()) === 0, 'home row shown');

      // A named favourite at the place found first.
      await page.getByTestId('address_favorite.add').click();
      const name = visible(page, 'favorite_editor.name');
      await name.fill('Quán phở quen');
      await visible(page, 'favorite_editor.address').click();
      // Nothing is typed here. Row 1 fits the newest-first order checked at the end: Toà nhà Sao
      // Mai was picked last, which puts Chợ Bến Lụa second.
      await visible(page, 'address_search.row.1').getByText('Chợ Bến Lụa').click();
      await visible(page, 'favorite_editor.save').click();
      // A locator looks its element up again at each use, so this one also finds the row after the
      // rename below.
      const named = visible(page, 'address_favorite.named.0');
      await named.getByText('Quán phở quen', { exact: true }).waitFor();

      // Rename it.
      await visible(page, 'address_favorite.named.0.edit').click();
      await visible(page, 'favorite_editor.update').waitFor();
      await visible(page, 'favorite_editor.name').fill('Phở Bến Lụa');
      await visible(page, 'favorite_editor.update').click();
      await named.getByText('Phở Bến Lụa', { exact: true }).waitFor();
      await ctx.shot('addresses-picker-saved');

      // Delete it: the home entry stays.
      await visible(page, 'address_favorite.named.0.edit').click();
      await visible(page, 'favorite_editor.remove').click();
      await visible(page, 'address_favorite.home').waitFor();
      await page.getByText('Phở Bến Lụa', { exact: true }).waitFor({ state: 'detached' });
      const favourites = await storedList(page, 'ADDRESS_FAVORITE_DATA');
      // The length is tested first, so an empty list fails with the message instead of throwing on
      // favourites[0].
      expect(
        favourites.length === 1 && favourites[0].name === 'Nhà riêng',
        `only the home entry is stored, got ${JSON.stringify(favourites.map((f) => f.name))}`,
      );
      const recent = await storedList(page, 'ADDRESSDATA');
      // Chợ Bến Lụa was chosen twice, the second time after Toà nhà Sao Mai, yet it is expected
      // once and in second place: choosing it again neither duplicates it nor moves it up.
      expect(
        recent.map((r) => r.placeId).join(',') === 'rv-hn-toa-nha-sao-mai,rv-hcm-cho-ben-lua',
        `recent places newest first, got ${recent.map((r) => r.placeId).join(',')}`,
      );

      // Picking the home entry hands its place to the booking screen.
      await visible(page, 'address_favorite.home').click();
      // The chosen element already appeared after the first pick, so the wait is for the new name
      // inside it.
      await page.getByTestId('dev_address.chosen').getByText('Toà nhà Sao Mai').waitFor();
    },
  },
];
