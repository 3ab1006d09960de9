/**
 * Amounts of a past food order, read the same way wherever the order is shown (the trip detail,
 * the transport contract, the history rows). Amounts may arrive as numeric text.
 */

/** An amount of dong as a number; none for a missing or unreadable value. */
function amountOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : null;
}

interface PricedItem {
  price?: unknown;
  toppings?: readonly ({ additional_price?: unknown } | null | undefined)[] | null;
}

/**
 * The price of one portion of an order line: its unit price plus every topping's extra price,
 * not multiplied by the quantity. None when the unit price or an extra cannot be read; a
 * missing topping list counts as no toppings.
 */
export function foodItemUnitPrice(item: PricedItem | null | undefined): number | null {
  let sum = amountOf(item?.price);
  if (sum === null) return null;
  for (const topping of Array.isArray(item?.toppings) ? item.toppings : []) {
    const extra = amountOf(topping?.additional_price);
    if (extra === null) return null;
    sum += extra;
  }
  return sum;
}

/** The food total of an order: its `total_price`, 0 when there is no order or no readable total. */
export function foodOrderTotal(order: { total_price?: unknown } | null | undefined): number {
  return amountOf(order?.total_price) ?? 0;
}
