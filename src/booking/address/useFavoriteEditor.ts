import { useCallback, useState } from 'react';
import { AddressConstant } from '../../core/constants/appConstants';
import {
  addressAddFavoriteAction,
  addressAddFavoriteUpdateAction,
  addressRemoveFavoriteAction,
} from '../../core/store/addressFavoriteActions';
import { selectFavoriteAddresses } from '../../core/store/addressSelectors';
import { newFavoriteKey } from '../../core/store/favoriteKey';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import type { AddressRecord, FavoriteAddress, FavoriteAddressType } from '../../core/store/types';
import type { MainStackParamList } from '../../shell/navigation/types';
import { useStore } from 'react-redux';
import { holdCallback } from '../../core/services/routeCallbacks';
import { useRouteCallback } from '../../hooks/useRouteCallback';

type EditorParams = MainStackParamList['AddressFavoriteAddScreen'];

export interface EditorNavigation {
  navigate(name: 'AddressScreen', params: MainStackParamList['AddressScreen']): void;
}

/** The names of the entries whose name is not the user's to choose. */
const FIXED_NAMES: Record<string, string> = {
  [AddressConstant.ADDRESS_HOME]: 'Nhà riêng',
  [AddressConstant.ADDRESS_COMPANY]: 'Công ty',
};

const EMPTY_ADDRESS: AddressRecord = { mainText: '' };

/** The name a favourite of the type starts with: fixed for home and company, else `title`. */
export function initialName(type: FavoriteAddressType, title: string): string {
  return FIXED_NAMES[type] ?? title;
}

/**
 * The favourite editor's data and decisions: the name (the user's only for a named entry), the
 * place (chosen in the address search), and saving, updating or removing the entry. A new entry
 * gets a key of its own; an edited one keeps the key it was opened with.
 */
export function useFavoriteEditor(params: EditorParams | undefined, navigation: EditorNavigation) {
  const { callback, title = '', type = 'default', edit = false, item, key = '' } = params ?? {};
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [name, setName] = useState(() => initialName(type, title));
  const [address, setAddress] = useState<AddressRecord>(item ?? EMPTY_ADDRESS);

  const nameEditable = FIXED_NAMES[type] === undefined;
  const canSave = name !== '' && Boolean(address.placeId);
  const closeEditor = useRouteCallback(callback);
  const done = useCallback(() => closeEditor?.(), [closeEditor]);

  const chooseAddress = useCallback(
    () =>
      navigation.navigate('AddressScreen', {
        callback: holdCallback((chosen: AddressRecord) => setAddress(chosen)),
      }),
    [navigation],
  );

  const save = useCallback(() => {
    if (!canSave) return;
    const taken = selectFavoriteAddresses(store.getState()).map((f) => f.key);
    const favorite: FavoriteAddress = {
      name,
      type,
      key: edit ? key : newFavoriteKey(name, taken),
      address,
    };
    void dispatch(
      edit ? addressAddFavoriteUpdateAction(favorite) : addressAddFavoriteAction(favorite),
    );
    done();
  }, [address, canSave, dispatch, done, edit, key, name, store, type]);

  const remove = useCallback(() => {
    void dispatch(addressRemoveFavoriteAction({ name, type, key, address }));
    done();
  }, [address, dispatch, done, key, name, type]);

  return {
    name,
    setName: nameEditable ? setName : undefined,
    clearName: nameEditable ? () => setName('') : undefined,
    address,
    edit,
    canSave,
    chooseAddress,
    save,
    remove,
  };
}
