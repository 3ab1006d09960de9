/*
 * Draws a paged list of point movements under a header with the balance and the give button. One
 * hook supplies everything shown: the total, the entries, the paging flags and whether giving is
 * allowed. Pulling down and retrying after an error both run the hook's refresh, while reaching
 * the end of the list asks it for more.
 */
import { StyleSheet } from 'react-native';
import type { PointHistoryEntry } from '@core/protocol/records';
import { priceFormat } from '@core/utils';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { ScreenListPage } from '@ui/kit/ScreenListPage';
import { colors } from '@ui/theme';
import type { MainStackScreenProps } from '@shell/navigation/types';
import { PointEntryRow } from './components/PointEntryRow';
import { useRewardPoints } from './useRewardPoints';

/** The point balance, the way to give points, and the history of point movements. */
export function RewardPointsScreen(_props: MainStackScreenProps<'RewardPointsScreen'>) {
  const points = useRewardPoints();
  // Passed to the list as an element, not as a component defined in here: such a component would
  // be a new type on each render and the header would remount. Colour, press handling and
  // accessibility state all follow the same canGive flag.
  const header = (
    <IView style={styles.header}>
      <IText weight="bold" style={styles.balance} testID="reward_points.balance">
        {`Sở hữu : ${priceFormat(points.total, ' điểm')}`}
      </IText>
      <ITouch
        style={[styles.give, { backgroundColor: points.canGive ? colors.main : colors.gray._400 }]}
        onPress={points.give}
        disabled={!points.canGive}
        accessibilityRole="button"
        accessibilityState={{ disabled: !points.canGive }}
        testID="reward_points.give"
      >
        <IText weight="bold" style={styles.giveLabel}>
          Tặng
        </IText>
      </ITouch>
    </IView>
  );
  return (
    <ScreenListPage<PointHistoryEntry>
      testID="reward_points.screen"
      title="Điểm thưởng"
      background={colors.bg._100}
      data={points.entries}
      renderItem={({ item }) => <PointEntryRow entry={item} />}
      refreshing={points.refreshing}
      onRefresh={points.refresh}
      onEndReached={points.loadMore}
      loadingMore={points.loadingMore}
      ended={points.ended}
      error={points.error}
      onRetry={() => void points.refresh()}
      listProps={{
        ListHeaderComponent: header,
        ItemSeparatorComponent: Gap,
        contentContainerStyle: styles.list,
      }}
    />
  );
}

/**
 * Kept outside the screen so that its identity is stable between renders and the separators are
 * not remounted.
 */
function Gap() {
  return <IView style={styles.gap} />;
}

/**
 * flexGrow lets the content fill the list's height even when there are few or no entries.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  balance: { fontSize: 18, lineHeight: 24, color: colors.main, flex: 1 },
  give: { paddingHorizontal: 22, height: 36, borderRadius: 18, justifyContent: 'center' },
  giveLabel: { fontSize: 14, lineHeight: 20, color: colors.white },
  gap: { height: 16 },
});
