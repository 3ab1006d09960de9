/*
 * Mounts both toolbars through `withSafeArea` and checks their layout and what a back press does.
 * A back press without a handler ends in the navigation service's `pop`, which is replaced for the
 * whole file by one shared mock. Layout is read from flattened styles, with the status-bar spacer
 * recognised by its height, equal to the top test inset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { IToolbar, IToolbarCustom, TOOLBAR_HEIGHT } from './IToolbar';
import { hostParent, TEST_INSETS, withSafeArea } from '../../test/widgets';

const pop = jest.spyOn(serviceRegistry.NavigationService, 'pop').mockImplementation(() => {});
// The mock outlives a single test, so its calls are cleared before each one; `mockClear` keeps the
// empty implementation. Without this, the "not called" and "called once" checks below would count
// presses from earlier tests.
beforeEach(() => pop.mockClear());

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('IToolbar', () => {
  it('shows the title centred in bold dark grey, a back arrow that removes the top screen', () => {
    render(withSafeArea(<IToolbar title="Lịch sử chuyến đi" />));
    expect(StyleSheet.flatten(screen.getByText('Lịch sử chuyến đi').props.style)).toMatchObject({
      fontSize: 18,
      lineHeight: 26,
      color: '#4A4A4A',
      fontFamily: 'Inter-Bold',
    });
    fireEvent.press(screen.getByTestId('toolbar.back'));
    expect(pop).toHaveBeenCalledWith();
  });

  it('is white with a shadow of depth 4 and a status-bar spacer in its own colour', () => {
    const { rerender } = render(withSafeArea(<IToolbar title="x" />));
    // Composite components carry the same style prop as the native view they render, so the string
    // type check keeps host nodes alone and `spacers[0]` has the outer frame as its host parent.
    const spacers = screen.UNSAFE_root.findAll(
      (n) =>
        typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.height === TEST_INSETS.top,
    );
    expect(StyleSheet.flatten(spacers[0].props.style).backgroundColor).toBe('#fff');
    const container = hostParent(spacers[0]);
    expect(StyleSheet.flatten(container?.props.style)).toMatchObject({
      elevation: 4,
      backgroundColor: '#fff',
      zIndex: 1,
    });
    // An elevation of 0 is a real value: the default of 4 replaces `undefined` alone.
    rerender(withSafeArea(<IToolbar title="x" bgColor="transparent" elevation={0} />));
    const clear = screen.UNSAFE_root.findAll(
      (n) =>
        typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.height === TEST_INSETS.top,
    );
    expect(StyleSheet.flatten(clear[0].props.style).backgroundColor).toBe('transparent');
    expect(TOOLBAR_HEIGHT).toBe(40); // Jest runs as iOS
  });

  // The `true` default applies to `undefined` alone, so `false` and even an untyped 0 hide the
  // button.
  test.each([[false], [0 as unknown as boolean]])('with isBack %p has no back button', (isBack) => {
    render(withSafeArea(<IToolbar title="Thông báo" isBack={isBack} />));
    expect(screen.queryByTestId('toolbar.back')).toBeNull();
  });

  it('with isBackOnPress calls only that handler', () => {
    const onBack = jest.fn();
    render(withSafeArea(<IToolbar title="Chuyến đi" isBackOnPress={onBack} />));
    // The toolbar hands the press event to the caller's handler, unlike the plain pop, which is
    // called with nothing.
    fireEvent.press(screen.getByTestId('toolbar.back'), { nativeEvent: {} });
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });

  // The circle has a fixed style of its own, so the 50 passed as width has no effect while `light`
  // is set.
  it('light: the back button is a white circle of 40, 16 from the left; otherwise a 50-wide strip', () => {
    const { rerender } = render(withSafeArea(<IToolbar light />));
    expect(styleOf('toolbar.back')).toMatchObject({
      width: 40,
      height: 40,
      marginLeft: 16,
      backgroundColor: '#fff',
    });
    rerender(withSafeArea(<IToolbar />));
    expect(styleOf('toolbar.back')).toMatchObject({ width: 50, height: '100%' });
  });

  it('IToolbarCustom holds free content, a 60-wide back button and the right element', () => {
    render(
      withSafeArea(
        <IToolbarCustom right={() => <Text>Phải</Text>}>
          <Text>Giữa</Text>
        </IToolbarCustom>,
      ),
    );
    expect(screen.getByText('Giữa')).toBeTruthy();
    expect(screen.getByText('Phải')).toBeTruthy();
    // The custom bar passes 60 where the titled bar passes 50.
    expect(styleOf('toolbar.back')).toMatchObject({ width: 60 });
    fireEvent.press(screen.getByTestId('toolbar.back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
