/*
 * Exercises `ScreenListPage` through the rendered tree: which state shows for a given mix of data,
 * loading, refreshing and error, and when a pull or the end of the list reaches the caller. `list`
 * renders the page with two rows, and a test overrides only the props it studies. The page's id
 * `history.screen` gives its parts the prefix `history`. `reachEnd` fires the end event by hand,
 * as nothing really scrolls here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ScreenListPage, type ScreenListPageProps } from './ScreenListPage';
import { EMPTY_TEXT, END_OF_LIST_TEXT, ERROR_TEXT } from './ScreenStates';
import { withSafeArea } from '../../test/widgets';

interface Trip {
  id: number;
  name: string;
}
const TRIPS: Trip[] = [
  { id: 1, name: 'Chuyến Hoàn Kiếm' },
  { id: 2, name: 'Chuyến Cầu Giấy' },
];

function list(props: Partial<ScreenListPageProps<Trip>> = {}) {
  // The overrides are spread last, so even `data: null` replaces the two default rows.
  const all: ScreenListPageProps<Trip> = {
    testID: 'history.screen',
    title: 'Lịch sử',
    data: TRIPS,
    renderItem: ({ item }) => <Text>{item.name}</Text>,
    ...props,
  };
  return render(withSafeArea(<ScreenListPage<Trip> {...all} />));
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const reachEnd = () =>
  fireEvent(screen.getByTestId('history.list'), 'endReached', { distanceFromEnd: 0 });

describe('ScreenListPage', () => {
  test('rows under the bar; a pull to refresh and the end of the list reach the caller', () => {
    const onRefresh = jest.fn();
    const onEndReached = jest.fn();
    list({ onRefresh, onEndReached });
    expect(screen.getByText('Lịch sử')).toBeTruthy();
    expect(screen.getByText('Chuyến Cầu Giấy')).toBeTruthy();
    // Called straight from the list's props, since there is no pull gesture to perform here.
    screen.getByTestId('history.list').props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    reachEnd();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Reaching the end is not enough for the closing text; the caller must pass `ended`.
    expect(shown('history.end')).toBe(false);
  });

  // The last column names the states that must show; an empty array means none of them, as while a
  // refresh runs, even after an error.
  test.each<[string, Partial<ScreenListPageProps<Trip>>, string[]]>([
    ['empty', { data: [] }, ['history.empty']],
    ['empty while refreshing', { data: [], refreshing: true }, []],
    ['first load', { data: [], loading: true }, ['history.loading']],
    ['failed first page', { data: null, error: true }, ['history.error']],
    ['failed refresh while refreshing again', { data: [], error: true, refreshing: true }, []],
  ])('%s', (_name, props, states) => {
    list(props);
    // Goes through all three ids, so a state that shows wrongly beside the expected one fails too.
    for (const id of ['history.empty', 'history.loading', 'history.error']) {
      expect(shown(id)).toBe(states.includes(id));
    }
    expect(screen.queryByText(EMPTY_TEXT) !== null).toBe(states.includes('history.empty'));
    // The list stays, so that it can be pulled.
    expect(shown('history.list')).toBe(true);
  });

  test('a failed first page offers "Thử lại" in place of the rows', () => {
    const onRetry = jest.fn();
    list({ data: [], error: 'Không tải được lịch sử', onRetry });
    expect(screen.getByText('Không tải được lịch sử')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history.retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('a failed later page: the error under the rows, and no page asked for until the retry', () => {
    const onEndReached = jest.fn();
    const onRetry = jest.fn();
    // The default rows stay, so the error moves to the footer, and the page withholds
    // `onEndReached` from the list while it stands there.
    list({ error: true, onRetry, onEndReached });
    expect(screen.getByText('Chuyến Hoàn Kiếm')).toBeTruthy();
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    reachEnd();
    expect(onEndReached).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('history.retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('an ended list says so under its rows and asks for no further page', () => {
    const onEndReached = jest.fn();
    const { rerender } = list({ ended: true, onEndReached });
    expect(screen.getByTestId('history.end')).toHaveTextContent(END_OF_LIST_TEXT);
    reachEnd();
    expect(onEndReached).not.toHaveBeenCalled();
    rerender(
      withSafeArea(
        <ScreenListPage<Trip>
          testID="history.screen"
          data={[]}
          renderItem={() => null}
          ended
          endText="Hết rồi"
        />,
      ),
    );
    // An empty ended list is simply empty.
    expect(screen.queryByText('Hết rồi')).toBeNull();
    // The closing text belongs under a last row; with no rows the footer is null and the empty
    // state takes over.
    expect(shown('history.empty')).toBe(true);
  });

  test('the spinner at the foot while the next page loads', async () => {
    // Assigned inside the promise's executor, which runs when `onEndReached` is called, so
    // `finish` may be used only after `reachEnd`.
    let finish!: () => void;
    const onEndReached = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { rerender } = list({ onEndReached });
    reachEnd();
    reachEnd();
    // The second end event came while the first promise was pending, so it asks for no other page.
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(shown('list.loading_more')).toBe(true);
    // The async `act` lets the promise settle and the list redraw before the spinner is looked for
    // again.
    await act(async () => finish());
    expect(shown('list.loading_more')).toBe(false);
    rerender(
      withSafeArea(
        <ScreenListPage<Trip>
          testID="history.screen"
          data={TRIPS}
          renderItem={({ item }) => <Text>{item.name}</Text>}
          loadingMore
        />,
      ),
    );
    // No promise is involved this time: `loadingMore` alone brings the spinner.
    expect(shown('list.loading_more')).toBe(true);
  });
});
