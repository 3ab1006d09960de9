/*
 * Draws a popup with two checkbox rows and a free text field for a ride note. It keeps no state:
 * the caller passes the values in, gets a callback for each toggle or edit, and must pass the new
 * values back for the change to show. Closing is likewise left to the caller, through `visible`.
 */
import { StyleSheet } from 'react-native';
import { PopupFrame } from './IPopup';
import { ISubmit } from './ISubmit';
import { IText } from './IText';
import { ITextInput } from './ITextInput';
import { ITouch } from './ITouch';
import { IView } from './IView';
import { colors } from '../theme';

export interface NotePopupProps {
  visible: boolean;
  female: boolean;
  english: boolean;
  note: string;
  onToggleFemale(): void;
  onToggleEnglish(): void;
  onChangeNote(text: string): void;
  /** The confirm button and the backdrop. */
  onClose(): void;
  /**
   * The prefix for the ids of the parts, 'note' by default, which gives for example `note.female`
   * and `note.entry`.
   */
  testID?: string;
}

/**
 * The whole row is the touch target, label included. It reports the press and leaves flipping `on`
 * to the parent.
 */
function CheckRow({
  label,
  on,
  onPress,
  testID,
}: {
  label: string;
  on: boolean;
  onPress(): void;
  testID: string;
}) {
  // The tick is drawn in both states and just the box colour changes, so `accessibilityState` is
  // what tells a screen reader whether the row is checked.
  return (
    <ITouch
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
    >
      <IView style={[styles.check, { backgroundColor: on ? colors.main : colors.gray._300 }]}>
        <IText weight="bold" style={styles.tick}>
          ✓
        </IText>
      </IView>
      <IText style={styles.rowText}>{label}</IText>
    </ITouch>
  );
}

/** The note popup: two driver wishes and a free note. What it holds stays on the screen. */
export function NotePopup({
  visible,
  female,
  english,
  note,
  onToggleFemale,
  onToggleEnglish,
  onChangeNote,
  onClose,
  testID = 'note',
}: NotePopupProps) {
  // Edits reach the caller as they are made, so the confirm button has nothing to hand over and
  // simply calls `onClose`. Closing by the backdrop therefore keeps the edits as well; there is no
  // path here that undoes them.
  return (
    <PopupFrame visible={visible} animation="fade" onClose={onClose} testID={testID}>
      <IText weight="bold" style={styles.title}>
        Ghi chú
      </IText>
      <CheckRow
        label="Tài xế nữ"
        on={female}
        onPress={onToggleFemale}
        testID={`${testID}.female`}
      />
      <CheckRow
        label="Nói được tiếng anh"
        on={english}
        onPress={onToggleEnglish}
        testID={`${testID}.english`}
      />
      <ITextInput
        value={note}
        onChangeText={onChangeNote}
        autoFocus
        multiline
        numberOfLines={3}
        placeholder="Nhập ghi chú"
        style={styles.entry}
        testID={`${testID}.entry`}
      />
      <ISubmit onPress={onClose} style={styles.confirm} testID={`${testID}.confirm`} />
    </PopupFrame>
  );
}

/**
 * `entry` starts its text at the top, since Android otherwise centres it vertically in a tall
 * field.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, textAlign: 'center', color: colors.text.black, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  check: { width: 22, height: 22, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  tick: { color: colors.white, fontSize: 13, lineHeight: 16 },
  rowText: { marginLeft: 10, fontSize: 14, color: colors.text.black },
  entry: {
    marginTop: 10,
    minHeight: 80,
    borderWidth: 1,
    borderColor: colors.gray._300,
    borderRadius: 10,
    padding: 10,
    textAlignVertical: 'top',
  },
  confirm: { marginTop: 16, borderRadius: 22 },
});
