/*
 * Covers two ways a ride booking can go wrong: an estimate with a negative price, and a booking
 * whose answer is lost. Replies set on the sandbox produce both faults, and openPricedMap brings
 * the page to a ride map with its drop chosen. The outcome is judged by the button and by how many
 * doBook commands were sent: none without a price, and exactly one when the answer never arrives.
 */
import type { Page } from 'playwright-core';
import { storedAddress } from '../../sandbox/fixtures/data/places';
import { settings } from '../../src/core/settings';
import {
  expect,
  HA_NOI_ADDRESS,
  isCommand,
  pathIs,
  type Scenario,
  type ScenarioContext,
  signedInStorage,
  rideMapFromHome,
} from '../harness';

const SIGNED_IN = { ...signedInStorage(), LOCALADDRESS: JSON.stringify(HA_NOI_ADDRESS) };
const HERE = storedAddress('rv-hn-cho-dong-hoa');
/** Long past the app's request time: for the app, the answer never comes. */
const SILENT_MS = settings.requestTimeoutMs + 30_000;

/** The ride map of "Xe máy", its pick-up from the browser's position, a drop chosen by search. */
async function openPricedMap(ctx: ScenarioContext): Promise<Page> {
  const page = await ctx.open({ storage: SIGNED_IN });
  await page.context().grantPermissions(['geolocation'], { origin: ctx.webOrigin });
  await page.context().setGeolocation({ latitude: HERE.lat, longitude: HERE.lng, accuracy: 10 });
  await page.reload();
  await pathIs(page, '/home', 20_000);
  await rideMapFromHome(page);
  // Choosing the drop is what makes the app ask for an estimate, so any special reply to it must
  // be set before this function is called.
  await page.getByTestId('map.drop_row').click();
  await page.getByTestId('address_favorite.screen').waitFor();
  await page.getByTestId('address_favorite.search').fill('ga an lạc');
  await page.getByText('Ga An Lạc', { exact: true }).click();
  await page.getByTestId('map.screen').waitFor();
  return page;
}

/**
 * Reads the sandbox's list on each call, so the result is always up to date.
 */
const bookings = (ctx: ScenarioContext) => ctx.sandbox.requests().filter(isCommand('doBook'));

export const scenarios: Scenario[] = [
  {
    name: 'ride safeguards: a price below nothing is no price and books nothing; the next sound estimate brings the button back',
    async run(ctx) {
      // Only one estimate gets this reply; the next goes back to the sandbox's usual answer, which
      // the second half of the scenario needs.
      ctx.sandbox.setCommand('doEstimateCost', {
        reply: {
          code: 1,
          data: { res: { mapData: '', cost: -50000, cost_estimate_original: -50000 } },
        },
        once: true,
      });
      const page = await openPricedMap(ctx);
      await page
        .getByTestId('toast.danger')
        .getByText('Chưa tính được giá chuyến đi. Vui lòng thử lại.', { exact: true })
        .waitFor();
      // Taken before another type is chosen, as the mark from which a new estimate is recognised.
      const estimates = ctx.sandbox.requests().filter(isCommand('doEstimateCost')).length;
      expect(
        (await page.getByTestId('map.book_button.price').count()) === 0,
        'no price is shown on the book button',
      );
      expect(await page.getByTestId('map.book_button').isDisabled(), 'the book button is off');
      // A press on it anyway books nothing.
      await page.getByTestId('map.book_button').click({ force: true });
      await ctx.shot('ride-safeguards-no-price');

      // Another type is priced afresh, soundly: its price shows and it books.
      await page.getByTestId('map.service_type.12').click();
      // The condition looks at the count and not at the request passed in, because the earlier,
      // bad estimate would already match by its command.
      await ctx.waitForRequest(
        () => ctx.sandbox.requests().filter(isCommand('doEstimateCost')).length > estimates,
      );
      await page.getByTestId('map.book_button.price').waitFor();
      const price = (await page.getByTestId('map.book_button.price').innerText()).trim();
      // Only digits and dots may stand before the unit: "135.000vnđ" passes, "-50.000vnđ" does
      // not.
      expect(/^[\d.]+vnđ$/.test(price), `a plain price is shown, got ${price}`);
      expect(bookings(ctx).length === 0, 'the tap without a price booked nothing');
      await ctx.shot('ride-safeguards-priced');
    },
  },
  {
    name: 'ride safeguards: a booking whose answer never comes is found running and its driver search goes on, with one doBook',
    async run(ctx) {
      const page = await openPricedMap(ctx);
      await page.getByTestId('map.book_button.price').waitFor();
      // The booking reaches the backend, which makes the trip; its answer is lost.
      ctx.sandbox.setCommand('doBook', {
        reply: { code: 1, data: { res: { goID: 123 } } },
        once: true,
        delayMs: SILENT_MS,
      });
      // Set only once the map is priced, so the way there from home is not met with a running
      // trip. The id 123 is the one in the lost booking answer.
      ctx.sandbox.setCommand('doCheckGo', {
        reply: { code: 1, data: { res: { hasGoRunning: true, go: { goID: 123 } } } },
      });
      // Checks made earlier are counted out, so that only one sent after the booking ends the wait
      // below.
      const checks = ctx.sandbox.requests().filter(isCommand('doCheckGo')).length;
      await page.getByTestId('map.book_button').click();
      // Once the request time has passed, the app asks whether the trip was made.
      await ctx.waitForRequest(
        () => ctx.sandbox.requests().filter(isCommand('doCheckGo')).length > checks,
        settings.requestTimeoutMs + 10_000,
      );
      await page
        .getByTestId('map.search_button')
        .getByText('Đang tìm tài xế', { exact: true })
        .waitFor({ timeout: 10_000 });
      // The trip id can only have come from doCheckGo, as the reply to doBook has not arrived by
      // now.
      const twin = await ctx.waitForRequest((r) => r.path === 'api/user/doBook');
      expect(
        JSON.parse(String(twin.body)).goID === 123,
        'the search is for the trip found running',
      );
      // The app must take up the trip it found and not book again, which would make a second trip.
      expect(bookings(ctx).length === 1, `one doBook, not ${bookings(ctx).length}`);
      await ctx.shot('ride-safeguards-resumed');
    },
  },
];
