import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { bootSplash } from '../../platform/bootSplash';
import { openURL } from '../../platform/linking';
import { colors } from '../../ui/theme';
import {
  focusedParams,
  focusedPath,
  mountNavigator,
  renderScreen,
  run,
  withSandbox,
} from '../../test/harness';
import type { StatusAppType } from '../navigation/types';
import { MAINTAIN_TITLE, UPDATE_TITLE } from './StatusAppScreen';
import { untilRequestsSettled } from '../../test/inFlight';

jest.mock('../../platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));

const nav = () => serviceRegistry.NavigationService;
const storage = () => serviceRegistry.StorageService;
const sandbox = withSandbox();

beforeEach(() => {
  serviceRegistry.DataService._setServiceGroups(null);
  serviceRegistry.DataService._setServices(null);
});

async function openStatusPage(type?: string) {
  await renderScreen('StatusAppScreen', type ? { type: type as StatusAppType } : {});
}

describe('StatusAppScreen', () => {
  test.each([
    ['MAINTAIN', MAINTAIN_TITLE, false, false],
    ['UPDATE', UPDATE_TITLE, true, true],
    ['FORCE_UPDATE', UPDATE_TITLE, true, false],
    [undefined, UPDATE_TITLE, true, false],
  ])('type %s: title, "Tải ngay" and "Bỏ qua"', async (type, title, download, skip) => {
    await openStatusPage(type);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Tải ngay') !== null).toBe(download);
    expect(screen.queryByText('Bỏ qua') !== null).toBe(skip);
    await waitFor(() => expect(bootSplash.hide).toHaveBeenCalled());
  });

  test('"Tải ngay" opens the store page at each press; a page that will not open is ignored', async () => {
    await openStatusPage('FORCE_UPDATE');
    jest.mocked(openURL).mockRejectedValueOnce(new Error('no store app'));
    await run(() => fireEvent.press(screen.getByTestId('status_app.download')));
    await run(() => fireEvent.press(screen.getByTestId('status_app.download')));
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(jest.mocked(openURL).mock.calls[0][0]).toMatch(
      /^itms-apps:\/\/apps\.apple\.com\/app\/id\d+$/,
    );
    expect(focusedPath()).toEqual(['SplashStack', 'StatusAppScreen']);
  });

  test('"Bỏ qua" signed in: the whole catalogue, not cut to a city, then the tabs', async () => {
    await serviceRegistry.UserService.login('0912345678', 'sess-0912345678');
    await openStatusPage('UPDATE');
    await run(() => fireEvent.press(screen.getByTestId('status_app.skip')));
    await waitFor(() => expect(focusedPath()).toEqual(['MainStack', 'MainScreen', 'home']));
    const data = serviceRegistry.DataService;
    expect(data.getServices()?.map((s) => s.serviceID)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(data._getServiceGroups()?.map((g) => g.groupId)).toEqual([1, 2, 3]);
    expect(data._getServiceTypes(1)?.length).toBeGreaterThan(0);
    expect(
      sandbox()
        .requests()
        .filter((r) => r.cmd === 'doGetServiceFromCity'),
    ).toHaveLength(0);
  });

  test('"Bỏ qua" for a guest opens the sign-up page, without asking for the catalogue', async () => {
    await openStatusPage('UPDATE');
    await run(() => fireEvent.press(screen.getByTestId('status_app.skip')));
    await waitFor(() => expect(focusedPath()).toEqual(['OauthStack', 'SignUpScreen']));
    expect(
      sandbox()
        .requests()
        .filter((r) => r.kind === 'command'),
    ).toHaveLength(0);
  });

  test('"Bỏ qua" with a failing catalogue keeps the page, and works when pressed again', async () => {
    await serviceRegistry.UserService.login('0912345678', 'sess-0912345678');
    sandbox().setCommand('doGetConfig', { reply: { code: 0, error_message: 'Lỗi' }, once: true });
    await openStatusPage('UPDATE');
    await run(() => fireEvent.press(screen.getByTestId('status_app.skip')));
    await untilRequestsSettled();
    expect(focusedPath()).toEqual(['SplashStack', 'StatusAppScreen']);
    expect(serviceRegistry.DataService.getServices()).toBeNull();
    await run(() => fireEvent.press(screen.getByTestId('status_app.skip')));
    await waitFor(() => expect(focusedPath()).toEqual(['MainStack', 'MainScreen', 'home']));
  });
});

describe('NetworkScreen and SelectServerScreen', () => {
  test('"Thử lại" runs the start-up again', async () => {
    mountNavigator();
    await screen.findByTestId('splash.screen');
    await run(() => nav().replace('NetworkScreen'));
    expect(screen.getByText('LỖI KẾT NỐI MẠNG')).toBeTruthy();
    await waitFor(() => expect(bootSplash.hide).toHaveBeenCalled());
    await run(() => fireEvent.press(screen.getByTestId('network.retry')));
    expect(focusedPath()).toEqual(['SplashStack', 'SplashScreen']);
  });

  const colourOf = (row: string) => {
    const label = screen.getByText(row);
    return StyleSheet.flatten(label.props.style)?.color;
  };

  test('nothing stored shows "REAL" chosen; choosing "DEV" stores it and restarts', async () => {
    mountNavigator();
    await screen.findByTestId('splash.screen');
    await run(() => nav().navigate('OauthStack', { screen: 'SelectServerScreen' }));
    await untilRequestsSettled();
    expect(colourOf('REAL')).toBe(colors.main);
    expect(colourOf('DEV')).toBe(colors.text.gray);

    await run(() => fireEvent.press(screen.getByTestId('select_server.DEV')));
    await waitFor(() => expect(focusedPath()).toEqual(['SplashStack', 'SplashScreen']));
    expect(await storage().get('SERVER')).toBe('DEV');

    await run(() => nav().navigate('OauthStack', { screen: 'SelectServerScreen' }));
    await waitFor(() => expect(colourOf('DEV')).toBe(colors.main));
    expect(colourOf('REAL')).toBe(colors.text.gray);
  });
});

describe('AlertScreen', () => {
  async function openAlert(params: object) {
    await renderScreen('AlertScreen', { description: 'Nội dung', ...params });
    expect(screen.getByText('Nội dung')).toBeTruthy();
  }

  test('without a callback "Submit" closes the notice', async () => {
    await openAlert({ code: 0 });
    await run(() => fireEvent.press(screen.getByTestId('alert_screen.submit')));
    expect(focusedPath()).toEqual(['MainStack', 'MainScreen', 'home']);
  });

  test('code -1 clears the whole device and opens the sign-up page', async () => {
    await storage().set('LOCALADDRESS', '{"mainText":"Hà Nội"}');
    await storage().set('SERVER', 'DEV');
    await openAlert({ code: -1 });
    await run(() => fireEvent.press(screen.getByTestId('alert_screen.submit')));
    await waitFor(() => expect(focusedPath()).toEqual(['OauthStack', 'SignUpScreen']));
    expect(await storage().get('LOCALADDRESS')).toBe('');
    expect(await storage().get('SERVER')).toBe('');
  });

  test('a callback runs in place of closing; the notice stays', async () => {
    const callback = jest.fn();
    // Callbacks travel in route parameters by design.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openAlert({ callback });
    await run(() => fireEvent.press(screen.getByTestId('alert_screen.submit')));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(focusedPath()).toEqual(['AlertScreen']);
  });
});

describe('WebviewScreen and HTMLScreen', () => {
  test('a web page under its title; the back arrow returns', async () => {
    await renderScreen('WebviewScreen', { title: 'Chính sách bảo mật', url: 'https://rovda.vn/a' });
    expect(screen.getByText('Chính sách bảo mật')).toBeTruthy();
    const page = screen.getByTestId('webview.page');
    expect(page.props.source).toEqual({ uri: 'https://rovda.vn/a' });
    expect(page.props.javaScriptEnabled).toBe(false);
    expect(page.props.originWhitelist).toEqual(['https://*', 'http://*']);
    await run(() => fireEvent.press(screen.getByTestId('toolbar.back')));
    expect(focusedPath()).toEqual(['MainStack', 'MainScreen', 'home']);
  });

  test.each(['javascript:alert(1)', 'file:///data/secret.html', ''])(
    'the address %p is not loaded',
    async (url) => {
      await renderScreen('WebviewScreen', { title: 'Trang', url });
      expect(screen.queryByTestId('webview.page')).toBeNull();
      expect(screen.getByText('Không thể mở trang này')).toBeTruthy();
    },
  );

  test('HTML text under "Thông tin", without its scripts', async () => {
    await renderScreen('HTMLScreen', {
      data: '<h3>Chính sách</h3><p>Hỗ trợ 24/7</p><script>steal()</script>',
    });
    expect(focusedParams()).toMatchObject({ data: expect.stringContaining('Chính sách') });
    expect(screen.getByText('Thông tin')).toBeTruthy();
    expect(screen.getByText('Hỗ trợ 24/7')).toBeTruthy();
    expect(screen.queryByText('steal()')).toBeNull();
  });
});

describe('the browser web view', () => {
  const { WebPageView } = jest.requireActual<typeof import('../../platform/webView.web')>(
    '../../platform/webView.web',
  );

  test('is a frame sandboxed with no permissions at all', () => {
    const view = render(<WebPageView url="https://rovda.vn/p" title="Chính sách" />);
    const frame = view.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props).toMatchObject({ src: 'https://rovda.vn/p', sandbox: '' });
  });
});
