import type {
  CartLineFields,
  PresentRestaurantCart,
  PricedCartProduct,
  RestaurantCart,
} from '@core/cart/cartTypes';

/** Unit price of a line: its price plus every chosen topping's extra price. No rounding. */
export function getPrice(line: CartLineFields): number {
  let price = Number(line.price);
  if (Array.isArray(line.toppings_selected)) {
    for (const group of line.toppings_selected) {
      for (const topping of group.toppings ?? []) price += Number(topping.additional_price);
    }
  }
  return price;
}

/** Sum over the lines of unit price × quantity. */
export function getTotal(cart: Pick<RestaurantCart, 'products'>): number {
  return cart.products.reduce((sum, line) => sum + getPrice(line) * line.quantity, 0);
}

/** Sum of the lines' quantities. */
export function getQuantity(cart: Pick<RestaurantCart, 'products'>): number {
  return cart.products.reduce((sum, line) => sum + line.quantity, 0);
}

/** The restaurant cart as the screens read it: price operations on it and on each line. */
export function convertToCart(cart: RestaurantCart): PresentRestaurantCart {
  const products: PricedCartProduct[] = cart.products.map((line) => ({
    ...line,
    getPrice: () => getPrice(line),
  }));
  return {
    ...cart,
    products,
    getTotal: () => getTotal(cart),
    getQuantity: () => getQuantity(cart),
  };
}
