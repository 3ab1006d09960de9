/*
 * Renders both popups and checks when they appear, how the card is styled and which presses reach
 * the callbacks. A popup keeps no open state of its own: `visible` comes from the caller and
 * `onClose` only reports a press. With a mock as `onClose` the popup therefore stays drawn, so one
 * render can take several presses and the call counts add up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';
import { IPopup } from './IPopup';
import { IPopupAlert } from './IPopupAlert';
import { hostParent } from '../../test/widgets';

describe('IPopup', () => {
  test.each([
    ['IPopup', <IPopup key="p" visible={false} title="Ghi chú" />],
    ['IPopupAlert', <IPopupAlert key="a" visible={false} title="Ghi chú" />],
  ])('%s draws nothing while not visible, not even the backdrop', (_name, ui) => {
    render(ui);
    // `PopupFrame` returns null after its hooks have run, so there is no `Modal` at all, rather
    // than one mounted with `visible` false.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the title and body; both the veil and "Đóng" call onClose', () => {
    const onClose = jest.fn();
    render(
      <IPopup visible title="Thông tin sản phẩm" line onClose={onClose} testID="p">
        <Text>Quần áo · 2 kg</Text>
      </IPopup>,
    );
    // `popupTitleStyle` holds the keyword 'bold'; `IText` turns it into the real face name, so the
    // expected value is 'Inter-Bold'.
    expect(StyleSheet.flatten(screen.getByText('Thông tin sản phẩm').props.style)).toMatchObject({
      fontSize: 16,
      fontFamily: 'Inter-Bold',
      textAlign: 'center',
      color: '#4A4A4A',
    });
    expect(screen.getByText('Quần áo · 2 kg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('p.veil'));
    // The veil carries "Đóng" too, but as an accessibility label, which `getByText` does not
    // search, so this finds the button.
    fireEvent.press(screen.getByText('Đóng'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('fade');
  });

  it('with footer off has no button: only the veil closes it; stylePopup wins over the card style', () => {
    const onClose = jest.fn();
    render(
      <IPopup
        visible
        title="Ghi chú"
        line
        footer={false}
        stylePopup={{ marginBottom: 100 }}
        onClose={onClose}
        testID="p"
      >
        <Text>body</Text>
      </IPopup>,
    );
    expect(screen.queryByText('Đóng')).toBeNull();
    expect(screen.queryByTestId('p.close')).toBeNull();
    // The style list is merged key by key: `marginBottom` comes from `stylePopup`, while the width
    // and radius it does not mention stay as the card set them.
    expect(StyleSheet.flatten(screen.getByTestId('p.card').props.style)).toMatchObject({
      marginBottom: 100,
      width: '90%',
      borderRadius: 15,
    });
    fireEvent.press(screen.getByTestId('p.veil'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without children puts the button row straight after the heading, with its own label', () => {
    render(<IPopup visible title="Thông báo" textClose="Đã hiểu" testID="p" />);
    expect(screen.getByText('Đã hiểu')).toBeTruthy();
    const footer = hostParent(screen.getByTestId('p.close'));
    expect(StyleSheet.flatten(footer?.props.style)).toEqual({ marginTop: 30 });
    // The body wrapper and the divider both have a top margin of 15, and `line` is off here, so
    // any match would be an empty body wrapper. Keeping to string types counts host elements only,
    // not the components that pass the same style down.
    const gaps = screen
      .getByTestId('p.card')
      .findAll(
        (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.marginTop === 15,
      );
    expect(gaps).toHaveLength(0);
  });
});

describe('IPopupAlert', () => {
  it('"Huỷ" and the veil call onClose, "Xác nhận" calls onSubmit; it slides in', () => {
    const onClose = jest.fn();
    const onSubmit = jest.fn();
    render(
      <IPopupAlert visible title="Bạn có chắc?" onClose={onClose} onSubmit={onSubmit} testID="a">
        <Text>Chuyến đi sẽ bị huỷ</Text>
      </IPopupAlert>,
    );
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('slide');
    fireEvent.press(screen.getByText('Huỷ'));
    fireEvent.press(screen.getByTestId('a.veil'));
    expect(onClose).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('a.submit').props.style)).toMatchObject({
      width: '45%',
      backgroundColor: '#fff',
      borderColor: '#FF7122',
    });
    // `styleText` on this button sets only the face, so the colour given as `textColor` survives
    // the merge.
    expect(StyleSheet.flatten(screen.getByText('Xác nhận').props.style).color).toBe('#FF7122');
  });
});
