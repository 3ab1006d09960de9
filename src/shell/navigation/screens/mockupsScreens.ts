/** The new-design booking pages screens of the route table (see `./mockups.tsx`). */
export { BookBikeScreen } from '../../../mockups/bike/BookBikeScreen';
export { ChooseMethodScreen } from '../../../mockups/finish/ChooseMethodScreen';
export { FinishBookScreen } from '../../../mockups/finish/FinishBookScreen';
export { BookFoodScreen } from '../../../mockups/food/BookFoodScreen';
export { BookExpressScreen } from '../../../mockups/ride/BookExpressScreen';
export { BookMotorbikeScreen } from '../../../mockups/ride/BookMotorbikeScreen';
export { BookRentCarScreen } from '../../../mockups/ride/BookRentCarScreen';
