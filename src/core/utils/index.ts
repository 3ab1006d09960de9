export { priceFormat, unPriceFormat, DEFAULT_PRICE_SUFFIX } from './priceFormat';
export {
  customFormat,
  dateFormat,
  timeSince,
  timeAgo,
  DATE_PATTERN,
  DATE_TIME_PATTERN,
  type TimeValue,
} from './dateFormat';
export { calculateDistance, distanceFormat, EARTH_RADIUS_KM } from './distance';
export { calculateAverageRating, MAX_RATING } from './rating';
export { checkActiveRestaurant } from './restaurant';
export { namePickup, nameDrop } from './addressNames';
export { call, rate, ANDROID_PACKAGE } from './contact';
export { validateEmail } from './validate';
export { hexToRgba, type RgbColor, type RgbaOptions } from './colors';
export { decodePolyline, PolylineFormatError } from './polyline';
export { foodItemUnitPrice, foodOrderTotal } from './foodOrder';
