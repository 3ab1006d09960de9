/*
 * Mounts the whole app with its device modules mocked and checks what only the root can show: the
 * maintenance popup, the start-up notice in the toast host, and the single registration of the
 * notification service. Each test sets up the sandbox or a spy first, renders App, then waits for
 * the home screen, because the start-up sequence runs for real.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import { syncUpdate } from './platform/updates';
import { getNotificationHelper } from './shell/startup/notificationHelper';
import { withSandbox } from './test/harness';
import App from './App';

// Device facilities, answering as a connected phone without the location permission.
jest.mock('expo-device', () => require('./test/standIns').testPhone());
jest.mock('./platform/updates', () => require('./test/standIns').upToDate());
jest.mock('./platform/network', () => require('./test/standIns').connected('cellular'));
jest.mock('./platform/permissions', () => require('./test/standIns').permissionsDenied());
jest.mock('./platform/push', () => require('./test/standIns').push('tok'));
jest.mock('react-native-safe-area-context', () => require('./test/standIns').safeArea());
// The whole app: the real start-up and the real tabs.
jest.unmock('./shell/startup/StartupSequence');
jest.unmock('./shell/main/tabScreens');

const sandbox = withSandbox({ configHost: true });

/** Lets the start-up's requests and the notice's frame go by. */
async function waitABit(ms = 400) {
  // Waiting inside act lets React apply the state updates that land during the pause.
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

describe('the root', () => {
  test('a maintenance text reaches the popup mounted beside the navigator', async () => {
    // Set before the render, since the start-up reads the configuration as it runs.
    sandbox().configPatch = { maintenance_status: 1, maintenance_text: '<p>Bảo trì lúc 23:00</p>' };
    render(<App />);
    expect(await screen.findByText('Bảo trì lúc 23:00', {}, { timeout: 4000 })).toBeTruthy();
    expect(await screen.findByTestId('home.screen', {}, { timeout: 4000 })).toBeTruthy();
    expect(syncUpdate).toHaveBeenCalled();
  });

  test("a notice shown during the start-up is the toast host's notice card", async () => {
    // The failed configuration does not block the start-up: home still appears, and the notice
    // carries the status.
    sandbox().configFailureStatus = 500;
    render(<App />);
    await screen.findByTestId('home.screen', {}, { timeout: 4000 });
    await waitABit();
    expect(screen.getByText('THÔNG BÁO')).toBeTruthy();
    expect(screen.getByText(/HTTP 500/)).toBeTruthy();
  });

  test('the trip notification runner is registered once, when the root mounts', async () => {
    // The spy must be in place before the render, because the effect in App registers the service
    // on mount.
    const register = jest.spyOn(getNotificationHelper(), 'registerForegroundService');
    const { rerender } = render(<App />);
    expect(register).toHaveBeenCalledTimes(1);
    // A rerender keeps the same mounted root, so its effect with empty dependencies must not run
    // again.
    rerender(<App />);
    await screen.findByTestId('home.screen', {}, { timeout: 4000 });
    expect(register).toHaveBeenCalledTimes(1);
    register.mockRestore();
  });
});
