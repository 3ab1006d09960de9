/*
 * Draws one restaurant as a pressable row from plain values. The opening hours and distance flag
 * are not judged here: `rowState` turns the props into the closed, dimmed and out-of-zone flags,
 * which decide the badge, the faded picture and the last line. None of those flags disables the
 * press, which reports the name first and then the id.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { Id } from '@core/protocol/records';
import { IFastImage } from '@ui/kit/IFastImage';
import { Icon } from '@ui/kit/Icon';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { colors, images, spacing } from '@ui/theme';
import { rowState } from '../restaurantRow';

/**
 * Apart from the two handlers these are flat fields, which suits `memo`: its shallow comparison
 * skips the row when the values are equal, even if the parent built a new props object. A handler
 * created anew on each parent render defeats that.
 */
export interface FoodItemRestaurantProps {
  id: Id;
  name: string;
  /**
   * An empty description drops its text line completely, so no blank space is left.
   */
  description: string;
  /**
   * An empty string shows the bundled `images.avatarRovda` picture instead of asking for an empty
   * address.
   */
  avatar: string;
  /**
   * Printed as it arrives, with no rounding or formatting, so the caller must pass the value ready
   * to show.
   */
  star: number;
  /**
   * Ready-made text, left out when empty.
   */
  distance_text: string;
  /**
   * The row never prints the two times; they reach `rowState` with the rest of the props.
   */
  open_time: string;
  close_time: string;
  out_of_distance: boolean;
  /** Called with the restaurant's name before the menu opens. */
  callback?: (name: string) => void;
  /** Opens the restaurant's menu. */
  onOpen: (id: Id) => void;
}

/**
 * Shared by the closed badge's border and its text, so both keep the same red.
 */
const DANGER = '#E53935';
const DARK_RED = '#B71C1C';

/**
 * One restaurant of a food list: picture, closed badge, name, description, star value and
 * distance, and the out-of-zone line. Closed and out-of-zone restaurants still open.
 */
export const FoodItemRestaurant = memo(function FoodItemRestaurant(props: FoodItemRestaurantProps) {
  const { id, name, description, avatar, star, distance_text, callback, onOpen } = props;
  // Takes the whole props object, so the fields not destructured above still count.
  const state = rowState(props);
  return (
    <ITouch
      style={styles.row}
      activeOpacity={0.8}
      onPress={() => {
        // Runs before `onOpen`, so the caller has the name before navigation starts. The fallback
        // gives it a string even if a record arrives without a name.
        callback?.(name ?? '');
        onOpen(id);
      }}
      testID={`food.restaurant.${String(id)}`}
    >
      <IFastImage
        source={avatar ? { uri: avatar } : images.avatarRovda}
        alt={name ?? ''}
        style={[styles.picture, state.dimmed && styles.dimmed]}
        resizeMode="cover"
      />
      <IView style={styles.text}>
        {state.closed ? (
          <IView style={styles.closed} testID={`food.restaurant.${String(id)}.closed`}>
            <IText style={styles.closedText} weight="medium">
              Đã đóng cửa
            </IText>
          </IView>
        ) : null}
        <IText style={styles.name} weight="semiBold" numberOfLines={2}>
          {name}
        </IText>
        {description ? (
          <IText style={styles.description} numberOfLines={2}>
            {description}
          </IText>
        ) : null}
        <IView style={styles.meta}>
          <IView style={styles.star}>
            <Icon icon="heart" size={11} color={colors.main} />
            <IText style={styles.starText} weight="bold">
              {String(star)}
            </IText>
          </IView>
          {distance_text ? <IText style={styles.distance}>{distance_text}</IText> : null}
        </IView>
        {state.outOfZone ? (
          <IText
            style={styles.outOfZone}
            weight="medium"
            testID={`food.restaurant.${String(id)}.out_of_zone`}
          >
            Ngoài vùng giao hàng
          </IText>
        ) : null}
      </IView>
    </ITouch>
  );
});

/**
 * `dimmed` fades only the picture, leaving the texts at full strength, and `text` takes the width
 * that remains beside the fixed 100 by 100 picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: spacing.md },
  picture: { width: 100, height: 100, borderRadius: 12, backgroundColor: colors.bg._200 },
  dimmed: { opacity: 0.3 },
  text: { flex: 1, marginLeft: spacing.sm, justifyContent: 'center' },
  closed: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: DANGER,
    borderRadius: 6,
    paddingHorizontal: 6,
    marginBottom: 4,
  },
  closedText: { fontSize: 11, lineHeight: 16, color: DANGER },
  name: { fontSize: 16, lineHeight: 21, color: colors.text.black },
  description: { fontSize: 13, lineHeight: 18, color: colors.text.gray, marginTop: 2 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  star: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bg._200,
    borderRadius: 10,
    paddingHorizontal: 7,
    paddingVertical: 1,
    marginRight: spacing.xs,
  },
  starText: { fontSize: 12, lineHeight: 17, color: colors.main, marginLeft: 3 },
  distance: { fontSize: 13, color: colors.text.gray },
  outOfZone: { fontSize: 13, color: DARK_RED, marginTop: 4 },
});
