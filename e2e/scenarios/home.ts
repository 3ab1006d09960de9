/*
 * Checks the home tab for a signed-in user and for a guest: which tiles are drawn and in what
 * order, what home asks the backend, and where a tap leads. openHome brings the page to a drawn
 * catalogue, and its storage argument decides who is looking. The later scenarios compare the
 * sandbox's request log with what the page shows, so it matters whether the log is read before or
 * after a tap. The last one sets a backend reply before the page opens and follows it to the
 * messages sent over the socket.
 */
import type { Page } from 'playwright-core';
import {
  expect,
  expectEqual,
  HA_NOI_ADDRESS,
  isCommand,
  pathIs,
  type Scenario,
  type ScenarioContext,
  signedInStorage,
} from '../harness';

const SIGNED_IN = { ...signedInStorage(), LOCALADDRESS: JSON.stringify(HA_NOI_ADDRESS) };

/**
 * Takes the tiles in document order and turns the last part of each test id into a number:
 * "home.service_tile.7" gives 7. It reads what is drawn at that moment without waiting, so the
 * catalogue must be on the page already. An element whose id had a further word after the number
 * would come out as NaN.
 */
async function tileIds(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="home.service_tile."]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.split('.').pop()));
}

/** Waits until every picture on the page has loaded (and none failed). */
async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const pictures = Array.from(document.images);
    // The length check is needed because every() is true for an empty list: without it, a page
    // that hasn't drawn its pictures yet would pass at once.
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  });
}

/**
 * An empty storage object replaces the signed-in one as a whole, stored address included, and so
 * opens home as a guest. The group title is awaited because it comes with the catalogue, which
 * tileIds needs.
 */
async function openHome(ctx: ScenarioContext, storage: Record<string, string> = SIGNED_IN) {
  const page = await ctx.open({ storage });
  await pathIs(page, '/home');
  await page.getByTestId('home.screen').waitFor();
  await page.getByText('DI CHUYỂN', { exact: true }).waitFor();
  return page;
}

export const scenarios: Scenario[] = [
  {
    name: 'home (signed in): the groups and tiles of the catalogue, banners and the hotline',
    async run(ctx) {
      const page = await openHome(ctx);
      for (const title of ['DI CHUYỂN', 'GIAO NHẬN', 'ĐẶT LỊCH']) {
        await page.getByText(title, { exact: true }).waitFor();
      }
      const tiles = await tileIds(page);
      // Comparing the joined list catches a missing, an extra and a misplaced tile in one check.
      expect(
        tiles.join(',') === '1,2,6,7,9,3,4,5,8',
        `tiles in catalogue order, got ${tiles.join(',')}`,
      );
      for (const name of ['Xe máy', 'Ô tô', 'Giao hàng', 'Đồ ăn', 'Spa thú cưng']) {
        await page.getByText(name, { exact: true }).waitFor();
      }
      await page.getByTestId('home.hotline').waitFor();
      expect((await page.getByTestId('main.guest_bar').count()) === 0, 'no guest bar');
      await ctx.waitForRequest(isCommand('doGetProfile'));
      await ctx.waitForRequest(isCommand('doGetBanner'));
      const history = await ctx.waitForRequest(isCommand('doGetHistory'));
      expect((history.data as { page?: number }).page === 1, 'history page 1');
      await ctx.waitForRequest(isCommand('doUpdatePushToken'));
      // The hint types itself out.
      await page.getByText('Chúng tôi có thể đưa bạn đến đâu ?', { exact: true }).waitFor();
      await picturesLoaded(page);
      await ctx.shot('home-signed-in');

      await page.getByTestId('home.banners').scrollIntoViewIfNeeded();
      // Scrolling can bring further pictures into play, so they are awaited again before the
      // second shot.
      await picturesLoaded(page);
      await ctx.shot('home-signed-in-banners');

      await page.getByTestId('home.hotline').click();
      await page.getByText('Hổ trợ khách hàng', { exact: true }).waitFor();
      await page.getByText('0900000001', { exact: true }).waitFor();
      await page.getByText('0900000002', { exact: true }).waitFor();
      // Let the popup finish fading in before the picture is taken.
      await page.waitForTimeout(600);
      await ctx.shot('home-hotline-popup');
      await page.getByTestId('home.hotline_popup.close').click();
      await page.getByTestId('home.hotline_popup').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'home (guest): three entries a group, the guest bar, no hotline; a tile asks for sign-in',
    async run(ctx) {
      const page = await openHome(ctx, {});
      const tiles = await tileIds(page);
      // Against the signed-in list, 7 and 9 are gone: they are the fourth and fifth entries of the
      // group that starts with 1, 2, 6. The remaining 3, 4, 5, 8 are untouched, as no other group
      // has more than three.
      expect(tiles.join(',') === '1,2,6,3,4,5,8', `guest tiles ${tiles.join(',')}`);
      await page.getByText('ROVDA - CAM KẾT CHẤT LƯỢNG PHỤC VỤ', { exact: true }).waitFor();
      expect((await page.getByTestId('home.hotline').count()) === 0, 'no hotline for a guest');
      await picturesLoaded(page);
      await ctx.shot('home-guest');

      await page.getByTestId('home.service_tile.1').click();
      await pathIs(page, '/LoginScreen');
      // Reading the log right after the tap could miss a late request, so the absence is judged on
      // what settled() answers.
      expect(!(await ctx.settled()).some(isCommand('doCheckGo')), 'a guest asks nothing');
    },
  },
  {
    name: 'home: each tile opens the booking screen of its kind; a service not ready says so',
    async run(ctx) {
      const page = await openHome(ctx);
      // Each booking screen draws its own top: the back control of each.
      const cases: [number, string, string][] = [
        [1, '/MapScreen', 'map.back'],
        [3, '/DeliveryScreen', 'header.back'],
        [4, '/FoodScreen', 'food.back'],
        [5, '/SupplierScreen', 'toolbar.back'],
      ];
      for (const [serviceID, path, back] of cases) {
        // The log keeps growing over the loop, so each tap is measured against the count taken
        // just before it. Exactly one more is allowed: a second check for the same tap fails too.
        const asked = ctx.sandbox.requests().filter(isCommand('doCheckGo')).length;
        await page.getByTestId(`home.service_tile.${serviceID}`).click();
        await pathIs(page, path);
        expect(
          ctx.sandbox.requests().filter(isCommand('doCheckGo')).length === asked + 1,
          `one doCheckGo for tile ${serviceID}`,
        );
        // The dialog is dismissed before going back, since an open dialog could take the click
        // meant for the back control.
        if (path === '/MapScreen' || path === '/FoodScreen') {
          // No position shared here: the ride map and the food list ask for it first.
          await page.getByTestId('alert.dialog').getByText('Huỷ', { exact: true }).click();
        }
        await page.getByTestId(back).click();
        await pathIs(page, '/home');
      }
      await page.getByTestId('home.service_tile.9').click();
      await page
        .getByText('Dịch vụ sẽ triển khai trong thời gian sớm nhất', { exact: true })
        .waitFor();
      // The page is already on /home, so waiting for that address would pass at once. Letting the
      // app settle first gives a wrong navigation the time to show.
      await ctx.settled();
      expectEqual(
        new URL(page.url()).pathname,
        '/home',
        'the page after the tile of a service not ready',
      );

      // The notice is closed first so that it doesn't cover the search bar, which leads to the
      // same ride map as tile 1.
      await page.getByTestId('notice.submit').click();
      await page.getByTestId('home.search_bar').click();
      await pathIs(page, '/MapScreen');
    },
  },
  {
    name: 'home: a running trip reported by "doCheckGo" opens the running trip after authentication',
    async run(ctx) {
      // Set before the page opens, so the reply is in place for the tap. Tile 4 otherwise leads to
      // /FoodScreen; with a running trip reported it must end on /GoInfoScreen.
      ctx.sandbox.setCommand('doCheckGo', {
        reply: {
          code: 1,
          data: {
            res: {
              hasGoRunning: true,
              go: { goID: 123, driverId: 31, name: 'Lê Văn Tài', pickupAddress: 'Chợ Đồng Hoa' },
            },
          },
        },
      });
      const page = await openHome(ctx);
      await page.getByTestId('home.service_tile.4').click();
      await pathIs(page, '/GoInfoScreen');
      const sends = ctx.sandbox.requests().filter((r) => r.kind === 'stomp');
      const authen = sends.findIndex((r) => r.destination === '/app/doAuthen');
      const follow = sends.findIndex((r) => r.destination === '/app/doFollowGo');
      // findIndex gives -1 for a message never sent. With authen at 0 and follow at 2 the check
      // holds; a missing follow fails as -1 > 0, and the first half stops a missing authen from
      // passing as 0 > -1.
      expect(authen >= 0 && follow > authen, 'doFollowGo goes out after doAuthen');
      // Parsed only after the order check, which has shown that follow is a real index.
      const body = JSON.parse(String(sends[follow].body)) as { goID?: unknown };
      expect(body.goID === 123, `doFollowGo for trip ${String(body.goID)}`);
    },
  },
];
