/*
 * Checks that a route name given to `renderScreen` ends up at the right place in the nested
 * navigators. A table of routes compares the focused path, the parameters and a marker element;
 * two further tests look at the stack beneath a screen with the stored sign-in, and at tabs going
 * back to placeholders between tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { serviceRegistry } from '../core/services/serviceRegistry';
import {
  focusedParams,
  focusedPath,
  renderScreen,
  routesAt,
  run,
  TEST_PHONE,
  TEST_TOKEN,
  withSandbox,
} from './harness';

withSandbox();

/**
 * Shared by the table and the sign-in test, which looks for this exact title on screen.
 */
const mail = { iddb: 4, title: 'Ưu đãi cuối tuần', content: 'Giảm 20%', isRead: 0, createTime: 1 };

describe('renderScreen', () => {
  test.each([
    ['SplashScreen', undefined, ['SplashStack', 'SplashScreen'], 'splash.screen'],
    ['StatusAppScreen', { type: 'UPDATE' }, ['SplashStack', 'StatusAppScreen'], 'status_app.skip'],
    ['SelectServerScreen', undefined, ['OauthStack', 'SelectServerScreen'], 'select_server.DEV'],
    [
      'DetailNotifyScreen',
      { data: mail },
      ['MainStack', 'DetailNotifyScreen'],
      'detail_notify.screen',
    ],
    ['notify', undefined, ['MainStack', 'MainScreen', 'notify'], 'notify.screen'],
    ['MainStack', undefined, ['MainStack', 'MainScreen', 'home'], 'placeholder.home'],
    ['ChatScreen', { goID: 7, infoBook: {} }, ['FollowStack', 'ChatScreen'], 'chat.screen'],
    ['AlertScreen', { description: 'Nội dung' }, ['AlertScreen'], 'alert_screen.submit'],
    ['KitPage', undefined, ['KitPage'], undefined],
  ])('%s opens where the app shows it', async (route, params, path, testID) => {
    // The table names its routes as data; typed calls are checked in navigationTypes.test.ts.
    await (renderScreen as (route: string, params?: object) => Promise<unknown>)(route, params);
    // The path runs from the outermost navigator down to the focused leaf: `MainStack` alone gives
    // `MainStack`, `MainScreen`, `home`.
    expect(focusedPath()).toEqual(path);
    // Rows without parameters or a testID skip that check, so `KitPage` is judged by its path
    // alone.
    if (params) expect(focusedParams()).toEqual(params);
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('a screen over the tabs goes back to them; the sample user can be signed in', async () => {
    await renderScreen('DetailNotifyScreen', { data: mail }, { signedIn: true });
    // Order matters: `MainScreen` lies beneath the detail screen, so going back has the tabs to
    // return to.
    expect(routesAt('MainStack')).toEqual(['MainScreen', 'DetailNotifyScreen']);
    expect(screen.getByText('Ưu đãi cuối tuần')).toBeTruthy();
    expect(await serviceRegistry.StorageService.get('PHONE')).toBe(TEST_PHONE);
    expect(await serviceRegistry.StorageService.get('ACCESS_TOKEN')).toBe(TEST_TOKEN);
  });

  // Relies on the table's `notify` row running earlier: that row saw `notify.screen`, and
  // `resetLiveTabs` has since emptied the live set, so pressing the same tab must show the
  // placeholder.
  test('a tab opened by one test draws its screen in that test only', async () => {
    await renderScreen('MainStack');
    await run(() => fireEvent.press(screen.getByTestId('main.tab.notify')));
    expect(screen.getByTestId('placeholder.notify')).toBeTruthy();
  });
});
