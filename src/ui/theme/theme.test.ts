/*
 * Pins the public values and behaviour of the theme modules: the frozen palette, text lookup, the
 * size scales and tokens, window scaling, and the shape of the index. Expected values are written
 * out as literals, so a deliberate change to a colour, key or scale must be made here too. Checks
 * with toBe on objects demand the very same instance, not an equal copy.
 */
import { Colors, colors } from './colors';
import { designTokens } from './designTokens';
import {
  breakPoints,
  constraintLayout,
  LayoutAdaptor,
  strings,
  Strings,
  theme,
  typography,
} from './index';
import { fontSize, lineHeight, sizeStyles } from './sizes';
import { viStringKeys } from './strings';

describe('palette', () => {
  test('is one frozen instance that nothing can change', () => {
    expect(Colors.getInstance()).toBe(colors);
    expect(theme.colors).toBe(colors);
    // Called outside attempt, so the test also requires that this call doesn't throw while leaving
    // main as it was.
    colors.setMainColor('#000000');
    expect(colors.main).toBe('#FF7122');
    const attempt = (write: () => void) => {
      try {
        write();
      } catch {
        // Strict-mode code throws on a frozen record; sloppy code is ignored. Either way nothing changes.
      }
    };
    attempt(() => {
      // The cast gets past the compiler, so the write is tried at run time.
      (colors as unknown as { main: string }).main = '#000';
    });
    attempt(() => {
      (colors.gray as unknown as { _500: string })._500 = '#000';
    });
    expect(colors.main).toBe('#FF7122');
    expect(colors.gray._500).toBe('#848484');
    expect(Object.isFrozen(colors)).toBe(true);
    // Object.isFrozen looks at one level only, so a nested array needs its own check.
    expect(Object.isFrozen(colors.gradients.gradientBg)).toBe(true);
  });

  // Colours are compared as exact strings: white is '#fff' but text.white is '#FFFFFF', and
  // normalising either would fail here.
  test.each([
    ['main', colors.main, '#FF7122'],
    ['mainSecond', colors.mainSecond, '#FF7122'],
    ['white', colors.white, '#fff'],
    ['text.white', colors.text.white, '#FFFFFF'],
    ['black', colors.black, '#4A4A4A'],
    ['text.black', colors.text.black, '#4A4A4A'],
    ['transparent', colors.transparent, '#00000000'],
    ['gray._500', colors.gray._500, '#848484'],
    ['line.gray', colors.line.gray, '#EEE'],
  ])('%s is %p', (_key, value, expected) => {
    expect(value).toBe(expected);
  });

  test('keeps only the listed groups', () => {
    expect(colors.gradients.gradientBg).toEqual(['#FFA63D', '#FF7122']);
    expect('green' in colors).toBe(false);
    // Array equality includes order, so moving a gradient fails as surely as adding or removing
    // one.
    expect(Object.keys(colors.gradients)).toEqual([
      'gradient3',
      'gradient1',
      'gradientHeader',
      'gradientBg',
      'gradientBottom',
      'gradientBorderBottom',
      'gradientHot',
    ]);
  });
});

describe('strings', () => {
  test.each([
    ['confirm', 'Xác nhận'],
    ['logout', 'Đăng xuất'],
    ['lang', 'Tiếng việt'],
    ['no_such_key', 'no_such_key'],
  ])('get(%p) in Vietnamese is %p', (key, text) => {
    expect(strings.get(key)).toBe(text);
  });

  test('has the 95 Vietnamese keys, English only for the language name, Vietnamese for others', () => {
    // Adding or removing a Vietnamese text means changing this count and the one below.
    expect(viStringKeys).toHaveLength(95);
    expect(new Set(viStringKeys).size).toBe(95);
    // A separate instance keeps the language switch away from the shared strings object, which
    // other tests read in Vietnamese.
    const s = new Strings();
    s.currentLang = 'en';
    expect(s.get('lang')).toBe('English');
    expect(s.get('confirm')).toBe('confirm');
    s.currentLang = 'fr';
    expect(s.get('confirm')).toBe('Xác nhận');
    expect(Strings.getInstance()).toBe(strings);
  });
});

describe('size scales and tokens', () => {
  test('pair each font size with the line height of its row', () => {
    // These are the unscaled base numbers, which holds as long as LayoutAdaptor.fontSize returns
    // its input, as the test of fontSize(13) further down expects.
    expect(sizeStyles.xxss).toEqual({ fontSize: 10, lineHeight: 16 });
    expect(sizeStyles.sm).toEqual({ fontSize: 16, lineHeight: 24 });
    expect(fontSize.xll).toBe(30);
    expect(fontSize.small).toBe(8);
    expect('xll' in sizeStyles || 'small' in sizeStyles || 'xll' in lineHeight).toBe(false);
    expect(Object.keys(fontSize)).toEqual([
      'xxl',
      'xll',
      'xl',
      'lg',
      'md',
      'sm',
      'xs',
      'xxs',
      'xxss',
      'small',
    ]);
  });

  test('design tokens offer the same scales and every key the widgets read', () => {
    // Identity matters here: the tokens must re-export the scales themselves, so the two can't
    // drift apart.
    expect(designTokens.fontSize).toBe(fontSize);
    expect(designTokens.sizeStyles).toBe(sizeStyles);
    expect(designTokens.lineHeight).toBe(lineHeight);
    for (const key of ['xxxs', 'xxs', 'xs', 'sm', 'md', 'mmdd', 'lg', 'xl'] as const) {
      expect(designTokens.spacing[key]).toBeGreaterThan(0);
    }
    for (const key of ['xs', 'sm', 'md', 'lg', 'xl', 'xxl'] as const) {
      expect(designTokens.radius[key]).toBeGreaterThan(0);
    }
    expect(Object.isFrozen(designTokens.spacing)).toBe(true);
  });
});

describe('LayoutAdaptor', () => {
  test('adapts to the design frame', () => {
    const width = LayoutAdaptor.deviceWidth;
    // 375 is the width of the design frame, so it maps to the full device width.
    expect(LayoutAdaptor.adaptiveWidth(375)).toBeCloseTo(width);
    // The scale is 750 / 375 = 2, so 100 becomes 200. A maxWidth of 0 means no cap, not a cap at
    // zero.
    expect(
      LayoutAdaptor.adaptiveWidth(100, { maxWidth: 0, dimensions: { width: 750, height: 0 } }),
    ).toBe(200);
    // The same 200 is now cut to the cap of 150.
    expect(
      LayoutAdaptor.adaptiveWidth(100, { maxWidth: 150, dimensions: { width: 750, height: 0 } }),
    ).toBe(150);
    // No dimensions are passed, so the window is used; the scaled 10 stays below the minimum of 40
    // for windows narrower than 1500.
    expect(LayoutAdaptor.adaptiveWidth(10, { minWidth: 40 })).toBe(40);
    expect(LayoutAdaptor.adaptiveHeight()).toBe(0);
    // Heights scale against 812: 812 * 400 / 812 = 400, and the zero width plays no part.
    expect(LayoutAdaptor.adaptiveHeight(812, { dimensions: { width: 0, height: 400 } })).toBe(400);
    expect(LayoutAdaptor.adaptiveHeight(1, { minHeight: 5 })).toBe(5);
    expect(LayoutAdaptor.fontSize(13)).toBe(13);
    // This ratio is based on 430, not on the 375 of designDimension, so the two can't be swapped.
    expect(LayoutAdaptor.ratioWidth).toBeCloseTo(width / 430);
    expect(LayoutAdaptor.designDimension).toEqual({ height: 812, width: 375 });
    expect(breakPoints).toEqual({ base: 0, sm: 480, md: 768, lg: 992, xl: 1280 });
  });

  test('constraintLayout reads the same window', () => {
    // With precision 0 the results may differ by less than 0.5, which leaves room for rounding.
    // Here 380 is the input that spans the full width, unlike 375 above.
    expect(constraintLayout(380)).toBeCloseTo(LayoutAdaptor.deviceWidth, 0);
  });
});

test('the theme index offers the five shared instances and the font table', () => {
  // The key order is checked too, and typography is exported beside theme rather than inside it.
  expect(Object.keys(theme)).toEqual(['colors', 'images', 'lotties', 'strings', 'svgs']);
  expect(typography.primary.bold).toBe('Montserrat-Bold');
  expect(Object.keys(typography.fonts.montserrat)).toHaveLength(16);
});
