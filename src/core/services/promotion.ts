import type { DiscountRecord, Id } from '../protocol/records';
import type { APIService } from './APIService';
import { request } from './result';

export const PROMOTION_TITLE = 'Mã khuyến mãi';
export const PROMOTION_CONFIRM = 'XÁC NHẬN';
export const DISCOUNTS_FAILED = 'Chưa tải được danh sách ưu đãi. Vui lòng thử lại.';
export const DISCOUNT_CHECK_FAILED = 'Chưa kiểm tra được mã khuyến mãi. Vui lòng thử lại.';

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

/**
 * A code that is in the offered list is applied from it without asking the backend; a listed
 * code given as a number equals its text.
 */
export async function resolvePromotion(
  api: Pick<APIService, '_getDiscountDetail'>,
  entry: string,
  offered: readonly DiscountRecord[],
): Promise<PromotionOutcome> {
  const listed = offered.find((d) => String(d.discount_code) === entry);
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

/** The promotion popup's part of a booking screen's state. */
export interface PromotionFields {
  /** The promotions on offer, as the popup lists them. */
  offered: DiscountRecord[];
  /** The popup's code field. */
  entry: string;
  visible: boolean;
  /** The applied promotion; none yet, or cleared. */
  applied: Partial<DiscountRecord> | null;
}

/** Where the popup's fields live in the screen's model, and what the popup tells the user. */
export interface PromotionHost<S> {
  api: Pick<APIService, '_getDiscount' | '_getDiscountDetail'>;
  /** The state's key of each popup field. */
  fields: { [K in keyof PromotionFields]: keyof S };
  /** What the state holds while no promotion is applied. */
  none: Partial<DiscountRecord> | null;
  state(): S;
  set(patch: Partial<S>): void;
  /** The screen was left: late answers change nothing. */
  gone(): boolean;
  toast(message: string, placement: 'top' | 'center'): void;
}

/** What "XÁC NHẬN" changed: a promotion applied, or the code refused (`had`: one was applied). */
export type PromotionChange = { kind: 'applied' } | { kind: 'cleared'; had: boolean } | null;

/**
 * The promotion popup of a booking screen: opened with the service's promotions and the
 * applied code in its field; "XÁC NHẬN" applies a listed code at once and asks the backend
 * about any other; the backdrop empties the field and leaves the applied code as it is.
 */
export class PromotionPopupControl<S> {
  constructor(private readonly host: PromotionHost<S>) {}

  private read(): PromotionFields {
    const state = this.host.state();
    const { fields } = this.host;
    const applied = state[fields.applied] as PromotionFields['applied'];
    return {
      offered: state[fields.offered] as PromotionFields['offered'],
      entry: state[fields.entry] as PromotionFields['entry'],
      visible: state[fields.visible] as PromotionFields['visible'],
      applied: applied && Object.keys(applied).length > 0 ? applied : null,
    };
  }

  private write(patch: Partial<PromotionFields>): void {
    const { fields, none } = this.host;
    const out: Partial<Record<keyof S, unknown>> = {};
    for (const key of Object.keys(patch) as (keyof PromotionFields)[]) {
      out[fields[key]] = key === 'applied' ? (patch.applied ?? none) : patch[key];
    }
    this.host.set(out as Partial<S>);
  }

  /** The service type's promotions, then the popup; resolves true once it is shown. */
  async open(serviceDetailId: Id, pickupText: string): Promise<boolean> {
    const { host } = this;
    const reply = await request(() => host.api._getDiscount(serviceDetailId, pickupText));
    if (host.gone()) return false;
    if (reply.error !== undefined) {
      host.toast(reply.error || DISCOUNTS_FAILED, 'top');
      return false;
    }
    const applied = this.read().applied?.discount_code;
    this.write({
      offered: Array.isArray(reply.data?.discounts) ? reply.data.discounts : [],
      entry: applied === undefined || applied === null ? '' : String(applied),
      visible: true,
    });
    return true;
  }

  changeEntry(text: string): void {
    this.write({ entry: text });
  }

  async confirm(): Promise<PromotionChange> {
    const { host } = this;
    const { entry, offered, applied } = this.read();
    if (!entry) return null;
    const outcome = await resolvePromotion(host.api, entry, offered);
    if (host.gone()) return null;
    if (outcome.kind === 'failed') {
      host.toast(outcome.message || DISCOUNT_CHECK_FAILED, 'center');
      return null;
    }
    if (outcome.kind === 'invalid') {
      this.write({ entry: '', applied: null });
      return { kind: 'cleared', had: applied !== null };
    }
    this.write({ visible: false, applied: outcome.record });
    return { kind: 'applied' };
  }

  close(): void {
    this.write({ visible: false, entry: '' });
  }
}
