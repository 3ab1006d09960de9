/*
 * Checks the lazy list wrapper through a promise the test resolves by hand, so the empty fallback
 * and the drawn list are both seen.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';
import { lazyAnimatedList } from './lazyAnimatedList';

test('an animated list is drawn, with its props and ref, once its file has come', async () => {
  let arrive: (list: { default: never }) => void = () => undefined;
  const List = forwardRef<{ scrollToEnd(): string }, { title?: unknown }>(
    function List(props, ref) {
      useImperativeHandle(ref, () => ({ scrollToEnd: () => 'scrolled' }));
      return <Text>{String(props.title)}</Text>;
    },
  );
  // React calls the loader only when the list first renders, and that call puts the promise's
  // `resolve` in `arrive`; calling `arrive` before `render` would do nothing.
  const Lazy = lazyAnimatedList('FlatList', () => new Promise((resolve) => (arrive = resolve)));
  const ref = createRef<unknown>();
  render(<Lazy title="Danh sách" ref={ref} />);
  expect(screen.queryByText('Danh sách')).toBeNull();

  arrive({ default: List as never });
  expect(await screen.findByText('Danh sách')).toBeTruthy();
  expect((ref.current as { scrollToEnd(): string }).scrollToEnd()).toBe('scrolled');
});
