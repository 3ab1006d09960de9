import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { colors, sizeStyles } from '../theme';
import { IProgress } from './IProgress';
import { ISubmit } from './ISubmit';
import { ISvg } from './ISvg';
import { IText } from './IText';
import { IView } from './IView';
import { EMPTY_PICTURE, ERROR_PICTURE } from './screenPictures';

/** What a page says when its data could not be loaded and the caller gave no text of its own. */
export const ERROR_TEXT = 'Có lỗi xảy ra, vui lòng thử lại sau!';
/** The label of the button that loads a failed page again. */
export const RETRY_LABEL = 'Thử lại';
/** Under the last row of a list that has no further page. */
export const END_OF_LIST_TEXT = 'Đã hiển thị hết danh sách';
/** Shown when a list is empty and nothing is loading. */
export const EMPTY_TEXT = 'Dữ liệu trống!';

const PICTURE_SIZE = 120;

/**
 * The text a page shows for its `error` input: its own text, the common text for `true` or an
 * empty text, nothing for no error.
 */
export function errorTextOf(error: string | boolean | null | undefined): string | null {
  if (error === undefined || error === null || error === false) return null;
  return typeof error === 'string' && error.trim() !== '' ? error : ERROR_TEXT;
}

/** The face of the loading animation: the kit's main one, or the white one for a page in the main colour. */
export type LoadingType = 'main' | 'white';

/** The kit's loading animation in the middle of the area it fills. */
export function LoadingState({ testID, type = 'main' }: { testID: string; type?: LoadingType }) {
  return (
    <IView style={styles.fill} testID={testID}>
      <IProgress isLoading type={type} />
    </IView>
  );
}

/** The loading animation laid over content that stays in place; it takes the touches meant for it. */
export function BusyOverlay({ testID }: { testID: string }) {
  return (
    <IView style={StyleSheet.absoluteFill} testID={testID}>
      <IProgress isLoading />
    </IView>
  );
}

export interface ErrorStateProps {
  message: string;
  /** Shows "Thử lại", which calls it. */
  onRetry?: () => void;
  /** The state's test id; the button's is `<prefix>.retry`. */
  testIDPrefix: string;
  /** Without the picture: for the foot of a list that already shows rows. */
  compact?: boolean;
  /** Centred in all the room there is (a page's body); else at the top (inside a list). */
  fill?: boolean;
}

/** A failed load: a picture, the message and, when the caller can load again, "Thử lại". */
export function ErrorState({
  message,
  onRetry,
  testIDPrefix,
  compact = false,
  fill = true,
}: ErrorStateProps) {
  const box = compact ? styles.compactBox : fill ? [styles.box, styles.grow] : styles.box;
  return (
    <IView style={box} testID={`${testIDPrefix}.error`}>
      {compact ? null : <ISvg xml={ERROR_PICTURE} size={PICTURE_SIZE} />}
      <IText style={compact ? styles.compactMessage : styles.message}>{message}</IText>
      {onRetry ? (
        <ISubmit
          style={styles.retry}
          styleText={styles.retryLabel}
          onPress={onRetry}
          accessibilityRole="button"
          testID={`${testIDPrefix}.retry`}
        >
          {RETRY_LABEL}
        </ISubmit>
      ) : null}
    </IView>
  );
}

export interface EmptyStateProps {
  text: string;
  /** Drawn above the text; nothing draws no picture. */
  picture?: ReactNode;
  testID: string;
  /** Centred in all the room there is (a page's body); else at the top (inside a list). */
  fill?: boolean;
}

/** Nothing to show: a picture, when there is one, over the grey empty text. */
export function EmptyState({ text, picture, testID, fill = true }: EmptyStateProps) {
  return (
    <IView style={fill ? [styles.box, styles.grow] : styles.box} testID={testID}>
      {picture ?? null}
      <IText style={styles.emptyText}>{text}</IText>
    </IView>
  );
}

/** The kit's picture of an empty page. */
export function EmptyPicture() {
  return <ISvg xml={EMPTY_PICTURE} size={PICTURE_SIZE} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { padding: 32, alignItems: 'center', justifyContent: 'center', gap: 16 },
  grow: { flexGrow: 1 },
  compactBox: { paddingVertical: 16, paddingHorizontal: 32, alignItems: 'center', gap: 12 },
  // The list's own empty text: 20, grey.
  emptyText: { ...sizeStyles.md, fontSize: 20, color: colors.gray._500, textAlign: 'center' },
  message: { fontSize: 16, lineHeight: 22, color: colors.text.black, textAlign: 'center' },
  compactMessage: { fontSize: 14, lineHeight: 20, color: colors.text.gray, textAlign: 'center' },
  retry: { width: 160, borderRadius: 8 },
  retryLabel: { fontFamily: 'medium' },
});
