import type { RestaurantCart, RestaurantId } from '@core/cart/cartTypes';

/** The selection after a press on a row in edit mode: the id leaves when there, else joins. */
export function toggleSelected(
  selection: readonly RestaurantId[],
  id: RestaurantId,
): RestaurantId[] {
  return selection.includes(id) ? selection.filter((held) => held !== id) : [...selection, id];
}

/** Whether every restaurant cart of the list is selected (the selection may hold more). */
export function allSelected(
  selection: readonly RestaurantId[],
  carts: readonly RestaurantCart[],
): boolean {
  return carts.length > 0 && carts.every((cart) => selection.includes(cart.restaurant_id));
}

/** "Chọn tất cả": empties a full selection, else selects every cart, empty ones too. */
export function selectAll(
  selection: readonly RestaurantId[],
  carts: readonly RestaurantCart[],
): RestaurantId[] {
  return allSelected(selection, carts) ? [] : carts.map((cart) => cart.restaurant_id);
}

/** What a delete does: one reset when all are selected, else one removal per id, in order. */
export function deletion(
  selection: readonly RestaurantId[],
  carts: readonly RestaurantCart[],
): 'all' | RestaurantId[] {
  return allSelected(selection, carts) ? 'all' : [...selection];
}

/** Where a row press leads, outside edit mode: the checkout when it can deliver now. */
export function rowDestination(
  open: boolean,
  outOfDistance: boolean | undefined,
): 'checkout' | 'menu' {
  return open && outOfDistance !== true ? 'checkout' : 'menu';
}

/** The rows drawn: carts with lines, in the cart's order. */
export function shownCarts(carts: readonly RestaurantCart[] | undefined): RestaurantCart[] {
  return (carts ?? []).filter((cart) => cart.products.length > 0);
}
