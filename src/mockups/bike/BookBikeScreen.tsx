import { memo, useContext, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { MapView, type MapViewHandle, type Region } from '@platform/MapView';
import { IView } from '@ui/kit/IView';
import { ScreenPage } from '@ui/kit/ScreenPage';
import { BottomInfoBook } from './components/BottomInfoBook';
import { SearchTopAddress } from './components/SearchTopAddress';

/** The page's own opening region, around Quận 1, Hồ Chí Minh. */
export const BIKE_REGION: Region = {
  latitude: 10.7769,
  longitude: 106.7009,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
};

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
/** The least of the map left showing between the address card and the panel. */
const MAP_GAP = 120;
const doNothing = () => {};

/**
 * The bike booking page of the newer design, at the moment a driver is on the way: a map under
 * an address card and the driver panel. Fixed sample content; the map listens to nothing.
 */
export const BookBikeScreen = memo(function BookBikeScreen() {
  const insets = useContext(SafeAreaInsetsContext);
  const map = useRef<MapViewHandle>(null);
  return (
    <ScreenPage testID="book_bike.screen" safeTop={false}>
      <MapView
        ref={map}
        provider="default"
        initialRegion={BIKE_REGION}
        mapPadding={NO_INSETS}
        onRegionChange={doNothing}
        onRegionChangeComplete={doNothing}
        onMapReady={doNothing}
        style={StyleSheet.absoluteFill}
        testID="book_bike.map"
      />
      <IView style={[styles.layer, { top: insets?.top ?? 0 }]} pointerEvents="box-none">
        <SearchTopAddress />
        <IView style={styles.gap} pointerEvents="none" />
        <BottomInfoBook bottomInset={insets?.bottom ?? 0} />
      </IView>
    </ScreenPage>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  gap: { flexGrow: 1, minHeight: MAP_GAP },
});
