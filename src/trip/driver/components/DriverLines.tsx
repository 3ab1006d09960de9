import type { DriverInfoRecord } from '../../../core/protocol/records';

/** What a line shows for a value the record lacks. */
export const NOT_GIVEN = 'Chưa cập nhật';

/** A record value as the lines show it: numbers and texts as they are, nothing as `NOT_GIVEN`. */
export function shown(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return NOT_GIVEN;
}

export const licenceLine = (driver: DriverInfoRecord) => `GPLX: ${shown(driver.gplx_number)}`;
export const idCardLine = (driver: DriverInfoRecord) => `Số CMND/CCCD: ${shown(driver.cmnd)}`;
export const experienceLine = (driver: DriverInfoRecord) =>
  `Số năm kinh nghiệm: ${shown(driver.exp)}`;
