import { withLineKey } from './lineKey';
import type { CartProduct, FoodOrderItem, SelectedToppingGroup } from './cartTypes';

/** The toppings of an order item, one group per group id, groups in ascending id order. */
function groupToppings(item: FoodOrderItem): SelectedToppingGroup[] {
  const groups = new Map<number, SelectedToppingGroup>();
  for (const topping of item.toppings ?? []) {
    let group = groups.get(topping.group_id);
    if (!group) {
      group = { id: topping.group_id, toppings: [] };
      groups.set(topping.group_id, group);
    }
    group.toppings.push({
      id: topping.topping_id,
      name: topping.topping_detail?.name,
      additional_price: topping.additional_price,
    });
  }
  return [...groups.values()].sort((a, b) => Number(a.id) - Number(b.id));
}

/**
 * Cart lines for re-ordering a past food order: each item becomes a line of its product, with
 * the unit price and quantity recorded in the order and its toppings grouped, keyed by the same
 * rule as every other line.
 */
export async function convertProductsPushCartHistory(
  items: FoodOrderItem[],
): Promise<CartProduct[]> {
  return items.map((item) =>
    withLineKey({
      ...item,
      id: item.food_product_id,
      name: item.product.name,
      restaurant_id: item.product.restaurant_id,
      description: item.product.description,
      img_url: item.product.img_url,
      quantity: item.quantity,
      price: item.price,
      toppings_selected: groupToppings(item),
    }),
  );
}
