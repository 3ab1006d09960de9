/*
 * Asks the user to confirm or cancel, inside the veil and card that `PopupFrame` supplies.
 * `onClose` goes both to the frame and to the cancel button, so every way of dismissing ends in
 * the same callback, while `onSubmit` is reached from the confirm button alone. Neither press
 * hides the popup by itself: the caller has to turn `visible` off.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../theme';
import { PopupFrame, popupButtonStyle, popupTitleStyle } from './IPopup';
import { ISubmit } from './ISubmit';
import { IText } from './IText';
import { IView } from './IView';

export interface IPopupAlertProps {
  visible?: boolean;
  title?: string;
  /**
   * A falsy body, such as an empty string, drops the wrapper along with its top margin of 15.
   */
  children?: ReactNode;
  /** Called by "Huỷ" and by a press on the veil. */
  onClose?: () => void;
  /** Called by "Xác nhận". */
  onSubmit?: () => void;
  /**
   * Stem of the inner ids: "a" gives "a.veil", "a.card", "a.cancel" and "a.submit"; without it
   * they are left undefined.
   */
  testID?: string;
}

/** A confirm-or-cancel question: the popup card with "Huỷ" and "Xác nhận". */
export function IPopupAlert({
  visible,
  title,
  children,
  onClose,
  onSubmit,
  testID,
}: IPopupAlertProps) {
  return (
    <PopupFrame visible={visible} animation="slide" onClose={onClose} testID={testID}>
      <IText style={popupTitleStyle}>{title}</IText>
      {children ? <IView style={styles.body}>{children}</IView> : null}
      <IView style={styles.footer}>
        <ISubmit
          style={{ ...popupButtonStyle, width: '45%' }}
          styleText={{ fontFamily: 'bold' }}
          onPress={onClose}
          testID={testID ? `${testID}.cancel` : undefined}
        >
          Huỷ
        </ISubmit>
        <ISubmit
          style={{ ...popupButtonStyle, width: '45%', backgroundColor: colors.white }}
          textColor={colors.main}
          styleText={{ fontFamily: 'bold' }}
          color={colors.main}
          onPress={onSubmit}
          testID={testID ? `${testID}.submit` : undefined}
        >
          Xác nhận
        </ISubmit>
      </IView>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 15 },
  footer: { marginTop: 30, flexDirection: 'row', justifyContent: 'space-between' },
});
