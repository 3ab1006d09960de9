import { useCallback, useEffect, useRef, useState } from 'react';
import { request } from '../../core/services/result';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { useDebouncedCallback } from '../../hooks/useDebouncedCallback';
import {
  encodeSearchText,
  isSearchable,
  SEARCH_DELAY_MS,
  suggestionsFromReply,
  type Suggestion,
} from './addressSearch';

export interface AddressSearch {
  /** The text of the search box. */
  text: string;
  /** A text long enough is waiting for its suggestions. */
  searching: boolean;
  /** The suggestions for the text as it stands; empty while searching. */
  suggestions: Suggestion[];
  /** Every edit of the search box, and its clear mark with the empty text. */
  onChangeText: (text: string) => void;
}

/**
 * The address search of the picker and of the address search screen: an edit of 2 or more
 * characters asks "doGetAddress" once the typing has paused for a second. Only the latest edit
 * counts: an edit cancels the pending request, and a reply to an older text (one that came
 * late) is dropped, so it never replaces the rows of the text now in the box. A failed request
 * leaves no rows ("Dữ liệu trống!").
 */
export function useAddressSearch(): AddressSearch {
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);
  /** Counts edits; a reply is taken only while its edit is the latest. */
  const edit = useRef(0);

  // A request still waiting for its pause when the screen closes is not sent (the pause goes
  // with the screen); a reply that comes after closing is dropped.
  useEffect(
    () => () => {
      edit.current += 1;
    },
    [],
  );

  const search = useDebouncedCallback((next: string, mine: number) => {
    void request(async () =>
      suggestionsFromReply(
        await serviceRegistry.APIService._getSuggestAddress(encodeSearchText(next)),
      ),
    ).then((result) => {
      if (mine !== edit.current) return;
      setSuggestions(result.data ?? []);
      setSearching(false);
    });
  }, SEARCH_DELAY_MS);

  const onChangeText = useCallback(
    (next: string) => {
      const mine = ++edit.current;
      search.cancel();
      setText(next);
      setSuggestions([]);
      if (!isSearchable(next)) {
        setSearching(false);
        return;
      }
      setSearching(true);
      search(next, mine);
    },
    [search],
  );

  return { text, searching, suggestions, onChangeText };
}
