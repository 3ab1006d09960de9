/*
 * Lets the user pick one place from a single list that holds either the recent addresses or search
 * results. useAddressScreen decides which rows, header and loading state apply; this component
 * only renders them and passes typing, choosing and removing back. The chosen place leaves through
 * the route's callback, and the hook is given a function that pops the screen.
 */
import { StyleSheet } from 'react-native';
import { IKeyboardAvoidingView, IProgress, IText, IView } from '../../ui/kit';
import { IFLatList } from '../../ui/kit/IFLatList';
import { ScreenPage } from '../../ui/kit/ScreenPage';
import { colors, sizeStyles } from '../../ui/theme';
import type { MainStackParamList, MainStackScreenProps } from '../../shell/navigation/types';
import { AddressRow } from './components/AddressRow';
import { SearchBox } from './components/SearchBox';
import { useAddressScreen } from './useAddressScreen';
import { useRouteCallback } from '../../hooks/useRouteCallback';

/** A place for the favourite editor: the recent addresses, or a search. */
export function AddressScreen({ navigation, route }: MainStackScreenProps<'AddressScreen'>) {
  // The hook gets a closing function instead of the navigation object, so leaving this screen is
  // all it can do with it.
  const screen = useAddressScreen(useRouteCallback(route.params?.callback), () => navigation.pop());
  // The box takes focus at once, so the keyboard is usually open when a row is tapped; `handled`
  // lets that first tap reach the row instead of only closing the keyboard. While loading, the
  // spinner is laid over the list rather than replacing it, so the list stays mounted.
  return (
    <ScreenPage testID="address_search.screen" title="Địa chỉ" toolbarElevation={0}>
      <IKeyboardAvoidingView style={styles.fill}>
        <IView style={styles.fill}>
          <SearchBox
            value={screen.text}
            onChangeText={screen.onChangeText}
            autoFocus
            testID="address_search.input"
          />
          <IView style={styles.fill}>
            <IFLatList
              data={screen.rows}
              keyExtractor={(row, index) => `${row.placeId ?? ''}-${index}`}
              keyboardShouldPersistTaps="handled"
              isLoading={screen.loading}
              ListHeaderComponent={
                screen.showHeader ? (
                  <IText weight="bold" style={styles.header} testID="address_search.header">
                    Địa chỉ thường đến
                  </IText>
                ) : null
              }
              ItemSeparatorComponent={Gap}
              renderItem={({ item, index }) => (
                <AddressRow
                  record={item}
                  onPress={() => void screen.choose(item)}
                  onRemove={() => screen.removeRecent(item)}
                  testID={`address_search.row.${index}`}
                />
              )}
            />
            {screen.loading ? (
              <IView style={StyleSheet.absoluteFill} testID="address_search.loading">
                <IProgress isLoading />
              </IView>
            ) : null}
          </IView>
        </IView>
      </IKeyboardAvoidingView>
    </ScreenPage>
  );
}

/** Builds the parameters of the screen from the callback that receives the chosen place. */
AddressScreen.newInstance = (
  callback: MainStackParamList['AddressScreen']['callback'],
): MainStackParamList['AddressScreen'] => ({ callback });

/**
 * Declared at module level so that the list gets the same component on every render. An inline
 * function would be a new type each time and make React remount the separators.
 */
function Gap() {
  return <IView style={styles.gap} />;
}

/**
 * `gap` serves as the item separator, so its 6 units appear between rows but not above the first
 * or below the last.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { ...sizeStyles.sm, color: colors.text.black, paddingHorizontal: 16, paddingTop: 12 },
  gap: { height: 6 },
});
