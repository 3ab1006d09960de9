/*
 * Follows a lazily fetched screen from its loading page to the drawn screen, and from a failed
 * fetch through the retry. The fake `load` functions settle as told, and their call counts show
 * when a fetch was reused or made anew.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RETRY_LABEL } from '../../ui/kit/ScreenStates';
import { lazyScreen, PIECE_ERROR_TEXT } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Xin chào {name}</Text>;
}

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const draw = (node: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>);

describe('lazyScreen', () => {
  test('shows the loading page, then the screen with its props; later draws need no fetch', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyScreen(load);
    const first = draw(<Lazy name="Lan" />);
    expect(screen.getByTestId('piece.loading')).toBeTruthy();
    expect(await screen.findByText('Xin chào Lan')).toBeTruthy();
    first.unmount();

    draw(<Lazy name="Minh" />);
    // Read without waiting: a new mount takes the already loaded component as its first state, so
    // no loading page comes between.
    expect(screen.getByText('Xin chào Minh')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch shows the Vietnamese notice; "Thử lại" fetches again', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(Greeting);
    const Lazy = lazyScreen(load);
    draw(<Lazy name="Lan" />);
    expect(await screen.findByText(PIECE_ERROR_TEXT)).toBeTruthy();
    // The failed fetch has cleared the pending promise, and the retry raises the attempt count,
    // which runs the effect again and calls `load` a second time.
    fireEvent.press(screen.getByText(RETRY_LABEL));
    expect(await screen.findByText('Xin chào Lan')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
