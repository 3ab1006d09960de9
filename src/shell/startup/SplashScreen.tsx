import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';
import { pageSplash } from '../../platform/pageSplash';
import { ScreenPage } from '../../ui/kit/ScreenPage';
import { StartupSequence } from './StartupSequence';

const SPLASH_LOGO = require('../../../assets/images/splash-logo-web.png');
const SPLASH_BACKGROUND = '#FF7122';

/**
 * The first screen of every start. It runs the start-up sequence once. It draws the boot
 * splash's own picture, so the moment the boot splash leaves (and in a browser, which has none)
 * the same orange page with the logo stays until the start-up moves on.
 */
export function SplashScreen() {
  useEffect(() => {
    const sequence = new StartupSequence();
    sequence.mount();
    return () => {
      sequence.unmount();
      pageSplash.hide();
    };
  }, []);

  return (
    <ScreenPage
      testID="splash.screen"
      background={SPLASH_BACKGROUND}
      statusBar="light"
      safeTop={false}
      contentStyle={styles.page}
    >
      {/* In a browser the page's own splash stays over this one until its logo is drawn. */}
      <Image
        source={SPLASH_LOGO}
        style={styles.logo}
        resizeMode="contain"
        onLoad={pageSplash.hide}
        onError={pageSplash.hide}
      />
      <ActivityIndicator color="#FFFFFF" style={styles.spinner} />
    </ScreenPage>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 220, height: 220 },
  spinner: { position: 'absolute', bottom: 96 },
});
