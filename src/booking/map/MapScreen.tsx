/*
 * Lays out the ride booking screen from the state of useMapBooking, holding no state of its own.
 * The map stays mounted underneath while the panels over it switch between the booking form and
 * the driver search, according to isBooking. User actions go back through the model, the driver
 * search and the hook's handlers.
 */
import { StyleSheet } from 'react-native';
import type { MainStackScreenProps } from '../../shell/navigation/types';
import { IProgress } from '../../ui/kit/IProgress';
import { IView } from '../../ui/kit/IView';
import { ScreenFrame } from '../../ui/kit/ScreenPage';
import { colors } from '../../ui/theme';
import { BookingMap } from './components/BookingMap';
import { BookSheet } from './components/BottomPanel';
import { FormPanel } from './components/FormPanel';
import { MapPopups } from './components/MapPopups';
import { SearchingBeacon, SearchPanel } from './components/SearchPanel';
import { useMapBooking } from './useMapBooking';

/** The ride booking map: the form of the chosen type over the map, then the driver search. */
export function MapScreen({ route, navigation }: MainStackScreenProps<'MapScreen'>) {
  const { serviceId, addressHistory } = route.params;
  const {
    model,
    state,
    search,
    driverSearch,
    isBooking,
    isBook,
    showCost,
    handles,
    openPolicy,
    goBack,
  } = useMapBooking(serviceId, addressHistory, navigation);

  // Until isRender is set, only a spinner is shown and the map is not mounted. The return must
  // stay below the hook call, since React needs the same hooks in each render.
  if (!state.isRender) {
    return (
      <ScreenFrame testID="map.screen" background={colors.main} statusBar="light" safeTop={false}>
        <IProgress isLoading type="white" />
      </ScreenFrame>
    );
  }

  // showInfo hides only the form parts. While booking, the search panel appears even when it is
  // false; with both false, neither the top form nor the bottom sheet is rendered.
  const panels = state.showInfo;

  // Later siblings are drawn over earlier ones where they overlap, so the map comes first and the
  // loading cover and popups last.
  return (
    <ScreenFrame testID="map.screen" safeTop={false}>
      <BookingMap model={model} state={state} attachMap={(map) => handles.attachMap(map)} />

      {isBooking && search.phase === 'searching' ? <SearchingBeacon /> : null}

      {panels && !isBooking ? <FormPanel model={model} state={state} onBack={goBack} /> : null}

      {panels || isBooking ? (
        <IView style={styles.bottom} testID="map.bottom_panel">
          {isBooking ? (
            <SearchPanel
              type={state.currentServiceType}
              book={state.book}
              submitText={search.submitText}
              timer={search.timer}
              onPress={() => driverSearch.cancel()}
            />
          ) : (
            <BookSheet
              model={model}
              state={state}
              isBook={isBook}
              showCost={showCost}
              onPolicy={openPolicy}
              attachTypes={(list) => handles.attachTypes(list)}
            />
          )}
        </IView>
      ) : null}

      <IProgress isLoading={state.isLoading} />

      <MapPopups
        model={model}
        state={state}
        showNotDriver={search.showNotDriver}
        onConfirmNotFound={() => driverSearch.confirmNotFound()}
      />
    </ScreenFrame>
  );
}

/**
 * Absolute placement takes the bottom panel out of the layout, so it lies over the map and its
 * changing height does not resize the map.
 */
const styles = StyleSheet.create({
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 12,
    paddingBottom: 16,
  },
});
