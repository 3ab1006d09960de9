/** How a past trip was paid, as its detail labels the amount the customer pays. */
export const PAYMENT_LABELS = {
  PAID: 'Thanh toán online',
  REFUNDED: 'Đã hủy và hoàn tiền',
  CASH: 'Thanh toán tiền mặt',
} as const;

/**
 * The payment label of a trip from its `payment_status` and its status (`progress`): paid
 * online, cancelled and refunded, or, for a finished trip, cash; otherwise the empty text.
 */
export function getNamePayment({
  payment_status,
  progress,
}: {
  payment_status?: string | null;
  progress?: number | string | null;
}): string {
  if (payment_status === 'PAID') return PAYMENT_LABELS.PAID;
  if (payment_status === 'REFUNDED') return PAYMENT_LABELS.REFUNDED;
  if (progress !== null && progress !== undefined && Number(progress) === 3) {
    return PAYMENT_LABELS.CASH;
  }
  return '';
}
