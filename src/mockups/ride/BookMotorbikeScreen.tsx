import { memo } from 'react';
import { BookRideLayout } from './BookRideLayout';
import { MOTORBIKE_PAGE } from './ridePages';

/** The motorbike booking page of the newer design; it reads none of its inputs. */
export const BookMotorbikeScreen = memo(function BookMotorbikeScreen() {
  return <BookRideLayout page={MOTORBIKE_PAGE} />;
});
