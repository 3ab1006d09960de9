import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect } from 'react';
import { setDocumentTitle } from '../../platform/documentTitle';

/** The title of a page that names none, the app's own. */
export const APP_TITLE = 'Rovda';

type Effect = typeof useEffect;

/** Sets `title` on mount and each time the screen comes back into focus. */
function useTitleOnFocus(title: string | null, effect: Effect): void {
  const navigation = useContext(NavigationContext);
  effect(() => {
    if (title === null) return undefined;
    if (!navigation) {
      setDocumentTitle(title);
      return undefined;
    }
    if (navigation.isFocused()) setDocumentTitle(title);
    return navigation.addListener('focus', () => setDocumentTitle(title));
  }, [navigation, title]);
}

/**
 * Names the document after the page (the browser's tab and history): on mount, and again each
 * time its screen comes back into focus, so that going back restores the page below's title.
 * A blank title sets nothing.
 */
export function useDocumentTitle(title: string | undefined): void {
  useTitleOnFocus(title && title.trim() !== '' ? title : null, useEffect);
}

/**
 * The app's own title for a page, unless a bar inside it names the page: it is set first (in
 * the layout phase, and first among the focus listeners), so the bar's title comes after it.
 */
export function useDefaultDocumentTitle(): void {
  useTitleOnFocus(APP_TITLE, useLayoutEffect);
}
