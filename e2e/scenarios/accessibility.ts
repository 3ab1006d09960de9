/*
 * Drives the app in a browser to show that axe-core finds names on the screens visited, and that
 * whole journeys can be made with the keyboard alone. The audit scenarios click from screen to
 * screen and pass them to one auditor, which gathers findings and fails only when `done` is called
 * at the end. The keyboard scenarios do without it: they tab to a control, press a key, then wait
 * for the path, title, focus or request that shows the key worked. Signed-in scenarios start from
 * seeded storage, while the guest journey types its credentials.
 */
import type { Page } from 'playwright-core';
import { storedAddress } from '../../sandbox/fixtures/data/places';
import { RETURNING_PHONE, SAMPLE_PASSWORD } from '../../sandbox/fixtures/signin';
import {
  expect,
  isCommand,
  pageSteady,
  pathIs,
  type Scenario,
  type ScenarioContext,
  signedInAt,
} from '../harness';

const HERE = storedAddress('rv-hn-cho-dong-hoa');
/**
 * Shared by the scenarios that start signed in; its stored address is the same place as the
 * position they report, so the pick-up can be recognised by HERE's description.
 */
const SIGNED_IN = signedInAt(HERE);

/** What every screen must pass: each control, picture and field has its name. */
const NAME_RULES = [
  'button-name',
  'image-alt',
  'label',
  'aria-toggle-field-name',
  'aria-prohibited-attr',
  'link-name',
];

/**
 * The part of an axe-core violation that is reported: the rule's id and the elements that break
 * it. It is returned from the page, so it holds plain data only.
 */
interface Finding {
  id: string;
  nodes: { target: string[]; html: string }[];
}

/** Runs axe-core in the page on the rules asked for and answers what they found. */
async function axeFindings(page: Page, rules: string[]): Promise<Finding[]> {
  // The script stays loaded while the app moves between screens in one document, but a reload
  // drops it, so its presence is asked of the page before each run.
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  // The callback runs inside the page and cannot see this function's variables, so the rule ids go
  // in as an argument.
  return page.evaluate(async (ids) => {
    const axe = (
      window as unknown as {
        axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: Finding[] }> };
      }
    ).axe;
    // With `runOnly` axe-core runs just the listed rules rather than its default set.
    const result = await axe.run(document, { runOnly: { type: 'rule', values: ids } });
    // Copies only the fields needed, and cuts an element's HTML to 160 characters so that a
    // failure stays readable.
    return result.violations.map((v) => ({
      id: v.id,
      nodes: v.nodes.map((n) => ({ target: n.target, html: n.html.slice(0, 160) })),
    }));
  }, rules);
}

/** Collects the name rules' findings screen by screen; colour contrast is only counted. */
function auditor(page: Page) {
  // Findings are gathered rather than thrown, so one run reports the faults of all the screens it
  // visited. A scenario that never calls `done` would pass whatever was found.
  const failures: string[] = [];
  const contrast: string[] = [];
  return {
    async check(screen: string): Promise<void> {
      // The screen's entrance has settled.
      await pageSteady(page);
      for (const finding of await axeFindings(page, NAME_RULES)) {
        for (const node of finding.nodes) {
          failures.push(`${screen}: ${finding.id} at ${node.target.join(' ')}: ${node.html}`);
        }
      }
      // One rule is asked for, so there is at most one finding, and `colour` is undefined when
      // there is none. Seven low-contrast elements on the home screen are noted as "home: 7".
      const [colour] = await axeFindings(page, ['color-contrast']);
      if (colour) contrast.push(`${screen}: ${colour.nodes.length}`);
    },
    done(): void {
      if (contrast.length) console.log(`    color-contrast findings: ${contrast.join(', ')}`);
      // Only name failures can fail the scenario; the contrast counts above are just printed.
      expect(failures.length === 0, `unnamed or mislabelled:\n${failures.join('\n')}`);
    },
  };
}

/**
 * Opens the app from seeded storage, then grants and sets the position. `open` has already loaded
 * the page by then, so the reload makes the app start again with both in place. The seeding script
 * runs again too, but its mark in session storage survives a reload, so what the app has stored
 * meanwhile is not overwritten.
 */
async function openSignedIn(ctx: ScenarioContext): Promise<Page> {
  const page = await ctx.open({ storage: SIGNED_IN });
  await page.context().grantPermissions(['geolocation'], { origin: ctx.webOrigin });
  await page.context().setGeolocation({ latitude: HERE.lat, longitude: HERE.lng, accuracy: 10 });
  await page.reload();
  // Twice the usual limit of 10 s, since the app is starting up.
  await pathIs(page, '/home', 20_000);
  await page.getByTestId('home.service_tile.1').waitFor();
  return page;
}

/** A tap on the page's own back control (the top bar's unless another is named). */
async function backTo(page: Page, path: string, control = 'toolbar.back'): Promise<void> {
  // A screen left underneath may still be mounted with the same test id; Playwright refuses a
  // click that matches several elements, so only the visible control is kept.
  await page.getByTestId(control).filter({ visible: true }).click();
  await pathIs(page, path);
}

/** The test id of the element that has the keyboard focus. */
const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Presses Tab until the control `testId` has the focus (a user tabbing through the page). */
async function tabTo(page: Page, testId: string, most = 60): Promise<void> {
  // The focus is read after each press, so a control that already has it is not accepted until Tab
  // comes round to it again.
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedId(page)) === testId) return;
  }
  throw new Error(`${most} Tabs never reached ${testId}; last at ${await focusedId(page)}`);
}

/**
 * Polled in the page, since the title need not change at the same moment as the path.
 */
async function titleIs(page: Page, title: string): Promise<void> {
  await page.waitForFunction((t) => document.title === t, title);
}

export const scenarios: Scenario[] = [
  {
    name: 'accessibility: a guest finds every control, picture and field named',
    // No storage is seeded, so the app opens without a session and shows the guest bar.
    async run(ctx) {
      const page = await ctx.open();
      const audit = auditor(page);
      await pathIs(page, '/home', 20_000);
      await page.getByTestId('main.guest_bar').waitFor();
      await audit.check('home (guest)');

      await page.getByTestId('main.guest_bar.login').click();
      await pathIs(page, '/LoginScreen');
      await audit.check('sign-in, password');
      await page.getByTestId('login.switch_mode').click();
      // Switching the mode is not awaited by path but by this text, which tells that the code form
      // is drawn before it is audited.
      await page.getByText('Gửi OTP', { exact: true }).waitFor();
      await audit.check('sign-in, code');
      audit.done();
    },
  },
  {
    name: 'accessibility: signed in, the main screens name every control, picture and field',
    async run(ctx) {
      const page = await openSignedIn(ctx);
      const audit = auditor(page);
      await audit.check('home');
      await ctx.shot('accessibility-home');

      // The tab's name serves both as the end of its test id and as its path: "notify" is
      // `main.tab.notify` and `/notify`. Profile must stay last, because the next step clicks a
      // row of that tab.
      for (const tab of ['history', 'notify', 'profile'] as const) {
        await page.getByTestId(`main.tab.${tab}`).click();
        await pathIs(page, `/${tab}`);
        await audit.check(`tab ${tab}`);
      }
      await page.getByTestId('profile.menu.wallet').click();
      await pathIs(page, '/PaymentMethodScreen');
      await audit.check('payment methods');
      await backTo(page, '/profile');
      await page.getByTestId('profile.menu.points').click();
      await pathIs(page, '/RewardPointsScreen');
      await audit.check('reward points');
      await page.getByTestId('reward_points.give').click();
      await pathIs(page, '/GivePointsScreen');
      await audit.check('give points');
      // Unwinds the two screens opened from the profile, one at a time, so the tab bar can be used
      // next.
      await backTo(page, '/RewardPointsScreen');
      await backTo(page, '/profile');

      await page.getByTestId('main.tab.home').click();
      await pathIs(page, '/home');
      await page.getByTestId('home.service_tile.1').click();
      await pathIs(page, '/MapScreen');
      // The pick-up row shows the market only once the position has been turned into an address;
      // auditing earlier would look at an unfinished map.
      await page.getByTestId('map.pickup_row').getByText(HERE.description).waitFor();
      await audit.check('ride map');
      // Its markers only show: none is a stop of the Tab key, each is a named picture.
      const markers = page.locator('[data-testid^="map.marker"]');
      // `count` does not wait, so it relies on the map having settled above. Without this check,
      // the Tab stop check below would also pass on a map with no markers.
      expect((await markers.count()) > 0, 'the ride map shows its markers');
      expect(
        (await page.locator('[data-testid^="map.marker"][tabindex="0"]').count()) === 0,
        'no marker is a Tab stop',
      );
      await page.getByRole('img', { name: 'Điểm đón' }).first().waitFor();
      // The map has a back control of its own in place of the top bar's.
      await backTo(page, '/home', 'map.back');

      await page.getByTestId('home.service_tile.3').click();
      await pathIs(page, '/DeliveryScreen');
      await audit.check('parcel delivery');
      await backTo(page, '/home', 'header.back');

      await page.getByTestId('home.service_tile.4').click();
      await pathIs(page, '/FoodScreen');
      await page.getByTestId('food.restaurant.12').waitFor();
      await audit.check('food home');
      await ctx.shot('accessibility-food-home');
      await page.getByTestId('food.restaurant.12').click();
      await pathIs(page, '/FoodRestaurantDetailScreen');
      await page.getByTestId('menu.product.1201').waitFor();
      await audit.check('restaurant menu');
      await page.getByTestId('menu.product.1201').click();
      await page.getByTestId('product.sheet').waitFor();
      await audit.check('product sheet');
      await ctx.shot('accessibility-product-sheet');
      await page.getByTestId('product.topping.1.12').click();
      await page.getByTestId('product.topping.2.21').click();
      await page.getByTestId('product.submit').click();
      // The sheet must have left the page before the cart bar is clicked, or it could still lie
      // over it.
      await page.getByTestId('product.sheet').waitFor({ state: 'detached' });
      await page.getByTestId('menu.cart_bar').click();
      await pathIs(page, '/FoodOrderScreen');
      await page.getByText('KIỂM TRA ĐƠN HÀNG').waitFor();
      await audit.check('food checkout');
      await page.getByTestId('checkout.promotion').click();
      await page.getByTestId('checkout.promotion_popup').waitFor();
      await audit.check('promotion popup');
      // The checks above only collected failures; this is where they fail the scenario.
      audit.done();
    },
  },
  {
    name: 'accessibility: signed in, order detail, suppliers, food search and cart name everything',
    async run(ctx) {
      const page = await openSignedIn(ctx);
      const audit = auditor(page);
      // Narrows a test id to its visible element, because screens lower in the stack can still
      // hold one with the same id.
      const shown = (id: string) => page.getByTestId(id).filter({ visible: true });

      await page.getByTestId('main.tab.history').click();
      await pathIs(page, '/history');
      await page.getByTestId('history.row.1201.open').click();
      await pathIs(page, '/DetailOrderScreen');
      await page.getByTestId('detail_order.code').waitFor();
      await audit.check('order detail');
      await backTo(page, '/history', 'header.back');

      await page.getByTestId('main.tab.home').click();
      await pathIs(page, '/home');
      await shown('home.service_tile.5').click();
      await pathIs(page, '/SupplierScreen');
      await shown('supplier.card.301').waitFor();
      await audit.check('suppliers');
      await shown('supplier.card.301').click();
      await pathIs(page, '/SupplierDetailScreen');
      await shown('supplier_detail.comments').waitFor();
      await audit.check('supplier detail');
      await shown('supplier_detail.address').click();
      await pathIs(page, '/BookingDirectionScreen');
      await audit.check('supplier route map');

      // Goes back through the route map, the supplier and the list in the reverse of the order
      // they were opened; `backTo` checks the path at each step.
      await backTo(page, '/SupplierDetailScreen', 'booking_direction.back');
      await backTo(page, '/SupplierScreen');
      await backTo(page, '/home');
      await shown('home.service_tile.4').click();
      await pathIs(page, '/FoodScreen');
      await shown('food.search').click();
      await pathIs(page, '/FoodSearchScreen');
      await audit.check('food search');
      await backTo(page, '/FoodScreen', 'search.back');
      await shown('food.cart_button').click();
      await pathIs(page, '/FoodCartScreen');
      await audit.check('food carts');
      audit.done();
    },
  },
  {
    name: 'accessibility: by keys alone a guest signs in, orders food and books its delivery',
    async run(ctx) {
      // Only the chosen address is seeded, without the token that `signedInAt` would add: the user
      // starts as a guest but already has a place for the delivery.
      const page = await ctx.open({ storage: { LOCALADDRESS: JSON.stringify(HERE) } });
      await page.context().grantPermissions(['geolocation'], { origin: ctx.webOrigin });
      await page.context().setGeolocation({ latitude: HERE.lat, longitude: HERE.lng });
      await pathIs(page, '/home', 20_000);
      await page.getByTestId('main.guest_bar').waitFor();
      await titleIs(page, 'Trang chủ');

      // Sign-in: Space on the guest bar's button, the fields by Tab, Enter in the password.
      await tabTo(page, 'main.guest_bar.login');
      await page.keyboard.press('Space');
      await pathIs(page, '/LoginScreen');
      await titleIs(page, 'Đăng nhập');
      await tabTo(page, 'login.phone');
      // Typed keys go to whatever has the focus, so `tabTo` must have reached the field first.
      await page.keyboard.type(RETURNING_PHONE);
      await tabTo(page, 'login.password');
      await page.keyboard.type(SAMPLE_PASSWORD);
      await page.keyboard.press('Enter');
      await ctx.waitForRequest(isCommand('doLoginWithPassword'));
      await pathIs(page, '/home');
      // The request alone shows only that sign-in was tried; the guest bar leaving the page shows
      // that the app took it as done.
      await page.getByTestId('main.guest_bar').waitFor({ state: 'detached' });

      // The rice shop's plate: the sheet takes the focus, Space picks the toppings.
      await tabTo(page, 'home.service_tile.4');
      await page.keyboard.press('Enter');
      await pathIs(page, '/FoodScreen');
      await page.getByTestId('food.restaurant.12').waitFor();
      await tabTo(page, 'food.restaurant.12');
      await page.keyboard.press('Enter');
      await pathIs(page, '/FoodRestaurantDetailScreen');
      await page.getByTestId('menu.product.1201').waitFor();
      await tabTo(page, 'menu.product.1201');
      await page.keyboard.press('Enter');
      await page.getByTestId('product.sheet').waitFor();
      // Waits for the focus to enter the sheet, or the next Tab would start from the product
      // behind it. `contains` also holds for the sheet element itself.
      await page.waitForFunction(() =>
        document.querySelector('[data-testid="product.sheet"]')?.contains(document.activeElement),
      );
      // The lower limit makes this fail after 10 presses instead of 60 if the topping is not close
      // by in the Tab order.
      await tabTo(page, 'product.topping.1.12', 10);
      await page.keyboard.press('Space');
      await tabTo(page, 'product.topping.2.21', 10);
      await page.keyboard.press('Space');
      // `and` asks both conditions of the same element, so this waits until the Space press has
      // really ticked the second topping before submitting.
      await page
        .getByTestId('product.topping.2.21')
        .and(page.locator('[aria-checked="true"]'))
        .waitFor();
      await tabTo(page, 'product.submit', 20);
      await page.keyboard.press('Enter');
      await page.getByTestId('product.sheet').waitFor({ state: 'detached' });
      // The focus is read once, without polling: it must be back on the product by the time the
      // sheet is gone.
      expect(
        (await focusedId(page)) === 'menu.product.1201',
        `the focus is back on the product, not on ${await focusedId(page)}`,
      );

      // The checkout: the promotion popup opens on Enter, closes on Escape, and gives the focus back.
      await tabTo(page, 'menu.cart_bar');
      await page.keyboard.press('Enter');
      await pathIs(page, '/FoodOrderScreen');
      await page.getByText('KIỂM TRA ĐƠN HÀNG').waitFor();
      // The total's text must start with a digit, which means an amount is shown before the
      // promotion is opened.
      await page.getByTestId('checkout.total').getByText(/^\d/).waitFor();
      await tabTo(page, 'checkout.promotion');
      await page.keyboard.press('Enter');
      await page.getByTestId('checkout.promotion_popup').waitFor();
      await page.waitForFunction(() =>
        document
          .querySelector('[data-testid="checkout.promotion_popup"]')
          ?.contains(document.activeElement),
      );
      // Gives the popup time to finish drawing for the screenshot; the steps after it do not
      // depend on the pause.
      await page.waitForTimeout(400);
      await ctx.shot('keyboard-promotion-popup');
      await page.keyboard.press('Escape');
      await page.getByTestId('checkout.promotion_popup').waitFor({ state: 'detached' });
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'checkout.promotion',
      );

      // The market is where the rice shop stands: the food goes to the station instead.
      await tabTo(page, 'checkout.delivery');
      await page.keyboard.press('Enter');
      await pathIs(page, '/AddressFavoriteScreen');
      await tabTo(page, 'address_favorite.search');
      await page.keyboard.type('Ga An Lạc');
      // Suggestions arrive after the typing; tabbing before the first one exists would walk past
      // its place.
      await page.getByTestId('address_favorite.suggestion.0').waitFor();
      await tabTo(page, 'address_favorite.suggestion.0');
      await page.keyboard.press('Enter');
      await pathIs(page, '/FoodOrderScreen');
      await page.getByTestId('checkout.delivery.place').getByText('Ga An Lạc').waitFor();
      // `waitForRequest` searches the whole log, so the command's name alone could match an
      // estimate made for the earlier address. Looking for the station's id in the data ties the
      // match to the new one.
      await ctx.waitForRequest(
        (r) => isCommand('doEstimateCost')(r) && JSON.stringify(r.data).includes('rv-hn-ga-an-lac'),
      );
      await page.getByTestId('checkout.total').getByText(/^\d/).waitFor();
      await titleIs(page, 'KIỂM TRA ĐƠN HÀNG');

      // Booking: Space on "Đặt giao đơn" orders and books once, then the driver search opens.
      await tabTo(page, 'checkout.book');
      await page.keyboard.press('Space');
      await ctx.waitForRequest(isCommand('doBook'));
      await pathIs(page, '/MatchScreen');
      await page.getByTestId('match.sheet').waitFor();
    },
  },
  {
    name: 'accessibility: by keys, page titles follow the way back and a question closes on Escape',
    // Signed in from storage, so it needs no login steps and can go straight to the titles and the
    // focus.
    async run(ctx) {
      const page = await openSignedIn(ctx);
      await titleIs(page, 'Trang chủ');
      await tabTo(page, 'main.tab.profile');
      await page.keyboard.press('Enter');
      await pathIs(page, '/profile');
      await titleIs(page, 'Hồ sơ');
      await tabTo(page, 'profile.menu.wallet');
      await page.keyboard.press('Enter');
      await pathIs(page, '/PaymentMethodScreen');
      // The title is checked on the way in and again after going back, so one that is set only
      // when a screen first opens would be caught.
      await titleIs(page, 'Phương thức thanh toán');
      await tabTo(page, 'toolbar.back');
      await page.keyboard.press('Enter');
      await pathIs(page, '/profile');
      await titleIs(page, 'Hồ sơ');

      // The account deletion question: Escape says no, and the focus is back on its menu row.
      await tabTo(page, 'profile.menu.delete');
      await page.keyboard.press('Enter');
      await page.getByTestId('profile.delete_confirm').waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('profile.delete_confirm').waitFor({ state: 'detached' });
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'profile.menu.delete',
      );
      // `settled` waits for requests in flight to end before it answers the log; read at once, the
      // log could miss a deletion that had only just been sent.
      expect(!(await ctx.settled()).some(isCommand('doDeleteUser')), 'Escape deleted nothing');
    },
  },
];
