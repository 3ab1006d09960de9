import { StyleSheet, type ListRenderItem } from 'react-native';
import { colors } from '../theme';
import { IFLatList, type IFLatListProps } from './IFLatList';
import { IText } from './IText';
import { IView } from './IView';
import {
  ScreenFrame,
  testIDPrefixOf,
  type ScreenFrameProps,
  type ScreenStateProps,
} from './ScreenPage';
import {
  BusyOverlay,
  EMPTY_TEXT,
  EmptyState,
  END_OF_LIST_TEXT,
  ErrorState,
  errorTextOf,
} from './ScreenStates';

/** The list's own inputs that the page leaves to the caller (separators, header, styles...). */
export type ScreenListProps<T> = Omit<
  IFLatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'refreshing'
  | 'onRefresh'
  | 'onEndReached'
  | 'isLoading'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'testID'
>;

export interface ScreenListPageProps<T> extends ScreenFrameProps, ScreenStateProps {
  data: readonly T[] | null | undefined;
  renderItem: ListRenderItem<T>;
  /** A pull to refresh runs: the list's own indicator, and no empty or error state meanwhile. */
  refreshing?: boolean;
  /** Pull to refresh; the list cannot be pulled without it. What it hands back is not awaited. */
  onRefresh?: () => unknown;
  /**
   * Loads the next page when the end comes near. While the promise it hands back is pending
   * the list asks for no other page and shows the spinner at its foot. Not called during the
   * first load, once the list has ended, nor while a failed page shows its error.
   */
  onEndReached?: () => unknown;
  /** A further page is on its way: the spinner at the list's foot. */
  loadingMore?: boolean;
  /** No page follows: `endText` under the last row. */
  ended?: boolean;
  /** Under the last row of an ended list; "Đã hiển thị hết danh sách" unless given. */
  endText?: string;
  listProps?: ScreenListProps<T>;
}

/**
 * The kit's page of a paged list: the frame of `ScreenPage` around the kit's list, with pull to
 * refresh, the loading spinner at its foot and the end-of-list text. The list's states stay
 * inside the list, so an empty or failed list can still be pulled to refresh: the empty text
 * (the list's own "Dữ liệu trống!" unless told otherwise), the error with "Thử lại" in place of
 * the rows, or under them when a later page failed. `loading` (the first load) lays the loading
 * animation over the list area. Every state is the caller's.
 */
export function ScreenListPage<T>(props: ScreenListPageProps<T>) {
  const {
    testID,
    testIDPrefix,
    data,
    renderItem,
    refreshing = false,
    onRefresh,
    onEndReached,
    loadingMore = false,
    ended = false,
    endText = END_OF_LIST_TEXT,
    loading = false,
    error,
    onRetry,
    emptyText = EMPTY_TEXT,
    emptyPicture = null,
    listProps,
  } = props;
  const prefix = testIDPrefixOf(testID, testIDPrefix);
  const errorText = errorTextOf(error);
  const hasRows = (data?.length ?? 0) > 0;

  const emptyContent = loading ? null : errorText !== null ? (
    <ErrorState message={errorText} onRetry={onRetry} testIDPrefix={prefix} fill={false} />
  ) : (
    <EmptyState text={emptyText} picture={emptyPicture} testID={`${prefix}.empty`} fill={false} />
  );

  const footer =
    !hasRows || loading ? null : errorText !== null ? (
      <ErrorState message={errorText} onRetry={onRetry} testIDPrefix={prefix} compact />
    ) : ended ? (
      <IView style={styles.end} testID={`${prefix}.end`}>
        <IText style={styles.endText}>{endText}</IText>
      </IView>
    ) : null;

  const stopped = loading || ended || (errorText !== null && hasRows);

  return (
    <ScreenFrame {...props}>
      <IFLatList<T>
        {...listProps}
        data={data}
        renderItem={renderItem}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached && !stopped ? () => onEndReached() : undefined}
        isLoading={loadingMore}
        ListEmptyComponent={emptyContent}
        ListFooterComponent={footer}
        testID={`${prefix}.list`}
      />
      {loading ? <BusyOverlay testID={`${prefix}.loading`} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  end: { paddingVertical: 16, alignItems: 'center' },
  endText: { fontSize: 14, lineHeight: 20, color: colors.text.gray, textAlign: 'center' },
});
