import { useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, type FlatListProps } from 'react-native';
import { colors, sizeStyles } from '../theme';
import { IText } from './IText';
import { IView } from './IView';
import { EMPTY_TEXT } from './ScreenStates';

export { EMPTY_TEXT };
/** Ask for more once the end is within half a visible length. */
export const END_THRESHOLD = 0.5;

type Content = ReactNode | (() => ReactNode);

export interface IFLatListProps<T>
  extends Omit<FlatListProps<T>, 'ListEmptyComponent' | 'ListFooterComponent' | 'onEndReached'> {
  /** While true the empty content is hidden and the spinner footer shows. */
  isLoading?: boolean;
  /**
   * Loads the next page. While the completion it hands back is pending, further end-of-list
   * reports are refused.
   */
  onEndReached?: (info: { distanceFromEnd: number }) => unknown;
  /** What to show when the list is empty, in place of the default text. */
  ListEmptyComponent?: Content;
  /** The footer when nothing is loading. */
  ListFooterComponent?: Content;
  ref?: Ref<FlatList<T>>;
}

/**
 * The key of the row at `index`: the item's id and the index with a separator between them (so
 * id 1 at index 11 and id 11 at index 1 differ), or the index alone for an item without an id.
 */
export function rowKey(item: unknown, index: number): string {
  const id = (item as { id?: unknown } | null | undefined)?.id;
  if (id === undefined || id === null || id === '') return String(index);
  return `${String(id)}-${index}`;
}

const draw = (content: Content): ReactElement | null => {
  const node = typeof content === 'function' ? content() : content;
  return node == null || node === false ? null : <>{node}</>;
};

const isPending = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/** The app's scrolling list: loads more one page at a time, shows a spinner and an empty text. */
export function IFLatList<T>({
  isLoading = false,
  onEndReached,
  ListEmptyComponent,
  ListFooterComponent,
  ref,
  ...rest
}: IFLatListProps<T>) {
  const loadingMore = useRef(false);
  const [showSpinner, setShowSpinner] = useState(false);

  const release = (error?: unknown, failed = false) => {
    loadingMore.current = false;
    setShowSpinner(false);
    if (failed) console.log('Error occurred while loading more data:', error);
  };

  const handleEndReached = (info: { distanceFromEnd: number }) => {
    if (!onEndReached || loadingMore.current) return;
    loadingMore.current = true;
    let completion: unknown;
    try {
      completion = onEndReached(info);
    } catch (error) {
      release(error, true);
      return;
    }
    if (!isPending(completion)) {
      release();
      return;
    }
    setShowSpinner(true);
    completion.then(
      () => release(),
      (error: unknown) => release(error, true),
    );
  };

  const empty =
    rest.refreshing || isLoading ? null : ListEmptyComponent !== undefined ? (
      draw(ListEmptyComponent)
    ) : (
      <IView style={styles.emptyBox}>
        <IText style={styles.emptyText}>{EMPTY_TEXT}</IText>
      </IView>
    );

  const footer =
    showSpinner || isLoading ? (
      <ActivityIndicator color={colors.main} style={styles.spinner} testID="list.loading_more" />
    ) : ListFooterComponent !== undefined ? (
      draw(ListFooterComponent)
    ) : null;

  return (
    <FlatList<T>
      {...rest}
      ref={ref}
      keyExtractor={rowKey}
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={handleEndReached}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  emptyBox: { padding: 32, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...sizeStyles.md, fontSize: 20, color: colors.gray._500, textAlign: 'center' },
  spinner: { paddingVertical: 20 },
});
