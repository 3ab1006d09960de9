/*
 * Walks one signed-in user through the whole supplier journey in a single scenario: list, detail,
 * route map, booking, booking orders and comments. The steps build on each other: the booking sent
 * is looked up later among the orders, and the comment posted is looked up on the detail and in
 * the list. Values seen on screen are checked against the requests the sandbox logged, and the
 * browser's fixed position decides which place the list and the route start from. Steps therefore
 * cannot be reordered or run alone without recreating what came before.
 */
import type { Page } from 'playwright-core';
import { storedAddress } from '../../sandbox/fixtures/data/places';
import {
  expect,
  HA_NOI_ADDRESS,
  isCommand,
  pathIs,
  type Scenario,
  type ScenarioContext,
  signedInStorage,
} from '../harness';

const SIGNED_IN = { ...signedInStorage(), LOCALADDRESS: JSON.stringify(HA_NOI_ADDRESS) };
/** The browser stands at the sandbox's "Chợ Đồng Hoa". */
const HERE = storedAddress('rv-hn-cho-dong-hoa');
/** "Tiệm sửa xe Anh Tú" stands by the theatre, so its place is the theatre's. */
const SUPPLIER_PLACE = storedAddress('rv-hn-nha-hat-trang-xuan');

/**
 * Keeps only the matches that are displayed. Should an earlier screen stay mounted behind the
 * current one with the same test ids, its elements are left out, and Playwright's strict mode does
 * not fail the action for finding two matches.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Waits until every picture on the page has loaded (and none failed). */
async function picturesLoaded(page: Page): Promise<void> {
  // An empty set of displayed pictures counts as not ready, because every() on an empty array
  // would be true at once. A picture that failed has complete set but a naturalWidth of 0, so the
  // wait runs into its timeout instead of passing.
  await page.waitForFunction(() => {
    const pictures = Array.from(document.images).filter((img) => img.offsetParent !== null);
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  });
}

/** Home, signed in, with the browser's position shared with the app. */
async function openHome(ctx: ScenarioContext): Promise<Page> {
  const page = await ctx.open({ storage: SIGNED_IN });
  // The permission and the position belong to the browser context, which is reached through the
  // page already opened. The reload then starts the app again with both in place.
  await page.context().grantPermissions(['geolocation'], { origin: ctx.webOrigin });
  await page.context().setGeolocation({ latitude: HERE.lat, longitude: HERE.lng, accuracy: 10 });
  await page.reload();
  await pathIs(page, '/home', 20_000);
  await page.getByTestId('home.service_tile.5').waitFor();
  return page;
}

/** Tomorrow in the browser's calendar (the same machine's), as the booking sends it. */
function tomorrow(): { day: string; shown: string } {
  // Local getters are used, so the day follows the machine's time zone. getMonth() counts from 0:
  // run on 31 January, it gives 1 for tomorrow, which becomes "02" after adding one and padding,
  // beside the day "01". The same parts feed two orders, year first for the request and day first
  // for the orders list.
  const d = new Date(Date.now() + 24 * 60 * 60 * 1000);
  const dd = String(d.getDate()).padStart(2, '0');
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  return { day: `${d.getFullYear()}-${mm}-${dd}`, shown: `${dd}-${mm}-${d.getFullYear()}` };
}

/** Moves, inside the running app, to a route by its path, as a link would. */
async function openPath(page: Page, path: string) {
  // pushState changes the address without firing an event, so popstate is dispatched by hand for
  // the router to notice. No page is loaded, so the app's memory survives. The path is passed as
  // an argument because the function runs in the browser and cannot see variables of the test.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

export const scenarios: Scenario[] = [
  {
    name: 'supplier: home tile → list → detail → route map → book tomorrow 09:00 → booking orders → comment shows first',
    async run(ctx) {
      const page = await openHome(ctx);

      // The list: around the browser's position, the nearest supplier first.
      await page.getByTestId('home.service_tile.5').click();
      await pathIs(page, '/SupplierScreen');
      await visible(page, 'supplier.location.text').getByText(HERE.description).waitFor();
      const asked = await ctx.waitForRequest(isCommand('doGetSuppliers'));
      // Sorted and joined, the names are compared as one string, so an extra field fails the check
      // just as a missing one does.
      const fields = Object.keys(asked.data as object).sort();
      expect(
        fields.join(',') === 'accessToken,lat,lng,page,per_page,service_id,token',
        `"doGetSuppliers" carries only its own fields, got ${fields.join(',')}`,
      );
      const first = visible(page, 'supplier.card.301');
      await first.getByText('Tiệm sửa xe Anh Tú', { exact: true }).waitFor();
      await first.getByText('TUYỆT VỜI', { exact: true }).waitFor();
      await visible(page, 'supplier.card.302').getByText('TỐT', { exact: true }).waitFor();
      await picturesLoaded(page);
      await ctx.shot('supplier-list');

      // The detail: counts, rating, address, services and the first three comments.
      await first.click();
      await pathIs(page, '/SupplierDetailScreen');
      const detail = visible(page, 'supplier_detail.screen');
      await detail.getByText('Chi tiết', { exact: true }).waitFor();
      await visible(page, 'supplier_detail.comments').getByText('15', { exact: true }).waitFor();
      await visible(page, 'supplier_detail.images').getByText('5', { exact: true }).waitFor();
      await visible(page, 'supplier_detail.flag').getByText('Tuyệt vời').waitFor();
      await detail.getByText('Thay nhớt', { exact: true }).waitFor();
      await visible(page, 'supplier_detail.comment.2').waitFor();
      // The trailing dot in the prefix keeps the "supplier_detail.comments" element out of the
      // count. Rows are numbered from 0, so the wait for row 2 above means three are present
      // before this immediate count.
      expect(
        (await detail.locator('[data-testid^="supplier_detail.comment."]').count()) >= 3,
        'three comments under the heading',
      );
      await picturesLoaded(page);
      await ctx.shot('supplier-detail');
      await visible(page, 'supplier_detail.book').scrollIntoViewIfNeeded();
      await ctx.shot('supplier-detail-comments');

      // The route map: a moment in the main colour, then both places and "Chỉ đường".
      await visible(page, 'supplier_detail.address').click();
      await pathIs(page, '/BookingDirectionScreen');
      await visible(page, 'booking_direction.screen').waitFor();
      // Taken as soon as the screen appears, before any wait for the map, to catch the loading
      // state.
      await ctx.shot('supplier-route-loading');
      const map = visible(page, 'booking_direction.map');
      await map.waitFor();
      await visible(page, 'booking_direction.panel').waitFor();
      await visible(page, 'map.marker.me').waitFor();
      await visible(page, 'map.marker.supplier').waitFor();
      await visible(page, 'booking_direction.direct').click();
      const direction = await ctx.waitForRequest(isCommand('doGetDirection'));
      const route = direction.data as { pickupPlaceID?: string; dropPlaceID?: string };
      // Compares place ids, not coordinates: the start has to be the place the list was built
      // around and the end the supplier's own.
      expect(
        route.pickupPlaceID === HERE.placeId && route.dropPlaceID === SUPPLIER_PLACE.placeId,
        `the route from the list's place to the supplier's, got ${JSON.stringify(route)}`,
      );
      const line = page.getByTestId('booking_direction.route');
      await line.waitFor();
      // Two points would be only a straight line between the ends, so more than two shows a path.
      // A missing attribute is null, which Number turns into 0, and the check fails.
      expect(
        Number(await line.getAttribute('data-point-count')) > 2,
        'the route is drawn through its points',
      );
      // When no fit was recorded, the fallback '{}' leaves edgePadding undefined, so the check
      // below fails with its own message instead of an error from JSON.parse.
      const fit = JSON.parse((await map.getAttribute('data-last-fit')) || '{}') as {
        edgePadding?: { top: number };
      };
      expect(fit.edgePadding?.top === 100, 'the camera fits both places with a margin of 100');
      await visible(page, 'booking_direction.panel').waitFor({ state: 'detached', timeout: 5000 });
      await expectPanelGone(page);
      // The camera's move to the fit ends before the picture.
      await page.waitForTimeout(600);
      await ctx.shot('supplier-route-map');

      // Book tomorrow at 09:00.
      await visible(page, 'booking_direction.back').click();
      await pathIs(page, '/SupplierDetailScreen');
      await visible(page, 'supplier_detail.book').click();
      await pathIs(page, '/BookingScreen');
      // Pressed with no time chosen, to see the refusal. Its notice has to be closed with "Submit"
      // before the day and hour can be picked.
      await visible(page, 'booking.confirm').click();
      await page.getByText('Vui lòng chọn thời gian!', { exact: true }).waitFor();
      await page.getByText('Submit', { exact: true }).click();
      await visible(page, 'booking.day.0').click();
      await visible(page, 'booking.hour.9').click();
      const { day, shown } = tomorrow();
      // The summary writes the date in a third form, with slashes and the day first, so the parts
      // are taken from the request form and put together again. A match also proves that the first
      // day offered is tomorrow.
      const [yyyy, mm, dd] = day.split('-');
      await visible(page, 'booking.summary')
        .getByText(`Thời gian đặt chỗ: 09:00:00 ngày ${dd}/${mm}/${yyyy}`)
        .waitFor();
      await ctx.shot('supplier-booking');
      await visible(page, 'booking.confirm').click();
      await page.getByTestId('booking.success').waitFor();
      await page.getByText('Đặt chỗ thành công!', { exact: true }).waitFor();
      const booked = await ctx.waitForRequest(isCommand('doPostBookingOrder'));
      const sent = booked.data as { request_time?: string; supplier_id?: unknown };
      // The hour picked as 9 must be sent with its leading zero and seconds. String() lets the
      // supplier id arrive as a number or as text.
      expect(
        sent.request_time === `${day} 09:00:00` && String(sent.supplier_id) === '301',
        `the appointment sent, got ${JSON.stringify(sent)}`,
      );
      await ctx.shot('supplier-booking-success');
      // Nothing is pressed after the success message: the app returns to the detail by itself.
      await pathIs(page, '/SupplierDetailScreen');
      // Confirm was pressed twice, first without a time; a total of one shows that the refused
      // press sent nothing.
      expect(
        ctx.sandbox.requests().filter((r) => r.cmd === 'doPostBookingOrder').length === 1,
        'booked once',
      );

      // It shows first among the booking orders, as new.
      await openPath(page, '/BookingOrderHistoryScreen');
      const row = visible(page, 'booking_orders.row.0');
      await row.getByText('Tiệm sửa xe Anh Tú', { exact: true }).waitFor();
      await row.getByText('Mới', { exact: true }).waitFor();
      await row.getByText(`${shown} 09:00`, { exact: true }).waitFor();
      // The order that was there before has moved down to the second row.
      await visible(page, 'booking_orders.row.1').getByText('Đang xử lý').waitFor();
      await ctx.shot('supplier-booking-orders');

      // Write a comment: it shows first when the list comes back.
      // The orders page was opened by its address; the way back to the supplier is from home.
      await openPath(page, '/home');
      await pathIs(page, '/home');
      await visible(page, 'home.service_tile.5').click();
      await pathIs(page, '/SupplierScreen');
      await visible(page, 'supplier.card.301').click();
      await pathIs(page, '/SupplierDetailScreen');
      await visible(page, 'supplier_detail.all_comments').click();
      await pathIs(page, '/CommentScreen');
      await visible(page, 'comments.row.9').waitFor();
      // Kept for the comparison after posting. Row 9 is awaited first, so the list is filled by
      // the time its first row is read.
      const firstShown = await visible(page, 'comments.row.0').innerText();
      await visible(page, 'comments.write').click();
      await pathIs(page, '/CreateCommentScreen');
      await visible(page, 'create_comment.send').click();
      await page.getByText('Vui lòng nhập đầy đủ thông tin', { exact: true }).waitFor();
      await page.getByText('Submit', { exact: true }).click();
      await visible(page, 'create_comment.tag.GOOD').click();
      await visible(page, 'create_comment.title').fill('Thay nhớt nhanh gọn');
      await visible(page, 'create_comment.content').fill(
        'Hẹn 9 giờ, đến là làm ngay, giá như báo.',
      );
      await ctx.shot('supplier-create-comment');
      await visible(page, 'create_comment.send').click();
      await pathIs(page, '/CommentScreen');
      const posted = await ctx.waitForRequest(isCommand('doPostBookingComment'));
      expect(
        (posted.data as { comment_tag?: string }).comment_tag === 'GOOD',
        'the chosen tag is sent',
      );
      // Back on the list: the page after those read is asked for, page 1 is not read again.
      const pageOf = (r: { data?: unknown }) => (r.data as { page?: number }).page ?? 0;
      // Splits the log at the time of the post: only reads strictly earlier count as done before
      // it, and a read with the same timestamp falls on the later side.
      const pagesRead = ctx.sandbox
        .requests()
        .filter((r) => isCommand('doGetSupplierComments')(r) && r.at < posted.at)
        .map(pageOf);
      const pageAsked: Parameters<ScenarioContext['waitForRequest']>[0] = (r) =>
        isCommand('doGetSupplierComments')(r) && r.at >= posted.at;
      const next = await ctx.waitForRequest(pageAsked);
      // The expected page follows from the highest one read so far: after page 1 alone it is 2,
      // after pages 1 and 2 it is 3. A read without a page number counts as 0.
      expect(
        pageOf(next) === Math.max(...pagesRead) + 1,
        `the page after ${pagesRead.join(', ')} is asked, got ${pageOf(next)}`,
      );
      // Page 1 is not read again on return, so the new comment is not at the top of this list yet
      // and the old first row must still be there.
      expect(
        (await visible(page, 'comments.row.0').innerText()) === firstShown,
        'the list keeps its first comment',
      );
      // Uses the same predicate as the wait, so a second request after the post would raise the
      // count to 2 and fail.
      expect(ctx.sandbox.requests().filter(pageAsked).length === 1, 'one page asked on return');
      await ctx.shot('supplier-comments-back');

      // Back on the detail, the new comment is the first of the three.
      await visible(page, 'toolbar.back').click();
      await pathIs(page, '/SupplierDetailScreen');
      await visible(page, 'supplier_detail.comment.0')
        .getByText('Thay nhớt nhanh gọn', { exact: true })
        .waitFor();
      // The figure is the same 15 as before posting; the new comment shows in the rows, not in
      // this number.
      await visible(page, 'supplier_detail.comments').getByText('15', { exact: true }).waitFor();

      // Opened again, the list starts with it.
      await visible(page, 'supplier_detail.all_comments').click();
      await pathIs(page, '/CommentScreen');
      // This opening starts the list afresh, unlike the return from the form, so the newest
      // comment now takes the first row.
      const newest = visible(page, 'comments.row.0');
      await newest.getByText('Thay nhớt nhanh gọn', { exact: true }).waitFor();
      await newest.getByText('Tốt', { exact: true }).waitFor();
      await ctx.shot('supplier-comments');
    },
  },
];

/**
 * The count is immediate, so callers first wait for the panel to go. It looks only at displayed
 * elements, so a panel that is hidden but still mounted also counts as gone.
 */
async function expectPanelGone(page: Page) {
  expect(
    (await visible(page, 'booking_direction.panel').count()) === 0,
    'the panel is gone once the route was asked for',
  );
}
