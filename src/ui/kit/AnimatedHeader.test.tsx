/*
 * Checks the chip strip through what it renders: which chip reports itself selected, what the
 * callbacks receive and where the strip is told to scroll. Chips are found by the default `chips`
 * test id followed by their key. The test renderer computes no layout, so a test that expects a
 * real scroll offset has to call `layOut` after rendering and before pressing.
 */
import { createRef } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AnimatedHeader, type AnimatedHeaderHandle, type ChipOption } from './AnimatedHeader';

const OPTIONS: ChipOption[] = [
  { key: 'filter', title: 'BỘ LỌC', icon: 'search' },
  { key: 'near', title: 'GẦN TÔI', icon: 'pinned' },
  { key: 'deal', title: 'ƯU ĐÃI MÓN ĂN' },
];

const selected = (key: string) =>
  screen.getByTestId(`chips.${key}`).props.accessibilityState?.selected;

/** Lays the chips out side by side, 100 apart. */
function layOut() {
  // With three options the chips start at x 0, 100 and 200; the component keeps these x values by
  // index and scrolls to them later.
  OPTIONS.forEach((o, i) =>
    fireEvent(screen.getByTestId(`chips.${o.key}`), 'layout', {
      nativeEvent: { layout: { x: i * 100, y: 0, width: 90, height: 40 } },
    }),
  );
}

function scrolls() {
  return (screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock }).scrollTo;
}

describe('AnimatedHeader', () => {
  // Clears recorded calls between tests, which the "not called" and "called once" checks rely on.
  beforeEach(() => jest.clearAllMocks());

  it('starts on the chip at defaultOptionIndex, or the first', () => {
    const { rerender } = render(<AnimatedHeader option={OPTIONS} defaultOptionIndex={2} />);
    expect(selected('deal')).toBe(true);
    // A later index does not move the active chip.
    rerender(<AnimatedHeader option={OPTIONS} defaultOptionIndex={0} />);
    // The index is read only when the component mounts, so the strip has to be unmounted before
    // another default can be tried.
    expect(selected('deal')).toBe(true);
    screen.unmount();
    render(<AnimatedHeader option={OPTIONS} />);
    expect(selected('filter')).toBe(true);
  });

  it('selects a pressed chip and brings the one before it to the left edge', () => {
    const onChangeItem = jest.fn();
    render(<AnimatedHeader option={OPTIONS} onChangeItem={onChangeItem} />);
    layOut();
    fireEvent.press(screen.getByText('ƯU ĐÃI MÓN ĂN'));
    expect(selected('deal')).toBe(true);
    expect(selected('filter')).toBe(false);
    expect(onChangeItem).toHaveBeenCalledWith('deal', 2);
    // The pressed chip has index 2, so the target is the x of index 1, which `layOut` set to 100.
    expect(scrolls()).toHaveBeenLastCalledWith({ x: 100, y: 0, animated: true });

    // Index 0 has no chip before it, so the strip goes back to its start.
    fireEvent.press(screen.getByText('BỘ LỌC'));
    expect(scrolls()).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });

  it('does nothing when the active chip is pressed', () => {
    const onChangeItem = jest.fn();
    render(<AnimatedHeader option={OPTIONS} onChangeItem={onChangeItem} />);
    // The first chip is already active by default, so the press ends before the callback and the
    // scroll.
    fireEvent.press(screen.getByText('BỘ LỌC'));
    expect(onChangeItem).not.toHaveBeenCalled();
    expect(scrolls()).not.toHaveBeenCalled();
  });

  it('hands presses to handlePressItem, while setActive still selects', () => {
    const handlePressItem = jest.fn();
    const onChangeItem = jest.fn();
    const strip = createRef<AnimatedHeaderHandle>();
    render(
      <AnimatedHeader
        ref={strip}
        option={OPTIONS}
        handlePressItem={handlePressItem}
        onChangeItem={onChangeItem}
      />,
    );
    fireEvent.press(screen.getByText('GẦN TÔI'));
    expect(handlePressItem).toHaveBeenCalledWith('near', 1);
    // The handler replaced the selection, so the first chip is still active after the press.
    expect(selected('filter')).toBe(true);

    act(() => strip.current!.setActive('near', 1));
    expect(selected('near')).toBe(true);
    expect(onChangeItem).toHaveBeenCalledWith('near', 1);
    // Selecting the same key again changes nothing, so the count stays at one.
    act(() => strip.current!.setActive('near', 1));
    expect(onChangeItem).toHaveBeenCalledTimes(1);
  });

  it('draws the active title white and the others in the caller’s colours', () => {
    render(
      <AnimatedHeader
        option={OPTIONS}
        inActiveTextStyle={{ color: '#00AA00' }}
        textProps={{ style: { fontFamily: 'Inter-Bold' } }}
      />,
    );
    const title = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(title('BỘ LỌC')).toMatchObject({ color: 'white', fontFamily: 'Inter-Bold' });
    expect(title('GẦN TÔI')).toMatchObject({ color: '#00AA00', fontFamily: 'Inter-Bold' });
    // Icons take the title colours: black on the active chip unless told, else the inactive one.
    const tints = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => StyleSheet.flatten(image.props.style).tintColor);
    // Only the first two options have an icon, so two tints come back, in strip order.
    expect(tints).toEqual(['#4A4A4A', '#00AA00']);
  });

  it('draws an empty strip for no options', () => {
    render(<AnimatedHeader option={[]} />);
    expect(screen.getByTestId('chips')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
