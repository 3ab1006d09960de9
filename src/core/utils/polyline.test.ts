import polyline from '@mapbox/polyline';
import { decodePolyline, PolylineFormatError } from './polyline';

// The worked example of the polyline format: three points.
const KNOWN = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';

describe('decodePolyline', () => {
  test('decodes a known route in order', () => {
    expect(decodePolyline(KNOWN)).toEqual([
      [38.5, -120.2],
      [40.7, -120.95],
      [43.252, -126.453],
    ]);
  });

  // The points have at most five decimals, the precision of the format, so they come back exactly
  // equal.
  test('reads back a route through the city', () => {
    const route: [number, number][] = [
      [10.77252, 106.69803],
      [10.7769, 106.70095],
      [10.78111, 106.69532],
      [10.7626, 106.6602],
    ];
    expect(decodePolyline(polyline.encode(route))).toEqual(route);
  });

  // The last "|" in '_p~iF~ps|' has its continuation bit set (124 - 63 = 61, which includes 32),
  // so the value is still open. '_p~iF~ps|U_ulL' closes three values, an odd count.
  test.each<[string, unknown, RegExp]>([
    ['no text', undefined, /no text/],
    ['null', null, /no text/],
    ['the empty text', '', /no text/],
    ['a number', 12, /no text/],
    ['a character below the alphabet', '_p~iF ~ps|U', /character " " at 5/],
    ['a character above the alphabet', '_p~iF~ps|U\u007f', /character/],
    ['a letter outside the alphabet', 'xinchào', /character "à" at 5/],
    ['a value cut short', '_p~iF~ps|', /cut short/],
    ['a latitude without its longitude', '_p~iF~ps|U_ulL', /without its longitude/],
    ['a coordinate off the globe', polyline.encode([[95, 106]]), /off the globe/],
  ])('rejects %s', (_name, encoded, reason) => {
    // One assertion checks the error class, the other the message.
    expect(() => decodePolyline(encoded)).toThrow(PolylineFormatError);
    expect(() => decodePolyline(encoded)).toThrow(reason);
  });
});
