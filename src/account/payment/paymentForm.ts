import type { PaymentFormBody } from '@core/protocol/records';

/** The hidden inputs of the payment form, in page order, with the `formBody` field each takes. */
export const PAYMENT_FORM_FIELDS: readonly (readonly [string, keyof PaymentFormBody])[] = [
  ['merchant_msisdn', 'merchant_msisdn'],
  ['sender_msisdn', 'sender_msisdn'],
  ['merchant_code', 'merchant_code'],
  ['order_id', 'order_id'],
  ['version', 'version'],
  ['Type', 'type'],
  ['daily_amount_limit', 'daily_amount_limit'],
  ['trans_amount_limit', 'trans_amount_limit'],
  ['pageSuccess', 'pageSuccess'],
  ['pageError', 'pageError'],
  ['pageResult', 'pageResult'],
];

/** A value written inside a double-quoted attribute: nothing in it can end or break out of it. */
export function escapeAttribute(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text.replace(/[&<>"'`]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Only a web address can be the form's action; any other scheme (javascript:, data:) is refused. */
export function isFormAction(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

/**
 * The page that posts the payment form as soon as it loads, or nothing when the action is not a
 * web address or there are no form values.
 */
export function buildPaymentFormHtml(
  baseUrl: string | undefined,
  formBody: PaymentFormBody | undefined,
): string | null {
  if (!baseUrl || !formBody || !isFormAction(baseUrl)) return null;
  const inputs = PAYMENT_FORM_FIELDS.map(
    ([name, field]) =>
      `<input type="hidden" name="${name}" value="${escapeAttribute(formBody[field])}" />`,
  ).join('\n      ');
  return `<!DOCTYPE html>
<html>
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Payment Form</title>
  </head>
  <body>
    <form id="paymentForm" method="POST" action="${escapeAttribute(baseUrl.trim())}">
      ${inputs}
    </form>
    <script>document.getElementById('paymentForm').submit();</script>
  </body>
</html>`;
}
