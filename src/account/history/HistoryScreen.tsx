/*
 * Connects the paged state of useHistory to a generic list page: the hook supplies records, flags
 * and errors, and the list calls back for a refresh, a retry or the next page. Each record is
 * handed to a row component that does its own service lookup, pricing and re-ordering.
 */
import { StyleSheet } from 'react-native';
import type { HistoryRecord } from '@core/protocol/records';
import type { MainTabScreenProps } from '@shell/navigation/types';
import { IView } from '@ui/kit/IView';
import { ScreenListPage } from '@ui/kit/ScreenListPage';
import { colors } from '@ui/theme';
import { FoodItemHistoryPage } from './components/FoodItemHistoryPage';
import { useHistory } from './useHistory';

/** The "history" tab: the user's past trips and orders, page by page, each one to re-order. */
export function HistoryScreen(_props: MainTabScreenProps<'history'>) {
  const history = useHistory();
  // The list counts as ended only when it holds at least one row, so an empty history isn't
  // presented as a list scrolled to its end.
  return (
    <ScreenListPage<HistoryRecord>
      testID="history.screen"
      title="Lịch sử"
      back={false}
      toolbarColor={colors.transparent}
      toolbarElevation={0}
      data={history.items}
      renderItem={({ item }) => (
        <FoodItemHistoryPage item={item} testID={`history.row.${item.goID}`} />
      )}
      refreshing={history.refreshing}
      onRefresh={history.refresh}
      onEndReached={history.loadMore}
      loadingMore={history.loadingMore}
      ended={history.ended && history.items.length > 0}
      error={history.error}
      onRetry={() => void history.refresh()}
      listProps={LIST_PROPS}
    />
  );
}

HistoryScreen.newInstance = () => undefined;

function Separator() {
  return <IView style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  separator: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.gray._200 },
});

/**
 * Built once at module level so that every draw passes the same object and separator component. It
 * reads styles while the module loads, so it must stay below them.
 */
const LIST_PROPS = {
  ItemSeparatorComponent: Separator,
  contentContainerStyle: styles.list,
};
