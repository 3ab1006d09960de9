/*
 * Puts the app's bundled pictures behind keys, read either as typed properties of `images` or
 * through a lookup for strings known only at run time. Evaluating the module builds the table at
 * once, because the exported constant calls `getInstance` while the module loads. Both routes read
 * the same object, so a logo replaced through `setLogo` shows up in later reads by either one.
 * Nothing here tells a screen that is already drawn about such a change; it sees the new logo when
 * it next reads the table.
 */
import type { ImageSourcePropType } from 'react-native';

/** A picture of the app's own package, in the form the image views take. */
export type ImageSource = ImageSourcePropType;

/**
 * The bitmaps of the first design, by key. One instance for the whole process, made when the
 * table is first imported; only `setLogo` changes it.
 */
export class Images {
  /**
   * Static, so it sits on the class and not on the table object: `findImage('instance')` finds no
   * own property of that name and returns undefined.
   */
  private static instance: Images | undefined;

  /**
   * The path has to stay a literal string, because React Native's bundler collects assets by
   * reading the `require` calls at build time; a path put together at run time would not be
   * bundled. Being a field initialiser, each picture becomes an own property of the instance,
   * which `findImage` depends on. A picture turned into a getter on the class would live on the
   * prototype and no longer be found by key.
   */
  logo: ImageSource = require('../../../assets/images/logo.png');
  logoMain: ImageSource = require('../../../assets/images/logo_main.png');
  logoWhite: ImageSource = require('../../../assets/images/logo_white.png');
  imgError: ImageSource = require('../../../assets/images/img_error.png');
  icMenu: ImageSource = require('../../../assets/images/ic_menu.png');
  icNotify: ImageSource = require('../../../assets/images/ic_notify.png');
  icCart: ImageSource = require('../../../assets/images/ic_cart.png');
  icCartActive: ImageSource = require('../../../assets/images/ic_cart_active.png');
  icSearch: ImageSource = require('../../../assets/images/ic_search.png');
  icBack: ImageSource = require('../../../assets/images/ic_back.png');
  icArrowDown: ImageSource = require('../../../assets/images/ic_arrow_down.png');
  support_phone: ImageSource = require('../../../assets/images/support_phone.png');
  logo_OTP: ImageSource = require('../../../assets/images/logo_OTP.png');
  icon_selected: ImageSource = require('../../../assets/images/icon_selected.png');
  icon_unselected: ImageSource = require('../../../assets/images/icon_unselected.png');
  ic_down_modaldrop: ImageSource = require('../../../assets/images/ic_down_modaldrop.png');
  logo_registersuccess: ImageSource = require('../../../assets/images/logo_registersuccess.png');
  phone_contact_price: ImageSource = require('../../../assets/images/phone_contact_price.png');
  ic_down_gray: ImageSource = require('../../../assets/images/ic_down_gray.png');
  ic_up_gray: ImageSource = require('../../../assets/images/ic_up_gray.png');
  ic_back_white: ImageSource = require('../../../assets/images/ic_back_white.png');
  ic_cart_white: ImageSource = require('../../../assets/images/ic_cart_white.png');
  ic_delete_cart: ImageSource = require('../../../assets/images/ic_delete_cart.png');
  driver: ImageSource = require('../../../assets/images/driver.png');
  timtaixe: ImageSource = require('../../../assets/images/timtaixe.png');
  baohiem: ImageSource = require('../../../assets/images/baohiem.png');
  /**
   * The file name starts with a capital while the key does not. Letter case in these paths matters
   * on case-sensitive file systems, so a path that resolves on one machine can fail on another.
   */
  phone: ImageSource = require('../../../assets/images/Phone.png');
  giftCard: ImageSource = require('../../../assets/images/gift_card.png');
  awesome_dark: ImageSource = require('../../../assets/images/awesome_dark.png');
  awesome_light: ImageSource = require('../../../assets/images/awesome_light.png');
  good_dark: ImageSource = require('../../../assets/images/good_dark.png');
  good_light: ImageSource = require('../../../assets/images/good_light.png');
  ok_dark: ImageSource = require('../../../assets/images/ok_dark.png');
  ok_light: ImageSource = require('../../../assets/images/ok_light.png');
  bad_dark: ImageSource = require('../../../assets/images/bad_dark.png');
  bad_light: ImageSource = require('../../../assets/images/bad_light.png');
  orderSuccess_Bg: ImageSource = require('../../../assets/images/orderSuccessBg.png');
  orderSuccess_Icon: ImageSource = require('../../../assets/images/orderSuccessIcon.png');
  direct: ImageSource = require('../../../assets/images/direct.png');
  search: ImageSource = require('../../../assets/images/search.png');
  /**
   * Key and file name are spelled differently. A lookup by string needs the key exactly as written
   * here: `findImage('loaction_dot')` gives the picture, `findImage('locationDot')` gives
   * undefined.
   */
  loaction_dot: ImageSource = require('../../../assets/images/locationDot.png');
  serviceGroup1: ImageSource = require('../../../assets/images/serviceGroup1.png');
  serviceGroup2: ImageSource = require('../../../assets/images/serviceGroup2.png');
  serviceGroup3: ImageSource = require('../../../assets/images/serviceGroup3.png');
  logo_Car: ImageSource = require('../../../assets/images/logo_car.png');
  logo_Building: ImageSource = require('../../../assets/images/logo_building.png');
  logo_Text: ImageSource = require('../../../assets/images/logo_text.png');
  plus: ImageSource = require('../../../assets/images/plus.png');
  hotline: ImageSource = require('../../../assets/images/hotline.png');
  add_round_fill: ImageSource = require('../../../assets/images/add_round_fill.png');
  icCamera: ImageSource = require('../../../assets/images/ic_camera.png');
  icNote: ImageSource = require('../../../assets/images/ic_note.png');
  icTicket: ImageSource = require('../../../assets/images/ic_ticket.png');
  icTime: ImageSource = require('../../../assets/images/ic_time.png');
  icPaper: ImageSource = require('../../../assets/images/icon_paper_fill.png');
  imgDiscount: ImageSource = require('../../../assets/images/img_discount.png');
  ic_arrow_right: ImageSource = require('../../../assets/images/ic_arrow_right.png');
  box_received: ImageSource = require('../../../assets/images/box_received.png');
  Umber_progress: ImageSource = require('../../../assets/images/Umber.png');
  Success_ready: ImageSource = require('../../../assets/images/Success.png');
  logo_home: ImageSource = require('../../../assets/images/rovda/logo_home.png');
  /**
   * Shares its base name with the file behind `logo` but comes from the `rovda` folder, so it is a
   * separate picture, and `setLogo` leaves it as it is.
   */
  logo_crop: ImageSource = require('../../../assets/images/rovda/logo.png');
  avatar: ImageSource = require('../../../assets/images/rovda/avata.png');
  icon_history_1: ImageSource = require('../../../assets/images/rovda/icon_history_1.png');
  icon_history_2: ImageSource = require('../../../assets/images/rovda/icon_history_2.png');
  icon_history_3: ImageSource = require('../../../assets/images/rovda/icon_history_3.png');
  icon_history_4: ImageSource = require('../../../assets/images/rovda/icon_history_4.png');
  info_receive: ImageSource = require('../../../assets/images/rovda/info_receive.png');
  flagCam: ImageSource = require('../../../assets/images/rovda/flag-cam.png');
  pinGreen: ImageSource = require('../../../assets/images/rovda/pin_green.png');
  subtract: ImageSource = require('../../../assets/images/rovda/subtract.png');
  vnd: ImageSource = require('../../../assets/images/rovda/vnd.png');
  ticket: ImageSource = require('../../../assets/images/rovda/ticket.png');
  rovdaStarActive: ImageSource = require('../../../assets/images/rovda/star_active.png');
  rovdaStarNoActive: ImageSource = require('../../../assets/images/rovda/star_no_active.png');
  rovdaLogoHeaderBike: ImageSource = require('../../../assets/images/rovda/logo-header-bike.png');
  rovdaPin: ImageSource = require('../../../assets/images/rovda/pin.png');
  rovdaFlag: ImageSource = require('../../../assets/images/rovda/flag.png');
  /**
   * Not the same file as `add_round_fill`: the base names match, the folders differ. Replacing one
   * bitmap leaves the other key unchanged.
   */
  rovdaAddFill: ImageSource = require('../../../assets/images/rovda/add_round_fill.png');
  rovdaAddressGroup: ImageSource = require('../../../assets/images/rovda/address_group.png');
  rovdaRefresh: ImageSource = require('../../../assets/images/rovda/refresh.png');
  rovdaNote: ImageSource = require('../../../assets/images/rovda/note.png');
  rovdaNoImage: ImageSource = require('../../../assets/images/rovda/no_image.jpg');
  rovdaIconCheck: ImageSource = require('../../../assets/images/rovda/ic_check.png');
  rovdaBannerFood: ImageSource = require('../../../assets/images/rovda/banner_food.jpg');
  rovdaIcCard: ImageSource = require('../../../assets/images/rovda/shopping-cart.png');
  avatarRovda: ImageSource = require('../../../assets/images/rovda/avatar_rovda.jpg');

  /** Replaces the logo every later reader shows. */
  setLogo(logo: ImageSource): void {
    // Writes to the shared instance, which is why this table is not frozen like the other
    // catalogues. Code that copied the old value beforehand keeps the old picture.
    this.logo = logo;
  }

  static getInstance(): Images {
    // The first call finds the static field undefined and builds the table; later calls skip this
    // and return the same object, so a logo set earlier survives.
    if (!Images.instance) Images.instance = new Images();
    return Images.instance;
  }
}

/**
 * Has to stand below the class, since a class cannot be used before its declaration has been
 * evaluated.
 */
export const images = Images.getInstance();

/**
 * `keyof` also lists public methods, so `setLogo` is taken out to leave picture keys alone.
 * `getInstance` needs no exclusion because static members are not part of the instance type. A new
 * instance method would have to be excluded here as well.
 */
export type ImageKey = Exclude<keyof Images, 'setLogo'>;

/** The picture of a key, or nothing when the table holds no such key. */
export function findImage(key: string | null | undefined): ImageSource | undefined {
  // The first test stops null, undefined and the empty string. The own-property test then rejects
  // names found on the prototype: without it `setLogo` or `toString` would return a function where
  // a picture is expected.
  if (!key || !Object.prototype.hasOwnProperty.call(images, key)) return undefined;
  // The class has no index signature, so the cast goes through `unknown`; the check above is what
  // makes it hold.
  return (images as unknown as Record<string, ImageSource>)[key];
}
