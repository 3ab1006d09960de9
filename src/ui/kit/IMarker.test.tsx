/*
 * Goes through the marker kinds and checks the picture, colour, label, spoken name and anchor each
 * one gets. The faces are rendered alone, except where presses and Tab stops matter; there they
 * sit inside the browser map's Marker, which owns both. Expected pictures and colours come from
 * the same catalogues the component uses, so changing a catalogue entry does not break these
 * tests, but pairing a kind with another entry does.
 */
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Icons } from '../catalogues/icons';
import { colors } from '../theme';
import { IMarker, MARKER_NAMES } from './IMarker';
import { ISvg } from './ISvg';
import { MapView, Marker } from '../../platform/MapView.web';

const { TYPE } = IMarker;

describe('IMarker faces', () => {
  it.each([
    [TYPE.ME, Icons.iconLocation],
    [TYPE.ADDRESS_1, Icons.pointMe],
    [TYPE.ADDRESS_2, Icons.pointDrop],
    [TYPE.ADDRESS_3, Icons.pointDrop],
  ])('%s draws its point icon at 40', (type, picture) => {
    render(<IMarker type={type} />);
    const icon = screen.UNSAFE_getByType(Image);
    expect(icon.props.source).toBe(picture);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 40, height: 40 });
  });

  it.each([
    [TYPE.ADDRESS_MIDDLE, colors.main, 'D1'],
    [TYPE.NEAR_BY, 'royalblue', 'N'],
  ])('%s draws a pin in %s labelled %s', (type, colour, label) => {
    render(<IMarker type={type} />);
    expect(screen.UNSAFE_getByType(ISvg).props).toMatchObject({ size: 36, fill: colour });
    expect(StyleSheet.flatten(screen.getByText(label).props.style)).toMatchObject({
      fontSize: 10,
      color: 'white',
      fontFamily: 'Inter-Bold',
    });
  });

  it('DRIVER shows the driver photo in a dark orange pin, and an empty disc without one', () => {
    const { rerender } = render(<IMarker type={TYPE.DRIVER} image="https://cdn.example/a.jpg" />);
    expect(screen.UNSAFE_getByType(ISvg).props.fill).toBe(colors.mainDark);
    // The photo address starts with http, so it passes the image component's address check and
    // arrives unchanged.
    expect(screen.UNSAFE_getByType(ExpoImage).props.source).toEqual({
      uri: 'https://cdn.example/a.jpg',
    });
    // A missing image defaults to an empty string, which is falsy, so the pin and its disc are
    // drawn with no picture inside.
    rerender(<IMarker type={TYPE.DRIVER} />);
    expect(screen.UNSAFE_getByType(ISvg).props.fill).toBe(colors.mainDark);
    expect(screen.UNSAFE_queryAllByType(ExpoImage)).toHaveLength(0);
  });

  it('DRIVER_COMMON draws the motorbike at 32', () => {
    render(<IMarker type={TYPE.DRIVER_COMMON} />);
    const [bike] = screen.UNSAFE_getAllByType(ExpoImage);
    expect(bike.props.source).toBe(Icons.iconMotobike);
    expect(StyleSheet.flatten(bike.props.style)).toMatchObject({ width: 32, height: 32 });
  });

  // An unknown kind gets no face, and the component then returns null before building its holder
  // view, so not even an empty box remains in the tree.
  it.each([['TAXI'], [undefined]])('a kind outside the table (%p) draws nothing', (type) => {
    render(<IMarker type={type} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('leaves presses to the map marker holding it', () => {
    const onPress = jest.fn();
    const at = { latitude: 10.77, longitude: 106.7 };
    render(
      <MapView initialRegion={{ ...at, latitudeDelta: 0.02, longitudeDelta: 0.02 }}>
        <Marker identifier="n" coordinate={at} onPress={onPress}>
          <IMarker type={TYPE.NEAR_BY} />
        </Marker>
      </MapView>,
    );
    // The face has no press handler, so the press on its label climbs to the Marker, which reports
    // its own coordinate and passes its identifier as id.
    fireEvent.press(screen.getByText('N'));
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { coordinate: at, id: 'n' } });
  });
});

describe('IMarker for a screen reader', () => {
  // The cases come from the kinds themselves, so an added kind is tested without touching this
  // table. Names may repeat, as for ADDRESS_2 and ADDRESS_3, but each face is rendered alone and
  // the lookup finds one. The image is passed throughout, though only DRIVER reads it.
  it.each(Object.values(TYPE))('%s is a picture with a name of its own', (type) => {
    render(<IMarker type={type} image="https://cdn.example/a.jpg" />);
    expect(screen.getByRole('image', { name: MARKER_NAMES[type] })).toBeTruthy();
  });

  // The map's markers: only one that does something when pressed is a stop of the Tab key.
  it.each([
    ['pressable', jest.fn(), true],
    ['only shown', undefined, false],
  ])('a %s marker is a Tab stop: %p', (_case, onPress, stop) => {
    const at = { latitude: 10.77, longitude: 106.7 };
    render(
      <MapView initialRegion={{ ...at, latitudeDelta: 0.02, longitudeDelta: 0.02 }}>
        <Marker identifier="p" coordinate={at} onPress={onPress}>
          <IMarker type={TYPE.ADDRESS_1} />
        </Marker>
      </MapView>,
    );
    // A tabIndex of 0 puts the marker in the Tab order, while -1 keeps it out, so markers that are
    // only shown do not hold up keyboard users.
    expect(screen.getByTestId('map.marker.p').props.tabIndex).toBe(stop ? 0 : -1);
  });
});

describe('IMarker anchors', () => {
  // The fraction runs from the top of the face to its bottom. For a face 40 high, 0.5 leaves 20 on
  // either side of the map point, while 1 puts the whole face above it with the tip on the point.
  it.each([
    [TYPE.ME, 0.5],
    [TYPE.DRIVER_COMMON, 0.5],
    [TYPE.ADDRESS_1, 1],
    [TYPE.ADDRESS_2, 1],
    [TYPE.ADDRESS_3, 1],
    [TYPE.ADDRESS_MIDDLE, 1],
    [TYPE.NEAR_BY, 1],
    [TYPE.DRIVER, 1],
  ])('%s stands on its point at height fraction %p', (type, y) => {
    expect(IMarker.anchorOf(type)).toEqual({ x: 0.5, y });
  });
});
