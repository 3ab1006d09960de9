/*
 * Takes a ride booking from the home tile to its two endings: no driver found, and a driver found
 * with the running trip opened. Pressing the book button sends doBook at once, but a short window
 * follows in which the user can cancel, and only after it does the app ask for the driver search,
 * by a second request to api/user/doBook, the "twin". The scenarios therefore check the two
 * requests separately. The sandbox plays the backend and the realtime server; openHome and
 * openRideMap prepare a signed-in page with a known position for both.
 */
import type { Page } from 'playwright-core';
import { storedAddress } from '../../sandbox/fixtures/data/places';
import { bookedGoIDs } from '../../sandbox/fixtures/data/state';
import {
  expect,
  expectEqual,
  HA_NOI_ADDRESS,
  isCommand,
  pathIs,
  type Scenario,
  type ScenarioContext,
  signedInStorage,
  rideMapFromHome,
  dropBySearch,
} from '../harness';

/**
 * Browser storage holds strings, so the address object is stored as JSON.
 */
const SIGNED_IN = { ...signedInStorage(), LOCALADDRESS: JSON.stringify(HA_NOI_ADDRESS) };
/** The browser stands at the sandbox's "Chợ Đồng Hoa". */
const HERE = storedAddress('rv-hn-cho-dong-hoa');

/** Home, signed in, with the browser's position shared with the app. */
async function openHome(ctx: ScenarioContext, clock = false): Promise<Page> {
  // With clock set, the scenario can move the page's time by hand. The first scenario needs this
  // to run past the cancel window without waiting; the second leaves it off and counts in real
  // time.
  const page = await ctx.open({ storage: SIGNED_IN, clock });
  await page.context().grantPermissions(['geolocation'], { origin: ctx.webOrigin });
  await page.context().setGeolocation({ latitude: HERE.lat, longitude: HERE.lng, accuracy: 10 });
  // Start again now that the position may be read.
  await page.reload();
  await pathIs(page, '/home', 20_000);
  await page.getByTestId('home.service_tile.1').waitFor();
  return page;
}

/** The ride map of "Xe máy", its pick-up taken from the browser's position. */
async function openRideMap(ctx: ScenarioContext, clock = false): Promise<Page> {
  const page = await openHome(ctx, clock);
  await rideMapFromHome(page);
  return page;
}

/**
 * Reads the text as it is at that moment, so callers first wait for the price, or for the sign
 * that it has changed.
 */
const priceText = async (page: Page) =>
  (await page.getByTestId('map.book_button.price').innerText()).trim();

/** "135.000vnđ" → 135000. */
const amountOf = (text: string) => Number(text.replace(/[^\d]/g, ''));

/**
 * The text must match exactly but may sit anywhere inside the element, so a button's label is
 * found beside its badge.
 */
async function waitForText(page: Page, testId: string, text: string, timeout = 10_000) {
  await page.getByTestId(testId).getByText(text, { exact: true }).waitFor({ timeout });
}

export const scenarios: Scenario[] = [
  {
    name: 'ride: a cancel in the window sends nothing; a driver not found shows the dialog',
    async run(ctx) {
      // Set before the page opens, so that the search of this scenario ends without a driver after
      // one second.
      ctx.sandbox.realtime.configure({ search: 'notFound', searchDelayMs: 1000 });
      const page = await openRideMap(ctx, true);
      await dropBySearch(ctx, page, 'ga an lạc', 'Ga An Lạc');
      await page.getByTestId('map.book_button.price').waitFor();

      await page.getByTestId('map.book_button').click();
      await waitForText(page, 'map.search_button', 'Hủy tìm tài xế');
      await page.getByTestId('map.search_button').click();
      await page.getByTestId('map.book_button').waitFor();
      // Past the window on the page's clock: nothing is due any more.
      await page.clock.runFor(3500);
      // Either an HTTP twin or a message on the realtime channel would mean a search had been
      // started, so both are looked for once the app has settled.
      const sent = (await ctx.settled()).filter(
        (r) => r.path === 'api/user/doBook' || r.kind === 'stomp',
      );
      // Comparing the list of paths or kinds with an empty one makes a failure name what was sent.
      expectEqual(
        sent.map((r) => r.path ?? r.kind),
        [],
        'sent for a booking cancelled in its window (to the realtime server or its twin)',
      );

      // The same booking again, this time left alone. The 6 s limit leaves room for the
      // three-second countdown before the label changes.
      await page.getByTestId('map.book_button').click();
      await waitForText(page, 'map.search_button', 'Đang tìm tài xế', 6000);
      await page.getByText('Không tìm thấy Tài Xế', { exact: true }).waitFor({ timeout: 10_000 });
      await page.waitForTimeout(400);
      await ctx.shot('ride-not-found');
      await page.getByTestId('search.not_found.confirm').click();
      await page.getByTestId('map.book_button').waitFor();
      // The cancelled booking counts too: doBook goes out on the press, and a cancel holds back
      // only the search. One per press makes two.
      expect(
        ctx.sandbox.requests().filter(isCommand('doBook')).length === 2,
        'two bookings, the first one cancelled in its window',
      );
    },
  },
  {
    name: 'ride: home tile → map → position pick-up, drop by search → price → 10 % promotion → book → countdown → driver found → the running trip',
    async run(ctx) {
      const page = await openRideMap(ctx);
      const place = await ctx.waitForRequest(isCommand('doGetPlace'));
      const asked = place.data as { latitude?: number; longitude?: number };
      // The tolerance of 1e-6 degrees is roughly 0.1 m, enough for rounding but not for another
      // place. A missing latitude counts as 0 and fails.
      expect(
        Math.abs((asked.latitude ?? 0) - HERE.lat) < 1e-6,
        'the pick-up is the browser position',
      );
      // Drivers drawn around the user, the first type current.
      await page.locator('[data-testid^="map.marker.driver."]').first().waitFor();
      await page.getByTestId('map.service_type.11').waitFor();

      await dropBySearch(ctx, page, 'sao mai', 'Toà nhà Sao Mai');
      await waitForText(page, 'map.drop_row', storedAddress('rv-hn-toa-nha-sao-mai').description);
      const estimate = await ctx.waitForRequest(isCommand('doEstimateCost'));
      expect(
        (estimate.data as { dropPlaceID?: string }).dropPlaceID === 'rv-hn-toa-nha-sao-mai',
        'the estimate carries the drop',
      );
      await page.getByTestId('map.route').waitFor();
      await page.getByTestId('map.book_button.price').waitFor();
      // Text without digits becomes 0, so the check for more than 0 also rejects a placeholder.
      const full = amountOf(await priceText(page));
      expect(full > 0 && (await priceText(page)).endsWith('vnđ'), `a price on the button, ${full}`);
      await page.waitForTimeout(700);
      await ctx.shot('ride-map-route');

      // Promotion: the 10 % code from the list.
      await page.getByTestId('map.action.promotion').click();
      await page.getByTestId('map.promotion').waitFor();
      await page.getByTestId('map.promotion.item.GIAM10').click();
      await page.waitForTimeout(300);
      await ctx.shot('ride-promotion');
      await page.getByTestId('map.promotion.confirm').click();
      await page.getByTestId('map.promotion').waitFor({ state: 'detached' });
      // The cost element appears with the discount. Waiting for it keeps the next read from
      // picking up the old, full price.
      await page.getByTestId('map.book_button.cost').waitFor();
      const discounted = amountOf(await priceText(page));
      // For a full price of 135000 the button must show 121500.
      expect(
        discounted === Math.round(full * 0.9),
        `10 % off ${full} shows ${Math.round(full * 0.9)}, got ${discounted}`,
      );
      await ctx.shot('ride-map-discounted');

      // Book: the cancel window counts down on the search button.
      await page.getByTestId('map.book_button').click();
      const booked = await ctx.waitForRequest(isCommand('doBook'));
      const data = booked.data as Record<string, unknown>;
      expect(data.discount_code === 'GIAM10', 'the code goes with the booking');
      expect(data.serviceDetailID === 11 && data.serviceID === 11, 'the type id twice');
      // The digits are awaited in order on the real clock, each shown only briefly. Slow steps
      // added between these waits could let one pass unseen.
      await waitForText(page, 'map.search_button.badge', '3');
      await page.waitForTimeout(300);
      await ctx.shot('ride-countdown');
      await waitForText(page, 'map.search_button.badge', '2', 3000);
      await waitForText(page, 'map.search_button.badge', '1', 3000);
      await waitForText(page, 'map.search_button', 'Đang tìm tài xế', 3000);
      await page.getByTestId('map.searching').waitFor();
      // Waited for after the countdown, as the twin is sent only once the window has closed. Its
      // trip id must be the one the sandbox gave to the booking.
      const twin = await ctx.waitForRequest((r) => r.path === 'api/user/doBook');
      const [goID] = bookedGoIDs(ctx.sandbox);
      expect(
        JSON.parse(String(twin.body)).goID === goID,
        `the twin starts the search of trip ${goID}`,
      );
      await page.waitForTimeout(600);
      await ctx.shot('ride-searching');

      // The sandbox finds a driver (5 s): the running trip opens.
      await pathIs(page, '/GoInfoScreen', 15_000);
    },
  },
];
