/**
 * The backend's REST paths on the command base address: payment information and methods, the
 * food catalogue, orders and ratings. Ids placed in a path are encoded as one segment.
 */
import { encodeQueryPart } from './query';
import type { Id } from './records';

/** An id as one path segment. Refuses ids that would name another address ("", ".", ".."). */
export function pathId(id: Id): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Mã không hợp lệ trong địa chỉ: "${text}"`);
  }
  return encodeQueryPart(text);
}

export const RestPaths = {
  paymentInfo: 'api/v1/payment/info',
  paymentMethods: 'api/v1/payment/get_payment_method',
  foodCategories: 'api/food/category',
  foodRestaurants: 'api/food/restaurant',
  foodRestaurantsNear: 'api/food/restaurant/near-location',
  foodRestaurantSearch: 'api/food/restaurant/search',
  foodRestaurant: (id: Id) => `api/food/restaurant/${pathId(id)}`,
  foodProducts: 'api/food/product',
  foodProduct: (id: Id) => `api/food/product/${pathId(id)}`,
  foodOrders: 'api/food/order',
  foodOrder: (id: Id) => `api/food/order/${pathId(id)}`,
  foodBanners: 'api/food/banner',
  foodRatings: 'api/food/rating',
} as const;

/** `user_type` of the customer app in the payment-method request. */
export const USER_TYPE_CUSTOMER = 2;

/** Preloads of the REST GETs. */
export const Preloads = {
  restaurantDetail: ['categories'],
  foodOrder: ['items', 'items.product', 'items.toppings'],
  rating: ['user'],
} as const;

// ---- Records of the REST requests ----

export interface RestaurantsNearOptions {
  categoryIds?: Id[];
  searchKey?: string;
}

export interface RestaurantSearchOptions {
  searchKey?: string;
}

export interface FoodRatingBody {
  restaurant_id: Id;
  comment: string;
  stars: number;
}

export interface PaymentInfoReply {
  vnpay?: { vnp_HashSecret: string; vnp_TmnCode: string };
}
