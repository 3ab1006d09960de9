/*
 * Draws one cart of the overview by joining two sources: lines and quantities from the cart it is
 * given, and name, distance, hours and zone from a restaurant read made for the food address in
 * the store. A press hands the restaurant and the open state back to the parent, which decides
 * where it leads. The row itself therefore neither navigates nor changes the cart.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { RestaurantCart, RestaurantId } from '@core/cart/cartTypes';
import type { FoodRestaurant } from '@core/protocol/records';
import { request } from '@core/services/result';
import { serviceRegistry } from '@core/services/serviceRegistry';
import { useAppSelector } from '@core/store/hooks';
import { checkActiveRestaurant } from '@core/utils/restaurant';
import { useRemote } from '@hooks/useRemote';
import { BoxCheck } from '@ui/kit/BoxCheck';
import { IFastImage } from '@ui/kit/IFastImage';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { colors, images, spacing } from '@ui/theme';
import { selectAddressFood } from '../../cart/cartSelectors';

const RED = '#E53935';
/**
 * How far each picture covers its neighbour: with pictures 50 wide, each further one shifts by 50
 * - 30 = 20.
 */
const PICTURE_OVERLAP = 30;

export interface CartRestaurantRowProps {
  cart: RestaurantCart;
  editing: boolean;
  selected: boolean;
  /**
   * The restaurant is an empty record when the press comes before the read has answered, so the
   * receiver has to cope with missing fields.
   */
  onPress(id: RestaurantId, restaurant: Partial<FoodRestaurant>, open: boolean): void;
}

/**
 * One restaurant's cart: its restaurant read again for the food address (and whenever that
 * changes), the item count and distance, the first three pictures, the closed and zone marks.
 * Until the restaurant comes (or when it cannot be read) the row counts as open and in the zone.
 */
export const CartRestaurantRow = memo(function CartRestaurantRow({
  cart,
  editing,
  selected,
  onPress,
}: CartRestaurantRowProps) {
  const { lat, lng } = useAppSelector(selectAddressFood);
  const id = cart.restaurant_id;
  // The restaurant id and the coordinates are the dependencies, not the address record, because
  // distance and zone depend on where the food goes.
  const read = useRemote(
    () =>
      request(() =>
        serviceRegistry.APIService._doGetFoodRestaurantDetail(
          id as never,
          Number(lat),
          Number(lng),
        ),
      ),
    [id, lat, lng],
  );
  // An answer that is not an object is treated as no restaurant, so the field reads below give
  // undefined.
  const restaurant: Partial<FoodRestaurant> =
    read.data && typeof read.data === 'object' ? read.data : {};
  // Without an answer there are no hours to check, so the row is taken as open instead of passing
  // undefined times on.
  const open = read.data
    ? checkActiveRestaurant(restaurant.open_time, restaurant.close_time)
    : true;
  // The count covers all lines, though just the first three get a picture.
  const count = cart.products.reduce((sum, line) => sum + line.quantity, 0);
  const pictures = cart.products.slice(0, 3);
  // A missing flag counts as inside the zone, the same reading rowDestination gives it.
  const outOfZone = restaurant.out_of_distance === true;

  // The picture box is sized by hand: three pictures need 50 + 2 × 20 = 90, one needs 50. They are
  // placed from the right edge at 0, 20 and 40 with rising zIndex, so the first line's picture is
  // rightmost and each later one lies over part of the one before. A cart without lines would give
  // a width of 30, but shownCarts keeps such carts out of the list. The marks line joins whichever
  // of the two texts apply, so the dash appears when both do.
  return (
    <ITouch
      style={styles.row}
      onPress={() => onPress(id, restaurant, open)}
      testID={`cart.row.${String(id)}`}
    >
      <IView style={styles.main}>
        {editing ? (
          <IView style={styles.check}>
            <BoxCheck selected={selected} testID={`cart.row.${String(id)}.check`} />
          </IView>
        ) : null}
        <IView style={styles.text}>
          <IText weight="bold" numberOfLines={1} style={styles.name}>
            {restaurant.name ?? ''}
          </IText>
          <IText numberOfLines={1} style={styles.count} testID={`cart.row.${String(id)}.count`}>
            {`${count} món - ${restaurant.distance_text ?? ''}`}
          </IText>
        </IView>
        <IView
          style={[styles.pictures, { width: 50 + (pictures.length - 1) * (50 - PICTURE_OVERLAP) }]}
        >
          {pictures.map((line, index) => (
            <IFastImage
              key={line.key}
              source={line.img_url ? { uri: line.img_url } : images.avatarRovda}
              alt={line.img_url ? String(line.name ?? '') : ''}
              style={[styles.picture, { right: index * (50 - PICTURE_OVERLAP), zIndex: index + 1 }]}
              resizeMode="cover"
              testID={`cart.row.${String(id)}.picture.${index}`}
            />
          ))}
        </IView>
      </IView>
      {!open || outOfZone ? (
        <IText style={styles.marks} testID={`cart.row.${String(id)}.marks`}>
          {[!open ? 'Đã đóng cửa' : '', outOfZone ? 'Ngoài vùng giao hàng' : '']
            .filter(Boolean)
            .join(' - ')}
        </IText>
      ) : null}
    </ITouch>
  );
});

/**
 * The pictures are positioned absolutely and add nothing to their box, which therefore needs its
 * own height, equal to theirs.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray._200,
    backgroundColor: colors.white,
  },
  main: { flexDirection: 'row', alignItems: 'center' },
  check: { marginRight: spacing.sm },
  text: { flex: 1, marginRight: spacing.sm },
  name: { fontSize: 15, color: colors.text.black },
  count: { fontSize: 13, color: colors.text.gray, marginTop: 4 },
  pictures: { height: 45 },
  picture: { position: 'absolute', top: 0, width: 50, height: 45, borderRadius: 8 },
  marks: { fontSize: 13, color: RED, marginTop: 6 },
});
