/*
 * Exercises the tab screen through the mounted navigator, with requests recorded by a sandbox, and
 * then TabIcon by itself. The screen tests start from openTabs, which settles the sign-in state,
 * mounts, and moves from the splash to the tabs. They then judge by what was sent, what is drawn
 * and which route has focus. Push and splash calls are observed as mocks.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { bootSplash } from '../../platform/bootSplash';
import { push } from '../../platform/push';
import { Icons } from '../../ui/catalogues/icons';
import { TabIcon } from './TabIcon';
import { focusedParams, focusedPath, mountNavigator, run, withSandbox } from '../../test/harness';
import { untilRequestsSettled } from '../../test/inFlight';

// The tab bar's pictures, counted as they are drawn.
jest.mock('./TabIcon', () => {
  // The mock wraps the real component, so the icons still draw as usual while their calls can be
  // counted.
  const actual = jest.requireActual<typeof import('./TabIcon')>('./TabIcon');
  return { ...actual, TabIcon: jest.fn(actual.TabIcon) };
});

const nav = () => serviceRegistry.NavigationService;
const sandbox = withSandbox();

/**
 * Reads the sandbox's record anew at each call, so it can be polled inside waitFor.
 */
const tokenUploads = () =>
  sandbox()
    .requests()
    .filter((r) => r.cmd === 'doUpdatePushToken');

beforeEach(() => {
  // The default for each test; the failing-token test replaces it with a rejection.
  jest.mocked(push.getToken).mockResolvedValue('device-token');
});

async function openTabs(signedIn: boolean) {
  // Signing in comes before mounting, so the session is already there when the screens first ask
  // for it.
  if (signedIn) await serviceRegistry.UserService.login('0912345678', 'sess-0912345678');
  mountNavigator();
  await screen.findByTestId('splash.screen');
  await run(() => nav().reset('MainStack'));
  // Waiting for requests to settle gives meaning to the later checks that nothing was sent.
  await untilRequestsSettled();
}

describe('MainScreen', () => {
  test('signed in: one token upload per tab screen, no guest bar, the splash hidden', async () => {
    await openTabs(true);
    await waitFor(() => expect(tokenUploads()).toHaveLength(1));
    expect(tokenUploads()[0].data).toMatchObject({
      accessToken: 'sess-0912345678',
      deviceToken: 'device-token',
    });
    expect(screen.queryByTestId('main.guest_bar')).toBeNull();
    await waitFor(() => expect(bootSplash.hide).toHaveBeenCalled());

    // A reset (sign-in, end of a trip) makes a new tab screen, which uploads again.
    await run(() => nav().reset('MainStack'));
    // The record keeps the first upload, so one more makes two.
    await waitFor(() => expect(tokenUploads()).toHaveLength(2));
  });

  test('a guest sees the sign-in bar on every tab and sends no token', async () => {
    await openTabs(false);
    expect(screen.getByText('ROVDA - CAM KẾT CHẤT LƯỢNG PHỤC VỤ')).toBeTruthy();
    await run(() => fireEvent.press(screen.getByTestId('main.tab.notify')));
    expect(focusedPath()).toEqual(['MainStack', 'MainScreen', 'notify']);
    expect(screen.getByTestId('main.guest_bar')).toBeTruthy();
    expect(push.getToken).not.toHaveBeenCalled();
    // Wider than the token check: a guest's tabs send no command of any name.
    expect(
      sandbox()
        .requests()
        .filter((r) => r.kind === 'command'),
    ).toHaveLength(0);
  });

  test.each([
    ['main.guest_bar.login', undefined],
    ['main.guest_bar.register', { isRegister: true, withOTP: true }],
  ])('%s opens sign-in alone above the tabs', async (button, params) => {
    await openTabs(false);
    await run(() => fireEvent.press(screen.getByTestId(button)));
    expect(focusedPath()).toEqual(['OauthStack', 'LoginScreen']);
    expect(focusedParams()).toEqual(params);
    // Popping back to the home tab shows that sign-in was laid over the tabs and did not replace
    // them.
    await run(() => nav().pop());
    expect(focusedPath()).toEqual(['MainStack', 'MainScreen', 'home']);
  });

  test("the sign-in check's answer redraws the guest bar, not the tab bar", async () => {
    const drawnFor = async (signedIn: boolean) => {
      // Calls left from the earlier run are cleared, so each count covers one opening of the tabs.
      jest.mocked(TabIcon).mockClear();
      await openTabs(signedIn);
      await waitFor(() => expect(bootSplash.hide).toHaveBeenCalled());
      expect(screen.queryByTestId('main.guest_bar') === null).toBe(signedIn);
      return jest.mocked(TabIcon).mock.calls.length;
    };
    const guest = await drawnFor(false);
    // The guest tree goes first, so none of its redraws can enter the signed-in count.
    screen.unmount();
    // The two counts are compared with each other, not with a fixed number, so the test does not
    // depend on how many icons one opening draws.
    expect(await drawnFor(true)).toBe(guest);
  });

  test('a failing token request is ignored: the tabs work and the splash still goes', async () => {
    jest.mocked(push.getToken).mockRejectedValue(new Error('no play services'));
    await openTabs(true);
    await waitFor(() => expect(bootSplash.hide).toHaveBeenCalled());
    expect(tokenUploads()).toHaveLength(0);
    await run(() => fireEvent.press(screen.getByTestId('main.tab.profile')));
    expect(focusedPath()).toEqual(['MainStack', 'MainScreen', 'profile']);
  });
});

describe('TabIcon', () => {
  const { Image, StyleSheet } = require('react-native') as typeof import('react-native');
  // The history tab swaps its picture with focus and expects no tint, although a colour is passed;
  // the other rows expect the passed colour as tint.
  test.each([
    ['history', true, Icons.watch, undefined],
    ['history', false, Icons.watchInactive, undefined],
    ['home', true, Icons.homeBottom, '#FF7122'],
    ['notify', false, Icons.bell, '#848484'],
    ['profile', false, Icons.users, '#848484'],
  ] as const)('%s (focused: %s)', (tab, focused, picture, tint) => {
    const color = focused ? '#FF7122' : '#848484';
    render(<TabIcon tab={tab} focused={focused} color={color} size={24} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(picture);
    // Flattening merges the style whether it is an object or an array, so the tint is read the
    // same way.
    expect(StyleSheet.flatten(image.props.style).tintColor).toBe(tint);
  });
});
