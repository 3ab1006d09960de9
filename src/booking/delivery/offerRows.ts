import type { DiscountRecord, InvoiceNote, OfferRow } from '../../core/protocol/records';
import { dateFormat } from '../../core/utils/dateFormat';

export const OFFER_END_PATTERN = '#hh#:#mm# #DD#-#MM#-#YYYY#';

/** An offer row of a discount: a fresh random id, its title and its formatted end. */
export function offerRow(discount: Partial<DiscountRecord>, random = Math.random): OfferRow {
  return {
    id: random().toString(12).slice(2),
    title: discount.title ?? '',
    end_time: dateFormat(discount.end_time, false, OFFER_END_PATTERN),
  };
}

/** The note screen's value: the empty text until something is set. */
export type NoteValue = InvoiceNote | '';

export const withDep = (value: NoteValue, dep: string): InvoiceNote => ({
  ...(value || {}),
  dep,
});

export const toggledInvoice = (value: NoteValue): InvoiceNote => ({
  ...(value || {}),
  invoice: !(value && value.invoice),
});
