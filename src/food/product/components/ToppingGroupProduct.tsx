/*
 * Lists a product's topping groups and turns a change in one group into a new selection for the
 * whole product. Each group's options see only their own chosen toppings, picked out by
 * `chosenIn`. When they report a change, `withGroupChoice` merges it into the full selection,
 * which goes up to the parent; no selection is stored here.
 */
import { StyleSheet } from 'react-native';
import type { ToppingGroup } from '@core/protocol/records';
import type { SelectedToppingGroup } from '@core/cart/cartTypes';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { colors, spacing } from '@ui/theme';
import { chosenIn, groupHint, withGroupChoice } from '../toppingRules';
import { ToppingProductOption } from './ToppingProductOption';

export interface ToppingGroupProductProps {
  group_toppings?: ToppingGroup[];
  /** The selection so far, one entry per group touched. */
  toppingsSelectedProps: SelectedToppingGroup[];
  /** Called with the whole new selection after every change. */
  onChangeGroupToppingSelected: (selection: SelectedToppingGroup[]) => void;
}

/** A product's topping groups: title and hint, then the group's options. */
export function ToppingGroupProduct({
  group_toppings,
  toppingsSelectedProps,
  onChangeGroupToppingSelected,
}: ToppingGroupProductProps) {
  if (!group_toppings || group_toppings.length === 0) return null;
  return (
    <IView testID="product.groups">
      {group_toppings.map((group, index) => {
        // Ids are compared as numbers: '7' becomes 7, while a missing or non-numeric id becomes 0.
        // For 0 the option list renders nothing, so such a group shows only its title.
        const id = Number(group.id) || 0;
        // The index in the key keeps two groups with the same id apart. `required` counts only
        // when it is exactly true, so the text 'true' leaves the group optional.
        return (
          <IView key={`${String(group.id)}-${index}`} style={styles.group}>
            <IText style={styles.title} weight="bold">
              {`${group.name}  `}
              <IText style={styles.hint} weight="normal">
                {groupHint(group.type, group.required)}
              </IText>
            </IText>
            <ToppingProductOption
              toppings={group.toppings ?? []}
              toppingsSelectedProps={chosenIn(toppingsSelectedProps, id)}
              type={group.type}
              id={id}
              required={group.required === true}
              onChangeSelectedTopping={(toppings, groupId, type, required) =>
                onChangeGroupToppingSelected(
                  withGroupChoice(
                    toppingsSelectedProps,
                    { id: groupId, type, required, name: group.name },
                    toppings,
                  ),
                )
              }
            />
          </IView>
        );
      })}
    </IView>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: spacing.md },
  title: { fontSize: 16, color: colors.text.black, marginBottom: spacing.xxs },
  hint: { fontSize: 13, color: colors.text.gray },
});
