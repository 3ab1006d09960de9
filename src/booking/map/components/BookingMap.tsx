/*
 * Renders the map from the booking state and passes map events and marker taps to the model,
 * keeping nothing itself. Data flows one way: the state supplies the route, the form's points, the
 * service locations and the drivers, and the model's methods receive what the user does. The map
 * handle goes out through attachMap, so code outside this component can drive the camera.
 */
import { StyleSheet } from 'react-native';
import { MapView, Marker, Polyline } from '../../../platform/MapView';
import type { MapViewHandle } from '../../../platform/mapTypes';
import { IMarker } from '../../../ui/kit/IMarker';
import { colors } from '../../../ui/theme';
import type { MapBookingModel, MapBookingState } from '../mapBookingModel';

const MAP_PADDING = { top: 40, left: 0, right: 0, bottom: 0 };
/**
 * Spans in degrees around the user's position for the first region. A latitude span of 0.015 is
 * roughly 1.7 km from top to bottom.
 */
const POSITION_DELTAS = { latitudeDelta: 0.015, longitudeDelta: 0.0121 };

/**
 * The model is used only for its event methods; everything drawn comes from state.
 */
export interface BookingMapProps {
  model: MapBookingModel;
  state: MapBookingState;
  /**
   * The ref below is an inline function, new on each render, so React calls this with null and
   * then with the handle again after every render. It has to cope with both, repeatedly.
   */
  attachMap(map: MapViewHandle | null): void;
}

/** The map under the booking form: the route, own position, the trip's points, places and drivers. */
export function BookingMap({ model, state, attachMap }: BookingMapProps) {
  const { book } = state;
  // In form 7 this may be a service location, which is drawn like any other drop. Its icon depends
  // on address3: alone it gets the end icon, and with a second drop it becomes the middle point
  // while the second drop takes the end icon.
  const drop = book.address2;
  // The chosen location is left out of the nearby markers. The match is by reference, so it must
  // be the same object as the one in state.markers; an equal copy would still be drawn.
  const marker = state.currentSelectMarker;
  // Each layer has its own condition. The route needs at least two points to form a line. The
  // user's own position shows only until a pick-up is set, and a form point only when both
  // coordinates are defined, so a place without them is skipped. A region change that comes
  // without details is reported to the model as not being a gesture.
  return (
    <MapView
      ref={(map) => attachMap(map)}
      provider="google"
      scrollEnabled
      mapPadding={MAP_PADDING}
      initialRegion={
        state.myLocation?.lat !== undefined && state.myLocation.lng !== undefined
          ? {
              latitude: state.myLocation.lat,
              longitude: state.myLocation.lng,
              ...POSITION_DELTAS,
            }
          : undefined
      }
      onMapReady={() => model.onMapReady()}
      onRegionChangeStart={(_region, details) =>
        model.onRegionChangeStart(details?.isGesture ?? false)
      }
      onRegionChangeComplete={() => model.onRegionChangeComplete()}
      style={StyleSheet.absoluteFill}
      testID="map.view"
    >
      {state.polylines.length > 1 ? (
        <Polyline
          coordinates={state.polylines}
          strokeColor={colors.main}
          strokeWidth={4}
          testID="map.route"
        />
      ) : null}
      {!book.address1 &&
      state.myLocation?.lat !== undefined &&
      state.myLocation.lng !== undefined ? (
        <Marker
          coordinate={{ latitude: state.myLocation.lat, longitude: state.myLocation.lng }}
          anchor={{ x: 0.5, y: 0.5 }}
          identifier="me"
        >
          <IMarker type={IMarker.TYPE.ME} />
        </Marker>
      ) : null}
      {book.address1?.lat !== undefined && book.address1.lng !== undefined ? (
        <Marker
          coordinate={{ latitude: book.address1.lat, longitude: book.address1.lng }}
          anchor={{ x: 0.5, y: 1 }}
          identifier="pickup"
        >
          <IMarker type={IMarker.TYPE.ADDRESS_1} />
        </Marker>
      ) : null}
      {drop?.lat !== undefined && drop.lng !== undefined ? (
        <Marker coordinate={{ latitude: drop.lat, longitude: drop.lng }} identifier="drop">
          <IMarker type={book.address3 ? IMarker.TYPE.ADDRESS_MIDDLE : IMarker.TYPE.ADDRESS_3} />
        </Marker>
      ) : null}
      {book.address3?.lat !== undefined && book.address3.lng !== undefined ? (
        <Marker
          coordinate={{ latitude: book.address3.lat, longitude: book.address3.lng }}
          identifier="second_drop"
        >
          <IMarker type={IMarker.TYPE.ADDRESS_3} />
        </Marker>
      ) : null}
      {state.markers
        .filter((m) => m !== marker)
        .map((m, index) => (
          <Marker
            key={`${m.lat},${m.lng},${index}`}
            coordinate={{ latitude: m.lat as number, longitude: m.lng as number }}
            identifier={`location.${index}`}
            onPress={() => model.pressMarker(m)}
          >
            <IMarker type={IMarker.TYPE.NEAR_BY} />
          </Marker>
        ))}
      {state.driversAround.map((d, index) => (
        <Marker
          key={`driver.${index}`}
          coordinate={{ latitude: d.lat, longitude: d.lng }}
          anchor={{ x: 0.5, y: 0.5 }}
          identifier={`driver.${index}`}
        >
          <IMarker type={IMarker.TYPE.DRIVER_COMMON} />
        </Marker>
      ))}
    </MapView>
  );
}
