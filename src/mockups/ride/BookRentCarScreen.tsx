import { memo } from 'react';
import { BookRideLayout } from './BookRideLayout';
import { RENT_CAR_PAGE } from './ridePages';

/** The car-rental page of the newer design; it reads none of its inputs. */
export const BookRentCarScreen = memo(function BookRentCarScreen() {
  return <BookRideLayout page={RENT_CAR_PAGE} />;
});
