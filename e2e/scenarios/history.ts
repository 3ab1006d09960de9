/*
 * Plays a signed-in user's way through past trips: from home to the history tab, into one trip's
 * detail, and on to a reorder, a rating or the transport contract. The scenarios start in
 * openHistory, and openDetail works only while the list is on display, so a scenario has to step
 * back to the list before it opens another row. Trip numbers, prices and names are fixed sample
 * values that the sandbox backend has to serve. Content that arrives late is waited for first;
 * exact texts are then read once and compared.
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

const SIGNED_IN = { ...signedInStorage(), LOCALADDRESS: JSON.stringify(HA_NOI_ADDRESS) };
/**
 * Reads the text once, as it stands. Playwright waits for the element to exist but not for its
 * final content, so callers first wait for something that shows the data has come.
 */
const text = (page: Page, id: string) => page.getByTestId(id).innerText();

/** Waits until every picture on the page has loaded (and none failed). */
async function picturesLoaded(page: Page): Promise<void> {
  // A picture that failed is also "complete", but its naturalWidth is 0, so a broken picture ends
  // in a timeout here. A page without pictures passes at once.
  await page.waitForFunction(() =>
    Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0),
  );
}

/** The home screen of the signed-in sample user, then the history tab. */
async function openHistory(ctx: ScenarioContext): Promise<Page> {
  const page = await ctx.open({ storage: SIGNED_IN });
  await pathIs(page, '/home');
  await page.getByTestId('home.screen').waitFor();
  await page.getByTestId('main.tab.history').click();
  await pathIs(page, '/history');
  await page.getByTestId('history.screen').waitFor();
  // The screen can be drawn before its list, so a known row is awaited too; callers may then read
  // or tap rows straight away.
  await page.getByTestId('history.row.1201').waitFor();
  return page;
}

async function openDetail(page: Page, goID: number): Promise<void> {
  await page.getByTestId(`history.row.${goID}.open`).click();
  await pathIs(page, '/DetailOrderScreen');
  await page.getByTestId('detail_order.screen').waitFor();
  // The address is the same for every trip, so the code on the page is what proves that this
  // trip's detail was opened.
  await page.getByTestId('detail_order.code').getByText(`Mã: ${goID}`).waitFor();
}

export const scenarios: Scenario[] = [
  {
    name: 'history: a food order\'s detail, then "Đặt lại" → the menu with the old cart',
    async run(ctx) {
      const page = await openHistory(ctx);
      // The food row adds its order's total once the order has come.
      await page.getByTestId('history.row.1175.price').getByText('147.000vnđ').waitFor();
      expect((await text(page, 'history.row.1201.price')) === '32.000đ', 'a ride in đ');
      await picturesLoaded(page);
      await ctx.shot('history-list');

      await openDetail(page, 1175);
      await page.getByTestId('detail_order.food').waitFor();
      await page.getByText('Cơm tấm sườn nướng').waitFor();
      await page.getByText('Phần lớn, Trứng ốp la').waitFor();
      expect((await text(page, 'detail_order.price.total')) === '147.000vnđ', 'the total');
      expect(
        (await text(page, 'detail_order.payment')) === 'Thanh toán tiền mặt: 147.000vnđ',
        'the pill counts the food',
      );
      await page.getByText('ĐÁNH GIÁ').waitFor();
      await picturesLoaded(page);
      await ctx.shot('history-detail-food');

      await page.getByTestId('header.back').click();
      await pathIs(page, '/history');
      await page.getByTestId('history.row.1175.reorder').click();
      await ctx.waitForRequest(isCommand('doCheckGo'));
      await pathIs(page, '/FoodRestaurantDetailScreen');
      await page.getByTestId('menu.info_card').getByText('Cơm Tấm Cây Gạo').waitFor();
      await page.getByTestId('menu.cart_bar').waitFor();
      const count = await text(page, 'menu.cart_bar.count');
      const total = await text(page, 'menu.cart_bar.total');
      // The cart's 127.000vnđ is not the order's 147.000vnđ checked above: the menu bar and the
      // finished order show different amounts, and both are expected.
      expect(count === '3 Món' && total === '127.000vnđ', `the old cart: ${count} ${total}`);
      await ctx.shot('history-reorder-menu');
    },
  },
  {
    name: "history: a ride's detail → rate it → the rating stays",
    async run(ctx) {
      const page = await openHistory(ctx);
      await openDetail(page, 1195);
      await page.getByTestId('detail_order.rate_button').waitFor();
      expect(
        (await text(page, 'detail_order.payment')) === 'Thanh toán tiền mặt: 27.000vnđ',
        'a finished cash ride',
      );
      await page.getByTestId('detail_order.stars.star.4').click();
      await page.waitForTimeout(200);
      await ctx.shot('history-detail-ride');
      await page.getByTestId('detail_order.rate_button').click();
      const sent = await ctx.waitForRequest(isCommand('doRate'));
      // The text match also fixes the types: "goID":1195 is found only when the number is sent
      // without quotes. The star's id ends in the rating itself, so star.4 must send 4.
      expect(
        JSON.stringify(sent.data).includes('"rating":4') &&
          JSON.stringify(sent.data).includes('"goID":1195'),
        `rated: ${JSON.stringify(sent.data)}`,
      );
      await page.getByTestId('detail_order.rate_button').waitFor({ state: 'detached' });
      // The badge reads 5.0 although 4 was just sent, so it can't be used as proof of the user's
      // own rating.
      expect((await text(page, 'detail_order.service.badge')) === '5.0', 'the fixed badge');

      // Out and back in: the trip record now carries the rating.
      await page.getByTestId('header.back').click();
      await pathIs(page, '/history');
      await openDetail(page, 1195);
      await page.getByTestId('detail_order.service.badge').getByText('5.0').waitFor();
      // count() doesn't wait, and zero would also be true of a page not drawn yet. The badge
      // awaited above makes the missing button mean something.
      expect(
        (await page.getByTestId('detail_order.rate_button').count()) === 0,
        'nothing more to rate',
      );
    },
  },
  {
    name: 'history: the transport contract of a finished trip',
    async run(ctx) {
      const page = await openHistory(ctx);
      await openDetail(page, 1142);
      await page.getByTestId('detail_order.distance').waitFor();
      await page.getByTestId('detail_order.contract').click();
      await pathIs(page, '/MovingContractScreen');
      await page.getByTestId('contract.screen').waitFor();
      await page.getByTestId('contract.code').getByText('Rovda1142').waitFor();
      await page.getByText('ĐIỀU KHOẢN CỤ THỂ CỦA HỢP ĐỒNG VẬN CHUYỂN HÀNH KHÁCH').waitFor();
      expect((await text(page, 'contract.driver_name')) === 'Lương Văn Khải', 'the driver');
      expect((await text(page, 'contract.drop.caption')) === 'Điểm đi 1', 'first drop');
      expect((await text(page, 'contract.drop_second.caption')) === 'Điểm đi 2', 'second drop');
      const start = await text(page, 'contract.start');
      // Only the hour is fixed, the date may be any: "06:00 05/11/2030" passes, while "6:00"
      // without the leading zero or with an AM mark fails.
      expect(/^06:00 \d\d\/\d\d\/\d{4}$/.test(start), `24-hour start: ${start}`);
      expect((await text(page, 'contract.customer_pays')) === '400.000vnđ', 'less the points');
      await picturesLoaded(page);
      await ctx.shot('history-contract');
      // The back control is looked up inside the contract's screen, because a Playwright click
      // fails when its locator matches more than one element.
      await page.getByTestId('contract.screen').getByTestId('toolbar.back').click();
      await pathIs(page, '/DetailOrderScreen');
    },
  },
];
