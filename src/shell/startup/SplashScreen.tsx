import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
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
    return () => sequence.unmount();
  }, []);

  return (
    <View style={styles.page} testID="splash.screen">
      <Image source={SPLASH_LOGO} style={styles.logo} resizeMode="contain" />
      <ActivityIndicator color="#FFFFFF" style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SPLASH_BACKGROUND,
  },
  logo: { width: 220, height: 220 },
  spinner: { position: 'absolute', bottom: 96 },
});
