/*
 * Shows a supplier and the user's place on a full-screen map, with a back button and a panel
 * floating over it. The state lives in useSupplierDirection: its timer decides when the map
 * replaces the loading page, and the map's ready and move events go back to it to show or hide the
 * controls. A press on the panel calls askRoute, which moves the camera through the attached map
 * handle and later fills the line drawn here. Coordinates pass through pointOf first, so a place
 * without a usable position gets no marker.
 */
import { StyleSheet } from 'react-native';
import { MapView, Marker, Polyline } from '@platform/MapView';
import type { MainStackScreenProps } from '@shell/navigation/types';
import { IFastImage } from '@ui/kit/IFastImage';
import { IMarker } from '@ui/kit/IMarker';
import { IProgress } from '@ui/kit/IProgress';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { popScreen } from '@ui/kit/backAction';
import { ScreenFrame } from '@ui/kit/ScreenPage';
import { useTopInset } from '@ui/kit/useTopInset';
import { colors, images } from '@ui/theme';
import { directionParams } from '../routeParams';
import { pointOf, useSupplierDirection } from './useSupplierDirection';

/**
 * Defined outside the component, so that each render hands the map the same object.
 */
const MAP_PADDING = { top: 40, right: 0, bottom: 0, left: 0 };
/**
 * Spans in degrees for the opening view: 0.015 of latitude is about 1.7 km from top to bottom.
 */
const SUPPLIER_DELTAS = { latitudeDelta: 0.015, longitudeDelta: 0.0121 };

/**
 * The supplier route map ("BookingDirectionScreen"): where the user's place and the supplier
 * are, and the route between them on request. Not the ride booking map of the same name.
 */
export function MapScreen({ route }: MainStackScreenProps<'BookingDirectionScreen'>) {
  const { myLocation, supplierLocation } = route.params;
  // The hook's route is renamed to line because route is already the navigation prop.
  const {
    drawn,
    showBack,
    showPanel,
    route: line,
    attachMap,
    onMapReady,
    onMoveStart,
    onMoveEnd,
    askRoute,
  } = useSupplierDirection(myLocation, supplierLocation);
  // The frame is told to leave the top inset alone so that the map reaches the edge; the back
  // button adds it itself. An inset of 47 puts the button at 59.
  const top = useTopInset();
  const me = pointOf(myLocation);
  const supplier = pointOf(supplierLocation);

  // This early return must stay below the hooks, since React needs the same hooks to run on each
  // render. Both frames carry the same testID, so the screen can be found before and after the map
  // is drawn.
  if (!drawn) {
    return (
      <ScreenFrame
        testID="booking_direction.screen"
        background={colors.main}
        statusBar="light"
        safeTop={false}
      >
        <IProgress isLoading type="white" />
      </ScreenFrame>
    );
  }

  // The inline ref is a new function on each render, so React detaches and attaches the handle
  // again each time; that is harmless because attachMap only writes to a ref and sets no state.
  // The initial region places the camera at the start, and later moves go through that handle. The
  // promise of askRoute can be dropped since the hook shows a failed request or an unreadable
  // route as a toast.
  return (
    <ScreenFrame testID="booking_direction.screen" safeTop={false}>
      <MapView
        ref={(map) => attachMap(map)}
        provider="google"
        scrollEnabled
        mapPadding={MAP_PADDING}
        initialRegion={supplier ? { ...supplier, ...SUPPLIER_DELTAS } : undefined}
        onMapReady={onMapReady}
        onRegionChangeStart={onMoveStart}
        onRegionChangeComplete={onMoveEnd}
        style={StyleSheet.absoluteFill}
        testID="booking_direction.map"
      >
        {me ? (
          <Marker coordinate={me} anchor={{ x: 0.5, y: 0.5 }} identifier="me">
            <IMarker type={IMarker.TYPE.ME} />
          </Marker>
        ) : null}
        {supplier ? (
          <Marker coordinate={supplier} identifier="supplier">
            <IMarker type={IMarker.TYPE.ADDRESS_2} />
          </Marker>
        ) : null}
        {line.length > 0 ? (
          <Polyline
            coordinates={line}
            strokeColor={colors.main}
            strokeWidth={4}
            testID="booking_direction.route"
          />
        ) : null}
      </MapView>
      {showBack ? (
        <ITouch
          style={[styles.back, { top: top + 12 }]}
          onPress={() => popScreen()}
          accessibilityLabel="Quay lại"
          testID="booking_direction.back"
        >
          <IFastImage source={images.icBack} style={styles.backArrow} />
        </ITouch>
      ) : null}
      {showPanel ? (
        <IView style={styles.panel} testID="booking_direction.panel">
          <ITouch
            style={styles.direct}
            onPress={() => void askRoute()}
            testID="booking_direction.direct"
          >
            <IText weight="bold" style={styles.directText}>
              Chỉ đường
            </IText>
            <IFastImage source={images.direct} style={styles.directIcon} />
          </ITouch>
        </IView>
      ) : null}
    </ScreenFrame>
  );
}

// The same builder that the supplier detail calls for its params before it navigates here.
MapScreen.newInstance = directionParams;

/**
 * Both controls are positioned absolutely to lie over the map. The icon of the direction button is
 * too, which keeps it out of the row and leaves the label centred.
 */
const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  backArrow: { width: 20, height: 20 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    paddingBottom: 24,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  direct: {
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.main,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  directText: { fontSize: 16, lineHeight: 22, color: colors.white },
  directIcon: { position: 'absolute', right: 18, width: 20, height: 20 },
});
