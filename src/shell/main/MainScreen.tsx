import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { memo, useDeferredValue, useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useHideBootSplash } from '../../hooks/useHideBootSplash';
import { useSignedIn } from '../../hooks/useSignedIn';
import { colors } from '../../ui/theme';
import { SPLASH_HIDE_DELAY_MS } from '../startup/timing';
import type { MainTabParamList } from '../navigation/types';
import { GuestBar } from './GuestBar';
import { updateFirebaseToken } from './pushToken';
import { TabIcon } from './TabIcon';
import { mainTabRoutes, tabScreenOf } from './tabScreens';

const Tab = createBottomTabNavigator<MainTabParamList>();

export const TAB_ACTIVE_COLOR = colors.main;
export const TAB_INACTIVE_COLOR = colors.gray._500;
const TAB_BAR_HEIGHT = 64;

export const TAB_LABELS: Record<keyof MainTabParamList, string> = {
  home: 'Trang chủ',
  history: 'Lịch sử',
  notify: 'Thông báo',
  profile: 'Cá nhân',
};

const TAB_NAMES = Object.keys(mainTabRoutes) as (keyof MainTabParamList)[];

/**
 * The tab screen: first route of the main stack, holding the app's four tabs. A guest sees the
 * sign-in bar over the bottom of every tab; a signed-in user's push token goes to the backend.
 * The flag is read once: signing in or out resets the stack and so makes a new screen.
 */
export function MainScreen() {
  const insets = useSafeAreaInsets();
  const answer = useSignedIn();
  // Not urgent: the tabs' first frame is not held back for the guest bar to go.
  const signedIn = useDeferredValue(answer === true);
  useHideBootSplash(SPLASH_HIDE_DELAY_MS);

  // A signed-in user's push token goes to the backend, once per tab screen.
  useEffect(() => {
    if (answer === true) void updateFirebaseToken();
  }, [answer]);

  const tabBarHeight = TAB_BAR_HEIGHT + insets.bottom;
  return (
    <View style={styles.fill} testID="main.screen">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <MainTabs tabBarHeight={tabBarHeight} bottomInset={insets.bottom} />
      {signedIn ? null : <GuestBar bottom={tabBarHeight} />}
    </View>
  );
}

/**
 * The four tabs and their bar. Drawn again only when the bar's height changes: the sign-in
 * check's answer, which comes just after the first draw, changes the guest bar alone.
 */
const MainTabs = memo(function MainTabs({
  tabBarHeight,
  bottomInset,
}: {
  tabBarHeight: number;
  bottomInset: number;
}) {
  return (
    <Tab.Navigator
      initialRouteName="home"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: TAB_ACTIVE_COLOR,
        tabBarInactiveTintColor: TAB_INACTIVE_COLOR,
        tabBarLabelStyle: styles.label,
        tabBarStyle: { height: tabBarHeight, paddingBottom: 8 + bottomInset },
        tabBarAllowFontScaling: false,
        tabBarButtonTestID: `main.tab.${route.name}`,
        tabBarIcon: ({ color, focused, size }) => (
          <TabIcon tab={route.name} color={color} focused={focused} size={size} />
        ),
      })}
    >
      {TAB_NAMES.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={tabScreenOf(name)}
          options={{ title: TAB_LABELS[name], tabBarLabel: TAB_LABELS[name] }}
        />
      ))}
    </Tab.Navigator>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  label: { fontFamily: 'Inter-SemiBold', fontSize: 12, lineHeight: 16, letterSpacing: 0.6 },
});
