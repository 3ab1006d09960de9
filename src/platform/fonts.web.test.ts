import { act, renderHook } from '@testing-library/react-native';

// The browser's font loading, as far as the app uses it: faces added, each loaded on request.
const added: { family: string; source: string; display?: string }[] = [];
let finishLoading: (ok: boolean) => void = () => undefined;
/**
 * The executor runs at once, so `finishLoading` is this promise's resolver by the time any test
 * starts.
 */
let loads = new Promise<boolean>((resolve) => (finishLoading = resolve));

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { display?: string },
  ) {}
  load() {
    // `loads` is read when `load` is called, so replacing it affects faces asked for later, not
    // those already waiting.
    return loads.then((ok) => (ok ? this : Promise.reject(new Error('font file missing'))));
  }
}

beforeAll(() => {
  // These globals must exist before the module is required, because it creates and loads its faces
  // while it runs. Hence the `require` calls inside the tests.
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: {
      fonts: {
        add: (face: FakeFontFace) =>
          added.push({ family: face.family, source: face.source, ...face.descriptors }),
      },
    },
  });
});

describe('useAppFonts in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a face file that has not arrived holds the first screen no longer than the bound', async () => {
    const { FONT_WAIT_MS, useAppFonts } = require('./fonts.web') as typeof import('./fonts.web');
    expect(added.map((face) => face.family)).toEqual([
      'Inter-Regular',
      'Inter-Medium',
      'Inter-SemiBold',
      'Inter-Bold',
    ]);
    expect(
      added.every(
        (face) => face.display === 'swap' && /^url\(".+"\) format\("woff2"\)$/.test(face.source),
      ),
    ).toBe(true);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current.ready).toBe(false);
    // With a page age of 0 at mount the hook's timer is the full 200 ms: 199 leaves it pending,
    // and 1 more fires it.
    await act(async () => {
      jest.advanceTimersByTime(FONT_WAIT_MS - 1);
    });
    expect(result.current.ready).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current).toEqual({ ready: true, error: null });

    // A failure arriving later is kept; the texts stay in the browser's face.
    await act(async () => finishLoading(false));
    expect(result.current.ready).toBe(true);
    expect(result.current.error?.message).toBe('font file missing');
  });

  test('a first screen drawn after the bound does not wait for the faces at all', async () => {
    const { FONT_WAIT_MS, useAppFonts } = require('./fonts.web') as typeof import('./fonts.web');
    // An age of 220 against a bound of 200 makes the initial state ready, with no effect needed.
    // The effect has also run by the time `renderHook` returns, so the clock can be restored right
    // after.
    const now = jest.spyOn(performance, 'now').mockReturnValue(FONT_WAIT_MS + 20);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current.ready).toBe(true);
    now.mockRestore();
    // The faces' failure still comes through.
    await act(async () => undefined);
    expect(result.current.error?.message).toBe('font file missing');
  });

  test('faces arriving after the bound leave the drawn root as it is', async () => {
    // The earlier promise has already settled as failed; faces still on their way need a new one,
    // set before the module copy is required.
    loads = new Promise<boolean>((resolve) => (finishLoading = resolve));
    let fonts!: typeof import('./fonts.web');
    const react = require('react') as typeof import('react');
    jest.isolateModules(() => {
      // A fresh copy of the module (its faces not yet asked for) on the same React.
      jest.doMock('react', () => react);
      fonts = require('./fonts.web') as typeof import('./fonts.web');
    });
    const { result } = renderHook(() => fonts.useAppFonts());
    await act(async () => {
      jest.advanceTimersByTime(fonts.FONT_WAIT_MS);
    });
    expect(result.current).toEqual({ ready: true, error: null });
    // The same state: React draws nothing under the root again.
    const drawn = result.current;
    await act(async () => finishLoading(true));
    expect(result.current).toBe(drawn);
  });
});
