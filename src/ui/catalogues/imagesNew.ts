/*
 * Holds a second picture table apart from the one in `images`, frozen so that its entries cannot
 * be replaced at run time. Typed code reads `ImagesNew` directly, and `findImageNew` serves keys
 * that arrive as plain strings. Both tables have a `logo` key, so the same string can name a
 * different picture depending on which lookup receives it.
 */
import type { ImageSource } from './images';

/** The bitmaps of the newer design, by key. */
export const ImagesNew = Object.freeze({
  bannerBiker: require('../../../assets/images-new/banner-biker.png') as ImageSource,
  bannerExpress: require('../../../assets/images-new/banner-express.png') as ImageSource,
  bannerFood: require('../../../assets/images-new/banner-food.png') as ImageSource,
  bannerLogin: require('../../../assets/images-new/banner-login.png') as ImageSource,
  bannerRent: require('../../../assets/images-new/banner-rent.png') as ImageSource,
  homeBanner: require('../../../assets/images-new/home-banner.png') as ImageSource,
  iconMe: require('../../../assets/images-new/icon-me.png') as ImageSource,
  iconMotobike: require('../../../assets/images-new/iconMotobike.png') as ImageSource,
  logo: require('../../../assets/images-new/logo.png') as ImageSource,
  mockDriver: require('../../../assets/images-new/mock-driver.png') as ImageSource,
  mockAds: require('../../../assets/images-new/mockAds.png') as ImageSource,
  mockDiscount: require('../../../assets/images-new/mockDiscount.png') as ImageSource,
  mockbread: require('../../../assets/images-new/mockbread.png') as ImageSource,
  userDefaul: require('../../../assets/images-new/user-defaul.png') as ImageSource,
});

/**
 * Derived from the object, so an added entry extends the type by itself.
 */
export type ImagesNewKey = keyof typeof ImagesNew;

/** The picture of a key, or nothing when the table holds no such key. */
export function findImageNew(key: string | null | undefined): ImageSource | undefined {
  // An object literal inherits from `Object.prototype`; without the own-property test, `toString`
  // would yield a function.
  if (!key || !Object.prototype.hasOwnProperty.call(ImagesNew, key)) return undefined;
  return (ImagesNew as Record<string, ImageSource>)[key];
}
