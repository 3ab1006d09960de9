/** The codes of the two wallets the backend offers: a record's `code` links, its `type` unlinks. */
export const PAYConfig = {
  TYPE_VNPAY: 'VN_PAY',
  TYPE_ZALOPAY: 'ZALO_PAY',
} as const;

/** A failed link with no provider or backend text of its own. */
export const LINK_FAILED_TEXT = 'Liên kết ví không thành công, vui lòng thử lại sau!';
/** A failed unlink that the wallet client did not report itself. */
export const UNLINK_FAILED_TEXT = 'Huỷ liên kết ví không thành công, vui lòng thử lại sau!';

function ownText(failure: unknown, field: string): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const value = (failure as Record<string, unknown>)[field];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** What a failed link shows: the provider's `sub_return_message`, else `error_message`, else ours. */
export function linkFailureText(failure: unknown): string {
  return (
    ownText(failure, 'sub_return_message') ?? ownText(failure, 'error_message') ?? LINK_FAILED_TEXT
  );
}

/** A provider's own refusal (a reply with `return_code`), which its client has already shown. */
export function isProviderRefusal(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && 'return_code' in failure;
}
