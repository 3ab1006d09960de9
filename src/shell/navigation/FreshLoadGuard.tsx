import { useEffect, useRef, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import type { RunningGo } from '../../core/protocol/records';
import type { AppRouteName } from '../../core/services/NavigationService';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { IText } from '../../ui/kit/IText';
import { colors } from '../../ui/theme';
import { resumeTrip } from '../home/openService';
import {
  hasWholeParams,
  idsOfParams,
  landFreshLoad,
  type FreshLoad,
  type LandingDeps,
  type RunningTrip,
} from './freshLoad';

/** What the page says while it finds where to open. */
export const OPENING_TEXT = 'Đang mở trang…';

/** The trip the signed-in user has running; none for a guest, none on any failure. */
async function runningTrip(): Promise<RunningTrip | undefined> {
  const { UserService, APIService } = serviceRegistry;
  if (!(await UserService.isLogin().catch(() => false))) return undefined;
  const res = (await APIService._doCheckGo().catch(() => undefined))?.res;
  const go = res?.hasGoRunning ? res.go : undefined;
  return go && go.goID !== undefined && go.goID !== null ? (go as RunningTrip) : undefined;
}

export const appLandingDeps: LandingDeps = {
  runningTrip,
  resumeTrip: (trip) => resumeTrip(trip as unknown as RunningGo),
  reset: (state) => serviceRegistry.NavigationService.dispatch(CommonActions.reset(state as never)),
  navigate: (name, params) =>
    (serviceRegistry.NavigationService.navigate as (name: AppRouteName, params?: object) => void)(
      name,
      params,
    ),
};

type GuardedProps = { route: { params?: unknown } };

/**
 * A route's screen drawn only with the parameters the app hands it. Reached without them (a
 * reload, a link, the browser's history) it says it is opening and lands where its rule says.
 */
export function withFreshLoad<P extends GuardedProps>(
  Screen: ComponentType<P>,
  // The rule is checked against the route where the table is written.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  rule: FreshLoad<any>,
  deps: LandingDeps = appLandingDeps,
): ComponentType<P> {
  function FreshLoadGuard(props: P) {
    const params = props.route.params;
    const whole = hasWholeParams(params);
    const landed = useRef(false);
    useEffect(() => {
      if (whole || landed.current) return;
      landed.current = true;
      void landFreshLoad(rule, idsOfParams(rule, params), deps);
    }, [whole, params]);
    if (whole) return <Screen {...props} />;
    return (
      <View style={styles.page} testID="fresh_load.opening">
        <ActivityIndicator color={colors.main} />
        <IText style={styles.text}>{OPENING_TEXT}</IText>
      </View>
    );
  }
  FreshLoadGuard.displayName = `FreshLoad(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return FreshLoadGuard;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { marginTop: 12, color: colors.gray._500 },
});
