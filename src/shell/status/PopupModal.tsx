import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { IText } from '../../ui/kit/IText';
import { colors } from '../../ui/theme';
import type { PopupModalHandle } from './popupModalRef';

/** Reads an HTML notice as plain text: tags dropped, paragraphs and breaks kept as new lines. */
export function htmlToText(html: string): string {
  return html
    .replace(/<\s*br\s*\/?>/gi, '\n')
    .replace(/<\/\s*(p|div|h[1-6]|li)\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/**
 * The maintenance notice over the whole app, opened through `refOpenPopupModal`. Only its own
 * "Đóng" button closes it.
 */
export const PopupModal = forwardRef<PopupModalHandle>(function PopupModal(_props, ref) {
  const [visible, setVisible] = useState(false);
  const [html, setHtml] = useState('');

  useImperativeHandle(ref, () => ({
    openModal(text: string) {
      setHtml(text);
      setVisible(true);
    },
  }));

  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="popup_modal">
        <View style={styles.card}>
          <IText style={styles.text}>{htmlToText(html)}</IText>
          <Pressable
            accessibilityRole="button"
            onPress={() => setVisible(false)}
            style={styles.button}
            testID="popup_modal.close"
          >
            <IText weight="bold" style={styles.buttonLabel}>
              Đóng
            </IText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  card: {
    alignSelf: 'stretch',
    minHeight: 200,
    borderRadius: 12,
    backgroundColor: colors.white,
    padding: 20,
    justifyContent: 'space-between',
  },
  text: { color: colors.text.black, fontSize: 14, lineHeight: 28, textAlign: 'justify' },
  button: {
    alignSelf: 'center',
    width: 150,
    height: 44,
    borderRadius: 8,
    margin: 10,
    backgroundColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: colors.white, fontSize: 16 },
});
