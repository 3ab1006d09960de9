import { useCallback, useRef, useState } from 'react';
import { KeyStorage } from '../../../core/constants/appConstants';
import { serviceRegistry } from '../../../core/services/serviceRegistry';
import { showToast } from '../../../core/services/toast';
import { getToastHost } from '../../../ui/kit/toastHostRef';
import { checkProfileFields, formInfoTexts, SIGNIN_MESSAGES } from '../signinRules';
import { openMainStack, saveProfile } from '../signinSteps';

export interface FormInfoParams {
  phone?: string;
  accessToken?: string;
  type?: number;
  name?: string;
  email?: string;
}

function dangerToast(message: string): void {
  showToast(message, { type: 'danger', placement: 'top' });
}

/**
 * The session the form saves for: the one it was handed, else (a form opened by its address
 * alone) the one the device holds.
 */
async function sessionOf(params: FormInfoParams): Promise<{ phone: string; accessToken: string }> {
  if (params.phone && params.accessToken) {
    return { phone: params.phone, accessToken: params.accessToken };
  }
  const { StorageService } = serviceRegistry;
  return {
    phone: params.phone || (await StorageService.get(KeyStorage.PHONE)),
    accessToken: params.accessToken || (await StorageService.get(KeyStorage.ACCESS_TOKEN)),
  };
}

/**
 * The profile form: type 1 completes a first sign-in, type 2 changes the password. Both check
 * the three fields in order, save them with the given token, store the session, reload the whole
 * catalogue and open the tabs. A save on its way takes no second press.
 */
export function useFormInfo(params: FormInfoParams = {}) {
  const texts = formInfoTexts(params.type);
  const [name, setName] = useState(params.name ?? '');
  const [email, setEmail] = useState(params.email ?? '');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);

  const submit = useCallback(async () => {
    const refusal = checkProfileFields(name, email, password);
    if (refusal) {
      if (refusal.hideOthers) getToastHost()?.hideAll();
      dangerToast(refusal.message);
      return;
    }
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    try {
      const session = await sessionOf(params);
      if (!session.accessToken) {
        dangerToast(SIGNIN_MESSAGES.failed);
        return;
      }
      const result = await saveProfile({ ...session, name, email, password });
      if (result.error !== undefined) dangerToast(result.error);
      else openMainStack();
    } finally {
      saving.current = false;
      setBusy(false);
    }
  }, [email, name, params, password]);

  return { ...texts, name, setName, email, setEmail, password, setPassword, busy, submit };
}
