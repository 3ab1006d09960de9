/*
 * Gathers what the address picker shows and does into one hook. Opening it starts loading both
 * stored lists, which then arrive through the store selectors, while the search keeps its own
 * state. A pressed row goes through the choice hook to the caller's callback and then pops the
 * picker. The paths into the favourite editor hand it a callback that returns to this same picker.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { AddressConstant } from '../../core/constants/appConstants';
import { addressRemoveAction, loadInitialData } from '../../core/store/addressActions';
import { loadInitialAddressFavoriteData } from '../../core/store/addressFavoriteActions';
import { selectFavoriteAddresses, selectRecentAddresses } from '../../core/store/addressSelectors';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AddressRecord, FavoriteAddress } from '../../core/store/types';
import type { MainStackParamList } from '../../shell/navigation/types';
import { useAddressChoice } from './useAddressChoice';
import { useAddressSearch } from './useAddressSearch';
import { groupFavorites } from './favoriteGroups';
import { holdCallback } from '../../core/services/routeCallbacks';

export type PickerTab =
  | typeof AddressConstant.ADDRESS_HISTORY
  | typeof AddressConstant.ADDRESS_FAVOURITE;

/**
 * `as const` keeps each `key` a literal type, which is what lets the tabs' keys match `PickerTab`.
 */
export const PICKER_TABS = [
  { id: 1, title: 'Địa điểm đặt gần đây', key: AddressConstant.ADDRESS_HISTORY },
  { id: 2, title: 'Đã lưu', key: AddressConstant.ADDRESS_FAVOURITE },
] as const;

type EditorParams = MainStackParamList['AddressFavoriteAddScreen'];

/**
 * Only the three navigation calls the hook makes.
 */
export interface PickerNavigation {
  navigate(name: 'AddressFavoriteAddScreen', params: EditorParams): void;
  pop(): void;
  popTo(name: 'AddressFavoriteScreen', params: undefined, options: { merge: boolean }): void;
}

/**
 * The address picker's data and decisions: both lists read from device storage at every open,
 * the search, the tabs, the choice (callback, then the picker closes) and the ways into the
 * favourite editor.
 */
export function useAddressFavorite(
  callback: ((address: AddressRecord) => unknown) | undefined,
  navigation: PickerNavigation,
) {
  const dispatch = useAppDispatch();
  // Neither load is awaited, so the first render shows whatever the store already holds.
  useEffect(() => {
    void dispatch(loadInitialData());
    void dispatch(loadInitialAddressFavoriteData());
  }, [dispatch]);

  const recent = useAppSelector(selectRecentAddresses);
  const favorites = useAppSelector(selectFavoriteAddresses);
  const { home, company, named } = useMemo(() => groupFavorites(favorites), [favorites]);

  const [tab, setTabState] = useState<PickerTab>(AddressConstant.ADDRESS_HISTORY);
  // `configureNext` animates the next layout change, so it has to run before the state is set.
  const setTab = useCallback((next: PickerTab) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setTabState(next);
  }, []);

  const search = useAddressSearch();

  // Without a callback the choice still completes and the picker closes; the address is simply
  // handed to nobody.
  const deliver = useCallback(
    (address: AddressRecord) => (typeof callback === 'function' ? callback(address) : undefined),
    [callback],
  );
  const close = useCallback(() => navigation.pop(), [navigation]);
  const { choosing, choose } = useAddressChoice(deliver, close);

  const removeRecent = useCallback(
    (record: AddressRecord) => void dispatch(addressRemoveAction(record)),
    [dispatch],
  );

  // The editor closes back onto this picker, with whatever it opened above itself; the picker
  // keeps its parameters (the caller's callback).
  const closeEditor = useCallback(
    () => navigation.popTo('AddressFavoriteScreen', undefined, { merge: true }),
    [navigation],
  );

  // With no type the parameter is left out altogether, and the editor then falls back to
  // `default`, a named entry.
  const addFavorite = useCallback(
    (type?: typeof AddressConstant.ADDRESS_HOME | typeof AddressConstant.ADDRESS_COMPANY) =>
      navigation.navigate(
        'AddressFavoriteAddScreen',
        type
          ? { type, callback: holdCallback(closeEditor) }
          : { callback: holdCallback(closeEditor) },
      ),
    [closeEditor, navigation],
  );

  // The entry's own key goes along because the editor saves an edited favourite under the key it
  // was opened with.
  const editFavorite = useCallback(
    (favorite: FavoriteAddress) =>
      navigation.navigate('AddressFavoriteAddScreen', {
        title: favorite.name,
        type: favorite.type,
        edit: true,
        item: favorite.address,
        callback: holdCallback(closeEditor),
        key: favorite.key,
      }),
    [closeEditor, navigation],
  );

  // A home or company entry without an address is returned as undefined, just as if none were
  // saved. Named entries are not filtered this way, so a row must cope with a missing address.
  return {
    search,
    tab,
    setTab,
    recent,
    home: home?.address ? home : undefined,
    company: company?.address ? company : undefined,
    named,
    choosing,
    choose,
    removeRecent,
    addFavorite,
    editFavorite,
  };
}
