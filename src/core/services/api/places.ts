/*
 * Fetches address suggestions and routes, and turns the backend's place replies into the app's
 * address records. The place-id and route replies carry JSON inside a text field, so those methods
 * parse it, walk down to the value they need and throw `ReplyFormatError` when it is not there.
 * The look-up by position is lenient instead and leaves unknown fields undefined. The two look-ups
 * chain: the position gives a `placeId`, and resolving that id gives the `cityShortName` by which
 * a city's services are asked for.
 */
import {
  BackendCommands,
  type PlaceReply,
  type SuggestAddressReply,
} from '@core/protocol/commands';
import { ReplyFormatError, whenSet } from '@core/protocol/envelope';
import type { AddressRecord } from '@core/protocol/records';
import type { ApiClientClass } from './client';

/** Reads a coordinate that may arrive as a text. */
function decimal(value: unknown): number {
  // `parseFloat` takes the leading number of a text, so "10.5" gives 10.5; a text that starts with
  // no number gives NaN and does not throw.
  return typeof value === 'number' ? value : parseFloat(String(value));
}

/** The first value that is neither missing nor null. */
function firstPresent<T>(...values: (T | null | undefined)[]): T | undefined {
  // Only undefined and null are skipped, so a coordinate of 0 or an empty text counts as present;
  // a chain of `||` would pass over both.
  for (const value of values) if (value !== undefined && value !== null) return value;
  return undefined;
}

interface GeocoderComponent {
  short_name?: string;
  types?: unknown;
}

/** Places: address suggestions, place and position look-ups, routes. */
export function withPlaceCommands<Base extends ApiClientClass>(base: Base) {
  return class PlaceCommands extends base {
    /** Address suggestions; `address` is already percent-encoded by the caller. */
    _getSuggestAddress(address: string): Promise<SuggestAddressReply> {
      return this.command(BackendCommands.doGetAddress, { address });
    }

    /** Resolves a place id into an address record with its city. */
    async _getLatLngFromPlaceId(place_id: string): Promise<AddressRecord> {
      const payload = await this.command(BackendCommands.getLocationAddress, { place_id });
      let parsed: unknown;
      try {
        // `String` turns a missing `mapData` into the text "undefined", which is not JSON, so a
        // missing and a malformed value both end in the catch below.
        parsed = JSON.parse(String(payload.mapData));
      } catch (cause) {
        throw new ReplyFormatError('getLocationAddress: mapData is not JSON', { cause });
      }
      // The text "null" is valid JSON and parses to null, hence the optional step before `result`.
      const result = (parsed as { result?: Record<string, unknown> } | null)?.result;
      const location = (result?.geometry as { location?: { lat?: unknown; lng?: unknown } })
        ?.location;
      if (!result || !location) {
        throw new ReplyFormatError('getLocationAddress: the result has no geometry.location');
      }
      const components = Array.isArray(result.address_components)
        ? (result.address_components as GeocoderComponent[])
        : [];
      // Both types must be on the same component. Entries that are null or have no type list are
      // passed over.
      const province = components.find(
        (c) =>
          Array.isArray(c?.types) &&
          c.types.includes('administrative_area_level_1') &&
          c.types.includes('political'),
      );
      const citySource = (province ??
        (result.detail as { province_name?: unknown } | undefined)?.province_name) as
        | GeocoderComponent
        | string
        | undefined;
      const shortName =
        citySource && typeof citySource === 'object' ? citySource.short_name : undefined;
      return {
        description: firstPresent(
          result.formatted_address as string,
          result['format-address'] as string,
        ),
        mainText: firstPresent(result.name as string, result.mainText as string) as string,
        lat: decimal(location.lat),
        lng: decimal(location.lng),
        placeId: firstPresent(result.place_id as string, result.placeId as string),
        cityShortName: typeof shortName === 'string' ? this._cleanCityName(shortName) : '',
      };
    }

    /** Removes "tỉnh", "thành phố" and "city" in any letter case, then trims. */
    _cleanCityName(name: string): string {
      // NFC joins letters and their separate accent marks into single characters, the form used in
      // the pattern; without it a decomposed "tỉnh" would not match. "Tỉnh Lâm Đồng" loses its
      // first word, and the trim takes the space left behind, giving "Lâm Đồng".
      return name
        .normalize('NFC')
        .replace(/tỉnh|thành phố|city/giu, '')
        .trim();
    }

    /** Turns a position into an address record (geocoder or `place` reply shape). */
    async _getAddressByLatLng(latitude: number, longitude: number): Promise<AddressRecord> {
      const p: PlaceReply = await this.command(BackendCommands.doGetPlace, { latitude, longitude });
      // The geocoder field wins where both shapes are present, and `place` fills the gaps field by
      // field. `mainText` is always empty, as no name is read from this reply.
      return {
        description: firstPresent(p?.formatted_address, p?.place?.placeAddress),
        placeId: firstPresent(p?.place_id, p?.place?.placeID),
        mainText: '',
        lat: firstPresent(p?.geometry?.location?.lat, p?.place?.latitude),
        lng: firstPresent(p?.geometry?.location?.lng, p?.place?.longitude),
      };
    }

    /** The encoded polyline of the route between the places. */
    async _getDirectionFromPlaceId(
      pickupPlaceID: string,
      dropPlaceID: string,
      dropSecondPlaceID?: string,
    ): Promise<string> {
      const payload = await this.command(BackendCommands.doGetDirection, {
        pickupPlaceID,
        dropPlaceID,
        dropSecondPlaceID: whenSet(dropSecondPlaceID),
      });
      if (typeof payload?.routes !== 'string') {
        throw new ReplyFormatError('doGetDirection: the reply has no routes');
      }
      let route: unknown;
      try {
        route = JSON.parse(payload.routes);
      } catch (cause) {
        throw new ReplyFormatError('doGetDirection: routes is not JSON', { cause });
      }
      // The parsed value may be a list of routes, of which the first is used, or a single route.
      // An empty list gives undefined here and so ends in the error about the missing polyline.
      const record = Array.isArray(route) ? route[0] : route;
      const points = (record as { overview_polyline?: { points?: unknown } } | null)
        ?.overview_polyline?.points;
      if (typeof points !== 'string') {
        throw new ReplyFormatError('doGetDirection: the route has no overview_polyline');
      }
      return points;
    }
  };
}
