/*
 * Keeps a popup mounted but undrawn until someone calls openModal on its ref. That call stores the
 * text and turns on visibility, and the close button turns visibility off again. The text goes
 * through SafeHtml, which drops unwanted tags and filters links, while this component sets the
 * frame, the scrolling and the tag styles.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { ISubmit } from '../../ui/kit/ISubmit';
import { IView } from '../../ui/kit/IView';
import { colors } from '../../ui/theme';
import type { PopupModalHandle } from './popupModalRef';
import { SafeHtml } from './SafeHtml';

/** How the maintenance notice draws its tags. */
export const tagsStyles: MixedStyleRecord = {
  strong: { fontFamily: 'Inter-Regular', fontSize: 16 },
  p: {
    fontFamily: 'Inter-Regular',
    lineHeight: 28,
    textAlign: 'justify',
    marginTop: 0,
    marginBottom: 0,
  },
  span: { fontFamily: 'Inter-Regular', lineHeight: 28, textAlign: 'justify' },
  h1: { fontFamily: 'Inter-Medium', fontSize: 18 },
  h2: { fontFamily: 'Inter-Medium', fontSize: 16 },
};

/**
 * This and tagsStyles live outside the component so that the memoised SafeHtml sees the same
 * objects on every render.
 */
const BASE_STYLE = { color: colors.text.black, fontFamily: 'Inter-Regular', fontSize: 14 };
/**
 * Taken off the window width once for each side of the card.
 */
const CARD_MARGIN = 20;
/**
 * Applied to the scrolled content, not to the scroll view, so the space moves along with the text.
 */
const CARD_PADDING = 20;

/**
 * The maintenance notice written in HTML, over the whole app; opened through
 * `refOpenPopupModal`. Only its own "Đóng" closes it: neither the backdrop nor the back button.
 * It keeps its last text while hidden.
 */
export const PopupModal = forwardRef<PopupModalHandle>(function PopupModal(_props, ref) {
  const [visible, setVisible] = useState(false);
  const [html, setHtml] = useState('');
  // Read through the hook so that a rotation lays the card out again. In a window 390 wide and 800
  // high the card is 350 wide, and a text taller than 560 scrolls.
  const { width, height } = useWindowDimensions();

  // Without a dependency list the handle is rebuilt on each render; that changes nothing for
  // callers, as it uses only state setters.
  useImperativeHandle(ref, () => ({
    openModal(text: string) {
      // The text may come from outside data, whatever its declared type; a non-string shows an
      // empty card instead of reaching the HTML renderer.
      setHtml(typeof text === 'string' ? text : '');
      setVisible(true);
    },
  }));

  // Must stay below the hooks, which have to run in the same order on every render. Only the Modal
  // goes away here; the component stays mounted, so the ref keeps working.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <IView style={styles.backdrop} testID="popup_modal">
        <IView style={[styles.card, { width: width - 2 * CARD_MARGIN }]}>
          <ScrollView style={{ maxHeight: height * 0.7 }} contentContainerStyle={styles.body}>
            <SafeHtml
              html={html}
              contentWidth={width - 3 * CARD_MARGIN}
              tagsStyles={tagsStyles}
              baseStyle={BASE_STYLE}
            />
          </ScrollView>
          <ISubmit
            style={styles.close}
            styleText={{ fontFamily: 'bold' }}
            onPress={() => setVisible(false)}
            testID="popup_modal.close"
          >
            Đóng
          </ISubmit>
        </IView>
      </IView>
    </Modal>
  );
});

/**
 * The minimum height together with space-between holds the close button at the foot of the card
 * when the text is short.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    minHeight: 200,
    borderRadius: 12,
    backgroundColor: colors.white,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  body: { padding: CARD_PADDING },
  close: { width: 150, borderRadius: 8, margin: 10, alignSelf: 'center' },
});
