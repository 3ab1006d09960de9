/*
 * Draws the options of one group and works out the group's next choice when a row is pressed.
 * `selectionMode` turns type and required into a mode, which then decides the mark, which rows are
 * disabled and what a press does. The result goes up with the group's id, type and required flag,
 * and the new choice comes back through props.
 */
import { StyleSheet } from 'react-native';
import type { Topping as MenuTopping } from '@core/protocol/records';
import type { Topping } from '@core/cart/cartTypes';
import { priceFormat } from '@core/utils/priceFormat';
import { BoxCheck, boxCheckRole } from '@ui/kit/BoxCheck';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { colors, spacing } from '@ui/theme';
import { isOptionDisabled, pressOption, selectionMode } from '../toppingRules';

export interface ToppingProductOptionProps {
  toppings: MenuTopping[];
  /** The toppings chosen in this group so far. */
  toppingsSelectedProps?: Topping[];
  type?: string;
  id?: number;
  required?: boolean;
  onChangeSelectedTopping: (
    toppings: Topping[],
    id: number,
    type: string,
    required: boolean,
  ) => void;
}

/** The options of one topping group, each with its mark, name and extra price. */
export function ToppingProductOption({
  toppings,
  toppingsSelectedProps = [],
  type = 'single',
  id = 0,
  required = false,
  onChangeSelectedTopping,
}: ToppingProductOptionProps) {
  // 0 stands for a group without a usable id. Its choices could not be filed under a group, so no
  // options are offered.
  if (!id) return null;
  const mode = selectionMode(type, required);
  const chosen = toppingsSelectedProps;
  return (
    <IView>
      {toppings.map((option) => {
        // The cast changes only the type: the menu's own topping object is what enters the
        // selection.
        const topping = option as Topping;
        // Ids are compared as text, so a saved '12' still matches the menu's 12.
        const selected = chosen.some((t) => String(t.id) === String(topping.id));
        // In an optional single group the other rows are disabled once one is chosen, until it is
        // unchosen. The chosen row stays enabled, or the choice could not be undone.
        const disabled = isOptionDisabled(mode, chosen, topping);
        const face = selected ? 'bold' : 'medium';
        // The row itself carries the role and checked state and the mark is decorative, so a
        // screen reader meets one control instead of two.
        return (
          <ITouch
            key={String(topping.id)}
            disabled={disabled}
            onPress={() =>
              onChangeSelectedTopping(pressOption(mode, chosen, topping), id, type, required)
            }
            style={[styles.row, disabled && styles.disabled]}
            testID={`product.topping.${id}.${String(topping.id)}`}
            accessibilityRole={boxCheckRole(mode.mark)}
            accessibilityState={{ checked: selected, disabled }}
          >
            <BoxCheck decorative type={mode.mark} selected={selected} size={20} />
            <IText style={styles.name} weight={face} numberOfLines={2}>
              {topping.name}
            </IText>
            <IText style={styles.price} weight={face}>
              {priceFormat(Number(topping.additional_price ?? 0))}
            </IText>
          </ITouch>
        );
      })}
    </IView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray._200,
  },
  disabled: { opacity: 0.4 },
  name: { flex: 1, marginLeft: spacing.sm, fontSize: 15, color: colors.text.black },
  price: { fontSize: 14, color: colors.text.black },
});
