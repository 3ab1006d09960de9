import { memo } from 'react';
import { BookRideLayout } from './BookRideLayout';
import { EXPRESS_PAGE } from './ridePages';

/** The express (goods) booking page of the newer design; it reads none of its inputs. */
export const BookExpressScreen = memo(function BookExpressScreen() {
  return <BookRideLayout page={EXPRESS_PAGE} />;
});
