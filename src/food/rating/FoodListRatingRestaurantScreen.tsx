/*
 * Shows a restaurant's ratings as a paged list under a summary header. The header's average and
 * count are worked out from the route parameters, while the rows come from the paged requests
 * behind the hook. Pulling to refresh therefore reloads the rows but leaves the header as the
 * opening screen passed it.
 */
import { StyleSheet } from 'react-native';
import type { FoodRating } from '@core/protocol/records';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { ScreenListPage } from '@ui/kit/ScreenListPage';
import { colors, spacing } from '@ui/theme';
import type { MainStackScreenProps } from '@shell/navigation/types';
import { RatingRow } from './components/RatingRow';
import { StarLine } from './components/StarLine';
import { useRestaurantRatings } from './useRestaurantRatings';

type Props = MainStackScreenProps<'FoodListRatingRestaurantScreen'>;

/** What customers said about a restaurant: its average and count, then the ratings by page. */
export function FoodListRatingRestaurantScreen({ route }: Props) {
  // The star value and count may be undefined; the hook reads a missing one as 0, so the header
  // then shows no lit star and "0 Đánh giá".
  const { restaurant_id, rating_star, rating_count } = route.params;
  const ratings = useRestaurantRatings(restaurant_id, rating_star, rating_count);

  // Handed to the list as its header component, so it scrolls away with the rows and still shows
  // when the list is empty.
  const header = (
    <IView>
      <IView style={styles.summary} testID="ratings.summary">
        <IText style={styles.average} weight="bold" testID="ratings.average">
          {String(ratings.average)}
        </IText>
        <StarLine value={ratings.average} size={26} gap={3} testID="ratings.stars" />
        <IText style={styles.count} testID="ratings.count">
          {`${ratings.count} Đánh giá`}
        </IText>
      </IView>
      <IText style={styles.from} weight="bold">
        Từ mọi người
      </IText>
    </IView>
  );

  // Pull-to-refresh and the error's retry both call the same refresh, and reaching the end asks
  // for the next page.
  return (
    <ScreenListPage<FoodRating>
      testID="ratings.screen"
      title="Đánh giá và nhận xét"
      toolbarElevation={0}
      data={ratings.items}
      renderItem={({ item }) => <RatingRow rating={item} />}
      refreshing={ratings.refreshing}
      onRefresh={() => void ratings.refresh()}
      onEndReached={ratings.loadMore}
      loadingMore={ratings.loadingMore}
      error={ratings.error}
      onRetry={() => void ratings.refresh()}
      listProps={{ ListHeaderComponent: header, contentContainerStyle: styles.list }}
    />
  );
}

/**
 * The list's flexGrow lets short or empty content fill the height.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: spacing.xl, flexGrow: 1 },
  summary: { alignItems: 'center', paddingTop: spacing.md, paddingBottom: spacing.lg },
  average: { fontSize: 48, lineHeight: 56, color: colors.text.black },
  count: { fontSize: 14, color: colors.text.gray, marginTop: spacing.xs },
  from: {
    fontSize: 16,
    color: colors.text.black,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.xs,
  },
});
