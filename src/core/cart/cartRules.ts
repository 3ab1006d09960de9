import { freeLineKey, lineKeyText } from './lineKey';
import type {
  CartProduct,
  CartProductInput,
  CartState,
  RestaurantCart,
  RestaurantId,
} from './cartTypes';

/*
 * The cart's rules. Each takes the cart and returns the cart after the change, never touching
 * the value it was given. Lines are looked up only in the current restaurant's cart, the entry
 * of `restaurants` whose id equals `restaurant_id`. A rule that finds no line or cart to act on
 * returns the very same cart, so nothing bound to it redraws.
 */

export const initialCartState: CartState = { products: [], restaurants: [], restaurant_id: null };

function currentIndex(cart: CartState): number {
  return cart.restaurants.findIndex((r) => r.restaurant_id === cart.restaurant_id);
}

function withRestaurant(cart: CartState, index: number, next: RestaurantCart | null): CartState {
  const restaurants =
    next === null
      ? cart.restaurants.filter((_, i) => i !== index)
      : cart.restaurants.map((r, i) => (i === index ? next : r));
  return { ...cart, restaurants };
}

/** The current restaurant cart with its lines replaced; an emptied cart leaves `restaurants`. */
function withLines(cart: CartState, index: number, products: CartProduct[]): CartState {
  const restaurant = cart.restaurants[index];
  return withRestaurant(cart, index, products.length > 0 ? { ...restaurant, products } : null);
}

function appendRestaurant(cart: CartState, products: CartProduct[]): CartState {
  return {
    ...cart,
    restaurants: [...cart.restaurants, { restaurant_id: cart.restaurant_id, products }],
  };
}

export function setAddRestaurantId(cart: CartState, restaurantId: RestaurantId): CartState {
  return { ...cart, restaurant_id: restaurantId };
}

/**
 * Whether two lines hold the same product and toppings. An edit keeps a line's key while its
 * toppings change, so an equal key alone does not say so.
 */
function sameChoice(a: CartProduct, b: CartProduct): boolean {
  try {
    return lineKeyText(a.id, a.toppings_selected) === lineKeyText(b.id, b.toppings_selected);
  } catch {
    return true;
  }
}

function addLine(
  cart: CartState,
  product: CartProductInput,
  quantity: number,
  onSameKey: (existing: CartProduct, added: CartProduct) => CartProduct | null,
): CartState {
  const line = { ...product, quantity: quantity >= 1 ? quantity : product.quantity } as CartProduct;
  const index = currentIndex(cart);
  if (index < 0) return appendRestaurant(cart, [line]);
  const lines = cart.restaurants[index].products;
  const same = lines.findIndex((p) => p.key === line.key);
  if (same < 0) return withLines(cart, index, [...lines, line]);
  if (!sameChoice(lines[same], line)) {
    // The line holding this key was edited to other toppings: what is added now is not that
    // line, and goes in as a line of its own under a key no line holds.
    const key = freeLineKey(line.id, line.toppings_selected, (k) => lines.some((p) => p.key === k));
    return withLines(cart, index, [...lines, { ...line, key }]);
  }
  const merged = onSameKey(lines[same], line);
  // A handled addition always gives a new value, even when the line stays as it was.
  if (merged === null) return { ...cart };
  return withLines(
    cart,
    index,
    lines.map((p, i) => (i === same ? merged : p)),
  );
}

/**
 * Adds the product as a line (quantity 1 when none is given); a line with the same key already
 * there stays as it was.
 */
export function addItemToCart(
  cart: CartState,
  product: CartProductInput,
  quantity?: number | null,
): CartState {
  return addLine(cart, product, quantity ?? 1, () => null);
}

/** As `addItemToCart`, but a line with the same key gains the product's quantity. */
export function addItemToppingNewToCart(
  cart: CartState,
  product: CartProductInput,
  quantity?: number | null,
): CartState {
  return addLine(cart, product, quantity ?? 1, (existing, added) => ({
    ...existing,
    quantity: existing.quantity + added.quantity,
  }));
}

/**
 * Edits the line named by the product's key: its quantity, note and toppings become the given
 * ones, and its key and place stay, so the key names the line, not its present toppings. Another
 * line holding the same choice stays a line of its own, with its own note. Quantity 0 or less
 * removes the line.
 */
export function updateItemToCart(
  cart: CartState,
  { product, quantity }: { product: CartProductInput; quantity: number },
): CartState {
  const index = currentIndex(cart);
  if (index < 0) return cart;
  const lines = cart.restaurants[index].products;
  const at = lines.findIndex((p) => p.key === product.key);
  if (at < 0) return cart;
  if (quantity <= 0)
    return withLines(
      cart,
      index,
      lines.filter((_, i) => i !== at),
    );
  const edited: CartProduct = {
    ...lines[at],
    quantity,
    note: product.note,
    toppings_selected: product.toppings_selected,
  };
  return withLines(
    cart,
    index,
    lines.map((p, i) => (i === at ? edited : p)),
  );
}

function changeQuantity(cart: CartState, key: string, delta: number): CartState {
  const index = currentIndex(cart);
  if (index < 0) return cart;
  const lines = cart.restaurants[index].products;
  const at = lines.findIndex((p) => p.key === key);
  if (at < 0) return cart;
  const quantity = lines[at].quantity + delta;
  if (quantity <= 0)
    return withLines(
      cart,
      index,
      lines.filter((_, i) => i !== at),
    );
  return withLines(
    cart,
    index,
    lines.map((p, i) => (i === at ? { ...p, quantity } : p)),
  );
}

export function quantityUp(
  cart: CartState,
  { key, quantity }: { key: string; quantity: number },
): CartState {
  return changeQuantity(cart, key, quantity);
}

/** Lowers a line's quantity; at 0 or less the line goes, and the restaurant cart it empties. */
export function quantityDown(
  cart: CartState,
  { key, quantity }: { key: string; quantity: number },
): CartState {
  return changeQuantity(cart, key, -quantity);
}

/** Empties the current restaurant's lines; its entry stays in `restaurants`. */
export function resetCartRestaurant(cart: CartState): CartState {
  const index = currentIndex(cart);
  if (index < 0) return cart;
  return withRestaurant(cart, index, { ...cart.restaurants[index], products: [] });
}

/** The current restaurant's lines become the given ones (a past order put back). */
export function pushCartHistory(cart: CartState, products: CartProduct[]): CartState {
  const index = currentIndex(cart);
  if (index < 0) return appendRestaurant(cart, products);
  return withRestaurant(cart, index, { ...cart.restaurants[index], products });
}

/** Drops every restaurant cart; the current restaurant stays. */
export function resetCart(cart: CartState): CartState {
  return { ...cart, restaurants: [] };
}

/** Drops the carts of one restaurant; an empty id (null, 0, "") changes nothing. */
export function removeCartRestaurant(cart: CartState, restaurantId: RestaurantId): CartState {
  if (restaurantId === null || restaurantId === undefined || restaurantId === 0) return cart;
  if (restaurantId === '') return cart;
  const restaurants = cart.restaurants.filter((r) => r.restaurant_id !== restaurantId);
  return restaurants.length === cart.restaurants.length ? cart : { ...cart, restaurants };
}
