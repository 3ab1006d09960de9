/*
 * Adds the food calls to whichever API client class is passed in by returning a subclass of it. A
 * call takes its path from `RestPaths`, in nearly all cases awaits `withSession` to build the
 * parameters or body for that path, and hands the request made by `get`, `getResfult` or
 * `postResfult` to `execute`, whose promise becomes the result. Nothing is kept between calls:
 * pages, filters and ids all come in as arguments, and a rejection from any step reaches the
 * caller.
 */
import { type AnyPayload } from '@core/protocol/commands';
import { whenSet } from '@core/protocol/envelope';
import { type QueryRecord } from '@core/protocol/query';
import type {
  FoodBanner,
  FoodCategory,
  FoodOrderDetail,
  FoodOrderRequest,
  FoodProduct,
  FoodRating,
  FoodRestaurant,
  Id,
} from '@core/protocol/records';
import {
  Preloads,
  RestPaths,
  type RestaurantSearchOptions,
  type RestaurantsNearOptions,
} from '@core/protocol/rest';
import type { ApiClientClass } from './client';

/** The food REST paths: categories, restaurants, products, orders, banners and ratings. */
export function withFoodCommands<Base extends ApiClientClass>(base: Base) {
  return class FoodCommands extends base {
    /**
     * The one call here that does without `withSession`, so it adds no parameters to the path.
     */
    _doGetFoodCategories(): Promise<FoodCategory[]> {
      return this.execute(this.get(RestPaths.foodCategories));
    }

    /** The restaurant list with a filter record laid over the session fields. */
    async _doGetFoodRestaurants(filter: QueryRecord = {}): Promise<unknown> {
      const path = RestPaths.foodRestaurants;
      return this.execute(this.get(path, await this.withSession(path, filter, 'merge')));
    }

    async _doGetFoodRestaurantsNear(
      lat: number,
      long: number,
      page = 1,
      options: RestaurantsNearOptions = {},
    ): Promise<FoodRestaurant[]> {
      const path = RestPaths.foodRestaurantsNear;
      // The search text goes out as `name`, whereas `_doGetSearchFoodRestaurants` sends its own as
      // `query`; the two paths take different keys.
      const params = await this.withSession(path, {
        lat,
        long,
        page,
        categoryIds: options.categoryIds,
        name: whenSet(options.searchKey),
      });
      return this.execute(this.getResfult(path, params));
    }

    async _doGetFoodRestaurantDetail(id: Id, lat: number, long: number): Promise<FoodRestaurant> {
      const path = RestPaths.foodRestaurant(id);
      const params = await this.withSession(path, {
        preloads: Preloads.restaurantDetail,
        lat,
        long,
      });
      return this.execute(this.getResfult(path, params));
    }

    /**
     * The arguments are positional, so a caller who filters by a later one passes `undefined` for
     * those before it: `_doGetFoodProducts(undefined, 7)` asks for page 1 with restaurant 7 and an
     * empty preload list.
     */
    async _doGetFoodProducts(
      categoryId?: Id,
      restaurantId?: Id,
      preloads: readonly string[] = [],
      name?: string,
      page = 1,
    ): Promise<FoodProduct[]> {
      const path = RestPaths.foodProducts;
      const params = await this.withSession(path, {
        page,
        categoryId: whenSet(categoryId),
        name: whenSet(name),
        preloads,
      });
      // The restaurant id travels apart from the other parameters, as the third argument of
      // `getResfult`, while the category id is an ordinary parameter.
      const filters = { restaurant_id: whenSet(restaurantId) };
      return this.execute(this.getResfult(path, params, filters));
    }

    async _doGetFoodProduct(id: Id, preloads: readonly string[] = []): Promise<unknown> {
      const path = RestPaths.foodProduct(id);
      return this.execute(this.getResfult(path, await this.withSession(path, { preloads })));
    }

    /** Creates the food order; its `id` goes with the delivery booking. */
    async _createOrder(order: FoodOrderRequest): Promise<{ id: Id } & Record<string, unknown>> {
      const path = RestPaths.foodOrders;
      // The fields are copied one by one, so anything else on `order` is not sent; a field newly
      // added to the request type must be listed here too.
      const body = await this.withSession(path, {
        restaurant_id: order.restaurant_id,
        delivery_address: order.delivery_address,
        payment_method: order.payment_method,
        note: order.note,
        price: order.price,
        discount_price: order.discount_price,
        total_price: order.total_price,
        estimated_delivery_time: order.estimated_delivery_time,
        items: order.items,
      });
      return this.execute(this.postResfult(path, body));
    }

    async _doGetFoodOrderDetail(id: Id): Promise<FoodOrderDetail> {
      const path = RestPaths.foodOrder(id);
      const params = await this.withSession(path, { preloads: Preloads.foodOrder });
      return this.execute(this.getResfult(path, params));
    }

    async _getBannerFood(): Promise<FoodBanner[]> {
      const path = RestPaths.foodBanners;
      return this.execute(this.getResfult(path, await this.withSession(path)));
    }

    async _getRatingFood(restaurantId?: Id, page = 1): Promise<FoodRating[]> {
      const path = RestPaths.foodRatings;
      const params = await this.withSession(path, { page, preloads: Preloads.rating });
      const filters = { restaurant_id: whenSet(restaurantId) };
      return this.execute(this.getResfult(path, params, filters));
    }

    /** Note the order: (restaurant, stars, comment) in, `restaurant_id`, `comment`, `stars` out. */
    async _rateFood(restaurant_id: Id, stars: number, comment: string): Promise<AnyPayload> {
      // The same path as `_getRatingFood`, which reads it with `getResfult`; here `postResfult`
      // adds to it.
      const path = RestPaths.foodRatings;
      const body = await this.withSession(path, { restaurant_id, comment, stars });
      return this.execute(this.postResfult(path, body));
    }

    async _doGetSearchFoodRestaurants(
      lat?: number,
      lng?: number,
      options: RestaurantSearchOptions = {},
      page = 1,
    ): Promise<unknown> {
      const path = RestPaths.foodRestaurantSearch;
      // `??` replaces only null and undefined, so a coordinate of 0 is sent as 0 and a missing one
      // as an empty text. The longitude key is `lng` here, but `long` in the near and detail
      // calls.
      const params = await this.withSession(path, {
        page,
        lat: lat ?? '',
        lng: lng ?? '',
        query: options.searchKey || '',
      });
      return this.execute(this.getResfult(path, params));
    }
  };
}
