import { useCallback, useState } from 'react';
import type { SupplierRecord } from '@core/protocol/records';
import { request } from '@core/services/result';
import { serviceRegistry } from '@core/services/serviceRegistry';
import { useSingleSend } from '@hooks/index';
import { showMessage } from '@ui/kit/showMessage';
import { DEFAULT_COMMENT_TAG, type CommentTagCode } from '../supplierTags';
import { COMMENT_FAILED_MESSAGE, commentProblem } from './commentForm';

/**
 * The comment form: the chosen tag ("AWESOME" at first), the title and the text. Sending checks
 * both texts are filled, sends them as typed, and goes back to the comments once accepted; a
 * refusal or failure keeps what was typed and says so. One send at a time.
 */
export function useCreateComment(supplier: SupplierRecord) {
  const [tag, setTag] = useState<CommentTagCode>(DEFAULT_COMMENT_TAG);
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const { sending, run } = useSingleSend();

  const send = useCallback(async () => {
    const problem = commentProblem(title, content);
    if (problem) {
      showMessage(problem);
      return;
    }
    const result = await run(() =>
      request(() =>
        serviceRegistry.APIService._postBookingComment(supplier.id, tag, title, content),
      ),
    );
    if (!result) return;
    if (result.error !== undefined) showMessage(COMMENT_FAILED_MESSAGE);
    else serviceRegistry.NavigationService.pop();
  }, [supplier.id, tag, title, content, run]);

  return { tag, setTag, title, setTitle, content, setContent, sending, send };
}
