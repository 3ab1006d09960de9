import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { FONT_WAIT_MS, useAppFonts } from './fonts.web';

jest.mock('expo-font', () => ({
  FontDisplay: { SWAP: 'swap' },
  isLoaded: jest.fn(() => false),
  loadAsync: jest.fn(),
}));

const loadMock = loadAsync as jest.MockedFunction<typeof loadAsync>;

describe('useAppFonts in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One load for the app's life; each face swaps in when it arrives.
  test('a face file that never arrives holds the first screen no longer than the bound', async () => {
    loadMock.mockReturnValue(new Promise(() => undefined));
    const { result } = renderHook(() => useAppFonts());
    expect(result.current.ready).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(FONT_WAIT_MS - 1);
    });
    expect(result.current.ready).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current).toEqual({ ready: true, error: null });
    const families = loadMock.mock.calls[0][0] as Record<string, { display: string }>;
    expect(Object.keys(families)).toEqual([
      'Inter-Regular',
      'Inter-Medium',
      'Inter-SemiBold',
      'Inter-Bold',
    ]);
    expect(Object.values(families).every((face) => face.display === 'swap')).toBe(true);
  });
});
