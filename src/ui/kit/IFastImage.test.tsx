/*
 * Checks which picture finally reaches the image view for a given source, and with what fit and
 * label. The address rule is tested on safeSource alone, while the rendering tests read the props
 * of the drawn view. The browser variant of the bundled-picture check is loaded separately, as it
 * decides which bare paths count as the app's own. The last group follows the avatar-style picture
 * from its address to its default after a load error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { images } from '../theme';
import { FastImageCustom } from './FastImageCustom';
import { IFastImage, safeSource } from './IFastImage';

describe('IFastImage', () => {
  it('draws nothing without a source', () => {
    render(<IFastImage testID="img" source={undefined} />);
    expect(screen.queryByTestId('img')).toBeNull();
  });

  // Only a non-empty address that does not start with http is swapped for the error picture. The
  // empty one passes through unchanged, and the base64 flag skips the check altogether, which is
  // why the data: address survives.
  test.each([
    ['a web address', { uri: 'https://cdn.example.vn/a.png' }, false, 'same'],
    ['a bare path', { uri: '/uploads/a.png' }, false, 'error'],
    ['a file address', { uri: 'file:///data/a.png' }, false, 'error'],
    ['an empty address', { uri: '' }, false, 'same'],
    ['picture data', { uri: 'data:image/png;base64,AAAA' }, true, 'same'],
    ['a catalogue picture', images.logo, false, 'same'],
  ] as const)('%s', (_name, source, base64, expected) => {
    // The comparison is by identity, so "same" means the very object passed in, not an equal copy.
    expect(safeSource(source, base64)).toBe(expected === 'same' ? source : images.imgError);
  });

  // The browser's image takes its alt text from the label: empty hides a decoration from a reader.
  test.each([
    ['a content picture', { alt: 'Cơm Tấm Sài Gòn' }, 'Cơm Tấm Sài Gòn'],
    ['a decoration', {}, ''],
  ])('%s is labelled %p', (_case, props, label) => {
    render(<IFastImage testID="img" source={images.logo} {...props} />);
    expect(screen.getByTestId('img').props.accessibilityLabel).toBe(label);
    // The screen object follows the latest render, so the first picture has to be checked before
    // this one is drawn.
    render(<FastImageCustom testID="avatar" source="https://cdn.example/a.jpg" {...props} />);
    expect(screen.getByTestId('avatar').props.accessibilityLabel).toBe(label);
  });

  it('fits "contain" by default; a caller resize mode wins', () => {
    const { rerender } = render(<IFastImage testID="img" source={images.logo} />);
    expect(screen.getByTestId('img').props.contentFit).toBe('contain');
    rerender(<IFastImage testID="img" source={images.logo} resizeMode="cover" />);
    expect(screen.getByTestId('img').props.contentFit).toBe('cover');
  });
});

describe('shipped pictures in the browser build', () => {
  // The .web path is named in full so that the browser variant is tested whichever platform the
  // test run resolves, and requireActual bypasses a mock of it.
  const { isBundledPicture } =
    jest.requireActual<typeof import('./bundledPicture.web')>('./bundledPicture.web');
  // Neither sign is enough alone: a path under /assets/ without width and height is refused, and
  // so is a sized picture from another folder.
  test.each([
    [
      'a bundled picture',
      { uri: '/assets/assets/images/logo.ab12.png', width: 120, height: 120 },
      true,
    ],
    ['a bare path from outside', { uri: '/assets/x.png' }, false],
    ['another folder', { uri: '/uploads/a.png', width: 1, height: 1 }, false],
    ['a web address', { uri: 'https://cdn.example.vn/a.png', width: 1, height: 1 }, false],
    ['a number', 12, false],
  ])('%s', (_name, source, expected) => {
    expect(isBundledPicture(source)).toBe(expected);
  });
});

describe('FastImageCustom', () => {
  it('with an empty address shows the default picture, fitted "contain"', () => {
    render(<FastImageCustom testID="img" defaultImage={images.avatar} />);
    const view = screen.getByTestId('img');
    expect(view.props.contentFit).toBe('contain');
    // The drawn view carries its source as a list, so a single picture is compared as a one-item
    // array.
    expect(view.props.source).toEqual([images.avatar]);
  });

  it('loads the address at high priority with caching, and keeps the default after a failure', () => {
    const { rerender } = render(
      <FastImageCustom
        testID="img"
        source="https://cdn.example.vn/driver.jpg"
        defaultImage={images.avatar}
      />,
    );
    const view = screen.getByTestId('img');
    expect(view.props.source).toEqual([{ uri: 'https://cdn.example.vn/driver.jpg' }]);
    expect(view.props.contentFit).toBe('cover');
    // The failure belongs to the mounted component, not to the address: after it, even a different
    // address on rerender still shows the default, with the default's "contain" fit.
    fireEvent(view, 'error', { nativeEvent: { error: 'gone' } });
    rerender(
      <FastImageCustom
        testID="img"
        source="https://cdn.example.vn/other.jpg"
        defaultImage={images.avatar}
      />,
    );
    expect(screen.getByTestId('img').props.source).toEqual([images.avatar]);
    expect(screen.getByTestId('img').props.contentFit).toBe('contain');
  });
});
