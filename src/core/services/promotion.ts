import type { DiscountRecord } from '../protocol/records';
import type { APIService } from './APIService';

export const PROMOTION_TITLE = 'Mã khuyến mãi';
export const PROMOTION_CONFIRM = 'XÁC NHẬN';

/**
 * What "XÁC NHẬN" of the promotion popup comes to:
 * - "applied": the code's record (from the list, else from the backend);
 * - "invalid": the backend does not know the code (no record, or its own `code` 0);
 * - "failed": the backend refused or could not be reached; `message` is its text, if any.
 */
export type PromotionOutcome =
  | { kind: 'applied'; record: DiscountRecord }
  | { kind: 'invalid' }
  | { kind: 'failed'; message: string };

/** A code that is in the offered list is applied from it without asking the backend. */
export async function resolvePromotion(
  api: Pick<APIService, '_getDiscountDetail'>,
  entry: string,
  offered: readonly DiscountRecord[],
): Promise<PromotionOutcome> {
  const listed = offered.find((d) => d.discount_code === entry);
  if (listed) return { kind: 'applied', record: listed };
  try {
    const reply = await api._getDiscountDetail(entry);
    const record = reply?.discounts;
    if (!record || typeof record !== 'object' || String(reply?.code) === '0') {
      return { kind: 'invalid' };
    }
    return { kind: 'applied', record };
  } catch (failure) {
    const message = (failure as { error_message?: unknown } | null)?.error_message;
    return { kind: 'failed', message: typeof message === 'string' ? message : '' };
  }
}
