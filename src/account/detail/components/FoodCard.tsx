/*
 * Lists the lines of a loaded food order under one title and leaves each line's toppings and price
 * to FoodItemProductCart.
 */
import type { FoodOrderItem } from '@core/protocol/records';
import { Card, CardTitle } from './DetailBlocks';
import { FoodItemProductCart } from './FoodItemProductCart';

/** The dishes of a food order. */
export function FoodCard({ items }: { items: Partial<FoodOrderItem>[] }) {
  // The index stands in as key only for a null or undefined id.
  return (
    <Card testID="detail_order.food">
      <CardTitle>Thông tin sản phẩm</CardTitle>
      {items.map((item, index) => (
        <FoodItemProductCart
          key={`${item.id ?? index}`}
          item={item}
          testID={`detail_order.food.${index}`}
        />
      ))}
    </Card>
  );
}
