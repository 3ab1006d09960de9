/*
 * Drives the app in a browser as a first-time visitor and checks what that visitor sees: picture
 * sharpness, the search hint, the desktop column, and the messages shown when the network or
 * backend fails. Each scenario gets a context, opens a page through it, waits for a sign that the
 * screen is ready, then measures or reads the page and takes screenshots. Measurements come back
 * from the browser as plain numbers and are judged by `expect` on the Node side. Failures are set
 * up through the browser's offline switch, a blocked route or the sandbox's settings. They have to
 * be in place before the step that triggers the request, and are lifted before the recovery is
 * tested.
 */
import type { Page } from 'playwright-core';
import {
  expect,
  HA_NOI_ADDRESS,
  pathIs,
  type Scenario,
  type ScenarioContext,
  signedInStorage,
  steady,
} from '../harness';

/**
 * The address is stored as JSON text because browser storage holds strings. Scenarios that pass
 * this start signed in with an address already present.
 */
const SIGNED_IN = { ...signedInStorage(), LOCALADDRESS: JSON.stringify(HA_NOI_ADDRESS) };
/**
 * Compared character for character with the text on screen, including the space before the
 * question mark.
 */
const HINT = 'Chúng tôi có thể đưa bạn đến đâu ?';
const NETWORK_MESSAGE = 'Vui lòng kiểm tra lại kết nối mạng của bạn';
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1366, height: 768 };

/**
 * Edges and sizes in CSS pixels, measured from the top left of the viewport. Scrolling changes
 * them, so two boxes can be compared only when both were read at the same scroll position.
 */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
  height: number;
}

/**
 * Measures the first element with the given test ID, so an ID that occurs more than once does not
 * stop the lookup. The rectangle is read inside the browser.
 */
async function box(page: Page, testID: string): Promise<Box> {
  const rect = await page
    .getByTestId(testID)
    .first()
    .evaluate((node) => {
      const r = node.getBoundingClientRect();
      // The numbers are copied into a plain object because the result has to be serialised on its
      // way from the browser to Node.
      return {
        left: r.left,
        right: r.right,
        top: r.top,
        bottom: r.bottom,
        width: r.width,
        height: r.height,
      };
    });
  return rect;
}

/** Waits until every picture on the page has loaded (and none failed). */
async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const pictures = Array.from(document.images);
    // A picture that failed to load also counts as `complete`, so the natural width has to be
    // above zero too. The length test matters because `every` is true for an empty list, which
    // would let a page without pictures pass at once. A broken picture ends in a timeout here.
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  });
}

/**
 * Opens a page with the scenario's own options and returns it once the path is /home and the
 * heading is visible. The path alone can be right before the content is drawn, so callers rely on
 * both waits.
 */
async function openHome(ctx: ScenarioContext, options: Parameters<ScenarioContext['open']>[0]) {
  const page = await ctx.open(options);
  await pathIs(page, '/home');
  await page.getByText('DI CHUYỂN', { exact: true }).waitFor();
  return page;
}

/** Waits until the search hint has typed itself out in full. */
async function hintTypedOut(page: Page): Promise<void> {
  // The hint is passed as an argument because the function runs in the browser, where this
  // module's constants do not exist. While the element is missing the comparison gives false and
  // the wait goes on.
  await page.waitForFunction(
    (text) =>
      document.querySelector('[data-testid="home.search_bar"] [data-testid="animated_text.text"]')
        ?.textContent === text,
    HINT,
  );
}

/**
 * The search hint, typed out in full and through its pulse: on one line, inside its box, never
 * cut at either end.
 */
async function hintFits(page: Page, where: string): Promise<void> {
  // The locator is scoped to the search bar, so animated text elsewhere on the page is not picked
  // up.
  const hint = page.getByTestId('home.search_bar').getByTestId('animated_text.text');
  await hintTypedOut(page);
  // One entry per look at the animation. They are gathered first and judged afterwards, so a
  // failing check cannot cut the sampling short.
  const frames: { text: Box; box: Box; lineHeight: number; scrollWidth: number }[] = [];
  // Typed out, then pulsing for 600 ms: look at it through the pulse.
  for (let i = 0; i < 8; i += 1) {
    // Text and parent are measured in a single call, so both rectangles belong to the same moment
    // of the pulse. Two separate calls could compare different moments.
    frames.push(
      await hint.evaluate((node) => {
        const own = node.getBoundingClientRect();
        const outer = node.parentElement!.getBoundingClientRect();
        return {
          text: {
            left: own.left,
            right: own.right,
            top: own.top,
            bottom: own.bottom,
            width: own.width,
            height: own.height,
          },
          box: {
            left: outer.left,
            right: outer.right,
            top: outer.top,
            bottom: outer.bottom,
            width: outer.width,
            height: outer.height,
          },
          lineHeight: parseFloat(getComputedStyle(node).lineHeight),
          scrollWidth: (node as HTMLElement).scrollWidth,
        };
      }),
    );
    // Eight looks with 90 ms between them put the first and the last at least 630 ms apart, enough
    // to span the 600 ms pulse.
    await page.waitForTimeout(90);
  }
  for (const f of frames) {
    // The drawn height includes any scaling, so the limit is 1.65 line heights. With a 20 px line
    // that is 33 px: an enlarged single line has room, while two unscaled lines at 40 px fail. A
    // line height that is not a number fails as well, since comparisons with NaN are false.
    expect(f.text.height < f.lineHeight * 1.5 * 1.1, `${where}: the hint takes one line`);
    // `scrollWidth` is a whole number and ignores scaling, so it tells whether the laid-out text
    // overflows. The box is rounded up with one pixel to spare: 300.4 wide allows up to 302.
    expect(f.scrollWidth <= Math.ceil(f.box.width) + 1, `${where}: the whole hint fits its box`);
    // These edges do include scaling, so this catches a pulse that grows past the box although the
    // text fits at rest. Half a pixel is allowed for rounding.
    expect(
      f.text.left >= f.box.left - 0.5 && f.text.right <= f.box.right + 0.5,
      `${where}: the pulsing hint stays inside its box (${f.text.left}-${f.text.right} in ${f.box.left}-${f.box.right})`,
    );
  }
}

export const scenarios: Scenario[] = [
  {
    name: 'newcomer on a 2× phone: sharp pictures, the hint on one line, the guest bar hides nothing',
    async run(ctx) {
      const page = await openHome(ctx, { viewport: PHONE, deviceScaleFactor: 2 });
      // Has to come before the sources and widths are read, because they are settled only once the
      // pictures have loaded.
      await picturesLoaded(page);
      // Every shipped picture on screen is the 2× file.
      const shipped = await page.evaluate(() =>
        Array.from(document.images)
          .filter((img) => new URL(img.currentSrc || img.src).pathname.startsWith('/assets/'))
          .map((img) => new URL(img.currentSrc).pathname),
      );
      // Without a minimum, an empty list would pass the sharpness check below with nothing
      // examined.
      expect(shipped.length >= 5, `shipped pictures on home: ${shipped.length}`);
      const blurry = shipped.filter((src) => !/@2x\.(png|jpe?g)$/i.test(src));
      expect(blurry.length === 0, `pictures not at 2×: ${blurry.join(', ')}`);
      const banner = await page.evaluate(
        () =>
          Array.from(document.images).find((img) => img.currentSrc.includes('home_banner'))
            ?.naturalWidth,
      );
      await hintFits(page, '390 at 2×');
      // Time has passed during the measuring, so the full text is awaited again right before the
      // screenshot.
      await hintTypedOut(page);
      await ctx.shot('newcomer/home-390-2x');
      // The width is undefined when no picture on the page has this source, and that case passes.
      expect(banner === undefined || banner > 390, 'the banner is the large file');

      // Scrolled to the end, the promotion card stands clear of the sign-in bar.
      await page.getByTestId('home.foot').scrollIntoViewIfNeeded();
      await steady(page.getByTestId('home.banners'));
      // Both boxes are read after the scroll, with no further movement in between, because their
      // positions are relative to the viewport.
      const card = await box(page, 'home.banners');
      const bar = await box(page, 'main.guest_bar');
      expect(
        card.bottom <= bar.top,
        `the card ends at ${card.bottom}, the bar starts at ${bar.top}`,
      );
      await ctx.shot('newcomer/home-390-2x-end');

      // The smallest phones: the hint still fits.
      const small = await openHome(ctx, { viewport: { width: 320, height: 640 } });
      await hintFits(small, '320 wide');
    },
  },
  {
    name: 'newcomer on a desktop: the app in a centred phone-wide column on a plain page',
    async run(ctx) {
      const page = await openHome(ctx, { viewport: DESKTOP });
      const column = await box(page, 'phone_column');
      expect(column.width === 430, `the column is ${column.width} wide`);
      // With a 1366 px window the left edge should be at (1366 - 430) / 2 = 468, so 467 to 469 is
      // accepted.
      expect(
        Math.abs(column.left - (DESKTOP.width - 430) / 2) <= 1,
        `the column is centred (${column.left})`,
      );
      expect(column.height === DESKTOP.height, 'the column is as high as the window');
      // The tiles, the bar and the hint are laid out for the column, not for the window.
      for (const id of [
        'home.service_tile.1',
        'home.service_tile.6',
        'home.search_bar',
        'main.guest_bar',
      ]) {
        const b = await box(page, id);
        expect(b.left >= column.left && b.right <= column.right, `${id} inside the column`);
      }
      const third = await box(page, 'home.service_tile.6');
      // Subtracting the column's left edge turns a window position into a distance within the
      // column. With the column at 468, the tile's right edge must be below 898.
      expect(third.right - column.left < 430, 'three tiles a row within the column');
      await picturesLoaded(page);
      await hintFits(page, 'desktop');
      await hintTypedOut(page);
      const outside = await page.evaluate(
        () =>
          getComputedStyle(document.querySelector('[data-testid="phone_column.page"]')!)
            .backgroundColor,
      );
      // Browsers report computed colours in this `rgb(r, g, b)` form with spaces, whatever
      // notation the style sheet uses.
      expect(outside === 'rgb(236, 237, 239)', `a plain page around the column (${outside})`);
      await ctx.shot('newcomer/home-1366');
    },
  },
  {
    name: 'newcomer offline after loading: a tile press says so; the "coming soon" notice dims the tiles',
    async run(ctx) {
      const page = await openHome(ctx, { storage: SIGNED_IN });
      await page.getByTestId('home.service_tile.1').waitFor();
      // Cuts the network for the whole browser context. It comes after the tile is visible, since
      // the page could not have loaded offline.
      await page.context().setOffline(true);
      await page.getByTestId('home.service_tile.1').click();
      await page.getByText(NETWORK_MESSAGE, { exact: true }).waitFor();
      // Read after the message has appeared, when the press has already been handled.
      expect(new URL(page.url()).pathname === '/home', 'nothing opened');
      await page.waitForTimeout(400);
      await ctx.shot('newcomer/offline-tile');

      // The connection must be back first, so that the next press meets the notice and not the
      // network message again.
      await page.context().setOffline(false);
      await page.getByTestId('home.service_tile.9').click();
      await page
        .getByText('Dịch vụ sẽ triển khai trong thời gian sớm nhất', { exact: true })
        .waitFor();
      await page.getByTestId('notice.backdrop').waitFor();
      await page.waitForTimeout(300);
      await ctx.shot('newcomer/coming-soon-notice');
      await page.getByTestId('notice.submit').click();
      // Waits until the backdrop has left the DOM, which proves that the button closes the notice.
      await page.getByTestId('notice.backdrop').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'newcomer with a backend out of reach: the network page in Vietnamese, "Thử lại" reaches home',
    async run(ctx) {
      // The route below needs an existing page to be attached to. Starting on a development page
      // allows that before the app's root is opened.
      const page = await ctx.open({ path: '/dev/kit' });
      await page.getByTestId('kit.page').waitFor();
      // Blocks this one request, as if the connection were refused. Everything else still loads,
      // so the app itself can start and show its network page.
      await page.route('**/rovda/user.json**', (route) => route.abort('connectionrefused'));
      await page.goto(`${ctx.webOrigin}/`);
      await pathIs(page, '/NetworkScreen');
      await page.getByText('LỖI KẾT NỐI MẠNG', { exact: true }).waitFor();
      const body = await page.locator('body').innerText();
      // Besides the browser's own error text, straight or curly double quotes anywhere on the page
      // fail the check.
      expect(!/failed to fetch/i.test(body) && !/["“”]/.test(body), `no raw error: ${body}`);
      // The whole logo shows, clear of the top edge.
      const logo = await page.evaluate(() => {
        const img = Array.from(document.images).find((i) => i.currentSrc.includes('logo_white'));
        // A missing logo gives -1, which fails the limit below just as a logo cut off at the top
        // would.
        return img?.getBoundingClientRect().top ?? -1;
      });
      expect(logo >= 16, `the logo stands clear of the top edge (${logo})`);
      await page.waitForTimeout(800);
      await ctx.shot('newcomer/network-page');

      // The pattern must be the same one that was registered, and it must be lifted before the
      // retry, or the second attempt would be blocked too.
      await page.unroute('**/rovda/user.json**');
      await page.getByTestId('network.retry').click();
      await pathIs(page, '/home');
      await page.getByTestId('home.service_tile.1').waitFor();
    },
  },
  {
    name: 'newcomer: a refused configuration reads in plain Vietnamese; a failed inbox says so',
    async run(ctx) {
      // Set before the page opens, so that the configuration request made while loading is already
      // refused.
      ctx.sandbox.configFailureStatus = 500;
      const page = await ctx.open({ storage: SIGNED_IN });
      const notice = page.getByTestId('notice.description');
      await notice.waitFor();
      const text = await notice.innerText();
      expect(text === 'Không đọc được cấu hình (HTTP 500)', `the notice reads "${text}"`);
      await pathIs(page, '/home');
      await page.waitForTimeout(400);
      await ctx.shot('newcomer/config-refused');
      await page.getByTestId('notice.submit').click();

      ctx.sandbox.configFailureStatus = null;
      // The failing reply is meant for one request only. The first visit to the inbox gets the
      // error and the retry gets the ordinary messages, which the last step waits for.
      ctx.sandbox.setCommand('doGetMail', {
        reply: { code: 0, error_message: 'Hệ thống đang bận, vui lòng thử lại sau' },
        once: true,
      });
      await page.goto(`${ctx.webOrigin}/`);
      await pathIs(page, '/home');
      await page.getByTestId('main.tab.notify').click();
      await page.getByText('Hệ thống đang bận, vui lòng thử lại sau', { exact: true }).waitFor();
      // `count` answers at once without waiting, so this has to follow the wait for the error
      // text. Earlier it could find zero simply because nothing was drawn yet.
      expect((await page.getByText('Dữ liệu trống!').count()) === 0, 'a failure is not "empty"');
      await ctx.shot('newcomer/notify-failed');
      await page.getByText('Thử lại', { exact: true }).click();
      await page.getByText('Ưu đãi cuối tuần: giảm 10%', { exact: true }).waitFor();
    },
  },
  {
    name: "newcomer on the development pages: the catalogue has the kit's bar and font, full-size back arrows",
    async run(ctx) {
      const page = await ctx.open({ path: '/dev/catalogue' });
      await page.getByTestId('catalogue.page').waitFor({ timeout: 15_000 });
      await page.getByText('Thư viện hình ảnh', { exact: true }).waitFor();
      await page.getByTestId('toolbar.back').waitFor();
      // Finds the section heading by its shape, such as "images (12)", so the number of pictures
      // may change freely.
      const font = await page
        .getByText(/^images \(\d+\)$/)
        .evaluate((node) => getComputedStyle(node).fontFamily);
      expect(/Inter/.test(font), `the catalogue writes in Inter (${font})`);
      const arrow = await page
        .getByTestId('toolbar.back')
        .locator('img')
        .first()
        .evaluate((img) => img.getBoundingClientRect().width);
      // Measures the drawn width, not the size of the image file.
      expect(arrow >= 24, `the back arrow is drawn ${arrow} wide`);
      await page.waitForTimeout(500);
      await ctx.shot('newcomer/catalogue');
    },
  },
];
