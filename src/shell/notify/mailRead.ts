import type { MailRecord } from '../../core/protocol/records';

/** A message counts as read once its `isRead` is 1 or true (a numeric text counts as its number). */
export function isMailRead(mail: Pick<MailRecord, 'isRead'>): boolean {
  const mark = mail.isRead as unknown;
  return mark === true || Number(mark) === 1;
}
