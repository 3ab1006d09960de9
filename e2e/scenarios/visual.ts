/*
 * Checks how screens look by measuring the live page: outlines, text boxes, picture pixels and the
 * splash. The measuring code runs inside the browser through evaluate and hands back plain data,
 * which the scenarios compare in the test process and put into the failure messages. Most
 * scenarios also take screenshots beside these checks. The focus scenarios share checkRing, which
 * relies on ringAround, while the promotion and delivery-tile scenarios start from the same
 * checkout.
 */
import type { Locator, Page } from 'playwright-core';
import { pictures } from '../../scripts/assets/pictures';
import { PAGE_SPLASH_ID } from '../../scripts/pageSplash';
import {
  expect,
  isCommand,
  pathIs,
  type Scenario,
  type ScenarioContext,
  signedInAt,
  openFoodHome,
  openRiceShop,
  checkoutOneTea,
  aTripRunning,
} from '../harness';

const SIGNED_IN = signedInAt();

/** The texts inside `box` that are cut (clipped or ellipsed) or stick out of it. */
async function cutTexts(box: Locator): Promise<string[]> {
  // This function runs in the page, so it can use only `root` and browser globals, and it returns
  // strings because elements can't be passed back.
  return box.evaluate((root) => {
    const outer = root.getBoundingClientRect();
    const cut: string[] = [];
    for (const el of Array.from(root.querySelectorAll<HTMLElement>('div[dir="auto"]'))) {
      const r = el.getBoundingClientRect();
      // Scroll sizes are rounded to whole pixels, so one pixel of excess is let through: 121 in a
      // box of 120 passes, 122 is cut. Height is compared too, which catches lost lines as well as
      // lost line ends.
      const clipped = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
      // These bounds are fractional, so half a pixel is tolerated on each side. This catches a
      // text that fits its own element but hangs over the edge of the tile.
      const outside =
        r.left < outer.left - 0.5 ||
        r.right > outer.right + 0.5 ||
        r.top < outer.top - 0.5 ||
        r.bottom > outer.bottom + 0.5;
      if (clipped || outside) cut.push(el.innerText);
    }
    return cut;
  });
}

/**
 * Written the way getComputedStyle reports a colour, because it is compared as a string; a hex
 * value would never match.
 */
const BRAND_ORANGE = 'rgb(255, 113, 34)';

/**
 * Separates an outline on the input itself from those on other elements, since the expected ring
 * belongs to the surrounding box. `input` is 'none' when the input draws no outline.
 */
interface RingLook {
  /** The focused input's own outline. */
  input: string;
  /** Every element that draws an outline, from the input up to the screen: its outline and corners. */
  ringed: { outline: string; radius: string; holdsInput: boolean }[];
}

/** What the page draws around the field `testId` now (the visible one of that id). */
async function ringAround(page: Page, testId: string): Promise<RingLook> {
  // evaluate needs exactly one match, and the same id may also sit on a hidden screen, so hidden
  // ones are filtered out.
  return page
    .getByTestId(testId)
    .filter({ visible: true })
    .evaluate((input) => {
      // No helper functions in here: the page runs this code as it is written.
      const ringed: RingLook['ringed'] = [];
      let own = 'none';
      // Goes through the whole document, so a stray ring elsewhere is recorded as well; holdsInput
      // tells whether the element surrounds the field.
      for (const el of Array.from(document.querySelectorAll('*'))) {
        const style = getComputedStyle(el);
        // An outline needs both a style and a width above zero to be drawn, so either one missing
        // means no ring.
        if (style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0) continue;
        const outline = `${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor}`;
        if (el === input) own = outline;
        else
          ringed.push({
            outline,
            radius: style.borderTopLeftRadius,
            holdsInput: el.contains(input),
          });
      }
      return { input: own, ringed };
    });
}

/**
 * The field `testId`, focused by a click and then by the keyboard: a click draws no ring at
 * all; the keyboard draws one ring, orange, on the field's rounded box around the input.
 */
async function checkRing(ctx: ScenarioContext, testId: string, shot: string): Promise<void> {
  // Works on the context's current page, so the caller must already have the field on screen.
  const page = ctx.page();
  const field = page.getByTestId(testId).filter({ visible: true });
  await field.click();
  const clicked = await ringAround(page, testId);
  expect(
    clicked.input === 'none' && clicked.ringed.length === 0,
    `${testId} clicked: no ring, got ${JSON.stringify(clicked)}`,
  );
  await ctx.shot(`${shot}-clicked`);
  // Out of the field and back in from the keyboard.
  await page.keyboard.press('Shift+Tab');
  // Shift+Tab and Tab should land on the same field, with a key press as the last cause of its
  // focus. The next check confirms this, since a different tab order would otherwise have another
  // element measured.
  await page.keyboard.press('Tab');
  expect(await field.evaluate((el) => el === document.activeElement), `${testId} focused again`);
  const keyed = await ringAround(page, testId);
  // The input's own outline must stay off, or two rings would show. Exactly one other element may
  // be ringed, and it must contain the input; a radius of "12px" parses to 12 and passes, "0px"
  // means square corners and fails.
  expect(
    keyed.input === 'none' &&
      keyed.ringed.length === 1 &&
      keyed.ringed[0].outline === `2px solid ${BRAND_ORANGE}` &&
      keyed.ringed[0].holdsInput &&
      parseFloat(keyed.ringed[0].radius) > 0,
    `${testId} from the keyboard: one orange ring on the rounded box, got ${JSON.stringify(keyed)}`,
  );
  await ctx.shot(`${shot}-keyboard`);
}

/** Signed in at the market at this width: the rice shop's checkout with one iced tea. */
async function openCheckout(ctx: ScenarioContext, width: number): Promise<Page> {
  const page = await openFoodHome(ctx, { viewport: { width, height: 800 } });
  await openRiceShop(page);
  await checkoutOneTea(page);
  // Waits for a text in the tile that starts with a digit, so "15.000" would do but the label
  // "Giao trong ngày" would not. Callers therefore get a tile whose figures have arrived.
  await page.getByTestId('checkout.delivery_type.2').getByText(/^\d/).waitFor();
  return page;
}

export const scenarios: Scenario[] = [
  {
    name: 'looks: a focus ring only from the keyboard, on the rounded box of the address search, favourite and promotion fields',
    async run(ctx) {
      const page = await openCheckout(ctx, 390);
      // The promotion popup focuses its field as it opens: a tap on the row shows no ring.
      await page.getByTestId('checkout.promotion').click();
      await page.getByTestId('checkout.promotion_popup.entry').waitFor();
      const opened = await ringAround(page, 'checkout.promotion_popup.entry');
      // Only rings on other elements are checked at this point; checkRing then covers the input's
      // own outline after a click.
      expect(
        opened.ringed.length === 0,
        `promotion opened: no ring, got ${JSON.stringify(opened)}`,
      );
      await checkRing(ctx, 'checkout.promotion_popup.entry', 'looks-ring-promotion');
      await page.getByTestId('checkout.promotion_popup.item.GIAM10').click();
      await page.getByTestId('checkout.promotion_popup.confirm').click();
      // The popup must be gone before the route changes, so that it can't cover the next screen.
      await page.getByTestId('checkout.promotion_popup').waitFor({ state: 'detached' });

      // The address picker as a booking screen opens it (the development stand-in page).
      await page.evaluate(() => {
        // pushState changes the address without loading a page and fires no popstate itself, so
        // the event is dispatched by hand for the router to notice the new path.
        window.history.pushState({}, '', '/dev/addresspicker');
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      await page.getByTestId('dev_address.open').click();
      await page.getByTestId('address_favorite.screen').waitFor();
      await page.getByTestId('address_favorite.search').fill('Ga An Lạc');
      await checkRing(ctx, 'address_favorite.search', 'looks-ring-address-search');

      await page.getByTestId('address_favorite.search').fill('');
      await page.getByTestId('address_favorite.tab.address_favourite').click();
      await page.getByTestId('address_favorite.add').click();
      // Both editor lookups are limited to visible elements, the same limit that checkRing applies
      // to the field.
      await page.getByTestId('favorite_editor.screen').filter({ visible: true }).waitFor();
      await page.getByTestId('favorite_editor.name').filter({ visible: true }).fill('Quán quen');
      await checkRing(ctx, 'favorite_editor.name', 'looks-ring-favourite');
    },
  },
  {
    name: 'looks: a focus ring only from the keyboard, on the rounded box of the rating note',
    async run(ctx) {
      // Set up before the page opens, so that the home tile leads to a running trip.
      aTripRunning(ctx);
      const page = await ctx.open({ storage: SIGNED_IN });
      await pathIs(page, '/home');
      await page.getByTestId('home.service_tile.1').click();
      await pathIs(page, '/GoInfoScreen');
      await ctx.waitForRequest(isCommand('getGoDetail'));
      const chat = '/user/0912345678/onChat/123';
      const end = Date.now() + 10_000;
      // The finish event is pushed once only, so it must wait until the page listens on this
      // trip's topic. After 10 seconds expect stops the loop with a message.
      while (!ctx.sandbox.realtime.connections().some((c) => c.subscriptions.includes(chat))) {
        expect(Date.now() < end, 'the running trip did not subscribe its chat');
        await new Promise((r) => setTimeout(r, 100));
      }
      // Sends the finish event straight to the signed-in number, so the rating opens without
      // moving the trip along its timeline.
      ctx.sandbox.realtime.push('0912345678', 'onFinishGo', { data: {} });
      await pathIs(page, '/RatingScreen');
      await page.getByTestId('rating.note').waitFor();
      // The note takes the focus as the page opens: nothing rings it.
      const opened = await ringAround(page, 'rating.note');
      expect(opened.ringed.length === 0, `rating opened: no ring, got ${JSON.stringify(opened)}`);
      await checkRing(ctx, 'rating.note', 'looks-ring-rating-note');
    },
  },
  {
    name: 'looks: each delivery tile of the food checkout shows its whole label, 360 to 430 wide',
    async run(ctx) {
      // Each width gets its own checkout, so the tiles are laid out at that width from the start
      // and not resized into it.
      for (const width of [360, 393, 430]) {
        const page = await openCheckout(ctx, width);
        const tiles = page.locator('[data-testid^="checkout.delivery_type."]');
        // all() below doesn't wait for elements, so the count guards against a loop over no tiles,
        // which would pass without checking anything.
        expect((await tiles.count()) === 2, 'two delivery tiles');
        // The label has to be there before measuring; a tile without its text would have nothing
        // to be cut.
        await page.getByTestId('checkout.delivery_type.2').getByText('Giao trong ngày').waitFor();
        for (const tile of await tiles.all()) {
          const cut = await cutTexts(tile);
          expect(cut.length === 0, `at ${width}: cut in its tile: ${cut.join(' | ')}`);
        }
        await page.getByTestId('checkout.delivery_type.2').scrollIntoViewIfNeeded();
        await ctx.shot(`looks-delivery-tiles-${width}`);
      }
    },
  },
  {
    name: 'looks: the home header picture draws no words and no button',
    async run(ctx) {
      const banner = pictures.find((p) => p.file.endsWith('images-new/home-banner.png'));
      // Also fails when no such picture is listed, which is what makes `banner!` valid further
      // down.
      expect(banner && !banner.svg.includes('<text'), 'the drawing of the home header has no text');
      for (const [width, name] of [
        [390, 'phone'],
        [1280, 'desktop'],
      ] as const) {
        const page = await ctx.open({ storage: SIGNED_IN, viewport: { width, height: 844 } });
        await pathIs(page, '/home');
        await page.getByTestId('home.screen').waitFor();
        // A picture that failed to load is also `complete`, but its natural width is 0, so both
        // are required before its pixels are read.
        await page.waitForFunction(() =>
          Array.from(document.images).some(
            (img) => img.src.includes('home-banner') && img.complete && img.naturalWidth > 0,
          ),
        );
        // The picture as shipped is that drawing, pixel for pixel (at this density).
        const difference = await page.evaluate(async (drawing) => {
          const shipped = Array.from(document.images).find((i) => i.src.includes('home-banner'))!;
          const drawn = new Image();
          // The drawing becomes a data URL, so the page needs no request for it, and decode()
          // makes sure it can be drawn before the canvas uses it.
          drawn.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(drawing)}`;
          await drawn.decode();
          const w = shipped.naturalWidth;
          const h = shipped.naturalHeight;
          // Both pictures are painted at the shipped picture's natural size, so the two byte
          // arrays have equal length and the same index means the same pixel and channel.
          const pixels = [shipped, drawn].map((img) => {
            const canvas = document.createElement('canvas');
            canvas.width = w;
            canvas.height = h;
            const g = canvas.getContext('2d')!;
            g.drawImage(img, 0, 0, w, h);
            return g.getImageData(0, 0, w, h).data;
          });
          let total = 0;
          for (let i = 0; i < pixels[0].length; i += 1)
            total += Math.abs(pixels[0][i] - pixels[1][i]);
          // The mean runs over all channel bytes, alpha included. If red, green and blue each
          // differ by 2 and alpha is equal, it is 6 / 4 = 1.5 and passes; a difference of 4 gives
          // 3 and fails.
          return total / pixels[0].length;
        }, banner!.svg);
        expect(
          difference < 2,
          `the shipped picture is the drawing (mean difference ${difference})`,
        );
        await page.getByText('Chúng tôi có thể đưa bạn đến đâu ?', { exact: true }).waitFor();
        await ctx.shot(`looks-home-header-${name}`);
      }
    },
  },
  {
    name: "looks: the page draws the splash before any script, and the app's splash takes over with its logo",
    async run(ctx) {
      const page = await ctx.open({ viewport: { width: 390, height: 844 } });
      await pathIs(page, '/home');
      // From the next load on: when the page's splash goes, is the app's splash up with its logo?
      await page.context().addInitScript((id) => {
        // The verdict is kept on window, where the test reads it after the splash has gone;
        // another page load in between would lose it.
        const w = window as unknown as { __splashHandOver?: string };
        new MutationObserver((_, observer) => {
          // Before the body exists, a missing splash only means it isn't parsed yet. Disconnecting
          // right after this test keeps the first verdict from being overwritten by later changes.
          if (document.getElementById(id) || !document.body) return;
          observer.disconnect();
          // Either the app's splash with its logo drawn, or the screen the start-up went on to.
          const app = document.querySelector('[data-testid="splash.screen"]');
          // The logo is looked for as a CSS background on any element inside the app's splash, so
          // an img element would not count.
          const logo = app
            ? Array.from(app.querySelectorAll('*')).some((el) =>
                getComputedStyle(el).backgroundImage.includes('splash-logo-web'),
              )
            : false;
          const screen = document.querySelector('#root [data-testid$=".screen"]');
          w.__splashHandOver = app
            ? logo
              ? 'with its logo'
              : 'without its logo'
            : screen
              ? 'with its next screen'
              : 'with nothing drawn';
        }).observe(document, { childList: true, subtree: true });
      }, PAGE_SPLASH_ID);
      // The scripts wait until the page's own first paint has been looked at.
      const held: (() => void)[] = [];
      // While this is true, script requests are stored as functions and stay pending; once it is
      // false, new ones go straight through.
      let holding = true;
      await page.route('**/*.js', (route) => {
        if (!holding) return route.continue();
        held.push(() => void route.continue());
      });
      // Waiting for the default load event would hang on the held scripts, so the navigation
      // returns as soon as the response is committed.
      await page.goto(ctx.webOrigin + '/', { waitUntil: 'commit' });
      const splash = page.locator(`#${PAGE_SPLASH_ID}`);
      await splash.waitFor();
      for (const [width, name] of [
        [390, 'phone'],
        [1280, 'desktop'],
      ] as const) {
        // The same held document is measured at both widths, so any adjustment comes from its own
        // styles and not from the app.
        await page.setViewportSize({ width, height: 844 });
        const look = await page.evaluate((id) => {
          const outer = document.getElementById(id)!;
          const column = outer.firstElementChild as HTMLElement;
          const logo = column.querySelector('svg')!.getBoundingClientRect();
          const box = column.getBoundingClientRect();
          return {
            ran: document.getElementById('root')!.childElementCount > 0,
            colour: getComputedStyle(column).backgroundColor,
            column: [box.width, box.height],
            logo: [
              logo.width,
              logo.height,
              logo.left + logo.width / 2 - (box.left + box.width / 2),
            ],
            texts: outer.innerText.trim(),
          };
        }, PAGE_SPLASH_ID);
        expect(!look.ran, 'no script has run yet');
        expect(look.colour === BRAND_ORANGE, `the splash colour, got ${look.colour}`);
        // The column fills a narrow window and stops at 430: 390 gives 390, 1280 gives 430. Its
        // height must be that of the window.
        expect(
          look.column[0] === Math.min(width, 430) && look.column[1] === 844,
          `the app's column, got ${look.column.join('×')}`,
        );
        // The third number is the distance between the centres of logo and column. In a 390 column
        // starting at 0, a logo at left 85 has its centre at 85 + 110 = 195, the same as the
        // column, so it is 0.
        expect(
          look.logo[0] === 220 && look.logo[1] === 220 && Math.abs(look.logo[2]) < 1,
          `the logo 220 wide in the middle, got ${look.logo.join(', ')}`,
        );
        expect(look.texts === '', 'no text of its own: the logo is a drawing');
        await ctx.shot(`looks-page-splash-${name}`);
      }
      await page.setViewportSize({ width: 390, height: 844 });
      // Cleared before the stored requests are released, so that scripts requested by those
      // scripts aren't held with nobody left to release them.
      holding = false;
      for (const go of held.splice(0)) go();
      await splash.waitFor({ state: 'detached' });
      const handOver = await page.evaluate(
        () => (window as unknown as { __splashHandOver?: string }).__splashHandOver,
      );
      // Start-up may already have passed the app's splash, so a next screen is accepted too. A
      // splash without its logo, an empty page or no verdict at all fails.
      expect(
        handOver === 'with its logo' || handOver === 'with its next screen',
        `the app took over from the page's splash ${String(handOver)}`,
      );
      await pathIs(page, '/home');
    },
  },
];
