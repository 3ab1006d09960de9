import type { FoodProduct, FoodRestaurant, Id } from '../../core/protocol/records';
import { isSoundAmount, optionalAmount } from '../../core/utils/money';
import { checkActiveRestaurant } from '../../core/utils/restaurant';
import type { CartProduct, CartState, SelectedToppingGroup } from '@core/cart/cartTypes';

/*
 * The menu's decisions: the cart merged into the fetched menu, the folded product search, which
 * products can be ordered, and which control a menu row shows.
 */

/** A product as the menu shows it: with the cart state of its lines merged in. */
export interface MenuProduct extends Omit<FoodProduct, 'id'> {
  id: number;
  key?: string;
  quantity?: number;
  note?: string;
  toppings_selected?: SelectedToppingGroup[];
  /** The sum of the quantities of all its lines. */
  totalQuantity?: number;
  [field: string]: unknown;
}

export interface MenuCategory {
  id: Id;
  name: string;
  products: MenuProduct[];
}

/** The restaurant-detail record with each category's products filled in. */
export interface MenuRestaurant extends Omit<FoodRestaurant, 'categories'> {
  categories: MenuCategory[];
}

/**
 * A deep copy of the menu in which every product that has lines in this restaurant's cart carries
 * `key`, `quantity`, `note` and `toppings_selected` of its first line and `totalQuantity`, the sum
 * over all its lines. Only the cart whose `restaurant_id` equals the record's `id` counts.
 */
export function mergeQuantityIntoRestaurantData(
  restaurant: MenuRestaurant | null | undefined,
  cart: Partial<CartState>,
): MenuRestaurant | null {
  if (!restaurant) return null;
  const copy = structuredClone(restaurant);
  const id = copy.id;
  if (id === undefined || id === null) return copy;
  const own = (cart.restaurants ?? []).find((r) => r.restaurant_id === id);
  if (!own) return copy;
  for (const category of copy.categories ?? []) {
    for (const product of category.products ?? []) {
      const lines = own.products.filter((line) => line.id === product.id);
      if (lines.length === 0) continue;
      const first = lines[0];
      product.key = first.key;
      product.quantity = first.quantity;
      product.note = first.note;
      product.toppings_selected = structuredClone(first.toppings_selected);
      product.totalQuantity = lines.reduce((sum, line) => sum + line.quantity, 0);
    }
  }
  return copy;
}

/** Lower case without combining accents; "đ" has no accent to lose and stays "đ". */
export function foldName(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** Every product whose folded name holds the folded query, in menu order, without titles. */
export function searchProductByName(
  menu: MenuRestaurant | null | undefined,
  query: string,
): MenuProduct[] {
  if (!menu || !query) return [];
  const wanted = foldName(query);
  return (menu.categories ?? []).flatMap((category) =>
    (category.products ?? []).filter((p) => foldName(String(p.name ?? '')).includes(wanted)),
  );
}

/** Whether the restaurant takes orders now: open, and inside the delivery zone. */
export function restaurantOrderable(
  restaurant: Pick<FoodRestaurant, 'out_of_distance'> | null | undefined,
  open: boolean,
): boolean {
  return open && restaurant?.out_of_distance !== true;
}

interface PricedProduct {
  status?: unknown;
  price?: unknown;
  group_toppings?: { toppings?: { additional_price?: unknown }[] }[];
}

/**
 * Every amount of the product is sound: its price, and the extra price of each of its toppings
 * (none counts as nothing extra).
 */
export function hasSoundPrices(product: PricedProduct): boolean {
  if (!isSoundAmount(product.price)) return false;
  return (product.group_toppings ?? []).every((group) =>
    (group?.toppings ?? []).every(
      (topping) => optionalAmount(topping?.additional_price, 0) !== null,
    ),
  );
}

/**
 * A product can be ordered when its restaurant can, its `status` is not 0 (nor "0") and every
 * amount it carries is sound: a product priced below nothing, past all bounds or not at all never
 * reaches the cart.
 */
export function isProductAvailable(product: PricedProduct, orderable: boolean): boolean {
  return orderable && Number(product.status) !== 0 && hasSoundPrices(product);
}

/** Opening hours read at load time; either missing means open. */
export function openAtLoad(restaurant: Pick<FoodRestaurant, 'open_time' | 'close_time'>): boolean {
  return checkActiveRestaurant(restaurant.open_time, restaurant.close_time);
}

export const hasGroups = (product: { group_toppings?: unknown[] }) =>
  Array.isArray(product.group_toppings) && product.group_toppings.length > 0;

const hasLine = (product: MenuProduct) => (product.quantity ?? 0) >= 1;

/**
 * The control under a menu row: the round variants button for a product with topping groups,
 * the stepper for a product without groups that has a line, else the "+" button.
 */
export type RowControl =
  | { kind: 'variants'; label: string }
  | { kind: 'stepper'; quantity: number }
  | { kind: 'add' };

export function rowControl(product: MenuProduct): RowControl {
  if (hasGroups(product)) {
    const count = product.totalQuantity || product.quantity;
    return { kind: 'variants', label: count ? String(count) : '+' };
  }
  if (product.quantity) return { kind: 'stepper', quantity: product.quantity };
  return { kind: 'add' };
}

/** Where pressing a row (or its variants button) leads: the chooser of its lines, or the sheet. */
export function rowOpens(product: MenuProduct): 'chooser' | 'sheet' {
  return hasGroups(product) && hasLine(product) ? 'chooser' : 'sheet';
}

/** The current cart's lines of one product, each with the product's topping groups. */
export function chooserLines<L extends CartProduct>(
  lines: readonly L[] | undefined,
  product: MenuProduct,
): L[] {
  return (lines ?? [])
    .filter((line) => line.id === product.id)
    .map((line) => ({ ...line, group_toppings: product.group_toppings }));
}

/** The record "Chọn thêm" opens the variant sheet on: nothing chosen, one unit, no note. */
export function freshVariant(product: MenuProduct): MenuProduct {
  const copy: MenuProduct = {
    ...structuredClone(product),
    toppings_selected: [],
    quantity: 1,
    note: '',
  };
  delete copy.key;
  delete copy.totalQuantity;
  return copy;
}

/** The sticky header follows the scroll: hidden to 150, fading in to 300. */
export const STICKY_FADE_FROM = 150;
export const STICKY_FADE_TO = 300;
export const STICKY_SHIFT = 100;
