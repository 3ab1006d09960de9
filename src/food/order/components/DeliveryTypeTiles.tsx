/*
 * Draws the row of delivery types and reports the one tapped. The choice lives with the caller: a
 * tap calls `onChoose`, and the highlight moves only when a new `chosen` comes back in.
 */
import { StyleSheet } from 'react-native';
import type { DeliveryInit, Id } from '@core/protocol/records';
import { priceFormat } from '@core/utils/priceFormat';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { colors, spacing } from '@ui/theme';

type DeliveryType = DeliveryInit['deliveryType'][number];

export interface DeliveryTypeTilesProps {
  types: readonly DeliveryType[];
  /**
   * Undefined while nothing is chosen; no tile is then highlighted.
   */
  chosen: Id | undefined;
  /** The estimate's delivery cost; every tile shows it. */
  cost: number;
  /**
   * Receives the whole type, not just its id, so the caller has the name at hand too.
   */
  onChoose(type: DeliveryType): void;
}

/** One tile per delivery type, side by side; the chosen one in the main colour. */
export function DeliveryTypeTiles({ types, chosen, cost, onChoose }: DeliveryTypeTilesProps) {
  // Worked out once for the row, because the cost belongs to the estimate and not to a type. A
  // cost of 0 means no price to show yet and gives "...".
  const price = cost > 0 ? priceFormat(cost, '') : '...';
  return (
    <IView style={styles.row}>
      {types.map((type) => {
        // Compared as text so that an id held as the number 2 still matches a chosen '2'.
        const on = String(type.id) === String(chosen);
        return (
          <ITouch
            key={String(type.id)}
            style={[styles.tile, on ? styles.tileOn : styles.tileOff]}
            onPress={() => onChoose(type)}
            accessibilityState={{ selected: on }}
            testID={`checkout.delivery_type.${String(type.id)}`}
          >
            <IText weight="bold" style={[styles.cost, on && styles.textOn]}>
              {price}
            </IText>
            {type.name ? (
              <IText numberOfLines={2} style={[styles.name, on && styles.textOn]}>
                {type.name}
              </IText>
            ) : null}
          </ITouch>
        );
      })}
    </IView>
  );
}

/**
 * A tile takes 31% and its margin 2%, so three fill 99% of the row; the row does not wrap, so a
 * fourth would run past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  tile: {
    width: '31%',
    marginRight: '2%',
    borderRadius: 10,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xxs,
    alignItems: 'center',
    borderWidth: 1,
  },
  tileOn: { backgroundColor: colors.main, borderColor: colors.main },
  tileOff: { backgroundColor: colors.white, borderColor: colors.gray._300 },
  cost: { fontSize: 15, color: colors.black },
  // A name too long for a third of the row wraps onto a second line rather than being cut.
  name: { fontSize: 12, color: colors.black, marginTop: 2, textAlign: 'center' },
  textOn: { color: colors.white },
});
