/*
 * Renders the browser picture view and inspects the img elements in its tree. Loading and failing
 * are played by calling an element's onLoad or onError prop by hand. The address lookup is tested
 * alone first, because what the component draws depends on the address it returns.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { addressOf, PictureView } from './PictureView.web';

/**
 * Results come in tree order, so while both pictures are drawn the placeholder is at index 0 and
 * the main picture at index 1.
 */
const pictures = () =>
  screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => node.type === 'img',
  ) as ReactTestInstance[];
const shown = () => pictures().map((img) => [img.props.src, img.props.alt]);

describe('the browser picture view', () => {
  test.each([
    ['a text', 'https://cdn.example.vn/a.jpg', 'https://cdn.example.vn/a.jpg'],
    ['a record', { uri: '/assets/logo.png', width: 10, height: 10 }, '/assets/logo.png'],
    [
      'a list',
      [{ uri: '' }, { uri: 'https://cdn.example.vn/b.jpg' }],
      'https://cdn.example.vn/b.jpg',
    ],
    ['an empty text', '', null],
    ['a record without an address', { width: 10 }, null],
    ['nothing', null, null],
  ])('takes the address of %s', (_case, source, address) => {
    expect(addressOf(source as never)).toBe(address);
  });

  it('shows the placeholder until the picture loads, and again when it fails', () => {
    const onError = jest.fn();
    const avatar = (uri: string) => (
      <PictureView
        testID="avatar"
        source={{ uri }}
        placeholder={{ uri: '/assets/avatar.png' }}
        accessibilityLabel="Nguyễn Văn Bình"
        onError={onError}
      />
    );
    render(avatar('https://cdn.example.vn/driver.jpg'));
    // The picture is named once: the placeholder under it is decoration.
    expect(shown()).toEqual([
      ['/assets/avatar.png', ''],
      ['https://cdn.example.vn/driver.jpg', 'Nguyễn Văn Bình'],
    ]);
    act(() => {
      pictures()[1].props.onLoad();
    });
    expect(shown()).toEqual([['https://cdn.example.vn/driver.jpg', 'Nguyễn Văn Bình']]);

    // The state survives this rerender, but the loaded address is still driver.jpg. It differs
    // from gone.jpg, so the placeholder returns and the new picture is at index 1 again.
    screen.rerender(avatar('https://cdn.example.vn/gone.jpg'));
    act(() => {
      pictures()[1].props.onError();
    });
    expect(onError).toHaveBeenCalledTimes(1);
    // The failed picture is no longer drawn, so the placeholder stands in for it and takes over
    // the label.
    expect(shown()).toEqual([['/assets/avatar.png', 'Nguyễn Văn Bình']]);
  });

  it('fits the picture as asked, filling the box laid out by the caller', () => {
    render(
      <PictureView
        testID="logo"
        source="/assets/logo.png"
        contentFit="contain"
        style={{ width: 40, height: 20 }}
      />,
    );
    expect(screen.getByTestId('logo')).toHaveStyle({ width: 40, height: 20 });
    // The caller's 40 by 20 sizes the outer box; the picture only fills it.
    expect(pictures()[0]).toHaveStyle({ objectFit: 'contain', width: '100%', height: '100%' });
  });

  it('draws an empty box without an address', () => {
    render(<PictureView testID="empty" source={null} />);
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(pictures()).toEqual([]);
  });
});
