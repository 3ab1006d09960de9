/*
 * Drives the list through its endReached event and checks what the caller's handler, the spinner
 * footer and the empty content do in answer. The load-more tests hold a page open with a promise
 * they settle by hand, which lets them look at the list before, during and after a load. The key
 * tests call rowKey directly and then render rows whose keys would clash under a plain joining of
 * id and index. The last group covers which empty content or footer is drawn for a given loading
 * state.
 */
import { FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EMPTY_TEXT, IFLatList, rowKey } from './IFLatList';

interface Row {
  id?: number | string | null;
  name: string;
}

const renderRow = ({ item }: { item: Row }) => <Text>{item.name}</Text>;

/** Asks the list for more, as the platform list does when its end comes near. */
const reachEnd = () => fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });

/**
 * The Promise constructor runs its callback at once, so both functions are assigned before the
 * return; that is what makes the definite-assignment marks hold.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('IFLatList load more', () => {
  const data: Row[] = [{ id: 1, name: 'một' }];

  it('asks once while a page is loading, with the spinner shown until it ends', async () => {
    const page = deferred();
    const onEndReached = jest.fn().mockReturnValueOnce(page.promise);
    render(
      <IFLatList testID="list" data={data} renderItem={renderRow} onEndReached={onEndReached} />,
    );

    // The lock is a ref set before the handler is called, so the second and third reports are
    // refused even though no promise has settled.
    reachEnd();
    reachEnd();
    reachEnd();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('list.loading_more')).toBeTruthy();

    // The list attached its callbacks to this promise first, so they run before the await
    // continues, and act applies the state change before the spinner is looked for.
    await act(async () => {
      page.resolve();
      await page.promise;
    });
    expect(screen.queryByTestId('list.loading_more')).toBeNull();
    // The one-time return value is used up, so this call gives undefined; reaching the handler a
    // second time shows the lock was released.
    reachEnd();
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('frees the list after a failed page, logging the failure', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const page = deferred();
    const onEndReached = jest.fn().mockReturnValueOnce(page.promise);
    render(
      <IFLatList testID="list" data={data} renderItem={renderRow} onEndReached={onEndReached} />,
    );

    reachEnd();
    const failure = new Error('network');
    await act(async () => {
      page.reject(failure);
      // This catch only keeps the awaited rejection from failing the test; the list handles the
      // rejection through its own callback.
      await page.promise.catch(() => {});
    });
    expect(log).toHaveBeenCalledWith('Error occurred while loading more data:', failure);
    expect(screen.queryByTestId('list.loading_more')).toBeNull();
    reachEnd();
    expect(onEndReached).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  it('lets a handler that hands back nothing run at every end report', () => {
    const onEndReached = jest.fn();
    render(
      <IFLatList testID="list" data={data} renderItem={renderRow} onEndReached={onEndReached} />,
    );
    // Undefined has no then method, so the list releases its lock within the same call and never
    // turns the spinner on.
    reachEnd();
    reachEnd();
    expect(onEndReached).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('list.loading_more')).toBeNull();
  });

  it('keeps its own threshold and key rule over the caller’s', () => {
    render(
      <IFLatList
        testID="list"
        data={data}
        renderItem={renderRow}
        onEndReachedThreshold={3}
        keyExtractor={() => 'same'}
      />,
    );
    // These props are read where the platform list receives them, after the caller's have been
    // spread and overridden. Item 7 at index 2 therefore gives 7-2, not the caller's "same".
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.onEndReachedThreshold).toBe(0.5);
    expect(list.props.keyExtractor({ id: 7 }, 2)).toBe('7-2');
    expect(list.props.showsVerticalScrollIndicator).toBe(false);
    expect(list.props.showsHorizontalScrollIndicator).toBe(false);
  });
});

describe('IFLatList row keys', () => {
  // An id that is missing, null or an empty string counts as no id, and the key falls back to the
  // bare index.
  it.each([
    [{ id: 10 }, 0, '10-0'],
    [{ id: 9 }, 1, '9-1'],
    [{ id: 'abc' }, 4, 'abc-4'],
    [{}, 3, '3'],
    [{ id: '' }, 5, '5'],
    [{ id: null }, 6, '6'],
  ])('%p at %p has key %p', (item, index, key) => {
    expect(rowKey(item, index)).toBe(key);
  });

  it('keeps apart id 1 at index 11 and id 11 at index 1, so no row is dropped', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Joined without a separator, id 1 at index 11 and id 11 at index 1 would both give 111; with
    // it they are 1-11 and 11-1. The other ids start at 100 to stay clear of these two.
    const rows: Row[] = Array.from({ length: 12 }, (_, i) => ({ id: 100 + i, name: `hàng ${i}` }));
    rows[1] = { id: 11, name: 'mười một' };
    rows[11] = { id: 1, name: 'một' };
    // All twelve rows must be in the first render, because the second clashing row is the last
    // one.
    render(<IFLatList data={rows} renderItem={renderRow} initialNumToRender={12} />);
    expect(screen.getByText('mười một')).toBeTruthy();
    expect(screen.getByText('một')).toBeTruthy();
    // Two of the twelve generated names were replaced, which leaves ten.
    expect(screen.getAllByText(/hàng/)).toHaveLength(10);
    // React reports duplicate keys through console.error, so the spy's collected calls are
    // searched for that message.
    expect(error.mock.calls.join(' ')).not.toMatch(/same key/);
    error.mockRestore();
  });
});

describe('IFLatList empty content', () => {
  it('shows the empty text when there is nothing and nothing is loading', () => {
    render(<IFLatList data={[]} renderItem={renderRow} />);
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  });

  it.each([
    ['refreshing', { refreshing: true }],
    ['loading', { isLoading: true }],
  ])('shows no empty text while %s', (_name, props) => {
    render(<IFLatList testID="list" data={[]} renderItem={renderRow} {...props} />);
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    // Only loading shows the spinner; a pull-to-refresh draws its own.
    expect(screen.queryByTestId('list.loading_more') != null).toBe('isLoading' in props);
  });

  it('draws the caller’s empty content and footer in place of its own', () => {
    const { rerender } = render(
      <IFLatList
        data={[]}
        renderItem={renderRow}
        ListEmptyComponent={() => <Text>Chưa có chuyến đi</Text>}
        ListFooterComponent={() => <Text>chân</Text>}
      />,
    );
    expect(screen.getByText('Chưa có chuyến đi')).toBeTruthy();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    expect(screen.getByText('chân')).toBeTruthy();

    // The loading flag outranks the caller's footer: the spinner takes its place rather than
    // joining it.
    rerender(
      <IFLatList
        data={[]}
        renderItem={renderRow}
        isLoading
        ListFooterComponent={() => <Text>chân</Text>}
      />,
    );
    expect(screen.queryByText('chân')).toBeNull();
  });
});
