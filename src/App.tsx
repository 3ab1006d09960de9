import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { store } from './core/store/store';
import { AlertHost } from './platform/AlertHost';
import { bootSplash } from './platform/bootSplash';
import { PhoneColumn } from './platform/PhoneColumn';
import { useAppFonts } from './platform/fonts';
import { AppNavigationContainer } from './shell/navigation/AppNavigationContainer';
import { GestureRoot } from './shell/root/GestureRoot';
import { withUpdateCheck } from './shell/root/withUpdateCheck';
import { getNotificationHelper } from './shell/startup/notificationHelper';
import { PopupModal } from './shell/status/PopupModal';
import { refOpenPopupModal } from './shell/status/popupModalRef';
import { ToastHost } from './ui/kit/ToastHost';

// The boot splash stays over the app until a screen hides it.
bootSplash.keep();

/** The root: the providers every screen relies on, the navigator, the maintenance popup. */
function App() {
  // The kit draws its texts in the app's own faces: the screens wait for them.
  const fonts = useAppFonts();
  useEffect(() => {
    void Promise.resolve(getNotificationHelper().registerForegroundService()).catch(
      (error: unknown) => console.log('registering the trip notification service failed', error),
    );
  }, []);

  return (
    <Provider store={store}>
      <PhoneColumn>
        <GestureRoot>
          <SafeAreaProvider>
            <ToastHost>
              {fonts.ready ? <AppNavigationContainer /> : null}
              <PopupModal ref={refOpenPopupModal} />
            </ToastHost>
            <AlertHost />
          </SafeAreaProvider>
        </GestureRoot>
      </PhoneColumn>
    </Provider>
  );
}

export default withUpdateCheck(App);
