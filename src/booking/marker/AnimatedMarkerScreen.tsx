import { useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { AnimatedMarker, AnimatedRegion, MapView } from '../../platform/MapView';
import type { AnimatedMarkerHandle } from '../../platform/mapTypes';
import type { MainStackScreenProps } from '../../shell/navigation/types';
import { IMarker } from '../../ui/kit/IMarker';
import { ISubmit } from '../../ui/kit/ISubmit';
import { IView } from '../../ui/kit/IView';
import { ScreenFrame } from '../../ui/kit/ScreenPage';
import { DEMO_MOVE_MS, DEMO_REGION, demoTarget } from './markerDemo';

/** A map marker that glides to a random point near a fixed centre at each press. */
export function AnimatedMarkerScreen(_props: MainStackScreenProps<'AnimatedMarkerScreen'>) {
  const [coordinate] = useState(() => new AnimatedRegion(DEMO_REGION));
  const marker = useRef<AnimatedMarkerHandle>(null);

  const animate = () => {
    const target = demoTarget(Math.random(), Math.random());
    if (Platform.OS === 'android') {
      marker.current?.animateMarkerToCoordinate(target, DEMO_MOVE_MS);
      return;
    }
    (
      coordinate.timing({ ...target, useNativeDriver: false }) as Animated.CompositeAnimation
    ).start();
  };

  return (
    <ScreenFrame testID="animated_marker.screen" safeBottom>
      <IView style={styles.fill}>
        <MapView
          provider="google"
          scrollEnabled
          initialRegion={DEMO_REGION}
          style={StyleSheet.absoluteFill}
          testID="animated_marker.map"
        >
          <AnimatedMarker
            ref={marker}
            coordinate={coordinate}
            anchor={{ x: 0.5, y: 0.5 }}
            identifier="demo"
          >
            <IMarker type={IMarker.TYPE.ME} />
          </AnimatedMarker>
        </MapView>
      </IView>
      <ISubmit onPress={animate} testID="animated_marker.move" />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
