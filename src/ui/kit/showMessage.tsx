import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ToastProps } from 'react-native-toast-notifications/lib/typescript/toast';
import { colors } from '../theme';
import { IText } from './IText';
import { ITouch } from './ITouch';
import { IView } from './IView';
import { shadowStyle } from './shadow';
import { getToastHost } from './toastHostRef';

/** The notice is a toast of this type, drawn by `renderTypeCustom`. */
export const NOTICE_TYPE = 'errorCustom';
export const NOTICE_DURATION_MS = 10_000;
export const NOTICE_ANIMATION_MS = 100;

/** What a notice toast carries; its own message text stays empty. */
export interface NoticeData {
  description: string;
}

let latest = 0;

/**
 * The app-wide notice: a centred card that takes the place of every toast on screen and stays
 * 10 seconds, unless "Submit", another notice or anything that hides all toasts ends it first.
 */
export function showMessage(description: string): void {
  const host = getToastHost();
  if (!host) {
    console.log(`notice: ${description}`);
    return;
  }
  const mine = ++latest;
  host.hideAll();
  // A toast asked for just before this call lands on screen one frame later; hiding again then
  // keeps it from sitting beside the notice, and a later notice in the same frame wins.
  requestAnimationFrame(() => {
    if (mine !== latest) return;
    host.hideAll();
    const data: NoticeData = { description };
    host.show('', {
      type: NOTICE_TYPE,
      placement: 'center',
      duration: NOTICE_DURATION_MS,
      animationDuration: NOTICE_ANIMATION_MS,
      data,
    });
  });
}

/** The notice card: the title "THÔNG BÁO", the text and a "Submit" button that hides all toasts. */
export function NoticeCard({ description }: { description?: unknown }) {
  return (
    <IView style={styles.card} testID="notice.card">
      <IText style={styles.title}>THÔNG BÁO</IText>
      <IText style={styles.description} testID="notice.description">
        {description === undefined || description === null ? '' : String(description)}
      </IText>
      <ITouch
        style={styles.button}
        onPress={() => getToastHost()?.hideAll()}
        accessibilityRole="button"
        testID="notice.submit"
      >
        <IText style={styles.buttonLabel}>Submit</IText>
      </ITouch>
    </IView>
  );
}

const renderNotice = (toast: ToastProps) => (
  <NoticeCard description={(toast.data as Partial<NoticeData> | undefined)?.description} />
);

/** Renderers the toast host draws the notice types with; both draw the same card. */
export const renderTypeCustom: Record<
  'successCustom' | 'errorCustom',
  (toast: ToastProps) => ReactElement
> = {
  successCustom: renderNotice,
  errorCustom: renderNotice,
};

/** The full-width action button of a notice card, shared by the notice screens. */
export const noticeButton = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    marginTop: 24,
    backgroundColor: colors.main,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  label: { fontSize: 16, color: colors.white },
});

const styles = StyleSheet.create({
  card: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: 5,
    paddingVertical: 5,
    alignItems: 'center',
    ...shadowStyle({
      color: '#000',
      offsetX: 0,
      offsetY: 1,
      opacity: 0.22,
      radius: 2.22,
      elevation: 12,
    }),
  },
  title: { fontSize: 20, color: colors.main, fontFamily: 'medium', margin: 16 },
  description: {
    fontSize: 14,
    color: colors.text.black,
    textAlign: 'center',
    marginHorizontal: 20,
  },
  button: noticeButton.button,
  buttonLabel: noticeButton.label,
});
