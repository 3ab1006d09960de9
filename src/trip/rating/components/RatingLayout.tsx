import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { IKeyboardAvoidingView } from '../../../ui/kit/IKeyboardAvoidingView';
import { ISubmit } from '../../../ui/kit/ISubmit';
import { ITextInput } from '../../../ui/kit/ITextInput';
import { INTER_FACES } from '../../../ui/kit/textFace';
import { IView } from '../../../ui/kit/IView';
import { colors } from '../../../ui/theme';

export interface RatingLayoutProps {
  /** What is rated: the stars and whoever they are for, above the note. */
  children: ReactNode;
  note: string;
  onNote: (text: string) => void;
  notePlaceholder: string;
  noteMaxLength?: number;
  /** How the note's box looks on this page, over its shared size and padding. */
  noteBoxStyle?: StyleProp<ViewStyle>;
  noteTestID: string;
  onSubmit: () => void;
  submitTestID: string;
}

/** A rating page's body: what is rated on top, a note filling the rest, and the confirm button. */
export function RatingLayout({
  children,
  note,
  onNote,
  notePlaceholder,
  noteMaxLength,
  noteBoxStyle,
  noteTestID,
  onSubmit,
  submitTestID,
}: RatingLayoutProps) {
  return (
    <IKeyboardAvoidingView style={styles.fill}>
      <IView style={styles.fill}>
        {children}
        <IView style={[styles.noteBox, noteBoxStyle]}>
          <ITextInput
            value={note}
            onChangeText={onNote}
            placeholder={notePlaceholder}
            multiline
            numberOfLines={12}
            maxLength={noteMaxLength}
            autoFocus
            textAlignVertical="top"
            style={styles.note}
            testID={noteTestID}
          />
        </IView>
        <IView style={styles.foot}>
          <ISubmit onPress={onSubmit} testID={submitTestID}>
            Xác nhận
          </ISubmit>
        </IView>
      </IView>
    </IKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  noteBox: { flex: 1, marginHorizontal: 16, borderRadius: 10, padding: 12 },
  // No browser focus ring inside the box: the box itself is the field.
  note: {
    flex: 1,
    fontSize: 15,
    color: colors.text.black,
    fontFamily: INTER_FACES.normal,
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  foot: { paddingHorizontal: 16, paddingVertical: 16 },
});
