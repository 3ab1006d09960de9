/*
 * Opens design pages by their paths, fills in and presses their controls, and checks that they
 * look as expected and send nothing. A scenario starts with `openPage`, which notes how many
 * requests were logged during start-up, and ends with `nothingSent`, which looks only at those
 * logged later. In between, the scroll helpers and `shot` wait for the pictures in view, so that
 * screenshots do not catch half-loaded images.
 */
import type { Page } from 'playwright-core';
import { eventually, expect, type Scenario, type ScenarioContext } from '../harness';

/** Waits until every picture in the window has loaded, and none is left broken. */
async function picturesLoaded(page: Page): Promise<void> {
  // The function runs in the browser and takes no argument; `undefined` fills that place so that
  // the timeout is read as an option.
  await page.waitForFunction(
    () => {
      const shown = Array.from(document.images).filter((img) => {
        const r = img.getBoundingClientRect();
        // An image counts when it has a width and some part of it overlaps the window. In a window
        // 800 high, one whose top is at 799 counts and one at 800 does not.
        return (
          r.width > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth
        );
      });
      // `complete` is also true for an image that failed, so `naturalWidth` tells the loaded ones
      // apart. With no image in view the wait goes on until it times out, so the helper suits only
      // views that show a picture.
      return shown.length > 0 && shown.every((img) => img.complete && img.naturalWidth > 0);
    },
    undefined,
    { timeout: 10_000 },
  );
}

/** Waits until at least `count` sample pictures of the sandbox's service have loaded. */
async function samplePictures(page: Page, count: number): Promise<void> {
  // Counts over the whole document, including images scrolled out of view. The number is passed in
  // as `least` because a function run in the browser cannot see `count`.
  await page.waitForFunction(
    (least) =>
      Array.from(document.images).filter(
        (img) => img.src.includes('/pictures/sample/') && img.complete && img.naturalWidth > 0,
      ).length >= least,
    count,
    { timeout: 10_000 },
  );
}

/** Takes the page's picture once its pictures have loaded and faded in. */
async function shot(ctx: ScenarioContext, page: Page, name: string): Promise<void> {
  await picturesLoaded(page);
  // Loaded does not yet mean fully visible, so the fade gets 400 ms to end.
  await page.waitForTimeout(400);
  await ctx.shot(name);
}

/** How many requests the sandbox had logged once the page was open (the start-up's own). */
let sentBeforePage = 0;

/**
 * Opens a new-design page by its path, as a development page is opened: the start-up runs
 * first, then the page opens.
 */
async function openPage(ctx: ScenarioContext, path: string, testID: string): Promise<Page> {
  const page = await ctx.open({ path });
  await page.getByTestId(testID).waitFor({ timeout: 15_000 });
  // The start-up's requests have to be over before they are counted below, or a late one would be
  // blamed on the page.
  await page.waitForLoadState('networkidle');
  await picturesLoaded(page);
  // This mark is shared by the whole module and overwritten at each opening, so `nothingSent` fits
  // only the page opened last and the scenarios must run one after another.
  sentBeforePage = ctx.sandbox.requests().length;
  return page;
}

/** Scrolls the page's scroll view by `dy` and lets it settle. */
/** Two animation frames: the scroll event has been handled and what it changed is drawn. */
async function scrollHandled(page: Page): Promise<void> {
  // The inner callback runs a frame after the outer one, by which time the frame with the scroll
  // change has been produced.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/**
 * Adds to the current position, so successive calls build on each other: 560 and then 700 aim at
 * 1260. The browser stops at the end of the content.
 */
async function scrollBy(page: Page, scrollID: string, dy: number): Promise<void> {
  await page.getByTestId(scrollID).evaluate((el, by) => {
    el.scrollTop += by;
  }, dy);
  await scrollHandled(page);
  await picturesLoaded(page);
}

async function scrollToEnd(page: Page, scrollID: string): Promise<void> {
  await page.getByTestId(scrollID).evaluate((el) => {
    // `scrollHeight` lies past the furthest position and the browser clamps it: content 1200 high
    // in a box of 500 ends at 700.
    el.scrollTop = el.scrollHeight;
  });
  await scrollHandled(page);
  await picturesLoaded(page);
}

/** How many of the page's stars are lit (tinted yellow). */
async function litStars(page: Page): Promise<number> {
  // A lit star is recognised by the yellow flood in its SVG filter, so a change in how stars are
  // tinted needs a change here.
  return page
    .locator('[data-testid^="finish_book.stars.star."] feFlood[flood-color="yellow"]')
    .count();
}

/** Whether a chip of the strip is the active one: its title is white on the gradient. */
async function chipActive(page: Page, key: string): Promise<boolean> {
  // Reads the colour of the chip's first text element. Computed colours come in `rgb()` form
  // however the style wrote them, so the comparison below is with that form.
  const colour = await page
    .getByTestId(`book_food.chips.${key}`)
    .locator('div[dir="auto"]')
    .first()
    .evaluate((el) => getComputedStyle(el).color);
  return colour === 'rgb(255, 255, 255)';
}

/**
 * Nothing reached the backend, its realtime server or a provider once the page was open: these
 * pages call nothing.
 */
async function nothingSent(ctx: ScenarioContext): Promise<void> {
  // With 12 requests logged at opening and 13 now, the slice holds just the thirteenth, and the
  // failure message prints it.
  const sent = (await ctx.settled()).slice(sentBeforePage);
  expect(sent.length === 0, `the page sent ${sent.map((r) => JSON.stringify(r)).join(', ')}`);
}

/** The element lies wholly inside the window (nothing of it cut off at a side). */
async function inWindow(page: Page, testID: string): Promise<void> {
  const box = await page.getByTestId(testID).first().boundingBox();
  const size = page.viewportSize();
  // Fails with a clear message when the element has no box, and lets the lines below use `box` and
  // `size` without null checks.
  expect(box && size, `${testID} is not drawn`);
  // Half a pixel is allowed at the right and bottom for fractional layout: in a window 390 wide,
  // an edge at 390.4 passes and one at 391 does not.
  expect(
    box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= size.width + 0.5 &&
      box.y + box.height <= size.height + 0.5,
    `${testID} reaches out of the window: ${JSON.stringify(box)}`,
  );
}

async function texts(page: Page, list: string[]): Promise<void> {
  for (const text of list) await page.getByText(text, { exact: true }).first().waitFor();
}

export const scenarios: Scenario[] = [
  {
    name: 'mockups: the trip-finished page shows the trip, the tags and the message box; its buttons send nothing',
    async run(ctx) {
      const page = await openPage(ctx, '/FinishBookScreen', 'finish_book.screen');
      await texts(page, [
        'HOÀN THÀNH CHUYẾN ĐI',
        'FX 1234K',
        'Cam. Xe điện Lumi S',
        'Thứ bảy, 24 tháng 02, 19:20',
        'Bạn thích điều gì nhất, chia sẻ nhé.',
        'Tài xế tìm đường giỏi',
        'Hoàn tất',
        'Báo cáo sự cố',
      ]);
      const lit = await litStars(page);
      expect(lit === 3, `${lit} stars lit, not 3`);
      await page.getByTestId('finish_book.message').fill('Cảm ơn anh Khoa!');
      // Focus leaves the field so that no caret shows up in the picture.
      await page.getByTestId('finish_book.message').blur();
      await shot(ctx, page, 'mockups-finish-book');
      await inWindow(page, 'finish_book.report');

      await page.getByTestId('finish_book.stars.star.5').click();
      await page.getByTestId('finish_book.done').click();
      await page.getByTestId('finish_book.report').click();
      await page.getByTestId('finish_book.screen').waitFor();
      // Star 5 was pressed, yet the count must still be the 3 of the start: the stars are only
      // drawn, not set by a press.
      expect((await litStars(page)) === 3, 'a star press changed the stars');
      await nothingSent(ctx);
    },
  },
  {
    name: 'mockups: the payment-method page lists the linked and the further methods',
    async run(ctx) {
      const page = await openPage(ctx, '/ChooseMethodScreen', 'choose_method.screen');
      await texts(page, ['Phương thức thanh toán', 'Visa4821', 'Hiện tại', 'Tiền mặt', 'Zalo Pay']);
      // The first heading is written in lower case and drawn in capitals.
      const heading = page.getByText('Các phương thức được liên kết', { exact: true });
      expect(
        (await heading.evaluate((el) => getComputedStyle(el).textTransform)) === 'uppercase',
        'the linked-methods heading is not drawn in capitals',
      );
      const marks = page.locator('[role="radio"]');
      // All three marks must exist first; otherwise the zero count of checked ones below would
      // prove nothing.
      expect((await marks.count()) === 3, 'three round marks');
      expect(
        (await page.locator('[role="radio"][aria-checked="true"]').count()) === 0,
        'a mark is shown as chosen',
      );
      await shot(ctx, page, 'mockups-choose-method');
      await nothingSent(ctx);
    },
  },
  {
    name: 'mockups: the bike page shows the map between the address card and the driver panel',
    async run(ctx) {
      const page = await openPage(ctx, '/BookBikeScreen', 'book_bike.screen');
      await texts(page, [
        'Tài xế của bạn đang đến',
        '4 phút',
        'Nhà thờ Đức Bà',
        'Tài xế nhiệt tình',
        'Giảm 40%, tối đa 50.000đ',
      ]);
      await page.getByTestId('book_bike.address.from').fill('Chợ Bến Thành');
      await page.getByTestId('book_bike.swap').click();
      // One field is filled and the other left empty, so an exchange would show in both. The
      // expected result is that the press moves nothing.
      expect(
        (await page.getByTestId('book_bike.address.from').inputValue()) === 'Chợ Bến Thành' &&
          (await page.getByTestId('book_bike.address.to').inputValue()) === '',
        'the swap button exchanged the addresses',
      );
      // The card and the panel leave the map showing between them.
      const card = await page.getByTestId('book_bike.address_card').boundingBox();
      const panel = await page.getByTestId('book_bike.panel').boundingBox();
      // The gap runs from the card's bottom edge to the panel's top: a card at y 50 and 150 high
      // with a panel at 320 leaves 120 and passes.
      expect(
        card && panel && panel.y - (card.y + card.height) >= 100,
        'no map between card and panel',
      );
      await inWindow(page, 'book_bike.panel');
      await shot(ctx, page, 'mockups-book-bike');

      // The panel's content scrolls within it down to the wallet offer.
      await scrollToEnd(page, 'book_bike.panel.content');
      // The same check as on the panel itself, but it holds only after the inner scroll has
      // brought the offer into view.
      await inWindow(page, 'book_bike.wallet_offer');
      await shot(ctx, page, 'mockups-book-bike-panel-end');
      await nothingSent(ctx);
    },
  },
  {
    name: 'mockups: the food page marks the pressed chip and shows its sections and offers twice',
    async run(ctx) {
      const page = await openPage(ctx, '/BookFoodScreen', 'book_food.screen');
      await texts(page, ['khám phá ẩm thực', 'Mã giảm mỗi ngày!', 'Cửa hàng nổi bật']);
      await page.getByTestId('book_food.search.input').fill('Bánh mì Huỳnh Hoa');
      await page.getByTestId('book_food.search.pill').click();
      await shot(ctx, page, 'mockups-book-food');

      await scrollBy(page, 'book_food.scroll', 560);
      expect(await chipActive(page, '1'), 'BỘ LỌC starts active');
      await page.getByTestId('book_food.chips.2').click();
      // The colour may change a moment after the press, so the new chip is polled; once it is
      // active, the old one can be checked directly.
      await eventually(() => chipActive(page, '2'), 'GẦN TÔI active');
      expect(!(await chipActive(page, '1')), 'BỘ LỌC is still active');
      await page.getByTestId('book_food.chips.2').click();
      // A second press must not switch the chip off: the strip selects and does not toggle.
      expect(await chipActive(page, '2'), 'pressing the active chip changed it');
      expect(
        (await page.getByTestId('book_food.restaurant').count()) === 2,
        'two restaurant cards',
      );
      // The stores and the restaurant pictures come from the sample-picture service.
      await samplePictures(page, 5);
      await shot(ctx, page, 'mockups-book-food-restaurants');

      await scrollBy(page, 'book_food.scroll', 700);
      expect(
        (await page.getByTestId('book_food.offer').count()) === 8,
        'two offer sections of four',
      );
      await shot(ctx, page, 'mockups-book-food-offers');
      // Read after both scrolls and the chip presses, to show that none of them reset the field.
      expect(
        (await page.getByTestId('book_food.search.input').inputValue()) === 'Bánh mì Huỳnh Hoa',
        'the search field lost its text',
      );
      await nothingSent(ctx);
    },
  },
  ...(
    [
      ['BookMotorbikeScreen', 'book_motorbike', 'Bạn muốn Rovda đưa tới đâu?', false],
      ['BookExpressScreen', 'book_express', 'Rovda nhận hàng của bạn tại??', true],
      ['BookRentCarScreen', 'book_rent_car', 'Điểm nhận xe của bạn?', true],
    ] as const
  ).map(
    ([route, id, placeholder, twoFields]): Scenario => ({
      name: `mockups: the ${route} page shows its pills, place card, last place and hot places`,
      // One body serves all three pages: `route` gives the path, `id` the prefix of the test ids,
      // and `twoFields` whether a second place field and the offers are expected. For
      // `BookExpressScreen` that means `book_express.screen`, one second field and four offers;
      // for `BookMotorbikeScreen`, no second field and no offers.
      async run(ctx) {
        const page = await openPage(ctx, `/${route}`, `${id}.screen`);
        await texts(page, [
          'Kích hoạt ví',
          'Thẻ tín dụng',
          'Điểm tích lũy',
          'Nhà riêng',
          'Địa điểm 2',
        ]);
        await page.getByPlaceholder(placeholder, { exact: true }).waitFor();
        expect(
          (await page.getByTestId(`${id}.place.second`).count()) === (twoFields ? 1 : 0),
          'the page has the wrong number of place fields',
        );
        await page.getByTestId(`${id}.place.first.input`).fill('Bến xe Miền Đông');
        await page.getByTestId(`${id}.shortcut.1`).click({ force: true });
        if (twoFields) {
          await page.getByTestId(`${id}.place.second.pill`).click();
          // The first field was filled above, so an exchange would have put its text here; staying
          // empty shows the pill moved nothing.
          expect(
            (await page.getByTestId(`${id}.place.second.input`).inputValue()) === '',
            '"Đảo lại" exchanged the place fields',
          );
        }
        // Runs for all three pages, after the shortcut press and, where there is one, the swap
        // press, so it covers both.
        expect(
          (await page.getByTestId(`${id}.place.first.input`).inputValue()) === 'Bến xe Miền Đông',
          'a shortcut or the swap pill changed the first field',
        );
        await shot(ctx, page, `mockups-${id}`);

        await scrollBy(page, `${id}.scroll`, 400);
        await texts(page, ['ĐỊA ĐIỂM VỪA ĐI', 'Bến Ninh Kiều', 'Đại học Quốc gia']);
        expect(
          (await page.getByTestId(`${id}.offer`).count()) === (twoFields ? 4 : 0),
          'the offers section is wrong for this page',
        );
        // Pages with offers must have four sample pictures loaded, the one without them three,
        // before the picture is taken.
        await samplePictures(page, twoFields ? 4 : 3);
        await shot(ctx, page, `mockups-${id}-scrolled`);
        await nothingSent(ctx);
      },
    }),
  ),
];
