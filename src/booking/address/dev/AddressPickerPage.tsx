/*
 * Lets the address picker be tried on its own: a button opens the picker with a callback, and the
 * record passed to that callback is kept in state and displayed. The round trip runs through the
 * navigation parameters, not through a return value of `navigate`.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { AddressRecord } from '../../../core/store/types';
import { IText, ISubmit, IView } from '../../../ui/kit';
import { ScreenPage } from '../../../ui/kit/ScreenPage';
import { colors, sizeStyles } from '../../../ui/theme';
import type { RootStackScreenProps } from '../../../shell/navigation/types';
import { holdCallback } from '../../../core/services/routeCallbacks';

/**
 * Development page standing in for a booking screen: it opens the address picker the way the
 * booking screens do and shows the place handed back.
 */
export function AddressPickerPage({ navigation }: RootStackScreenProps<'AddressPickerPage'>) {
  // Null until a place is first chosen; a later choice replaces the earlier one, and leaving the
  // picker without choosing keeps it.
  const [place, setPlace] = useState<AddressRecord | null>(null);
  // The parameters carry what `holdCallback` returns, not the function itself, and every press
  // registers a new callback.
  const open = () =>
    navigation.navigate('MainStack', {
      screen: 'AddressFavoriteScreen',
      params: { callback: holdCallback((chosen: AddressRecord) => setPlace(chosen)) },
    });

  // Missing fields print as empty text instead of 'undefined': lat 10.5 and lng 106.7 without a
  // city give '10.5, 106.7 · '.
  return (
    <ScreenPage testID="dev_address.page" title="Chọn địa chỉ (phát triển)" back={false}>
      <IView style={styles.body}>
        <IText style={styles.label}>Điểm đến</IText>
        {place ? (
          <IView testID="dev_address.chosen">
            <IText weight="bold" style={styles.title}>
              {place.mainText}
            </IText>
            <IText style={styles.line}>{place.description ?? ''}</IText>
            <IText style={styles.line}>
              {`${place.lat ?? ''}, ${place.lng ?? ''} · ${place.cityShortName ?? ''}`}
            </IText>
          </IView>
        ) : (
          <IText style={styles.line}>Chưa chọn địa chỉ</IText>
        )}
        <ISubmit style={styles.button} onPress={open} testID="dev_address.open">
          Chọn địa chỉ
        </ISubmit>
      </IView>
    </ScreenPage>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  label: { ...sizeStyles.xs, color: colors.text.gray },
  title: { ...sizeStyles.md, color: colors.text.black },
  line: { ...sizeStyles.sm, color: colors.text.gray },
  button: { marginTop: 16, borderRadius: 24 },
});
