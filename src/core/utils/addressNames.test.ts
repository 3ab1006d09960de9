/*
 * Checks both captions for each service kind. The kind is compared strictly, so the text '3' gets
 * the ride captions and not the delivery ones, as does undefined.
 */
import { nameDrop, namePickup } from './addressNames';

describe('point captions by service kind', () => {
  test.each<[unknown, string, string]>([
    [3, 'Điểm lấy hàng', 'Điểm giao hàng'],
    [4, 'Vị trí nhà hàng', 'Giao tới'],
    [2, 'Điểm đón', 'Điểm đi'],
    [1, 'Điểm đón', 'Điểm đi'],
    ['3', 'Điểm đón', 'Điểm đi'],
    [undefined, 'Điểm đón', 'Điểm đi'],
  ])('kind %p', (kind, pickup, drop) => {
    expect(namePickup(kind)).toBe(pickup);
    expect(nameDrop(kind)).toBe(drop);
  });
});
