/**
 * Development page: every picture of the catalogues with its key, so a person can check at a
 * glance that nothing is missing or broken. Not reachable in release builds.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { LottieView } from '../../platform/lottie';
import { atScreenDensity } from '../kit/bundledPicture';
import { IText } from '../kit/IText';
import { ScreenPage } from '../kit/ScreenPage';
import { colors } from '../theme/colors';
import { Icons } from './icons';
import { images, type ImageSource } from './images';
import { ImagesNew } from './imagesNew';
import { lotties, type LottieSource } from './lotties';
import { svgs } from './svgs';

/** Pictures kept outside the tables: the wallet logos and the sample tile. */
export const looseImages: Record<string, ImageSource> = {
  'payment/logo-vnpay.png': require('../../../assets/images/payment/logo-vnpay.png'),
  'payment/logo-zalopay.png': require('../../../assets/images/payment/logo-zalopay.png'),
  'mock/Group25.png': require('../../../assets/images/mock/Group25.png'),
};

/** White pictures, shown on the brand colour so they can be seen. */
const ON_BRAND = new Set(['logoWhite', 'ic_back_white', 'ic_cart_white', 'logo_home']);

/**
 * Banner-shaped pictures that need a wide cell; `Bitmaps` applies the set to the `ImagesNew` table
 * only.
 */
const WIDE_KEYS = new Set([
  'bannerBiker',
  'bannerExpress',
  'bannerFood',
  'bannerLogin',
  'bannerRent',
  'homeBanner',
  'mockAds',
]);

/**
 * Function values are dropped because a table may be a class instance with methods, as `images`
 * is. `T` is the caller's word for the value type; nothing checks it at run time.
 */
const tableEntries = <T,>(table: object): [string, T][] =>
  Object.entries(table).filter(([, v]) => typeof v !== 'function') as [string, T][];

/**
 * Lays its children out in a wrapping row under a heading that joins title and count, for example
 * "lotties (9)".
 */
function Section({
  title,
  count,
  children,
}: {
  title: string;
  /**
   * Passed in by the caller from the same entry list it maps into cells, so the number and the
   * cells agree.
   */
  count: number;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <IText weight="semiBold" style={styles.heading}>
        {title} ({count})
      </IText>
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

/**
 * Frames one picture with its key below. The label also picks the background: a key in `ON_BRAND`
 * gets the brand colour, whatever table it comes from.
 */
function Cell({
  label,
  wide,
  children,
  testID,
}: {
  label: string;
  /**
   * Widens the cell and its frame together; the picture inside is sized by the caller.
   */
  wide?: boolean;
  children: ReactNode;
  /**
   * Has the form catalogue, table name, key, joined by dots; the page's test matches on it.
   */
  testID: string;
}) {
  // Later styles win, so the wide frame's 328 by 180 replaces the base 100 by 100 while the border
  // and centring stay.
  return (
    <View style={[styles.cell, wide && styles.wideCell]} testID={testID}>
      <View
        style={[styles.frame, wide && styles.wideFrame, ON_BRAND.has(label) && styles.brandFrame]}
      >
        {children}
      </View>
      <IText style={styles.label} numberOfLines={2}>
        {label}
      </IText>
    </View>
  );
}

/**
 * Draws one bitmap table; `name` is both the section title and the middle part of each cell's test
 * ID, so it must differ between tables.
 */
function Bitmaps({ table, name }: { table: Record<string, ImageSource>; name: string }) {
  const entries = tableEntries<ImageSource>(table);
  return (
    <Section title={name} count={entries.length}>
      {entries.map(([key, source]) => {
        // The table name is checked as well, so a picture in another table with one of these keys
        // would keep the normal size.
        const wide = WIDE_KEYS.has(key) && name === 'ImagesNew';
        return (
          <Cell key={key} label={key} wide={wide} testID={`catalogue.${name}.${key}`}>
            <Image
              source={atScreenDensity(source)}
              resizeMode="contain"
              style={wide ? styles.wideImage : styles.image}
            />
          </Cell>
        );
      })}
    </Section>
  );
}

/** Documents drawn in the current colour take `color` only; the others are also given a fill. */
const fillFor = (xml: string, fill: string): { fill?: string } =>
  /^<svg[^>]*stroke="currentColor"/.test(xml) ? {} : { fill };

/**
 * Draws each document twice, in the main colour on a light tile and in white on a dark one, so a
 * shape that ignores the given colour stands out. `fillFor` returns an empty object for
 * stroke-drawn documents, so the spread adds no `fill` prop that could flood their outlines.
 */
function Vectors() {
  const entries = tableEntries<string>(svgs);
  return (
    <Section title="svgs" count={entries.length}>
      {entries.map(([key, xml]) => (
        <Cell key={key} label={key} testID={`catalogue.svgs.${key}`}>
          <View style={styles.pair}>
            <View style={styles.lightTile}>
              <SvgXml
                xml={xml}
                width={36}
                height={36}
                color={colors.main}
                {...fillFor(xml, colors.main)}
              />
            </View>
            <View style={styles.darkTile}>
              <SvgXml
                xml={xml}
                width={36}
                height={36}
                color={colors.white}
                {...fillFor(xml, colors.white)}
              />
            </View>
          </View>
        </Cell>
      ))}
    </Section>
  );
}

/**
 * Neither `autoPlay` nor `loop` is passed, so the defaults of `LottieView` decide how these play.
 * The `loadingWhite` animation gets the main colour behind it, for the same reason as the pictures
 * in `ON_BRAND`.
 */
function Animations() {
  const entries = tableEntries<LottieSource>(lotties);
  return (
    <Section title="lotties" count={entries.length}>
      {entries.map(([key, source]) => (
        <Cell key={key} label={key} testID={`catalogue.lotties.${key}`}>
          <View style={key === 'loadingWhite' ? styles.darkStage : styles.stage}>
            <LottieView source={source} style={styles.lottie} />
          </View>
        </Cell>
      ))}
    </Section>
  );
}

/**
 * Stacks the four bitmap tables, the vectors and the animations in one scrolling page. `images` is
 * cast because it is an object with methods, not a plain record; `tableEntries` then filters the
 * methods out.
 */
export default function CataloguePage() {
  return (
    <ScreenPage
      testID="catalogue.page"
      title="Thư viện hình ảnh"
      background={colors.gray._50}
      scroll
      contentStyle={styles.content}
    >
      <Bitmaps name="images" table={images as unknown as Record<string, ImageSource>} />
      <Bitmaps name="Icons" table={Icons} />
      <Bitmaps name="ImagesNew" table={ImagesNew} />
      <Bitmaps name="other" table={looseImages} />
      <Vectors />
      <Animations />
    </ScreenPage>
  );
}

/**
 * The sizes depend on each other. A frame is 100 wide with a border of 1, leaving 98 inside: two
 * vector tiles of 46 with margins of 1 take 96, and a Lottie stage takes 96. A wide frame leaves
 * 326 by 178 for an image of 320 by 172. Changing one means checking the rest.
 */
const styles = StyleSheet.create({
  content: { padding: 12 },
  section: { marginBottom: 16 },
  heading: { fontSize: 16, lineHeight: 22, color: colors.main, marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 104, margin: 3, alignItems: 'center' },
  wideCell: { width: 332 },
  frame: {
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray._200,
    borderRadius: 6,
  },
  wideFrame: { width: 328, height: 180 },
  brandFrame: { backgroundColor: colors.main },
  image: { maxWidth: 88, maxHeight: 88 },
  wideImage: { width: 320, height: 172 },
  label: { fontSize: 10, lineHeight: 13, color: colors.black, textAlign: 'center', marginTop: 2 },
  pair: { flexDirection: 'row' },
  lightTile: {
    width: 46,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray._100,
    margin: 1,
  },
  darkTile: {
    width: 46,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray._700,
    margin: 1,
  },
  stage: { width: 96, height: 96 },
  darkStage: { width: 96, height: 96, backgroundColor: colors.main },
  lottie: { width: 96, height: 96 },
});
