/*
 * Shows one place's details in a fading popup with a button to phone it. It keeps no state: the
 * owner decides when it is visible and receives both the call and the close through callbacks.
 */
import { StyleSheet } from 'react-native';
import { PopupFrame } from '../../../ui/kit/IPopup';
import { ISubmit } from '../../../ui/kit/ISubmit';
import { IText } from '../../../ui/kit/IText';
import { colors } from '../../../ui/theme';

export interface CallPopupProps {
  visible: boolean;
  typeName: string;
  name: string;
  phone: string;
  /**
   * The button calls this and nothing else, so the popup stays open until the owner sets `visible`
   * to false.
   */
  onCall(): void;
  onClose(): void;
}

/** A service location that takes no booking on the app: its name, its phone and a call button. */
export function CallPopup({ visible, typeName, name, phone, onCall, onClose }: CallPopupProps) {
  return (
    <PopupFrame visible={visible} animation="fade" onClose={onClose} testID="map.call_popup">
      <IText weight="bold" style={styles.title}>
        {typeName}
      </IText>
      <IText weight="medium" style={styles.name}>
        {name}
      </IText>
      <IText style={styles.phone}>{phone}</IText>
      <ISubmit onPress={onCall} style={styles.button} testID="map.call_popup.call">
        Gọi ngay
      </ISubmit>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, textAlign: 'center', color: colors.text.black },
  name: { fontSize: 15, textAlign: 'center', color: colors.text.black, marginTop: 12 },
  phone: { fontSize: 15, textAlign: 'center', color: colors.main, marginTop: 6 },
  button: { marginTop: 20, borderRadius: 22 },
});
