import type { ServiceRecord } from '@core/protocol/catalogue';
import { GoType } from '@core/protocol/goType';
import type { AddressRecord, HistoryRecord } from '@core/protocol/records';
import { serviceRegistry } from '@core/services/serviceRegistry';

/** A history record with the catalogue service it belongs to, as the rows hand it on. */
export type HistoryEntry = HistoryRecord & { serviceType?: ServiceRecord | null };

export function isFoodTrip(record: Pick<HistoryRecord, 'go_type'>): boolean {
  return Number(record.go_type) === GoType.FOOD;
}

export function isParcelTrip(record: Pick<HistoryRecord, 'go_type'>): boolean {
  return Number(record.go_type) === GoType.DELIVERY;
}

/** The record with its service from the in-memory catalogue attached (none when it lacks it). */
export function withServiceType(record: HistoryRecord): HistoryEntry {
  return { ...record, serviceType: serviceRegistry.DataService._getService(record.serviceID) };
}

/** The trip's drop point as an address record, rebuilt from the record's `drop_` fields. */
export function dropAddressOf(record: HistoryRecord): AddressRecord {
  return {
    description: record.drop_address,
    placeId: record.drop_place_id,
    mainText: record.drop_address ?? '',
    lat: record.drop_latitude,
    lng: record.drop_longitude,
  };
}

/** The second drop point, built the same way; passed even when its fields are empty. */
export function secondDropAddressOf(record: HistoryRecord): AddressRecord {
  return {
    description: record.drop_second_address,
    placeId: record.drop_second_place_id,
    mainText: record.drop_second_address ?? '',
    lat: record.drop_second_latitude,
    lng: record.drop_second_longitude,
  };
}
