import type { FoodProduct, FoodRestaurant, Id } from '@core/protocol/records';
import { ReplyFormatError } from '@core/protocol/envelope';
import type { MenuProduct, MenuRestaurant } from './menuRules';
import { openAtLoad } from './menuRules';

/** The product preload that brings each product's topping groups. */
export const MENU_PRELOADS = ['groupToppings'] as const;

export interface MenuApi {
  _doGetFoodRestaurantDetail(id: Id, lat: number, long: number): Promise<FoodRestaurant>;
  _doGetFoodProducts(
    categoryId?: Id,
    restaurantId?: Id,
    preloads?: readonly string[],
  ): Promise<FoodProduct[]>;
}

export interface LoadedMenu {
  restaurant: MenuRestaurant;
  /** Whether the restaurant was open when the menu loaded. */
  open: boolean;
}

/**
 * The restaurant with its categories, then each category's products (first page, with their
 * topping groups), one request after the other. A reply without a category list, or any failed
 * request, fails the whole load.
 */
export async function loadRestaurantMenu(
  api: MenuApi,
  restaurantId: Id,
  lat: number,
  lng: number,
): Promise<LoadedMenu> {
  const detail = await api._doGetFoodRestaurantDetail(restaurantId, lat, lng);
  if (!detail || !Array.isArray(detail.categories)) {
    throw new ReplyFormatError('food restaurant: the reply has no category list');
  }
  const categories: MenuRestaurant['categories'] = [];
  for (const category of detail.categories) {
    const products = await api._doGetFoodProducts(category.id, restaurantId, MENU_PRELOADS);
    categories.push({
      ...category,
      products: (Array.isArray(products) ? products : []) as MenuProduct[],
    });
  }
  return { restaurant: { ...detail, categories }, open: openAtLoad(detail) };
}
