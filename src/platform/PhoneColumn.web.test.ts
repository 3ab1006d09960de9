/*
 * Checks the narrowing on the real Dimensions object: sizes go in through Dimensions.set and are
 * read back through get and a change listener. The wrapping done in beforeAll stays in place for
 * both tests.
 */
import { Dimensions } from 'react-native';

const { narrowWindowToColumn, PHONE_COLUMN_WIDTH } =
  jest.requireActual<typeof import('./PhoneColumn.web')>('./PhoneColumn.web');

const size = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });

describe('the browser window narrowed to a phone column', () => {
  beforeAll(() => narrowWindowToColumn());

  it('reads a desktop window as a column, and a phone window as it is, resizes included', () => {
    const seen: number[] = [];
    const handler = ({ window }: { window: { width: number } }) => seen.push(window.width);
    Dimensions.addEventListener('change', handler);
    Dimensions.set({ window: size(1366, 768), screen: size(1366, 768) });
    expect(Dimensions.get('window')).toMatchObject({ width: PHONE_COLUMN_WIDTH, height: 768 });
    expect(Dimensions.get('screen').width).toBe(PHONE_COLUMN_WIDTH);
    Dimensions.set({ window: size(390, 844), screen: size(390, 844) });
    expect(Dimensions.get('window').width).toBe(390);
    // 1366 is above the limit and arrives as the column width; 390 is below it and passes
    // unchanged.
    expect(seen).toEqual([PHONE_COLUMN_WIDTH, 390]);
  });

  it('narrows once, however often it is asked', () => {
    // beforeAll has already narrowed, so this call returns early and adds no second wrapper.
    narrowWindowToColumn();
    Dimensions.set({ window: size(1000, 700), screen: size(1000, 700) });
    expect(Dimensions.get('window').width).toBe(PHONE_COLUMN_WIDTH);
  });
});
