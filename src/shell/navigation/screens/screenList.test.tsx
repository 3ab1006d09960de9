/*
 * Exercises the lazy screen lists with jest functions in place of the real file fetch, so that
 * call counts show when a fetch is shared, reused or repeated. Each test builds its own lists,
 * because a list keeps its fetch and its made screens in a closure, while knowRoutes writes to one
 * map shared by the whole module.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PIECE_ERROR_TEXT } from '../../root/lazyScreen';
import { knowRoutes, lazyScreenList, preloadScreen } from './screenList';

function Greeting({ name }: { name: string }) {
  return <Text>Xin chào {name}</Text>;
}
function Farewell() {
  return <Text>Tạm biệt</Text>;
}
const phoneList = { Greeting, Farewell };

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Without initial metrics the provider holds back its children until a native measurement arrives.
 */
const draw = (node: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>);

describe('lazyScreenList', () => {
  test('the screens of one list share one fetch and keep their props', async () => {
    const load = jest.fn(() => Promise.resolve(phoneList));
    const { Greeting: LazyGreeting, Farewell: LazyFarewell } = lazyScreenList(load);
    const first = draw(<LazyGreeting name="Lan" />);
    expect(await screen.findByText('Xin chào Lan')).toBeTruthy();
    first.unmount();
    draw(<LazyFarewell />);
    expect(await screen.findByText('Tạm biệt')).toBeTruthy();
    // Farewell's loader found the promise Greeting had left in `pending`, so one call served both.
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a screen the fetched file lacks shows the notice rather than a blank page', async () => {
    // The cast hides the missing Farewell from the type checker, leaving the lookup at run time to
    // fail.
    const load = () => Promise.resolve({ Greeting } as typeof phoneList);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { Farewell: Missing } = lazyScreenList(load);
    draw(<Missing />);
    expect(await screen.findByText(PIECE_ERROR_TEXT)).toBeTruthy();
    expect(log).toHaveBeenCalledWith(
      'loading a screen failed',
      'Error: the screen list has no screen named Farewell',
    );
    log.mockRestore();
  });

  test('a route fetched ahead draws at once from that fetch; one that failed ahead is fetched again', async () => {
    const load = jest.fn(() => Promise.resolve(phoneList));
    // Two lists may each have a screen of the same name: the route names which one is meant.
    const other = jest.fn(() => Promise.resolve(phoneList));
    const { Greeting: Ahead } = lazyScreenList(load);
    const { Greeting: Elsewhere } = lazyScreenList(other);
    knowRoutes({ GreetingScreen: { screen: Ahead }, DirectionScreen: { screen: Elsewhere } });
    // Awaiting inside act lets the resolved fetch settle before the screen is drawn.
    await act(async () => {
      preloadScreen('GreetingScreen');
      await Promise.resolve();
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    draw(<Ahead name="Lan" />);
    // getByText does not wait as findByText does, so the screen must be there on the first draw.
    expect(screen.getByText('Xin chào Lan')).toBeTruthy();
    expect(screen.queryByTestId('piece.loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    // The preload uses up the rejection, which sets `pending` back to null; drawing then calls the
    // loader again and gets the list, hence two calls.
    const flaky = jest
      .fn<Promise<typeof phoneList>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(phoneList);
    const { Farewell: Again } = lazyScreenList(flaky);
    knowRoutes({ FarewellScreen: { screen: Again } });
    await act(async () => {
      preloadScreen('FarewellScreen');
      await Promise.resolve();
    });
    draw(<Again />);
    expect(await screen.findByText('Tạm biệt')).toBeTruthy();
    expect(flaky).toHaveBeenCalledTimes(2);
    // A route the table does not hold preloads nothing.
    expect(() => preloadScreen('NoSuchScreen')).not.toThrow();
  });
});
