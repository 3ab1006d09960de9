import { useCallback, useEffect, useRef, useState } from 'react';
import type { SupplierRecord } from '@core/protocol/records';
import { request } from '@core/services/result';
import { serviceRegistry } from '@core/services/serviceRegistry';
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
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const send = useCallback(async () => {
    const problem = commentProblem(title, content);
    if (problem) {
      showMessage(problem);
      return;
    }
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    const result = await request(() =>
      serviceRegistry.APIService._postBookingComment(supplier.id, tag, title, content),
    );
    inFlight.current = false;
    if (!alive.current) return;
    setSending(false);
    if (result.error !== undefined) showMessage(COMMENT_FAILED_MESSAGE);
    else serviceRegistry.NavigationService.pop();
  }, [supplier.id, tag, title, content]);

  return { tag, setTag, title, setTitle, content, setContent, sending, send };
}
