import type { Id } from '../protocol/records';

/** The cart's restaurant, or none; compared exactly, so 5 never equals "5". */
export type RestaurantId = Id | null | undefined;

/** A topping as the menu (or a past order) gives it; prices may arrive as numeric text. */
export interface Topping {
  id: number;
  name?: string;
  additional_price?: number | string;
  [field: string]: unknown;
}

/** The toppings chosen in one topping group; `toppings` may be empty when all were unticked. */
export interface SelectedToppingGroup {
  id: number;
  toppings: Topping[];
  type?: string;
  required?: boolean;
  name?: string;
  [field: string]: unknown;
}

/** Fields every cart line and every product about to become one share. */
export interface CartLineFields {
  id: number;
  name?: string;
  description?: string;
  price?: number | string;
  img_url?: string;
  status?: number;
  note?: string;
  toppings_selected?: SelectedToppingGroup[];
  [field: string]: unknown;
}

/** A product handed to the cart creators: a menu product or an edited line. */
export interface CartProductInput extends CartLineFields {
  key?: string;
  quantity?: number;
}

/** One cart line: the product with its line key and quantity. */
export interface CartProduct extends CartLineFields {
  key: string;
  quantity: number;
}

export interface RestaurantCart {
  restaurant_id: RestaurantId;
  products: CartProduct[];
}

export interface CartState {
  /** Kept for the slice's shape; no action fills it. */
  products: CartProduct[];
  restaurants: RestaurantCart[];
  restaurant_id: RestaurantId;
}

/** A cart line as the screens read it, with its unit price. */
export interface PricedCartProduct extends CartProduct {
  getPrice: () => number;
}

/** The current restaurant's cart as the screens read it, with its totals. */
export interface PresentRestaurantCart {
  restaurant_id: RestaurantId;
  products: PricedCartProduct[];
  getTotal: () => number;
  getQuantity: () => number;
}

/** What the screens get when the current restaurant has no cart. */
export interface NoRestaurantCart {
  restaurant_id?: undefined;
  products?: undefined;
  getTotal?: undefined;
  getQuantity?: undefined;
}

/** One item of a past food order, as the order detail gives it. */
export interface FoodOrderItem {
  id?: number;
  food_product_id: number;
  quantity: number;
  price: number | string;
  product: {
    id?: number;
    name?: string;
    restaurant_id?: RestaurantId;
    description?: string;
    img_url?: string;
  };
  toppings?: {
    group_id: number;
    topping_id: number;
    additional_price?: number | string;
    topping_detail?: { name?: string } | null;
  }[];
  [field: string]: unknown;
}
