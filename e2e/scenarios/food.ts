/*
 * Takes a signed-in user through food ordering up to the door of the checkout: the restaurant
 * list, menus, carts, menu search, ratings, and the case where no position is shared. The
 * scenarios open the home screen with or without geolocation, enter the food screen from its tile,
 * and then compare what is drawn with the requests the sandbox logged. Paging and filters are
 * judged mostly by those requests, carts by the text of the cart bar. Cart totals build up from
 * step to step in the first scenario, so its steps cannot be reordered without changing the
 * expected sums.
 */
import type { Page } from 'playwright-core';
import {
  expectEqual,
  expect,
  HA_NOI_ADDRESS,
  isCommand,
  pathIs,
  type Scenario,
  type ScenarioContext,
  signedInStorage,
  zoneAtNoon,
} from '../harness';

const SIGNED_IN = { ...signedInStorage(), LOCALADDRESS: JSON.stringify(HA_NOI_ADDRESS) };
/**
 * The browser's position is the same point as the stored address, under the field names
 * setGeolocation expects.
 */
const AT_THE_MARKET = { latitude: HA_NOI_ADDRESS.lat, longitude: HA_NOI_ADDRESS.lng };

/**
 * Derived from what the sandbox returns, so the predicates below follow the harness if the shape
 * of its log changes.
 */
type Logged = ReturnType<ScenarioContext['sandbox']['requests']>[number];
/**
 * Returns a predicate, so it can be given straight to filter, some or waitForRequest, or called
 * inside a wider condition. Only the end of the path is compared; query parameters have to be
 * tested on r.url.
 */
const isRest = (path: string) => (r: Logged) => r.kind === 'rest' && r.path.endsWith(path);

/** Waits until every picture on the page has loaded (and none failed). */
async function picturesLoaded(page: Page): Promise<void> {
  // A failed image also counts as complete, so its natural width is tested too. A broken picture
  // therefore shows up as a time-out here, while a page without images passes at once.
  await page.waitForFunction(() =>
    Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0),
  );
}

/** The home screen of a signed-in user whose browser may share its position (or not). */
async function openHome(
  ctx: ScenarioContext,
  sharePosition: boolean,
  timezoneId?: string,
): Promise<Page> {
  const page = await ctx.open({ storage: SIGNED_IN, timezoneId });
  if (sharePosition) {
    // The grant and the position are set before the caller moves on to the food screen. Without
    // sharePosition nothing is granted, which is the state the last scenario relies on.
    await page.context().grantPermissions(['geolocation'], { origin: ctx.webOrigin });
    await page.context().setGeolocation(AT_THE_MARKET);
  }
  await pathIs(page, '/home');
  await page.getByTestId('home.screen').waitFor();
  return page;
}

async function openFood(page: Page): Promise<void> {
  await page.getByTestId('home.service_tile.4').click();
  await pathIs(page, '/FoodScreen');
  await page.getByTestId('food.screen').waitFor();
}

/** Scrolls a list to its end until the app asks for what `match` describes. */
async function scrollUntil(ctx: ScenarioContext, testID: string, match: (r: Logged) => boolean) {
  // Up to five rounds, each scrolling to the end and then waiting at most 2 seconds for the
  // request. After the fifth miss comes a last wait of 1 second outside the try, so its time-out
  // reaches the scenario as the failure.
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await scrollToEnd(ctx.page(), testID);
    try {
      // The await matters: returning the bare promise would let its rejection skip the catch, and
      // there would be no second round.
      return await ctx.waitForRequest(match, 2000);
    } catch {
      // Rows may still have been laying out: scroll again.
    }
  }
  return ctx.waitForRequest(match, 1000);
}

const text = (page: Page, id: string) => page.getByTestId(id).innerText();

/** Scrolls a list to its end with the mouse wheel, as a user would. */
async function scrollToEnd(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).waitFor();
  const box = await page.getByTestId(testID).boundingBox();
  // boundingBox gives null for an element that is not visible, and without a box there is no point
  // to aim the wheel at.
  if (!box) throw new Error(`${testID} is not on screen`);
  // Wheel events go to whatever lies under the pointer, so it is first placed in the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Eight turns of 1500 pixels cover up to 12,000 pixels. The short pauses give the list time to
  // react and add rows between turns.
  for (let i = 0; i < 8; i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(50);
  }
}

/**
 * Returns the count and the total as displayed, for example '1 Món' and '61.000vnđ'. The bar is
 * absent while the cart is empty, so calling this then ends in a time-out.
 */
async function cartBar(page: Page): Promise<[string, string]> {
  await page.getByTestId('menu.cart_bar').waitFor();
  return [await text(page, 'menu.cart_bar.count'), await text(page, 'menu.cart_bar.total')];
}

export const scenarios: Scenario[] = [
  {
    name: 'food: list → restaurant → toppings into the cart → a second variant → the cart stays',
    async run(ctx) {
      const page = await openHome(ctx, true);
      await openFood(page);

      // The position becomes the delivery address, and the restaurants near it load.
      await ctx.waitForRequest(isCommand('doGetPlace'));
      await page.getByText('45 Phố Nón Lá, Phường Đồng Hoa, Quận Ba Cầu, Hà Nội').first().waitFor();
      await page.getByTestId('food.restaurant.12').waitFor();
      await page.getByText('Quanh đây có gì ngon?', { exact: false }).waitFor();
      await page.getByTestId('food.category.1').waitFor();
      await page.getByTestId('food.banners').waitFor();
      await page.getByText('Cơm Tấm Cây Gạo').waitFor();
      await picturesLoaded(page);
      await ctx.shot('food-list');

      // Further pages come with scrolling: the bakery, which never opens at this hour, and the
      // fish noodle shop out in the countryside, beyond the delivery zone. An empty page ends it.
      for (const pageNumber of [2, 3, 4]) {
        // Both conditions are needed: the path picks out the restaurant list, and the page number
        // tells this round's request from those already logged.
        await scrollUntil(
          ctx,
          'food.list',
          (r) => isRest('near-location')(r) && r.url.includes(`page=${pageNumber}`),
        );
        // The page's rows are in before the next scroll.
        await ctx.settled();
      }
      await page.getByTestId('food.restaurant.15.closed').waitFor();
      await page.getByTestId('food.restaurant.18.out_of_zone').waitFor();
      await page.getByTestId('food.restaurant.18').scrollIntoViewIfNeeded();
      await ctx.shot('food-list-end');
      await scrollToEnd(page, 'food.list');
      // Proving that something was not asked needs a settled log; read straight after the scroll,
      // a request for page 5 could still be on its way.
      expectEqual(
        (await ctx.settled()).filter((r) => isRest('near-location')(r) && r.url.includes('page=5'))
          .length,
        0,
        'pages asked after an empty one',
      );
      await page.getByTestId('food.list').evaluate((el) => el.scrollTo(0, 0));

      // The filter sheet: "Xem kết quả" loads page 1 again.
      await page.getByTestId('food.chips.filter').click();
      await page.getByTestId('food.filter').waitFor();
      await ctx.shot('food-filter');
      // The number is taken just before applying, so the check below is exact: no reload and a
      // double reload both fail.
      const before = ctx.sandbox.requests().filter(isRest('near-location')).length;
      await page.getByTestId('food.filter.apply').click();
      await page.getByTestId('food.filter').waitFor({ state: 'detached' });
      await page.getByTestId('food.restaurant.12').waitFor();
      expect(
        ctx.sandbox.requests().filter(isRest('near-location')).length === before + 1,
        'the filter reloads the list once',
      );

      // A category narrows the list; pressing it again restores it.
      await page.getByTestId('food.category.8').click();
      // The query is percent-encoded: %5B%5D stands for [], so this looks for categoryIds[]=8.
      const pizza = await ctx.waitForRequest(
        (r) => isRest('near-location')(r) && r.url.includes('categoryIds%5B%5D=8'),
      );
      expect(pizza.url.includes('page=1'), 'a category restarts at page 1');
      await page.getByTestId('food.restaurant.22').waitFor();
      // Restaurant 22 is awaited first because count() does not wait; otherwise the previous list
      // could still be on screen.
      expect((await page.getByTestId('food.restaurant.12').count()) === 0, 'only pizza now');
      await page.getByTestId('food.category.8').click();
      await page.getByTestId('food.restaurant.12').waitFor();

      // The menu of the rice shop.
      await page.getByTestId('food.restaurant.12').click();
      await pathIs(page, '/FoodRestaurantDetailScreen');
      await page.getByTestId('menu.info_card').waitFor();
      await page.getByTestId('menu.info_card').getByText('Cơm Tấm Cây Gạo').waitFor();
      await page.getByTestId('menu.product.1201').waitFor();
      const products = ctx.sandbox.requests().filter(isRest('api/food/product'));
      // Two requests are expected, each asking for the topping groups along with the products, so
      // the sheet below can offer toppings.
      expect(
        products.length === 2 &&
          products.every((r) => r.url.includes('preloads%5B%5D=groupToppings')),
        `one product request per menu section, got ${products.length}`,
      );
      expect(
        (await page.getByTestId('menu.cart_bar').count()) === 0,
        'no cart bar while the cart is empty',
      );
      await picturesLoaded(page);
      await ctx.shot('food-menu');

      // A product with toppings: the required size first, then an extra.
      await page.getByTestId('menu.product.1201').click();
      await page.getByTestId('product.sheet').waitFor();
      await page.getByText('Chọn 1 (Bắt buộc)').waitFor();
      await page.getByText('Thêm vào giỏ hàng - 45.000vnđ').waitFor();
      // The two choices together add 16.000 to the base price of 45.000, which gives the 61.000
      // awaited below.
      await page.getByTestId('product.topping.1.12').click();
      await page.getByTestId('product.topping.2.21').click();
      await page.getByTestId('product.sheet.note').fill('Ít cơm, nhiều nước mắm');
      await page.getByText('Thêm vào giỏ hàng - 61.000vnđ').waitFor();
      await page.waitForTimeout(400);
      await ctx.shot('food-product-sheet');
      await page.getByTestId('product.submit').click();
      await page.getByTestId('product.sheet').waitFor({ state: 'detached' });
      // Declared with let because the same pair is read again after each change to the cart.
      let [count, total] = await cartBar(page);
      expect(count === '1 Món' && total === '61.000vnđ', `cart bar ${count} ${total}`);
      expect((await text(page, 'menu.product.1201.variants')) === '1', 'the row counts the line');

      // A second variant through the chooser: nothing chosen yet, so the button waits.
      await page.getByTestId('menu.product.1201.variants').click();
      await page.getByTestId('chooser.sheet').waitFor();
      await page.getByText('Phần lớn').first().waitFor();
      await page.waitForTimeout(300);
      await ctx.shot('food-variant-chooser');
      await page.getByTestId('chooser.add_variant').click();
      await page.getByTestId('variant.sheet').waitFor();
      // getAttribute gives a string, or null when the attribute is missing, so the comparison is
      // with the text 'true'.
      const held = await page.getByTestId('variant.submit').getAttribute('aria-disabled');
      expect(held === 'true', 'the variant waits for the required size');
      await page.getByTestId('product.topping.1.11').click();
      // Topping 11 adds nothing to the price: raising the quantity from 1 to 2 gives 2 × 45.000 =
      // 90.000.
      await page.getByTestId('variant.sheet.quantity.up').click();
      await page.getByText('Thêm vào giỏ hàng - 90.000vnđ').waitFor();
      await page.getByTestId('variant.submit').click();
      await page.getByTestId('variant.sheet').waitFor({ state: 'detached' });
      [count, total] = await cartBar(page);
      // The bar counts portions, not lines: 1 + 2 = 3, and 61.000 + 90.000 = 151.000.
      expect(count === '3 Món' && total === '151.000vnđ', `cart bar ${count} ${total}`);
      // The product row adds up quantities in the same way, so two lines show as 3.
      expect((await text(page, 'menu.product.1201.variants')) === '3', 'both lines counted');

      // A drink without toppings goes straight in, and its stepper appears.
      await page.getByTestId('menu.product.1204.add').click();
      await page.getByTestId('menu.product.1204.stepper.count').waitFor();
      [count, total] = await cartBar(page);
      // The drink adds one portion and 5.000, taking 151.000 to 156.000.
      expect(count === '4 Món' && total === '156.000vnđ', `cart bar ${count} ${total}`);
      await ctx.shot('food-menu-cart');

      // Out to the list and back in: the cart is still there.
      await page.getByTestId('toolbar.back').click();
      await pathIs(page, '/FoodScreen');
      await page.getByTestId('food.restaurant.12').click();
      await pathIs(page, '/FoodRestaurantDetailScreen');
      [count, total] = await cartBar(page);
      expect(count === '4 Món' && total === '156.000vnđ', `after coming back: ${count} ${total}`);

      // Another restaurant has a cart of its own; the rice shop's lines stay apart.
      await page.getByTestId('toolbar.back').click();
      await pathIs(page, '/FoodScreen');
      await page.getByTestId('food.category.3').click();
      await page.getByTestId('food.restaurant.14').click();
      await page.getByTestId('menu.product.1401').waitFor();
      // The product row is awaited before this check, so a missing cart bar is not just a menu
      // that has yet to load.
      expect((await page.getByTestId('menu.cart_bar').count()) === 0, 'no lines at the tea shop');
      await page.getByTestId('toolbar.back').click();
      // A second press lifts the category, which brings the rice shop back into the list.
      await page.getByTestId('food.category.3').click();
      await page.getByTestId('food.restaurant.12').click();
      [count] = await cartBar(page);
      expect(count === '4 Món', `rice shop cart kept: ${count}`);

      // The cart bar leads to the checkout; coming back keeps the cart.
      await page.getByTestId('menu.cart_bar').click();
      await pathIs(page, '/FoodOrderScreen');
      // This return goes through the browser's history instead of the toolbar button, so the cart
      // has to survive that way back as well.
      await page.goBack();
      await pathIs(page, '/FoodRestaurantDetailScreen');
      [count] = await cartBar(page);
      expect(count === '4 Món', `after the checkout: ${count}`);
    },
  },
  {
    name: 'food: the menu search folds accents; the ratings list pages',
    async run(ctx) {
      // The noodle shop keeps hours (05:30–23:30): the page lives where it is now about noon.
      const page = await openHome(ctx, true, zoneAtNoon());
      await openFood(page);
      await page.getByTestId('food.category.2').click();
      await page.getByTestId('food.restaurant.13').click();
      await page.getByTestId('menu.product.1301').waitFor();
      // The search box sits in the header that comes with scrolling.
      await page.getByTestId('menu.scroll').evaluate((el) => el.scrollTo(0, 400));
      // Typed without accents on purpose: 'pho bo' has to find products 1301 and 1302, while 1304
      // must stay out although its name shares the first word.
      await page.getByTestId('menu.search_input').fill('pho bo');
      await page.getByTestId('menu.search_results').waitFor();
      await page.getByTestId('menu.search.product.1301').waitFor();
      await page.getByTestId('menu.search.product.1302').waitFor();
      expect(
        (await page.getByTestId('menu.search.product.1304').count()) === 0,
        'phở gà is not phở bò',
      );
      await page.getByTestId('menu.search.product.1302').click();
      await page.getByTestId('product.sheet').waitFor();
      await page.getByTestId('product.sheet.close').click();
      // Emptying the field closes the results, so the ratings link is pressed from the ordinary
      // menu.
      await page.getByTestId('menu.search_input').fill('');
      await page.getByTestId('menu.search_results').waitFor({ state: 'detached' });

      await page.getByTestId('menu.scroll').evaluate((el) => el.scrollTo(0, 0));
      await page.getByTestId('menu.ratings').click();
      await pathIs(page, '/FoodListRatingRestaurantScreen');
      await page.getByText('Đánh giá và nhận xét').waitFor();
      // 412 / 90 is about 4.58, shown rounded to the nearest whole number, 5.
      expect((await text(page, 'ratings.average')) === '5', 'average of 412 stars over 90');
      expect((await text(page, 'ratings.count')) === '90 Đánh giá', 'count from the menu');
      await page.getByText('Từ mọi người').waitFor();
      await page.getByText('phút trước').first().waitFor();
      await ctx.shot('food-ratings');
      // A function rather than a value, so the log is counted afresh when it is called.
      const pages = () => ctx.sandbox.requests().filter(isRest('api/food/rating')).length;
      expect(pages() === 1, 'one page at first');
      await scrollUntil(
        ctx,
        'ratings.list',
        (r) => isRest('api/food/rating')(r) && r.url.includes('page=2'),
      );
      // Seeing the request for page 2 does not prove its rows are drawn, so the row count is
      // awaited separately.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="rating.row."]').length >= 15,
      );
    },
  },
  {
    name: 'food: no position shared: the permission alert, then an address from the picker',
    async run(ctx) {
      const page = await openHome(ctx, false);
      await openFood(page);
      await page.getByText('Chưa cấp quyền vị trí cho ứng dụng').waitFor();
      await page.getByText('Huỷ', { exact: true }).click();
      await page.getByText('Đang tìm nạp vị trí...').waitFor();
      // The log is read once settled, so a request sent late would still be noticed.
      expect(
        !(await ctx.settled()).some(isRest('near-location')),
        'nothing is asked without a position',
      );
      await page.getByTestId('food.delivery').click();
      await pathIs(page, '/AddressFavoriteScreen');
      await page.getByTestId('address_favorite.search').fill('Nhà hát Tràng Xuân');
      await page.getByTestId('address_favorite.suggestion.0').click();
      await pathIs(page, '/FoodScreen');
      await page.getByText('Nhà hát Tràng Xuân').first().waitFor();
      await page.getByTestId('food.restaurant.13').waitFor();
      const near = await ctx.waitForRequest(isRest('near-location'));
      // No list request existed before the address was picked, so the one found here belongs to
      // the chosen place. Comparing the start of the latitude leaves room for further digits.
      expect(near.url.includes('lat=21.0243'), `asked at the chosen place: ${near.url}`);
    },
  },
];
