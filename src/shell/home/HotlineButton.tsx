/*
 * Draws a round button pinned near the bottom right of its container and decides at press time
 * between dialling straight away and showing a list. The popup is mounted next to the button from
 * the start and opened through a ref, so its open state lives in the popup and opening it does not
 * redraw the button.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { call } from '../../core/utils/contact';
import { IFastImage } from '../../ui/kit/IFastImage';
import { ITouch } from '../../ui/kit/ITouch';
import { shadowStyle } from '../../ui/kit/shadow';
import { colors, images } from '../../ui/theme';
import { ModalHotline, type ModalHotlineHandle } from './ModalHotline';

/** The floating hotline button: one number is dialled at once, several are offered in a popup. */
export function HotlineButton({ numbers }: { numbers: string[] }) {
  const popup = useRef<ModalHotlineHandle>(null);
  const onPress = () => {
    // Only a length of exactly 1 dials; an empty list takes the other branch and opens a popup
    // without rows.
    if (numbers.length === 1) call(numbers[0]);
    else popup.current?.openModal();
  };
  return (
    <>
      <ITouch
        style={styles.button}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Hotline"
        testID="home.hotline"
      >
        <IFastImage source={images.hotline} style={styles.picture} resizeMode="contain" />
      </ITouch>
      <ModalHotline ref={popup} numbers={numbers} />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 10,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadowStyle({
      color: '#000',
      offsetX: 0,
      offsetY: 3,
      opacity: 0.2,
      radius: 5,
      elevation: 8,
    }),
  },
  picture: { width: 40, height: 40 },
});
