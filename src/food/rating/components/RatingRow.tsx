/*
 * Draws one rating as a list row, leaving out the parts the record lacks. The row is memoized on
 * the rating object, so a list update that keeps the same object does not redraw it, and its age
 * text stays as computed at the last render.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { FoodRating } from '@core/protocol/records';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { colors, spacing } from '@ui/theme';
import { ratingAge } from '../ratingRules';
import { StarLine } from './StarLine';

/** One rating: the reviewer's initial and name, the stars, how long ago, and the comment. */
export const RatingRow = memo(function RatingRow({ rating }: { rating: FoodRating }) {
  // A rating without a user gives an empty name; charAt(0) of that is also empty, so the circle is
  // drawn without a letter instead of failing.
  const name = rating.user?.name ?? '';
  // Null means no date and drops the age text altogether; an unreadable date gives an empty
  // string, which still renders as a lone space.
  const age = ratingAge(rating.created_at);
  return (
    <IView style={styles.row} testID={`rating.row.${String(rating.id)}`}>
      <IView style={styles.head}>
        <IView style={styles.circle}>
          <IText style={styles.initial} weight="bold">
            {name.charAt(0)}
          </IText>
        </IView>
        <IText style={styles.name} weight="bold" numberOfLines={1}>
          {name}
        </IText>
      </IView>
      <IView style={styles.meta}>
        <StarLine value={Number(rating.stars) || 0} size={12} gap={1} />
        {age !== null ? <IText style={styles.age}>{` ${age}`}</IText> : null}
      </IView>
      {rating.comment ? <IText style={styles.comment}>{rating.comment}</IText> : null}
    </IView>
  );
});

/**
 * The circle's radius is half its 40-point side, which makes it round.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray._200,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.gray._700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 17, color: colors.white },
  name: { flex: 1, fontSize: 15, color: colors.text.black, marginLeft: spacing.sm },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  age: { fontSize: 12, color: colors.text.gray, marginLeft: 4 },
  comment: { fontSize: 14, lineHeight: 20, color: colors.text.black, marginTop: spacing.xxs },
});
