import { useCallback, useRef, useState } from 'react';
import { request } from '@core/services/result';
import { serviceRegistry } from '@core/services/serviceRegistry';
import { showToast, TOAST_ANIMATION_MS, TOAST_DURATION_MS } from '@core/services/toast';

export interface BecomeDriver {
  note: string;
  setNote: (text: string) => void;
  sending: boolean;
  submit: () => Promise<void>;
}

/**
 * The request to become a driver: an empty text sends nothing; a sent one closes the screen.
 * A refusal or failure keeps the text and says why.
 */
export function useBecomeDriver(): BecomeDriver {
  const [note, setNote] = useState('');
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

  const submit = useCallback(async () => {
    if (note.trim() === '' || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    const result = await request(() => serviceRegistry.APIService._becomeDriver(note));
    inFlight.current = false;
    setSending(false);
    if (result.error !== undefined) {
      showToast(result.error, {
        type: 'danger',
        placement: 'top',
        duration: TOAST_DURATION_MS,
        animationDuration: TOAST_ANIMATION_MS,
      });
      return;
    }
    serviceRegistry.NavigationService.pop();
  }, [note]);

  return { note, setNote, sending, submit };
}
