import { withAccountCommands } from './api/account';
import { withBookingCommands } from './api/booking';
import { withCatalogueCommands } from './api/catalogue';
import { ApiClient } from './api/client';
import { withFoodCommands } from './api/food';
import { withPaymentCommands } from './api/payment';
import { withPlaceCommands } from './api/places';
import { withSupplierCommands } from './api/supplier';
import { withTripCommands } from './api/trip';

export type { SessionParams } from '../protocol/session';
export type { MultipartFields } from './api/client';

/**
 * The client of the operator's backend: JSON commands on the two servlets and the REST paths,
 * each request carrying the session fields, every reply judged the same way (`ApiClient`). The
 * operations live by subject in `api/`: catalogue, account, trip, places, booking, supplier,
 * payment and food. One instance for the whole app.
 */
export class APIService extends withFoodCommands(
  withPaymentCommands(
    withSupplierCommands(
      withBookingCommands(
        withPlaceCommands(withTripCommands(withAccountCommands(withCatalogueCommands(ApiClient)))),
      ),
    ),
  ),
) {}
