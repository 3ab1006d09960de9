/*
 * Drives the mounted navigator through `NavigationService` and checks where focus lands, which
 * routes stay on the root stack and which entries allow a swipe back. Each test first waits for
 * the splash screen, makes its moves inside `run`, and reads the navigation state only afterwards.
 * Expected paths run from the root stack down to the focused screen, so a path's length shows how
 * deeply that screen is nested. Swipe-back is read from the rendered stack entries, because the
 * navigation state does not carry screen options.
 */
import { screen } from '@testing-library/react-native';
import { ScreenStackItem } from 'react-native-screens';
import { holdCallback } from '../../core/services/routeCallbacks';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import {
  focusedParams,
  focusedPath,
  looseNavigation,
  mountNavigator,
  rootState,
  routesAt,
  run,
} from '../../test/harness';

/**
 * The service gets its container from the ref in `AppNavigationContainer`, so calls on it have a
 * navigator to act on only once a test has mounted one.
 */
const nav = serviceRegistry.NavigationService;
// The tables below name their routes as data.
const anyRoute = looseNavigation();

/**
 * Waiting for the splash screen makes sure the tree is drawn before a test sends its first
 * navigation.
 */
async function mountApp() {
  mountNavigator();
  await screen.findByTestId('splash.screen');
}

const infoBook = { res: { goID: 77, name: 'Tài xế' } };

/** Whether the platform's swipe-back gesture is on (its default) for the entry with this key. */
function backSwipeOf(key: string): boolean {
  // The native stack gives each entry its route key as `screenId`, so the prop read here is the
  // option after the navigator has resolved it.
  const items = screen.UNSAFE_getAllByType(ScreenStackItem);
  const item = items.find((node) => node.props.screenId === key);
  // Without this throw, a key that matches no entry could not be told apart from one with the
  // default setting.
  if (!item) throw new Error(`no stack entry ${key}`);
  return item.props.gestureEnabled !== false;
}

/**
 * Gives the deepest focused route, which for the main stack at rest is a tab and not a stack
 * entry; `rootKey` is there for checks on the root entry itself.
 */
const focusedKey = () =>
  (nav.get() as unknown as { getCurrentRoute(): { key: string } }).getCurrentRoute().key;
const rootKey = () => {
  const state = rootState();
  return state.routes[state.index].key;
};

describe('the navigator tree', () => {
  test('the app starts on the splash stack, and nothing of the main stack exists yet', async () => {
    await mountApp();
    expect(focusedPath()).toEqual(['SplashStack', 'SplashScreen']);
    expect(rootState().routes.map((r) => r.name)).toEqual(['SplashStack']);
  });

  // The main stack's path has three names because `MainScreen` holds a tab navigator.
  // `LoginScreen` is the only route in its stack although `SignUpScreen` is the initial one, so
  // the pop takes the whole `OauthStack` entry off the root.
  test('the reset to the main stack shows the home tab; sign-in opens alone above it', async () => {
    await mountApp();
    await run(() => nav.reset('MainStack'));
    expect(focusedPath()).toEqual(['MainStack', 'MainScreen', 'home']);
    expect(screen.getByTestId('placeholder.home')).toBeTruthy();

    await run(() =>
      nav.navigate('OauthStack', { screen: 'LoginScreen', params: { withOTP: true } }),
    );
    expect(focusedPath()).toEqual(['OauthStack', 'LoginScreen']);
    expect(routesAt('OauthStack')).toEqual(['LoginScreen']);
    expect(focusedParams()).toEqual({ withOTP: true });

    await run(() => nav.pop());
    expect(focusedPath()).toEqual(['MainStack', 'MainScreen', 'home']);
  });

  // The main stack has its own `WebviewScreen`, so the page opens inside it. `OauthStack` has
  // none, so the action climbs to the root, which adds its own `WebviewScreen` beside the stack.
  test('a route known to two navigators opens in the nearest one', async () => {
    await mountApp();
    await run(() => nav.reset('MainStack'));
    await run(() => nav.navigate('WebviewScreen', { title: 'Chính sách', url: 'https://a.vn' }));
    expect(focusedPath()).toEqual(['MainStack', 'WebviewScreen']);

    await run(() => nav.reset('OauthStack'));
    expect(focusedPath()).toEqual(['OauthStack', 'SignUpScreen']);
    await run(() => nav.navigate('WebviewScreen', { title: 'Chính sách', url: 'https://a.vn' }));
    expect(focusedPath()).toEqual(['WebviewScreen']);
    expect(rootState().routes.map((r) => r.name)).toEqual(['OauthStack', 'WebviewScreen']);
  });

  // Neither `FollowStack` nor the root has a route named `home`; the container's
  // `navigationInChildEnabled` lets the mounted main stack take it. Going back there drops
  // `FollowStack` from the root and `MapScreen` from the main stack.
  test('a tab asked for from the trip stack closes the trip and shows the tab', async () => {
    await mountApp();
    await run(() => nav.reset('MainStack'));
    await run(() => nav.navigate('MapScreen', { serviceId: 5 }));
    await run(() => nav.navigate('FollowStack', { screen: 'GoInfoScreen', params: { infoBook } }));
    expect(focusedPath()).toEqual(['FollowStack', 'GoInfoScreen']);

    await run(() => nav.navigate('home'));
    expect(focusedPath()).toEqual(['MainStack', 'MainScreen', 'home']);
    expect(rootState().routes.map((r) => r.name)).toEqual(['MainStack']);
    expect(routesAt('MainStack')).toEqual(['MainScreen']);
  });

  // The parameters hold neither `screen` nor `state`, so `firstScreenParams` forwards them to the
  // first row of the table, here `GoInfoScreen`.
  test('a reset to the trip stack hands its parameters to the running-trip screen', async () => {
    await mountApp();
    await run(() => nav.reset('FollowStack', { infoBook }));
    expect(focusedPath()).toEqual(['FollowStack', 'GoInfoScreen']);
    expect(focusedParams()).toEqual({ infoBook });
    expect(screen.getByTestId('go_info.screen')).toBeTruthy();

    // With no main stack beneath, a tab asked for by name leads nowhere.
    await run(() => nav.navigate('home'));
    expect(focusedPath()).toEqual(['FollowStack', 'GoInfoScreen']);
  });

  // The columns are the name, its parameters, the focused path and the root's routes.
  // `StatusAppScreen` belongs to the splash stack and is swapped inside it, while `NetworkScreen`
  // is known only further up, so the root swaps out the whole `SplashStack` entry.
  test.each([
    ['StatusAppScreen', { type: 'UPDATE' }, ['SplashStack', 'StatusAppScreen'], ['SplashStack']],
    ['NetworkScreen', undefined, ['NetworkScreen'], ['NetworkScreen']],
  ])('replacing the splash screen with %s', async (name, params, expectedPath, expectedRoot) => {
    await mountApp();
    await run(() => anyRoute.replace(name, params));
    expect(focusedPath()).toEqual(expectedPath);
    expect(rootState().routes.map((r) => r.name)).toEqual(expectedRoot);
    if (name === 'StatusAppScreen') expect(routesAt('SplashStack')).toEqual([name]);
  });

  // The swipe-back gesture is on unless turned off; the screens and stacks below close only
  // through their own controls.
  test.each([
    ['MainStack', 'MapScreen', false, { serviceId: 5 }],
    ['MainStack', 'MatchScreen', false, { goID: 1, info: {} }],
    ['MainStack', 'FoodRestaurantDetailScreen', false, { restaurant_id: 1 }],
    ['MainStack', 'FoodOrderScreen', false, { restaurant: {} }],
    ['MainStack', 'FoodSearchScreen', false, undefined],
    ['MainStack', 'DeliveryScreen', true, { serviceId: 3 }],
    ['MainStack', 'AddressFavoriteScreen', true, { callback: holdCallback(() => undefined) }],
    ['FollowStack', 'GoInfoScreen', false, { infoBook }],
    ['FollowStack', 'RatingScreen', false, { infoBook: {}, isBack: false }],
    ['FollowStack', 'RatingFoodScreen', false, { infoBook: {}, isBack: false, restaurant_id: 1 }],
    ['FollowStack', 'FollowDriverScreen', true, { infoBook }],
    ['FollowStack', 'ChatScreen', true, { goID: 77, infoBook: {} }],
    ['FollowStack', 'RejectDriverScreen', true, undefined],
    ['FollowStack', 'DetailDriverScreen', true, { id: 3 }],
    ['FollowStack', 'FoundDriverScreen', true, { id: 3 }],
  ])('%s: back swipe on %s is %s', async (stack, name, expected, params) => {
    await mountApp();
    // The main stack is put down first in either case, so a `FollowStack` entry has something
    // beneath it to go back to.
    await run(() => nav.reset('MainStack'));
    // A main stack screen can be asked for by name because its stack is already mounted.
    // `FollowStack` is not mounted yet, so its screens are reached through the nested `screen`
    // form.
    if (stack === 'MainStack') await run(() => anyRoute.navigate(name, params));
    else await run(() => anyRoute.navigate('FollowStack', { screen: name, params }));
    expect(focusedPath()).toEqual([stack, name]);
    expect(backSwipeOf(focusedKey())).toBe(expected);
  });

  // This checks the option on the root entry, which is separate from the options of the screens
  // inside that stack.
  test.each([
    ['MainStack', false],
    ['FollowStack', false],
    ['OauthStack', true],
  ])('the root entry %s has back swipe %s', async (name, expected) => {
    await mountApp();
    await run(() => anyRoute.reset(name));
    expect(focusedPath()[0]).toBe(name);
    expect(backSwipeOf(rootKey())).toBe(expected);
  });
});
