/*
 * Checks the picture tables against key lists written out by hand, then the files behind them. The
 * first half works on the loaded tables: keys, finders, shared instances and the shape of the
 * Lottie documents. The second half reads the tables' source text instead, because the file paths
 * are visible there, and looks for each bitmap on disk. Adding or removing a picture therefore
 * means changing a list here, and for bitmaps the total too.
 */
import fs from 'node:fs';
import path from 'node:path';
import { theme } from '../theme';
import { findIcon, Icons } from './icons';
import { findImage, images, Images } from './images';
import { findImageNew, ImagesNew } from './imagesNew';
import { findLottie, lotties, Lotties } from './lotties';

/**
 * Keys must match the table letter for letter, case included: `rovdaFlag` is listed here while
 * `RovdaFlag` is among the names that must find nothing. Order does not matter, as both sides are
 * sorted.
 */
const IMAGE_KEYS = [
  'logo',
  'logoMain',
  'logoWhite',
  'imgError',
  'icMenu',
  'icNotify',
  'icCart',
  'icCartActive',
  'icSearch',
  'icBack',
  'icArrowDown',
  'support_phone',
  'logo_OTP',
  'icon_selected',
  'icon_unselected',
  'ic_down_modaldrop',
  'logo_registersuccess',
  'phone_contact_price',
  'ic_down_gray',
  'ic_up_gray',
  'ic_back_white',
  'ic_cart_white',
  'ic_delete_cart',
  'driver',
  'timtaixe',
  'baohiem',
  'phone',
  'giftCard',
  'awesome_dark',
  'awesome_light',
  'good_dark',
  'good_light',
  'ok_dark',
  'ok_light',
  'bad_dark',
  'bad_light',
  'orderSuccess_Bg',
  'orderSuccess_Icon',
  'direct',
  'search',
  'loaction_dot',
  'serviceGroup1',
  'serviceGroup2',
  'serviceGroup3',
  'logo_Car',
  'logo_Building',
  'logo_Text',
  'plus',
  'hotline',
  'add_round_fill',
  'icCamera',
  'icNote',
  'icTicket',
  'icTime',
  'icPaper',
  'imgDiscount',
  'ic_arrow_right',
  'box_received',
  'Umber_progress',
  'Success_ready',
  'logo_home',
  'logo_crop',
  'avatar',
  'icon_history_1',
  'icon_history_2',
  'icon_history_3',
  'icon_history_4',
  'info_receive',
  'flagCam',
  'pinGreen',
  'subtract',
  'vnd',
  'ticket',
  'rovdaStarActive',
  'rovdaStarNoActive',
  'rovdaLogoHeaderBike',
  'rovdaPin',
  'rovdaFlag',
  'rovdaAddFill',
  'rovdaAddressGroup',
  'rovdaRefresh',
  'rovdaNote',
  'rovdaNoImage',
  'rovdaIconCheck',
  'rovdaBannerFood',
  'rovdaIcCard',
  'avatarRovda',
];

/**
 * Some keys, such as `phone` and `search`, are in the image list too. They do not clash, because
 * each table has its own finder.
 */
const ICON_KEYS = [
  'starRating',
  'apple',
  'back',
  'badGradient',
  'badWallet',
  'bag',
  'bell',
  'camera',
  'carrebottom',
  'carretop',
  'cash',
  'cerrectLeft',
  'change',
  'circle',
  'danhba',
  'delete',
  'edit',
  'fb',
  'feedback',
  'filmInactive',
  'film',
  'flagVn',
  'google',
  'heartGradient',
  'heart',
  'homeBottom',
  'home',
  'iconLocation',
  'iconMotobike',
  'iconback',
  'infomation',
  'keyPoint',
  'key',
  'logoMini',
  'logout',
  'message',
  'mobile',
  'momo',
  'more',
  'note',
  'order',
  'pen',
  'phone',
  'pinedMain',
  'pined',
  'pinned',
  'plusMain',
  'pointDrop',
  'pointMe',
  'policy',
  'qrcode',
  'right',
  'search',
  'star',
  'timer',
  'users',
  'visa',
  'voucher',
  'walletNew',
  'wallet',
  'warning',
  'watchInactive',
  'watch',
  'x',
  'zalo',
  'zoompined',
];

/**
 * `logo` is also a key of `images`, so a key names a picture only together with its table.
 */
const IMAGES_NEW_KEYS = [
  'bannerBiker',
  'bannerExpress',
  'bannerFood',
  'bannerLogin',
  'bannerRent',
  'homeBanner',
  'iconMe',
  'iconMotobike',
  'logo',
  'mockDriver',
  'mockAds',
  'mockDiscount',
  'mockbread',
  'userDefaul',
];

/**
 * Also drives the document checks further down, so an animation added here is tested for its
 * content as well.
 */
const LOTTIE_KEYS = [
  'loadingMain',
  'loadingWhite',
  'matchingAndroid',
  'matchingIos',
  'error',
  'maintain',
  'update',
  'cancel',
  'loading_countdown',
];

/**
 * Leaves out methods, so that only picture entries are compared with the lists.
 */
const ownKeys = (table: object) =>
  Object.keys(table).filter((k) => typeof (table as Record<string, unknown>)[k] !== 'function');

// Each row pairs a table with its own list and finder, and the whole block runs once per row.
describe.each([
  ['images', images, IMAGE_KEYS, findImage],
  ['Icons', Icons, ICON_KEYS, findIcon],
  ['ImagesNew', ImagesNew, IMAGES_NEW_KEYS, findImageNew],
  ['lotties', lotties, LOTTIE_KEYS, findLottie],
] as const)('%s', (_name, table, keys, find) => {
  test('holds exactly the listed keys, each with a source', () => {
    expect(ownKeys(table).sort()).toEqual([...keys].sort());
    for (const key of keys) {
      // Needed beside the next check: if finder and table both gave undefined, the identity check
      // alone would pass.
      expect(find(key)).toBeDefined();
      expect(find(key)).toBe((table as Record<string, unknown>)[key]);
    }
  });

  // Besides unknown keys, this covers names that a plain property read would find on an object's
  // prototype, such as `toString`, and the tables' own methods. A finder must return pictures
  // only.
  test.each([
    'bg_follow',
    'RovdaFlag',
    'nope',
    '',
    'toString',
    'constructor',
    '__proto__',
    'setLogo',
    'getInstance',
  ])('yields no source for %p', (key) => {
    expect(find(key)).toBeUndefined();
  });
});

// The finders accept a missing key and answer undefined instead of throwing.
test('no source for nothing', () => {
  expect(findImage(undefined)).toBeUndefined();
  expect(findIcon(null)).toBeUndefined();
});

describe('single instances', () => {
  // Identity matters here, not equal content: a copy held by the theme would miss a logo set
  // later.
  test('are shared with the theme index and keep their handles', () => {
    expect(Images.getInstance()).toBe(images);
    expect(Lotties.getInstance()).toBe(lotties);
    expect(theme.images).toBe(images);
    expect(theme.lotties).toBe(lotties);
    expect(findLottie('cancel')).toBe(lotties.cancel);
    // `images` is not in these frozen checks, since `setLogo` has to write to it.
    expect(Object.isFrozen(lotties)).toBe(true);
    expect(Object.isFrozen(Icons)).toBe(true);
  });

  test('setLogo replaces the logo for every later reader', () => {
    // The instance is shared with the other tests in this file, so the first logo is kept and put
    // back in `finally`, even when an expectation fails.
    const original = images.logo;
    const other = { uri: 'https://example.invalid/logo.png' };
    try {
      images.setLogo(other);
      expect(Images.getInstance().logo).toBe(other);
      expect(theme.images.logo).toBe(other);
    } finally {
      images.setLogo(original);
    }
  });
});

describe('animation documents', () => {
  test.each(LOTTIE_KEYS)('%s is a playable Lottie document', (key) => {
    const doc = findLottie(key)!;
    expect(doc.v).toMatch(/^5\./);
    expect(doc.fr).toBeGreaterThan(0);
    // `ip` and `op` are the first and last frames, so the length in seconds is their difference
    // divided by `fr`: 0 to 60 at 30 frames per second lasts 2. An equal pair would leave nothing
    // to play.
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.w).toBeGreaterThan(0);
    expect(doc.h).toBeGreaterThan(0);
    expect(doc.layers.length).toBeGreaterThan(0);
    for (const layer of doc.layers as { ty: number; op: number; shapes: unknown[] }[]) {
      // In the Lottie format type 4 is a shape layer, so these documents draw from vector shapes
      // and need no image files beside them.
      expect(layer.ty).toBe(4);
      expect(layer.op).toBeLessThanOrEqual(doc.op);
      expect(layer.shapes.length).toBeGreaterThan(0);
    }
  });
});

describe('bitmap files', () => {
  // Three levels up from `src/ui/catalogues` is the project root, the base for the `assets/...`
  // paths below.
  const root = path.resolve(__dirname, '..', '..', '..');
  // Every picture the tables require, read from the tables' source: file names are what the
  // platforms resolve, so a missing density or a misnamed file is a real fault.
  const required = ['images.ts', 'icons.ts', 'imagesNew.ts', 'CataloguePage.tsx'].flatMap(
    (file) => {
      // The pattern picks out a key and its required path, with or without an `ImageSource`
      // annotation between them. The path is resolved from this folder and made relative to the
      // root, so `../../../assets/images/Phone.png` becomes `assets/images/Phone.png`. It allows a
      // single space around the colon or equals sign, so an entry broken across lines would not
      // match.
      const source = fs.readFileSync(path.join(__dirname, file), 'utf8');
      return [
        ...source.matchAll(
          /'?([\w/.-]+)'?(?:: ImageSource)? ?[:=] ?require\('([^']+\.(?:png|jpg))'\)/g,
        ),
      ].map(
        ([, key, rel]) => [file, key, path.relative(root, path.resolve(__dirname, rel))] as const,
      );
    },
  );

  test('every table entry is found', () => {
    // The tests below are generated from `required`, so an entry the pattern missed would simply
    // go untested; the fixed total turns that into a failure. The page's loose pictures are
    // counted apart from the tables.
    expect(required.filter(([file]) => file !== 'CataloguePage.tsx')).toHaveLength(87 + 66 + 14);
  });

  test.each(required.map(([file, key, rel]) => [`${file} ${key}`, rel]))(
    '%s ships at 1×, 2× and 3× (%s)',
    (_k, rel) => {
      const ext = path.extname(rel);
      for (const suffix of ['', '@2x', '@3x']) {
        expect(fs.existsSync(path.join(root, rel.slice(0, -ext.length) + suffix + ext))).toBe(true);
      }
    },
  );

  // Samples where the file name cannot be told from the key, by case, separator, folder or
  // wording, so they are spelled out.
  test.each([
    ['images.ts', 'icCartActive', 'assets/images/ic_cart_active.png'],
    ['images.ts', 'giftCard', 'assets/images/gift_card.png'],
    ['images.ts', 'logo_Car', 'assets/images/logo_car.png'],
    ['images.ts', 'phone', 'assets/images/Phone.png'],
    ['images.ts', 'loaction_dot', 'assets/images/locationDot.png'],
    ['images.ts', 'icPaper', 'assets/images/icon_paper_fill.png'],
    ['images.ts', 'Umber_progress', 'assets/images/Umber.png'],
    ['images.ts', 'logo_crop', 'assets/images/rovda/logo.png'],
    ['images.ts', 'rovdaNoImage', 'assets/images/rovda/no_image.jpg'],
    ['images.ts', 'rovdaBannerFood', 'assets/images/rovda/banner_food.jpg'],
    ['images.ts', 'avatarRovda', 'assets/images/rovda/avatar_rovda.jpg'],
    ['icons.ts', 'starRating', 'assets/icons/Star-rating.png'],
    ['icons.ts', 'cerrectLeft', 'assets/icons/cerrect-left.png'],
    ['icons.ts', 'watchInactive', 'assets/icons/watch-inactive.png'],
    ['icons.ts', 'pointMe', 'assets/icons/pointMe.png'],
    ['imagesNew.ts', 'userDefaul', 'assets/images-new/user-defaul.png'],
    ['CataloguePage.tsx', 'payment/logo-vnpay.png', 'assets/images/payment/logo-vnpay.png'],
    ['CataloguePage.tsx', 'mock/Group25.png', 'assets/images/mock/Group25.png'],
  ])('%s %s is %s', (file, key, rel) => {
    // The table file is compared too, since a key alone can match in more than one. With no match
    // the path is undefined and the expectation fails.
    const hit = required.find(([f, k]) => f === file && k === key);
    expect(hit?.[2]).toBe(rel);
  });

  // Collects the keys across all the tables, so a further JPEG in any of them fails here.
  test('only the three named pictures are JPEG', () => {
    const jpegs = required.filter(([, , rel]) => rel.endsWith('.jpg')).map(([, key]) => key);
    expect(jpegs.sort()).toEqual(['avatarRovda', 'rovdaBannerFood', 'rovdaNoImage']);
  });
});
