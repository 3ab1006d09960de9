/*
 * Checks the font hook with the font library's own hook mocked, so no font file is read: first the
 * map of faces it asks for, then how the loaded flag and error become `ready`.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const useFontsMock = useFonts as jest.MockedFunction<typeof useFonts>;

describe('useAppFonts', () => {
  test('asks for the four Inter faces under the family names styles use', () => {
    useFontsMock.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    // The array comparison is ordered, so moving a face within the map fails here as well as
    // renaming one.
    expect(Object.keys(useFontsMock.mock.calls[0][0] as object)).toEqual([
      'Inter-Regular',
      'Inter-Medium',
      'Inter-SemiBold',
      'Inter-Bold',
    ]);
  });

  // A face that fails to load must not hold start-up: texts then draw in the system face.
  test.each([
    ['loading', false, null, false],
    ['loaded', true, null, true],
    ['failed', false, new Error('font file missing'), true],
  ])('%s → ready %p', (_state, loaded, error, ready) => {
    useFontsMock.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    // A failed load gives `ready` true and still hands the error on.
    expect(result.current).toEqual({ ready, error });
  });
});
