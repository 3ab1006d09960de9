/*
 * Checks the kilometre distance between two coordinates and the text form of a distance in metres.
 * The two are tested apart, as one answers in kilometres and the other takes metres.
 */
import { calculateDistance, distanceFormat } from './distance';

describe('calculateDistance', () => {
  // Exact equality holds because the result is already rounded to two decimals: one degree is 6371
  // * π / 180, or 111.19.
  test.each<[string, [number, number, number, number], number]>([
    ['one degree of latitude', [10, 106, 11, 106], 111.19],
    ['a point and itself', [21.0285, 105.8542, 21.0285, 105.8542], 0],
    // Hà Nội (Hoàn Kiếm) to Thành phố Hồ Chí Minh (Bến Thành)
    ['Hà Nội to TP. Hồ Chí Minh', [21.0285, 105.8542, 10.7725, 106.698], 1143.97],
    // Đà Nẵng (Cầu Rồng) to Huế (Đại Nội)
    ['Đà Nẵng to Huế', [16.0611, 108.2272, 16.4698, 107.5786], 82.82],
  ])('%s', (_name, [lat1, lng1, lat2, lng2], km) => {
    expect(calculateDistance(lat1, lng1, lat2, lng2)).toBe(km);
  });

  test.each<[number | null | undefined, number | null | undefined]>([
    [0, 106],
    [10, 0],
    [null, 106],
    [10, undefined],
  ])('a missing or zero coordinate (%p, %p) gives none', (lat, lng) => {
    // The pair is tried as the start and as the end, since any one of the four coordinates can
    // void the distance.
    expect(calculateDistance(lat, lng, 11, 106)).toBeNull();
    expect(calculateDistance(11, 106, lat, lng)).toBeNull();
  });
});

describe('distanceFormat', () => {
  // Halves go up at the tens of metres: 1005 / 10 is 100.5, rounded to 101, hence "1.01".
  test.each([
    [1500, '1.50'],
    [0, '0.00'],
    [999, '1.00'],
    [1005, '1.01'],
    [12345, '12.35'],
    [250000, '250.00'],
  ])('%p m → %p', (metres, expected) => {
    expect(distanceFormat(metres)).toBe(expected);
  });
});
