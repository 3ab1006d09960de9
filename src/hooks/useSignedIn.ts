import { useEffect, useState } from 'react';
import { serviceRegistry } from '../core/services/serviceRegistry';

/**
 * Whether a session is stored (an access token): undefined until the device storage answers,
 * then true or false; a storage that fails reads as signed out. Read once per mount: signing in
 * or out resets the navigation, so the screens that show it are made afresh.
 */
export function useSignedIn(): boolean | undefined {
  const [signedIn, setSignedIn] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    void serviceRegistry.UserService.isLogin()
      .catch(() => false)
      .then((answer) => {
        if (alive) setSignedIn(answer);
      });
    return () => {
      alive = false;
    };
  }, []);
  return signedIn;
}
