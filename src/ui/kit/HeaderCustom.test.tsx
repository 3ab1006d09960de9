/*
 * Tests the header row, the home toolbar, the bottom spacer and the group heading together. The
 * two bars with a back button share one spy on the navigation service, so presses are checked by
 * what reaches `pop` and no real navigation runs. Both bars are rendered inside a safe-area
 * wrapper with known insets, which lets the padding check use exact numbers; the spacer and the
 * heading are rendered bare.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { Icons } from '../catalogues/icons';
import { BottomCustom, HeaderCustom } from './HeaderCustom';
import { HeaderGroup } from './HeaderGroup';
import { IToolbarHome } from './IToolbarHome';
import { hostParent, TEST_INSETS, withSafeArea } from '../../test/widgets';

const pop = jest.spyOn(serviceRegistry.NavigationService, 'pop').mockImplementation(() => {});
// Clears the recorded calls but keeps the empty implementation. Without it the toolbar test, which
// expects one call, would also count the press made in the header test.
beforeEach(() => pop.mockClear());

/**
 * The header row has no test id, so it is reached as the host parent of its title.
 */
const rowOf = (text: string) => StyleSheet.flatten(hostParent(screen.getByText(text))?.props.style);

describe('HeaderCustom', () => {
  it('without iconLeft has no back action; the right slot holds componentRight', () => {
    render(withSafeArea(<HeaderCustom title="Giao hàng" componentRight={<Text>Sửa</Text>} />));
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(screen.getByText('Sửa')).toBeTruthy();
  });

  it('draws the tinted back icon at its size; a press removes the top screen', () => {
    render(
      withSafeArea(
        <HeaderCustom title="Giỏ hàng" iconLeft="back" sizeIconLeft={40} colorIconLeft="white" />,
      ),
    );
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(Icons.back);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: 40,
      height: 40,
      tintColor: 'white',
    });
    fireEvent.press(screen.getByTestId('header.back'));
    // The empty argument list matters: the press event must not be handed on to `pop`.
    expect(pop).toHaveBeenCalledWith();
  });

  it('defaults the icon to 24 in the main colour and the title to medium 18 on 21', () => {
    render(
      withSafeArea(
        <HeaderCustom title="Hình sản phẩm" iconLeft="back" textStyle={{ color: 'white' }} />,
      ),
    );
    // Neither size nor colour is passed here, so both values are the header's fallbacks.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 24,
      tintColor: '#FF7122',
    });
    expect(StyleSheet.flatten(screen.getByText('Hình sản phẩm').props.style)).toMatchObject({
      fontSize: 18,
      lineHeight: 21,
      fontFamily: 'Inter-Medium',
      textAlign: 'center',
      color: 'white',
    });
  });

  it('with safeArea its top padding is the inset plus a step, even over the caller style', () => {
    render(
      withSafeArea(<HeaderCustom title="Đăng ký" safeArea style={{ paddingTop: 2, height: 90 }} />),
    );
    // The inset padding is last in the style list, so it beats the caller's 2, while the height of
    // 90 passes through because nothing later sets it.
    expect(rowOf('Đăng ký')).toMatchObject({ paddingTop: TEST_INSETS.top + 8, height: 90 });
  });
});

describe('IToolbarHome', () => {
  it('shows the logo and no back button by default, in the main colour', () => {
    render(withSafeArea(<IToolbarHome />));
    expect(screen.getByTestId('toolbar_home.logo')).toBeTruthy();
    expect(screen.queryByTestId('toolbar_home.back')).toBeNull();
  });

  it('with a title shows it instead of the logo; its back button removes the top screen', () => {
    render(withSafeArea(<IToolbarHome back title="Tài xế đã nhận chuyến" />));
    expect(screen.queryByTestId('toolbar_home.logo')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Tài xế đã nhận chuyến').props.style)).toMatchObject(
      {
        color: '#fff',
        fontFamily: 'Inter-Bold',
      },
    );
    fireEvent.press(screen.getByTestId('toolbar_home.back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('BottomCustom', () => {
  // The row with 0 guards the test for `undefined`: a fallback on any falsy height would turn 0
  // into 80.
  test.each([
    [undefined, 80],
    [0, 0],
    [24, 24],
  ])('height %p is %p high', (height, expected) => {
    // The spacer takes no test id, so its style is read from the root of the rendered tree.
    const { toJSON } = render(<BottomCustom height={height} />);
    expect(
      StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style),
    ).toEqual({
      height: expected,
    });
  });
});

describe('HeaderGroup', () => {
  it('puts the sub-text on a second line, all in capitals', () => {
    render(
      <HeaderGroup
        text="Quanh đây có gì ngon?"
        subText="Rất nhiều món ngon đang chờ bạn!"
        showMore
      />,
    );
    const title = screen.getByText(/Quanh đây có gì ngon\?/);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      textTransform: 'uppercase',
      fontFamily: 'Inter-Bold',
    });
    // Keeping only strings leaves out the nested sub-text element, so the space and the line break
    // before it can be checked exactly.
    expect(title.children.filter((c) => typeof c === 'string')).toEqual([
      'Quanh đây có gì ngon?',
      ' ',
      '\n',
    ]);
    // The sub-text sets its own font and size, so it does not take on the bold of the title around
    // it.
    expect(
      StyleSheet.flatten(screen.getByText('Rất nhiều món ngon đang chờ bạn!').props.style),
    ).toMatchObject({
      fontSize: 12,
      lineHeight: 24,
      fontFamily: 'Inter-Regular',
    });
    expect(screen.getByText('Xem tất cả')).toBeTruthy();
  });

  it('adds no line break without sub-text, and no "Xem tất cả" unless asked', () => {
    render(<HeaderGroup text="Món mới" />);
    // Dropping falsy children removes what stands in for the absent sub-text; the space after the
    // title stays, but no line break may.
    expect(
      screen
        .getByText(/Món mới/)
        .props.children.flat()
        .filter(Boolean),
    ).toEqual(['Món mới', ' ']);
    expect(screen.queryByText('Xem tất cả')).toBeNull();
  });
});
