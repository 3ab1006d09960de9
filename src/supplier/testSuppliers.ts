/** Sample suppliers of the sandbox, as "doGetSuppliers" lists them, for the screen tests. */
import {
  findSupplier,
  sampleComments,
  supplierRecord,
} from '../../sandbox/fixtures/data/suppliers';
import type { SupplierRecord } from '@core/protocol/records';

export function sampleSupplier(id: number): SupplierRecord {
  const seed = findSupplier(id);
  if (!seed) throw new Error(`no sample supplier ${id}`);
  return supplierRecord(seed, sampleComments(id, 0).length) as unknown as SupplierRecord;
}
