/** The food screens of the route table (see `./food.tsx`). */
export { FoodScreen } from '../../../food/home/FoodScreen';
export { FoodRestaurantDetailScreen } from '../../../food/menu/FoodRestaurantDetailScreen';
export { FoodOrderScreen } from '../../../food/order/FoodOrderScreen';
export { FoodCartScreen } from '../../../food/cartOverview/FoodCartScreen';
export { FoodSearchScreen } from '../../../food/search/FoodSearchScreen';
export { FoodListRatingRestaurantScreen } from '../../../food/rating/FoodListRatingRestaurantScreen';
