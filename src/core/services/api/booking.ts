/*
 * Lays the booking commands over a backend client class. Positional arguments are gathered into a
 * record of named fields, which the inherited `command` joins with the session fields its row asks
 * for, sends, and judges. Ride and parcel estimates share one path, while the two kinds of booking
 * build separate records for separate commands. The records are written in the order their fields
 * should travel, and nothing is remembered between an estimate and the booking that follows it, so
 * the caller passes the figures again.
 */
import {
  BackendCommands,
  type BookData,
  type BookDeliveryData,
  type BookReply,
  type DeliveryInitReply,
  type DiscountDetailReply,
  type DiscountsReply,
  type EstimateReply,
  type ServiceLocationReply,
  type UploadImageReply,
} from '@core/protocol/commands';
import { whenSet } from '@core/protocol/envelope';
import type { DeliveryGoInfo, Id } from '@core/protocol/records';
import type { ApiClientClass } from './client';

/** Booking a ride or a delivery: estimates, promotions, drivers around, the bookings themselves. */
export function withBookingCommands<Base extends ApiClientClass>(base: Base) {
  // Extending the class passed in gives these methods its protected `command` and lets further
  // modules be laid on top.
  return class BookingCommands extends base {
    /** Books a ride; the second-drop keys go out only when set. */
    _book(
      serviceDetailID: Id,
      serviceID: Id,
      pickupAddress: string,
      dropAddress: string,
      dropSecondAddress: string | undefined,
      pickupPlaceID: string,
      dropPlaceID: string,
      dropSecondPlaceID: string | undefined,
      pickupDate: number,
      dropDate: number,
      pickupLatitude: number,
      pickupLongitude: number,
      dropLatitude: number,
      dropLongitude: number,
      dropSecondLatitude: number | undefined,
      dropSecondLongitude: number | undefined,
      servicesOption: readonly string[],
      mapData: string,
      giftCode: string,
      discount_code: string | undefined,
      cost: number,
      distance: number,
      distanceText: string,
      money_vat: number,
    ): Promise<BookReply> {
      // Shorthand keys make the parameter names the field names on the wire, so renaming a
      // parameter changes the request. The literal's order is also the sending order:
      // `discount_code` precedes `mapData` and `giftCode` here, although it follows them in the
      // parameter list.
      const data: BookData = {
        serviceDetailID,
        serviceID,
        pickupAddress,
        dropAddress,
        dropSecondAddress: whenSet(dropSecondAddress),
        pickupPlaceID,
        dropPlaceID,
        dropSecondPlaceID: whenSet(dropSecondPlaceID),
        pickupDate,
        dropDate,
        pickupLatitude,
        pickupLongitude,
        dropLatitude,
        dropLongitude,
        dropSecondLatitude: whenSet(dropSecondLatitude),
        dropSecondLongitude: whenSet(dropSecondLongitude),
        servicesOption,
        discount_code,
        mapData,
        giftCode,
        cost,
        distance,
        distanceText,
        money_vat,
      };
      // Resolves with the payload of a successful reply; a refusal is thrown as the reply record
      // itself, not as an `Error`.
      return this.command(BackendCommands.doBook, data);
    }

    /** Note the order: the second drop travels last, each part only when set. */
    _estimateCost(
      serviceDetailID: Id,
      pickupAddress: string,
      dropAddress: string,
      dropSecondAddress: string | undefined,
      pickupPlaceID: string,
      dropPlaceID: string,
      dropSecondPlaceID: string | undefined,
      pickupDate: number,
      dropDate: number,
      servicesOption: readonly string[],
      giftCode: string,
    ): Promise<EstimateReply> {
      // Unlike in `_book`, the second-drop fields stand after `giftCode`; sorting these keys to
      // match the parameters would change the body sent.
      return this.command(BackendCommands.doEstimateCost, {
        serviceDetailID,
        pickupAddress,
        dropAddress,
        pickupPlaceID,
        dropPlaceID,
        pickupDate,
        dropDate,
        servicesOption,
        giftCode,
        dropSecondAddress: whenSet(dropSecondAddress),
        dropSecondPlaceID: whenSet(dropSecondPlaceID),
      });
    }

    /** A parcel or food estimate: a ride's without a second drop (the same command). */
    _estimateCostDelivery(
      serviceDetailID: Id,
      pickupAddress: string,
      dropAddress: string,
      pickupPlaceID: string,
      dropPlaceID: string,
      pickupDate: number,
      dropDate: number,
      servicesOption: readonly string[],
      giftCode: string,
    ): Promise<EstimateReply> {
      // The two undefined arguments fill the second address and second place ID, the fourth and
      // seventh positions. Neighbouring arguments are mostly strings, so a shifted one could pass
      // the type check and send an address as a place ID.
      return this._estimateCost(
        serviceDetailID,
        pickupAddress,
        dropAddress,
        undefined,
        pickupPlaceID,
        dropPlaceID,
        undefined,
        pickupDate,
        dropDate,
        servicesOption,
        giftCode,
      );
    }

    _getDiscount(serviceDetailId: Id, pickupAddress: string): Promise<DiscountsReply> {
      // The field is spelled `serviceDetailId` here and in `_getAround`, but `serviceDetailID` in
      // estimates and bookings. The shorthand sends it as spelled, so the names cannot be unified
      // freely.
      return this.command(BackendCommands.doGetDiscount, { serviceDetailId, pickupAddress });
    }

    _getDiscountDetail(giftCode: string): Promise<DiscountDetailReply> {
      return this.command(BackendCommands.doGetDiscountDetail, { giftCode });
    }

    _getAround(serviceDetailId: Id, lat: number, lng: number): Promise<ServiceLocationReply> {
      return this.command(BackendCommands.doGetServiceLocation, { serviceDetailId, lat, lng });
    }

    _doGetDeliveryInit(): Promise<DeliveryInitReply> {
      return this.command(BackendCommands.doGetDeliveryInit);
    }

    /** Books a parcel or a food delivery. Note: the discount code goes out before `mapData`. */
    _bookDelivery(
      serviceDetailID: Id,
      serviceID: Id,
      pickupAddress: string,
      dropAddress: string,
      pickupPlaceID: string,
      dropPlaceID: string,
      pickupDate: number,
      dropDate: number,
      pickupLatitude: number,
      pickupLongitude: number,
      dropLatitude: number,
      dropLongitude: number,
      servicesOption: readonly string[],
      mapData: string,
      /** The applied code; a food order without one sends the estimate's discount (a number). */
      giftCode: string | number,
      discount_code: string | number | undefined,
      cost: number,
      distance: number,
      distanceText: string,
      delivery_go_info: DeliveryGoInfo | Record<string, never>,
      food_order_id: Id | null,
      money_vat: number,
    ): Promise<BookReply> {
      // There is no second drop in this record. `food_order_id` may be null, which JSON keeps as a
      // field, unlike undefined; `delivery_go_info` may be an empty object. As in `_book`, key
      // names and their order come straight from this literal.
      const data: BookDeliveryData = {
        serviceDetailID,
        serviceID,
        pickupAddress,
        dropAddress,
        pickupPlaceID,
        dropPlaceID,
        pickupDate,
        dropDate,
        pickupLatitude,
        pickupLongitude,
        dropLatitude,
        dropLongitude,
        servicesOption,
        discount_code,
        mapData,
        giftCode,
        cost,
        distance,
        distanceText,
        delivery_go_info,
        food_order_id,
        money_vat,
      };
      return this.command(BackendCommands.doBookDelivery, data);
    }

    _doUPloadImage(base64: string): Promise<UploadImageReply> {
      // The caller passes bare base64 without a data prefix, since it is added here: "AAAA" goes
      // out as "data:image/jpeg;base64,AAAA". The image travels inside the JSON command, not as a
      // multipart form.
      return this.command(BackendCommands.doUploadImage, {
        data: `data:image/jpeg;base64,${base64}`,
        type: 'image',
      });
    }
  };
}
