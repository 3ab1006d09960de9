/*
 * Draws the live map from the state that useFollowDriver returns and hands map events and presses
 * back to it; the screen keeps no state of its own. Until isRender is true it shows a loading
 * page, then the map with the route and markers, the back arrow, the driver card and the trip
 * panel. The card and the panel come and go together with showInfo. The own and the driver marker
 * are animated and attached to the hook, while the pick-up and the drops are plain markers.
 */
import { StyleSheet } from 'react-native';
import type { RunningGo } from '../../core/protocol/records';
import { AnimatedMarker, MapView, Marker, Polyline } from '../../platform/MapView';
import type { FollowStackScreenProps, InfoBook } from '../../shell/navigation/types';
import { images } from '../../ui/catalogues/images';
import { IFastImage } from '../../ui/kit/IFastImage';
import { IMarker } from '../../ui/kit/IMarker';
import { ITouch } from '../../ui/kit/ITouch';
import { IView } from '../../ui/kit/IView';
import { ScreenFrame, ScreenPage } from '../../ui/kit/ScreenPage';
import { useTopInset } from '../../ui/kit/useTopInset';
import { colors } from '../../ui/theme';
import { DriverCard } from './components/DriverCard';
import { TripPanel } from './components/TripPanel';
import { useFollowDriver } from './useFollowDriver';

/**
 * Anchors are fractions of the marker's size counted from its top left corner, so this puts the
 * middle of the marker on the coordinate.
 */
const CENTRE = { x: 0.5, y: 0.5 };
/**
 * With y at 1 the bottom edge touches the coordinate, so the marker stands on its point.
 */
const BOTTOM_CENTRE = { x: 0.5, y: 1 };
/** Room above the back arrow, under the status bar. */
const TOP_GAP = 5;

/** The live map of a running trip: route, points, own position, the driver, card and panel. */
export function FollowDriverScreen({
  route,
  navigation,
}: FollowStackScreenProps<'FollowDriverScreen'>) {
  // Focus is passed as a function so that the hook can ask at the moment an event arrives. A
  // boolean read here would keep the value of the last render.
  const live = useFollowDriver(route.params, () => navigation.isFocused());
  const top = useTopInset();
  // points can be missing, and so can each address in it; the markers below are drawn only for an
  // address that is there.
  const { go, points } = live;

  // The map is not mounted in this state, so onMapReady cannot fire and no marker is attached yet.
  // Hooks must stay above this return, since React needs the same hooks in the same order on every
  // render.
  if (!live.isRender) {
    return (
      <ScreenPage
        testID="follow.screen"
        background={colors.main}
        statusBar="light"
        safeTop={false}
        loading
        loadingType="white"
      />
    );
  }

  // The refs are inline functions, so React calls them with null and then with the view again on
  // each render; attachMap and attach must cope with both. With a second drop, address2 becomes
  // the middle stop and address3 takes the last marker. The top layer uses box-none, so touches
  // beside the arrow and the card reach the map under it.
  return (
    <ScreenFrame testID="follow.screen" background={colors.main} statusBar="light" safeTop={false}>
      <IView style={styles.fill}>
        <MapView
          ref={(view) => live.attachMap(view)}
          provider="google"
          onMapReady={live.onMapReady}
          onRegionChange={live.onRegionChange}
          onRegionChangeComplete={live.onRegionChangeComplete}
          style={StyleSheet.absoluteFill}
          testID="follow.map"
        >
          {live.polylines && live.polylines.length > 0 ? (
            <Polyline
              coordinates={live.polylines}
              strokeColor={colors.main}
              strokeWidth={4}
              testID="follow.route"
            />
          ) : null}
          {live.me.coordinate ? (
            <AnimatedMarker
              ref={(marker) => live.me.attach(marker)}
              coordinate={live.me.coordinate}
              anchor={CENTRE}
              identifier="me"
              testID="follow.marker.me"
            >
              <IMarker type={IMarker.TYPE.ME} />
            </AnimatedMarker>
          ) : null}
          {points?.address1 ? (
            <Marker
              coordinate={{ latitude: points.address1.lat, longitude: points.address1.lng }}
              anchor={BOTTOM_CENTRE}
              identifier="pickup"
              testID="follow.marker.pickup"
            >
              <IMarker type={IMarker.TYPE.ADDRESS_1} />
            </Marker>
          ) : null}
          {points?.address2 ? (
            <Marker
              coordinate={{ latitude: points.address2.lat, longitude: points.address2.lng }}
              anchor={BOTTOM_CENTRE}
              identifier="drop"
              testID="follow.marker.drop"
            >
              <IMarker
                type={points.address3 ? IMarker.TYPE.ADDRESS_MIDDLE : IMarker.TYPE.ADDRESS_2}
              />
            </Marker>
          ) : null}
          {points?.address3 ? (
            <Marker
              coordinate={{ latitude: points.address3.lat, longitude: points.address3.lng }}
              anchor={BOTTOM_CENTRE}
              identifier="drop_second"
              testID="follow.marker.drop_second"
            >
              <IMarker type={IMarker.TYPE.ADDRESS_3} />
            </Marker>
          ) : null}
          {live.driver.coordinate ? (
            <AnimatedMarker
              ref={(marker) => live.driver.attach(marker)}
              coordinate={live.driver.coordinate}
              anchor={BOTTOM_CENTRE}
              identifier="driver"
              testID="follow.marker.driver"
            >
              <IMarker type={IMarker.TYPE.DRIVER} image={go.avatarImg ?? ''} />
            </AnimatedMarker>
          ) : null}
        </MapView>

        <IView style={[styles.top, { paddingTop: TOP_GAP + top }]} pointerEvents="box-none">
          <ITouch
            style={styles.back}
            onPress={live.back}
            testID="follow.back"
            accessibilityRole="button"
            accessibilityLabel="Quay lại"
          >
            <IFastImage source={images.icBack} style={styles.backArrow} />
          </ITouch>
          {live.showInfo ? <DriverOf go={go} live={live} /> : null}
        </IView>

        {live.showInfo ? (
          <IView style={styles.bottom}>
            <TripPanel panel={live.panel} onPress={live.fit} />
          </IView>
        ) : null}
      </IView>
    </ScreenFrame>
  );
}

/**
 * Takes the name, phone and photo from the trip, but the chat dot and the presses from the live
 * state.
 */
function DriverOf({ go, live }: { go: RunningGo; live: ReturnType<typeof useFollowDriver> }) {
  return (
    <DriverCard
      name={go.name}
      phone={go.phone}
      avatar={go.avatarImg}
      newChat={live.newChat}
      onProfile={live.openDriver}
      onChat={live.openChat}
      onCall={live.callDriver}
    />
  );
}

// Builds the route params for opening this screen; showDriverFound stays undefined when it is left
// out.
FollowDriverScreen.newInstance = (infoBook: InfoBook, showDriverFound?: boolean) => ({
  infoBook,
  showDriverFound,
});

export default FollowDriverScreen;

/**
 * fill bounds the map and both overlays. The overlays are absolute and come after the map, so they
 * lie over it without shrinking it. The back button is 80 by 40 around an arrow of 16, which gives
 * a larger area to press.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { position: 'absolute', left: 0, right: 0, top: 0 },
  back: { width: 80, height: 40, justifyContent: 'center', paddingLeft: 20 },
  backArrow: { width: 16, height: 16 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
