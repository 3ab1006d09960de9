/** The app's palette. Built once and frozen: no colour changes while the app runs. */
export class Colors {
  /**
   * Holds the shared palette once `getInstance` has built it. Freezing applies to the instance and
   * not to the class, so this static field can still be assigned.
   */
  private static instance: Colors | undefined;

  /**
   * `as const` keeps the exact colour strings and tuple lengths in the types; it has no effect at
   * run time, where `deepFreeze` does the protecting.
   */
  readonly gradients = {
    gradient3: ['#F2F2F2', '#FFFFFF', '#FFFFFF', '#EBEBEB'],
    gradient1: ['#DEDEDD', '#F8F6F1', '#C3BFB6', '#E2E1DB'],
    gradientHeader: ['#37003C', '#37003C'],
    gradientBg: ['#FFA63D', '#FF7122'],
    gradientBottom: ['#37003C', '#37003C'],
    gradientBorderBottom: ['#FF0039', '#7367FF', '#963CFF'],
    gradientHot: ['#3C1C5A', '#F80158'],
  } as const;

  readonly main = '#FF7122';
  readonly mainSecond = '#FF7122';
  readonly mainDark = '#D65502';

  readonly bg = { _100: '#FFFAF4', _200: '#FFF1E1' } as const;

  readonly noticeColor = {
    primary: '#37003C',
    notice1: '#FF2C2C',
    notice2: '#FBBC04',
    neutral1: '#FDEBE8',
    secondary: '#FE5722',
    organ: '#ED3900',
  } as const;

  readonly text = {
    black: '#4A4A4A',
    gray: '#939495',
    white: '#FFFFFF',
    green: '#369E69',
    green1: '#13A751',
  } as const;

  readonly line = {
    black: '#d9d9d9',
    gray: '#EEE',
    gray_100: '#C4C4C4',
    gray_50: '#EDEDED',
  } as const;

  readonly transparent = '#00000000';
  readonly white = '#fff';
  /**
   * A dark grey equal to `text.black`, not pure black.
   */
  readonly black = '#4A4A4A';

  readonly gray = {
    _50: '#FAFAFA',
    _100: '#F5F5F5',
    _200: '#EEEEEE',
    _300: '#E0E0E0',
    _400: '#BDBDBD',
    _500: '#848484',
    _600: '#757575',
    _700: '#616161',
    _800: '#424242',
    _850: '#273B4A',
    _900: '#212121',
  } as const;

  readonly yellow = {
    _50: '#FFFDE7',
    _100: '#FFF9C4',
    _200: '#FFF59D',
    _300: '#FFF176',
    _400: '#FFEE58',
    _500: '#FFEB3B',
    _600: '#FDD835',
    _700: '#FBC02D',
    _800: '#F9A825',
    _900: '#F57F17',
  } as const;

  readonly orange = { _100: '#FFE2D7', _500: '#FF822C' } as const;

  /**
   * Get the palette here rather than with `new Colors()`, whose result is neither frozen nor
   * shared.
   */
  static getInstance(): Colors {
    if (!Colors.instance) Colors.instance = deepFreeze(new Colors());
    return Colors.instance;
  }

  /** Kept for API compatibility: the palette is frozen, so the main colour never changes. */
  setMainColor(_color: string): void {
    // Intentionally nothing: the palette is fixed for the life of the process.
  }
}

/**
 * Freezes nested records and arrays before their owner, because `Object.freeze` reaches one level
 * only. It changes the object in place and returns that same object. The recursion has no cycle
 * check, so the value must not contain itself.
 */
function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value)) {
    if (inner && typeof inner === 'object') deepFreeze(inner);
  }
  return Object.freeze(value);
}

/**
 * Runs on import, so the palette is already built and frozen when an importing module reads it.
 */
export const colors = Colors.getInstance();
