/*
 * Checks `ScreenPage` and its frame through the rendered tree: which body state wins when several
 * are set, what the back button does, where the insets are kept and how part ids are formed.
 * `page` renders a titled page around one text, and the presence of that text tells whether the
 * content gave way to a state. The navigation service's `pop` is replaced for the whole file, so
 * back presses can be counted without a navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { ScreenPage, testIDPrefixOf, type ScreenPageProps } from './ScreenPage';
import { EMPTY_TEXT, ERROR_TEXT, RETRY_LABEL } from './ScreenStates';
import { TEST_INSETS, withSafeArea } from '../../test/widgets';

const pop = jest.spyOn(serviceRegistry.NavigationService, 'pop').mockImplementation(() => {});
// Clears the recorded calls but keeps the empty implementation, so each test counts from zero and
// still navigates nowhere.
beforeEach(() => pop.mockClear());

function page(props: Partial<ScreenPageProps> = {}) {
  return render(
    withSafeArea(
      <ScreenPage testID="trips.screen" title="Chuyến đi" {...props}>
        <Text>Nội dung</Text>
      </ScreenPage>,
    ),
  );
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Only host elements, whose type is a string, are counted. A component and the host it renders can
 * carry the same style, and one spacer would otherwise count more than once.
 */
const hostsOfHeight = (height: number) =>
  screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.height === height,
  );

describe('ScreenPage states', () => {
  // The last column is the one state expected, or null for the content. The rows with several
  // flags fix the order: loading before error, error before empty.
  test.each<[string, Partial<ScreenPageProps>, string | null]>([
    ['content', {}, null],
    ['loading', { loading: true }, 'trips.loading'],
    [
      'loading over an error and an empty list',
      { loading: true, error: true, empty: true },
      'trips.loading',
    ],
    ['error', { error: 'Không tải được chuyến đi' }, 'trips.error'],
    ['error over empty', { error: true, empty: true }, 'trips.error'],
    ['empty', { empty: true }, 'trips.empty'],
  ])('%s', (_name, props, state) => {
    page(props);
    // Content and states exclude each other: the text must be gone exactly when a state is
    // expected.
    expect(screen.queryByText('Nội dung') === null).toBe(state !== null);
    for (const id of ['trips.loading', 'trips.error', 'trips.empty']) {
      expect(shown(id)).toBe(id === state);
    }
    expect(shown('trips.screen')).toBe(true);
    // The bar stays whatever the body shows.
    expect(screen.getByText('Chuyến đi')).toBeTruthy();
  });

  // A blank string still counts as an error and falls back to the common text; it does not mean
  // "no error".
  test.each<[string | boolean, string]>([
    ['Không tải được chuyến đi', 'Không tải được chuyến đi'],
    [true, ERROR_TEXT],
    ['  ', ERROR_TEXT],
  ])('error %p shows %p; "Thử lại" calls the retry', (error, text) => {
    const onRetry = jest.fn();
    page({ error, onRetry });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('trips.retry')).toHaveTextContent(RETRY_LABEL);
    fireEvent.press(screen.getByTestId('trips.retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('an error without a retry has no button; no error for false or null', () => {
    const { rerender } = page({ error: 'Lỗi tải' });
    expect(shown('trips.retry')).toBe(false);
    // Neither value is an error, so the content stays even though a retry handler is given.
    for (const error of [false, null]) {
      rerender(
        withSafeArea(
          <ScreenPage testID="trips.screen" error={error} onRetry={() => undefined}>
            <Text>Nội dung</Text>
          </ScreenPage>,
        ),
      );
      expect(screen.getByText('Nội dung')).toBeTruthy();
      expect(shown('trips.error')).toBe(false);
    }
  });

  test('empty: the default text with a picture, or the caller’s text without one', () => {
    const { rerender } = page({ empty: true });
    expect(screen.getByTestId('trips.empty')).toHaveTextContent(EMPTY_TEXT);
    // Two children are the picture and the text; the page without a picture below has one.
    expect(screen.getByTestId('trips.empty').children.length).toBe(2);
    // The picture must be null to go away: undefined would bring back the default picture.
    rerender(
      withSafeArea(
        <ScreenPage
          testID="trips.screen"
          empty
          emptyText="Chưa có chuyến đi"
          emptyPicture={null}
        />,
      ),
    );
    expect(screen.getByTestId('trips.empty').children.length).toBe(1);
    expect(screen.getByText('Chưa có chuyến đi')).toBeTruthy();
  });

  test.each<[ScreenPageProps['loadingType'], string, string]>([
    [undefined, 'progress.main', 'progress.white'],
    ['white', 'progress.white', 'progress.main'],
  ])('loading of type %p draws the %s face', (loadingType, face, other) => {
    page({ loading: true, loadingType });
    // Looks for the face inside the page's own loading element, so the same animation drawn
    // elsewhere would not pass.
    expect(screen.getByTestId('trips.loading')).toContainElement(screen.getByTestId(face));
    expect(shown(other)).toBe(false);
  });

  test('busy keeps the content under the loading animation', () => {
    // Unlike `loading`, `busy` adds its animation beside the content, so a half-filled form would
    // stay mounted.
    page({ busy: true });
    expect(screen.getByText('Nội dung')).toBeTruthy();
    expect(screen.getByTestId('trips.busy')).toBeTruthy();
    expect(screen.getByTestId('progress.main')).toBeTruthy();
  });
});

describe('ScreenPage frame', () => {
  test('the back button removes the screen, or calls the caller’s handler instead', () => {
    const { rerender } = page();
    fireEvent.press(screen.getByTestId('toolbar.back'));
    expect(pop).toHaveBeenCalledTimes(1);

    const onBack = jest.fn();
    rerender(withSafeArea(<ScreenPage testID="trips.screen" title="Chuyến đi" onBack={onBack} />));
    fireEvent.press(screen.getByTestId('toolbar.back'), { nativeEvent: {} });
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still the one call from the first press: the caller's handler takes the place of `pop` and
    // does not run in addition to it.
    expect(pop).toHaveBeenCalledTimes(1);

    rerender(withSafeArea(<ScreenPage testID="trips.screen" title="Chuyến đi" back={false} />));
    expect(shown('toolbar.back')).toBe(false);
  });

  test('right-hand actions sit in the bar', () => {
    const onSearch = jest.fn();
    page({ right: <Text onPress={onSearch}>Tìm</Text> });
    fireEvent.press(screen.getByText('Tìm'));
    expect(onSearch).toHaveBeenCalled();
  });

  test('the top inset: kept by the bar, by the page without one, or left to a picture', () => {
    const { rerender } = page();
    // Only the bar's own spacer.
    expect(hostsOfHeight(TEST_INSETS.top)).toHaveLength(1);
    // With a header there is no standard bar, so the one spacer now comes from the page itself.
    rerender(withSafeArea(<ScreenPage testID="trips.screen" header={<Text>Đầu trang</Text>} />));
    expect(hostsOfHeight(TEST_INSETS.top)).toHaveLength(1);
    expect(shown('toolbar.back')).toBe(false);
    // Neither a bar nor `safeTop` is left to keep the top inset, so its count falls to zero, while
    // `safeBottom` adds one spacer below. The counts rely on the two test insets having different
    // heights.
    rerender(withSafeArea(<ScreenPage testID="trips.screen" safeTop={false} safeBottom />));
    expect(hostsOfHeight(TEST_INSETS.top)).toHaveLength(0);
    expect(hostsOfHeight(TEST_INSETS.bottom)).toHaveLength(1);
  });

  test('ground and status bar tone; the page’s status bar is set last', () => {
    page({ background: '#FF7122', statusBar: 'light' });
    const style = StyleSheet.flatten(screen.getByTestId('trips.screen').props.style);
    expect(style.backgroundColor).toBe('#FF7122');
    // When several status bars are mounted, React Native lets the later one's props win, so the
    // last in the tree is the one that counts.
    const bars = screen.UNSAFE_getAllByType(StatusBar);
    expect(bars[bars.length - 1].props.barStyle).toBe('light-content');
  });

  // Only a final `.screen` or `.page` is cut off, so `status_app.UPDATE` stays whole. A prefix
  // given by the caller is used as it is, without looking at the test id.
  test.each([
    ['notify.screen', undefined, 'notify'],
    ['kit.page', undefined, 'kit'],
    ['status_app.UPDATE', undefined, 'status_app.UPDATE'],
    ['home.screen', 'home.main', 'home.main'],
  ])('%s with prefix %p names its parts %s.*', (testID, prefix, expected) => {
    expect(testIDPrefixOf(testID, prefix)).toBe(expected);
  });
});
