import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { setDocumentTitle } from '../../platform/documentTitle';

/** The title of a page that names none, the app's own. */
export const APP_TITLE = 'Rovda';

/**
 * Names the document after the page (the browser's tab and history): on mount, and again each
 * time its screen comes back into focus, so that going back restores the page below's title.
 */
export function useDocumentTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  const shown = title && title.trim() !== '' ? title : APP_TITLE;
  useEffect(() => {
    if (!navigation) {
      setDocumentTitle(shown);
      return undefined;
    }
    if (navigation.isFocused()) setDocumentTitle(shown);
    return navigation.addListener('focus', () => setDocumentTitle(shown));
  }, [navigation, shown]);
}
