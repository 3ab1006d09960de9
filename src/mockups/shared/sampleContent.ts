/**
 * The fixed sample content of the new-design pages: one driver, one trip and the short names
 * their cards show. Invented for these pages; nothing here comes from the backend.
 */

export const SAMPLE_DRIVER = Object.freeze({
  name: 'Trần Minh Khoa',
  rating: '4.4',
  plate: 'FX 1234K',
  vehicle: 'Cam. Xe điện Lumi S',
});

export const SAMPLE_TRIP = Object.freeze({
  pickUp: 'Chợ Bến Thành, Quận 1',
  drop: 'Phố đi bộ Nguyễn Huệ, Quận 1',
  /** Weekday, day, "tháng", two-digit month, hour and minute. */
  time: 'Thứ bảy, 24 tháng 02, 19:20',
  orderCode: 'Mã đơn hàng F- 2402197315',
});

/** A short list of `count` keys for lists whose items all look the same. */
export function sameItems(count: number): number[] {
  return Array.from({ length: count }, (_, i) => i);
}
