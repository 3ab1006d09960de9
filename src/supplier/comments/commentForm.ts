/** The comment form's texts and its one check. */
export const COMMENT_MISSING_MESSAGE = 'Vui lòng nhập đầy đủ thông tin';
export const COMMENT_FAILED_MESSAGE = 'Có lỗi xảy ra, vui lòng thử lại sau!';

/**
 * What stops the comment from being sent, or null: a title or content left empty. Texts go as
 * typed, so a field holding only spaces counts as filled.
 */
export function commentProblem(title: string, content: string): string | null {
  return title === '' || content === '' ? COMMENT_MISSING_MESSAGE : null;
}
