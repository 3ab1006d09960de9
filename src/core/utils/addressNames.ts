import { ServiceKind } from '../protocol/catalogue';

/** Caption of the first point of a booking, by service kind. */
export function namePickup(kind: unknown): string {
  if (kind === ServiceKind.DELIVERY) return 'Điểm lấy hàng';
  if (kind === ServiceKind.FOOD) return 'Vị trí nhà hàng';
  return 'Điểm đón';
}

/** Caption of the last point of a booking, by service kind. */
export function nameDrop(kind: unknown): string {
  if (kind === ServiceKind.DELIVERY) return 'Điểm giao hàng';
  if (kind === ServiceKind.FOOD) return 'Giao tới';
  return 'Điểm đi';
}
