/*
 * Presents one restaurant record as a card that overlaps the cover above it. The open state
 * arrives separately from the record, while the zone warning, rating and address are read from the
 * record itself. The rating row is the card's one touch target and reports to `onRatings`.
 */
import { StyleSheet } from 'react-native';
import type { FoodRestaurant } from '@core/protocol/records';
import { calculateAverageRating } from '@core/utils/rating';
import { BoxShadow } from '@ui/kit/BoxShadow';
import { Icon } from '@ui/kit/Icon';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { colors, spacing } from '@ui/theme';
import { RateStarUI } from './RateStarUI';

export interface RestaurantInfoCardProps {
  restaurant: FoodRestaurant;
  /**
   * Controls the closed badge and nothing else here; the rating row still works when the
   * restaurant is closed.
   */
  open: boolean;
  onRatings: () => void;
}

/**
 * Shared by the closed badge's background and the out-of-zone text, so the two warnings keep one
 * colour.
 */
const DANGER = '#E53935';

/** The card over the cover: open state, zone, name, rating entry, distance and address. */
export function RestaurantInfoCard({ restaurant, open, onRatings }: RestaurantInfoCardProps) {
  // A missing star value or count is passed on as 0, so the helper gets numbers even from a sparse
  // record.
  const star = calculateAverageRating(restaurant.rating_star ?? 0, restaurant.rating_count ?? 0);
  // Closed and out of zone are checked independently, so both warnings can show together. The
  // badge is a sibling of the card, placed against the wrapper, which lets it straddle the card's
  // top edge. A missing distance or address becomes an empty string, so the text "undefined" is
  // not shown; the " . " between them stays. The empty view with `flex: 1` pushes the arrow to the
  // right end.
  return (
    <IView style={styles.wrap}>
      {!open ? (
        <IView style={styles.closedBadge} testID="menu.closed">
          <IText style={styles.closedText} weight="bold">
            Đã đóng cửa
          </IText>
        </IView>
      ) : null}
      <BoxShadow styleCustom={styles.card} testID="menu.info_card">
        {restaurant.out_of_distance ? (
          <IText style={styles.outOfZone} weight="bold" testID="menu.out_of_zone">
            Ngoài vùng giao hàng
          </IText>
        ) : null}
        <IText style={styles.name} weight="bold" numberOfLines={2}>
          {restaurant.name}
        </IText>
        <ITouch style={styles.rating} onPress={onRatings} testID="menu.ratings">
          <RateStarUI star={star} />
          <IText style={styles.ratingText}> (Đánh giá & nhận xét)</IText>
          <IView style={styles.fill} />
          <Icon icon="right" size={14} color={colors.text.gray} />
        </ITouch>
        <IView style={styles.place}>
          <Icon icon="pined" size={14} color={colors.main} />
          <IText style={styles.placeText} numberOfLines={1}>
            <IText style={styles.distance} weight="bold">
              {restaurant.distance_text ?? ''}
            </IText>
            {` . ${restaurant.address ?? ''}`}
          </IText>
        </IView>
      </BoxShadow>
    </IView>
  );
}

/**
 * The negative margin pulls the card up over the cover. The badge sits 14 above the wrapper and
 * needs its `zIndex` to be drawn over the card that follows it.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: -30, marginHorizontal: spacing.md },
  card: { padding: spacing.md, borderRadius: 14, backgroundColor: colors.white },
  closedBadge: {
    position: 'absolute',
    top: -14,
    left: spacing.md,
    zIndex: 2,
    backgroundColor: DANGER,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  closedText: { fontSize: 12, lineHeight: 16, color: colors.white },
  outOfZone: { fontSize: 14, color: DANGER, marginBottom: 4 },
  name: { fontSize: 20, lineHeight: 26, color: colors.text.black },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.sm,
    paddingVertical: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray._300,
  },
  ratingText: { fontSize: 14, color: colors.text.black },
  fill: { flex: 1 },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  placeText: { flex: 1, fontSize: 13, color: colors.text.gray, marginLeft: 6 },
  distance: { fontSize: 13, color: colors.text.black },
});
