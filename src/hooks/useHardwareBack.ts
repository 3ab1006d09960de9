import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { onBackKey } from '../platform/backKey';

/**
 * Hands the Android back key to `handler`; returning true consumes the press, anything else
 * leaves it to the next handler (the navigator's back, then the system). Inside a navigator the
 * handler is on only while its screen is focused, and a focused screen's handler comes first.
 * The latest `handler` is called. A browser has no back key: nothing happens there.
 */
export function useHardwareBack(handler: () => boolean | void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    const press = () => latest.current() === true;
    if (!navigation) return onBackKey(press);
    let remove: (() => void) | null = null;
    const on = () => {
      remove ??= onBackKey(press);
    };
    const off = () => {
      remove?.();
      remove = null;
    };
    if (navigation.isFocused()) on();
    const stopFocus = navigation.addListener('focus', on);
    const stopBlur = navigation.addListener('blur', off);
    return () => {
      stopFocus();
      stopBlur();
      off();
    };
  }, [navigation]);
}
