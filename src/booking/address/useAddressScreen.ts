import { useCallback, useEffect, useState } from 'react';
import { addressRemoveAction, loadInitialData } from '../../core/store/addressActions';
import { selectRecentAddresses } from '../../core/store/addressSelectors';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AddressRecord } from '../../core/store/types';
import { isSearchable } from './addressSearch';
import { useAddressChoice } from './useAddressChoice';
import { useAddressSearch } from './useAddressSearch';

/**
 * The plain address search behind the favourite editor: the recent list (read from device
 * storage at every open) while the box is empty, the suggestions otherwise; a choice goes to
 * `callback` and closes the screen, as in the picker.
 */
export function useAddressScreen(
  callback: ((address: AddressRecord) => unknown) | undefined,
  close: () => void,
) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(loadInitialData());
  }, [dispatch]);
  const recent = useAppSelector(selectRecentAddresses);
  const search = useAddressSearch();
  const searchText = search.onChangeText;

  // "Địa chỉ thường đến" stands over the list until a searchable text is typed, and comes back
  // only when the box is emptied.
  const [recentHeader, setRecentHeader] = useState(true);
  const onChangeText = useCallback(
    (text: string) => {
      if (text === '') setRecentHeader(true);
      else if (isSearchable(text)) setRecentHeader(false);
      searchText(text);
    },
    [searchText],
  );

  const deliver = useCallback(
    (address: AddressRecord) => (typeof callback === 'function' ? callback(address) : undefined),
    [callback],
  );
  const { choosing, choose } = useAddressChoice(deliver, close);

  const removeRecent = useCallback(
    (record: AddressRecord) => void dispatch(addressRemoveAction(record)),
    [dispatch],
  );

  const rows: AddressRecord[] = search.text === '' ? recent : search.suggestions;
  return {
    text: search.text,
    onChangeText,
    rows,
    showHeader: recentHeader && recent.length > 0,
    loading: search.searching || choosing,
    choose,
    removeRecent,
  };
}
