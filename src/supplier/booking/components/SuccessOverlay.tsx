/*
 * Shows the success picture, icon and text in a modal above the booking form. It has no timer or
 * button, so when it goes away is up to the parent.
 */
import { Modal, StyleSheet } from 'react-native';
import { IFastImage } from '@ui/kit/IFastImage';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { colors, images } from '@ui/theme';

export const BOOKING_SUCCESS_TEXT = 'Đặt chỗ thành công!';

/** Covers the whole window once the booking is taken. */
export function SuccessOverlay({ visible }: { visible: boolean }) {
  // While hidden, no modal is mounted at all.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent>
      <IView style={styles.cover} testID="booking.success">
        <IFastImage
          source={images.orderSuccess_Bg}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        <IFastImage source={images.orderSuccess_Icon} style={styles.icon} />
        <IText weight="bold" style={styles.text}>
          {BOOKING_SUCCESS_TEXT}
        </IText>
      </IView>
    </Modal>
  );
}

/**
 * The background picture is positioned absolutely, so only the icon and the text take part in the
 * centring.
 */
const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.main },
  icon: { width: 100, height: 100, marginBottom: 16 },
  text: { fontSize: 22, lineHeight: 30, color: colors.white },
});
