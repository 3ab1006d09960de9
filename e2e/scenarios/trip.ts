/*
 * Drives the signed-in app in a browser against the sandbox and follows a trip to three outcomes:
 * finished and rated, left with Back, or cancelled by the driver. A scenario sets up the sandbox
 * before openHome loads the page, reaches the running trip by booking or from the home tile, then
 * moves the trip with controlTrips. The page learns of a change by push or by its status poll, and
 * the waits are sized for whichever is expected. The sandbox's recorded requests and subscriptions
 * show what the page sent and what it stopped following.
 */
import type { Page } from 'playwright-core';
import { storedAddress } from '../../sandbox/fixtures/data/places';
import { bookedGoIDs } from '../../sandbox/fixtures/data/state';
import { FIXED_GO_IDS } from '../../sandbox/fixtures/data/trips';
import { controlTrips, DEFAULT_TRIP_STEPS } from '../../sandbox/fixtures/tripLife';
import {
  expectEqual,
  expect,
  HA_NOI_ADDRESS,
  isCommand,
  pathIs,
  type Scenario,
  type ScenarioContext,
  signedInStorage,
  rideMapFromHome,
} from '../harness';

/*
 * Following a trip: the running-trip screen after the ride booking or resumed from home, the
 * sandbox moving the trip along its timeline (its clock moved forward by the scenario), and the
 * end screens.
 */

const SIGNED_IN = { ...signedInStorage(), LOCALADDRESS: JSON.stringify(HA_NOI_ADDRESS) };
const HERE = storedAddress('rv-hn-cho-dong-hoa');
const DROP = storedAddress('rv-hn-toa-nha-sao-mai');
/**
 * Taken from the sandbox's own default timeline, so a change of its timings carries over to the
 * scenarios. A timeline without this status gives 0 here, not an error.
 */
const PICKED_UP_AT = DEFAULT_TRIP_STEPS.find((s) => s.status === 7)?.atMs ?? 0;
const FINISHED_AT = DEFAULT_TRIP_STEPS.find((s) => s.status === 3)?.atMs ?? 0;
/** One status poll, and a little more. */
const POLL_WAIT_MS = 8000;

/**
 * Returns home ready for a click on the first service tile. Pass `clock` as true when the scenario
 * later drives page.clock, as the parcel one does to run past the poll interval.
 */
async function openHome(ctx: ScenarioContext, clock = false): Promise<Page> {
  const page = await ctx.open({ storage: SIGNED_IN, clock });
  await page.context().grantPermissions(['geolocation'], { origin: ctx.webOrigin });
  await page.context().setGeolocation({ latitude: HERE.lat, longitude: HERE.lng, accuracy: 10 });
  // The first load ran without the permission and the position; the reload makes the app start
  // with both in place.
  await page.reload();
  await pathIs(page, '/home', 20_000);
  await page.getByTestId('home.service_tile.1').waitFor();
  return page;
}

/** Waits until the running trip has subscribed its chat: from then on it takes the pushes. */
async function tripListening(ctx: ScenarioContext, goID: number) {
  // The topic joins the signed-in phone number and the trip ID and is compared whole, so trip 12
  // is not taken for trip 123.
  const chat = `/user/0912345678/onChat/${goID}`;
  const end = Date.now() + 10_000;
  // Looks at the open connections every 100 ms. One subscribed connection is enough, and after 10
  // seconds the error names the real cause instead of a later screen wait timing out.
  while (!ctx.sandbox.realtime.connections().some((c) => c.subscriptions.includes(chat))) {
    if (Date.now() > end) throw new Error('the running trip did not subscribe its chat');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * The path can change before the trip's data is drawn, so the card is awaited as well.
 */
async function runningTrip(page: Page) {
  await pathIs(page, '/GoInfoScreen', 15_000);
  await page.getByTestId('go_info.card').waitFor({ timeout: 10_000 });
}

const text = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).innerText()).trim();

export const scenarios: Scenario[] = [
  {
    name: 'trip: a booked ride is followed from the driver found to its end → rating → "doRate" → home',
    async run(ctx) {
      // Set before the page opens, so the search started by the booking already uses the
      // one-second delay.
      ctx.sandbox.realtime.configure({ searchDelayMs: 1000 });
      const page = await openHome(ctx);
      await rideMapFromHome(page);
      await page.getByTestId('map.drop_row').click();
      await page.getByTestId('address_favorite.search').fill('sao mai');
      await page.getByText('Toà nhà Sao Mai', { exact: true }).click();
      // The booking is tapped only once a price is on the button.
      await page.getByTestId('map.book_button.price').waitFor();
      await page.getByTestId('map.book_button').click();

      // The driver search finds the driver: the running trip opens and loads its detail.
      await runningTrip(page);
      // The request is matched against the sandbox's own first booked ID, which shows that the
      // page loads the trip just booked. The field is `goId` here but `goID` in doRate, so the two
      // checks can't share a key.
      const detail = await ctx.waitForRequest(isCommand('getGoDetail'));
      const [goID] = bookedGoIDs(ctx.sandbox);
      expect((detail.data as { goId?: unknown }).goId === goID, `the detail of trip ${goID}`);
      expect((await text(page, 'go_info.code')) === `Mã chuyến: Rovda${goID}`, 'the trip code');
      await page.getByText('Lương Văn Khải', { exact: true }).waitFor();
      await page
        .getByTestId('go_info.route.drop')
        .getByText(DROP.description, { exact: true })
        .waitFor();
      const payable = await text(page, 'go_info.prices.payable');
      // The first digit must be 1 to 9, so "45.000vnđ" passes while "0vnđ" or an empty amount
      // fails.
      expect(/^[1-9][\d.]*vnđ$/.test(payable), `"Khách trả" shows an amount, got ${payable}`);
      expect((await page.getByTestId('go_info.tracker').count()) === 0, 'a ride has no tracker');
      await page.waitForTimeout(500);
      await ctx.shot('trip-running-ride');
      await page.getByTestId('go_info.prices.payable').scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await ctx.shot('trip-running-prices');

      // The driver picks the rider up, then the trip ends: the push opens the rating.
      await tripListening(ctx, goID);
      // Both advances come after the chat subscription is seen, because a push sent earlier would
      // have no subscriber on this topic.
      controlTrips(ctx.sandbox, { advanceMs: PICKED_UP_AT });
      controlTrips(ctx.sandbox, { advanceMs: FINISHED_AT });
      // Five seconds is less than POLL_WAIT_MS, the allowance given where a scenario relies on the
      // poll.
      await pathIs(page, '/RatingScreen', 5000);
      await page
        .getByTestId('rating.screen')
        .getByText('Lương Văn Khải', { exact: true })
        .waitFor();
      await page.getByTestId('rating.stars.star.5').click();
      await page.getByTestId('rating.note').fill('Tài xế đúng giờ, lái xe cẩn thận');
      await page.waitForTimeout(300);
      await ctx.shot('trip-rating');
      await page.getByTestId('rating.submit').click();
      const rated = await ctx.waitForRequest(isCommand('doRate'));
      const data = rated.data as { goID?: unknown; rating?: unknown; note?: unknown };
      expect(
        data.goID === goID && data.rating === 5 && data.note === 'Tài xế đúng giờ, lái xe cẩn thận',
        `doRate carries the trip, the stars and the note: ${JSON.stringify(data)}`,
      );
      await pathIs(page, '/home');
      // The poll has read the end too: still one rating, and nothing is followed any more.
      expectEqual((await ctx.settled()).filter(isCommand('doRate')).length, 1, 'ratings sent');
      // Leaving the rating must also drop the subscription: no open connection may still list this
      // trip's topic.
      expect(
        !ctx.sandbox.realtime
          .connections()
          .some((c) => c.subscriptions.includes(`/user/0912345678/onChat/${goID}`)),
        'the trip channel is closed',
      );
    },
  },
  {
    name: 'trip: a parcel trip running at start-up is resumed from home and shows its details, order and photo',
    async run(ctx) {
      // The trip is running before the page loads, so the app meets it at start-up and not through
      // a booking.
      controlTrips(ctx.sandbox, { start: { goID: FIXED_GO_IDS.parcel } });
      const page = await openHome(ctx, true);
      // Counts the checks made while home was loading, so that only the one caused by the tile is
      // measured. With 1 before the click, exactly 2 must be there after it; a repeated check
      // would fail too.
      const checked = ctx.sandbox.requests().filter(isCommand('doCheckGo')).length;
      await page.getByTestId('home.service_tile.1').click();
      await runningTrip(page);
      expect(
        ctx.sandbox.requests().filter(isCommand('doCheckGo')).length === checked + 1,
        'the tile asked for a running trip',
      );
      expect((await text(page, 'go_info.code')) === 'Mã chuyến: Rovda456', 'the parcel trip code');
      await page.getByTestId('go_info.tracker').waitFor();
      // Reads a tracker part's state from aria-selected. A missing attribute gives null and so
      // counts as not lit.
      const lit = async (part: string) =>
        (await page.getByTestId(`go_info.tracker.${part}`).getAttribute('aria-selected')) ===
        'true';
      expect(!(await lit('disc2')), 'not picked up yet');
      await page.getByText('Điểm lấy hàng', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      await ctx.shot('trip-running-parcel');

      // What the parcel carries, and its photo in the full-screen viewer.
      await page.getByTestId('go_info.order_button').click();
      await page.getByTestId('go_info.order.parcel').waitFor();
      await page.getByText('Phạm Thu Hà', { exact: true }).waitFor();
      await page
        .getByTestId('go_info.order.note')
        .getByText('Gọi trước khi giao', { exact: false })
        .waitFor();
      await page.waitForTimeout(500);
      await ctx.shot('trip-parcel-order');
      // The trailing dot in the prefix limits the match to the numbered photos, such as
      // "go_info.order.photo.0".
      expect(
        (await page.locator('[data-testid^="go_info.order.photo."]').count()) === 1,
        'one photo',
      );
      await page.getByTestId('go_info.order.photo.0').click();
      await page.getByTestId('image_viewer.photo').waitFor();
      await page.waitForTimeout(500);
      await ctx.shot('trip-parcel-photo');
      await page.getByTestId('image_viewer.close').click();
      // Closing the viewer must uncover the order popup, not close it as well.
      await page.getByTestId('go_info.order.parcel').waitFor();
      await page.getByTestId('go_info.order.card').getByText('Đóng', { exact: true }).click();
      await page.getByTestId('go_info.order').waitFor({ state: 'detached' });

      // The driver picks the goods up: the poll lights the second step.
      controlTrips(ctx.sandbox, { advanceMs: PICKED_UP_AT });
      // The selector includes the attribute, so the wait ends when the step lights up and not
      // merely when the disc exists. It may take a whole poll.
      await page
        .locator('[data-testid="go_info.tracker.disc2"][aria-selected="true"]')
        .waitFor({ timeout: POLL_WAIT_MS });
      await page.getByText('Tài xế đã lấy hàng, đang trên đường giao hàng.').waitFor();
      await ctx.shot('trip-parcel-picked-up');

      // Back leaves the trip: home, and the following stops.
      await page.getByTestId('go_info.screen').getByTestId('toolbar.back').click();
      await pathIs(page, '/home');
      // ctx.settled() comes first so that the count is taken after traffic already under way; a
      // late poll would otherwise look like a new one.
      const polls = (await ctx.settled()).filter(isCommand('getGoDetailStatus')).length;
      // Past more than one poll's interval on the page's clock.
      await page.clock.runFor(6000);
      expectEqual(
        (await ctx.settled()).filter(isCommand('getGoDetailStatus')).length,
        polls,
        'status polls once the trip is left',
      );
    },
  },
  {
    name: 'trip: a trip the driver cancels → the cancelled-trip screen → "Xác nhận" → home',
    async run(ctx) {
      // Told by the poll alone: the cancellation is not pushed.
      controlTrips(ctx.sandbox, { endPush: false, start: { goID: FIXED_GO_IDS.ride } });
      const page = await openHome(ctx);
      await page.getByTestId('home.service_tile.1').click();
      await runningTrip(page);
      // Sets the status directly on this trip instead of advancing the timeline. With endPush off,
      // the page can find out only by polling, hence POLL_WAIT_MS on the next wait.
      controlTrips(ctx.sandbox, { goID: FIXED_GO_IDS.ride, status: 4 });
      await pathIs(page, '/RejectDriverScreen', POLL_WAIT_MS);
      await page.getByText('Chuyến đi đã bị huỷ', { exact: true }).waitFor();
      await page.waitForTimeout(1200);
      await ctx.shot('trip-cancelled');
      await page.getByTestId('reject.confirm').click();
      await pathIs(page, '/home');
    },
  },
];
