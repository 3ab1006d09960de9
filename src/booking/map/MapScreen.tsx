import { StyleSheet } from 'react-native';
import { constant } from '../../core/constants/appConstants';
import { serviceTypeName } from '../../core/protocol/catalogue';
import { call } from '../../core/utils/contact';
import { DatePicker } from '../../platform/DatePicker';
import { MapView, Marker, Polyline } from '../../platform/MapView';
import type { MainStackScreenProps } from '../../shell/navigation/types';
import { Icon } from '../../ui/kit/Icon';
import { IMarker } from '../../ui/kit/IMarker';
import { IProgress } from '../../ui/kit/IProgress';
import { ITouch } from '../../ui/kit/ITouch';
import { IView } from '../../ui/kit/IView';
import { hitSlopFor } from '../../ui/kit/hitSlop';
import { ScreenFrame } from '../../ui/kit/ScreenPage';
import { useTopInset } from '../../ui/kit/useTopInset';
import { colors } from '../../ui/theme';
import { NotePopup } from '../../ui/kit/NotePopup';
import { PromotionPopup } from '../../ui/kit/PromotionPopup';
import { NotFoundDialog } from '../match/components/NotFoundDialog';
import { AddressCard } from './components/AddressCard';
import { ActionRow, BookButton, ServiceTypeList } from './components/BottomPanel';
import { CallPopup } from './components/CallPopup';
import { DateCard, OptionGrid } from './components/DateCard';
import { SearchingBeacon, SearchPanel } from './components/SearchPanel';
import { useMapBooking } from './useMapBooking';

const MAP_PADDING = { top: 40, left: 0, right: 0, bottom: 0 };
const POSITION_DELTAS = { latitudeDelta: 0.015, longitudeDelta: 0.0121 };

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
  const top = useTopInset();
  const type = state.currentServiceType;
  const form = Number(type?.form ?? 1);
  const { book } = state;

  if (!state.isRender) {
    return (
      <ScreenFrame testID="map.screen" background={colors.main} statusBar="light" safeTop={false}>
        <IProgress isLoading type="white" />
      </ScreenFrame>
    );
  }

  const panels = state.showInfo;
  const drop = book.address2;
  const marker = state.currentSelectMarker;

  return (
    <ScreenFrame testID="map.screen" safeTop={false}>
      <MapView
        ref={(map) => handles.attachMap(map)}
        provider="google"
        scrollEnabled
        mapPadding={MAP_PADDING}
        initialRegion={
          state.myLocation?.lat !== undefined && state.myLocation.lng !== undefined
            ? {
                latitude: state.myLocation.lat,
                longitude: state.myLocation.lng,
                ...POSITION_DELTAS,
              }
            : undefined
        }
        onMapReady={() => model.onMapReady()}
        onRegionChangeStart={(_region, details) =>
          model.onRegionChangeStart(details?.isGesture ?? false)
        }
        onRegionChangeComplete={() => model.onRegionChangeComplete()}
        style={StyleSheet.absoluteFill}
        testID="map.view"
      >
        {state.polylines.length > 1 ? (
          <Polyline
            coordinates={state.polylines}
            strokeColor={colors.main}
            strokeWidth={4}
            testID="map.route"
          />
        ) : null}
        {!book.address1 &&
        state.myLocation?.lat !== undefined &&
        state.myLocation.lng !== undefined ? (
          <Marker
            coordinate={{ latitude: state.myLocation.lat, longitude: state.myLocation.lng }}
            anchor={{ x: 0.5, y: 0.5 }}
            identifier="me"
          >
            <IMarker type={IMarker.TYPE.ME} />
          </Marker>
        ) : null}
        {book.address1?.lat !== undefined && book.address1.lng !== undefined ? (
          <Marker
            coordinate={{ latitude: book.address1.lat, longitude: book.address1.lng }}
            anchor={{ x: 0.5, y: 1 }}
            identifier="pickup"
          >
            <IMarker type={IMarker.TYPE.ADDRESS_1} />
          </Marker>
        ) : null}
        {drop?.lat !== undefined && drop.lng !== undefined ? (
          <Marker coordinate={{ latitude: drop.lat, longitude: drop.lng }} identifier="drop">
            <IMarker type={book.address3 ? IMarker.TYPE.ADDRESS_MIDDLE : IMarker.TYPE.ADDRESS_3} />
          </Marker>
        ) : null}
        {book.address3?.lat !== undefined && book.address3.lng !== undefined ? (
          <Marker
            coordinate={{ latitude: book.address3.lat, longitude: book.address3.lng }}
            identifier="second_drop"
          >
            <IMarker type={IMarker.TYPE.ADDRESS_3} />
          </Marker>
        ) : null}
        {state.markers
          .filter((m) => m !== marker)
          .map((m, index) => (
            <Marker
              key={`${m.lat},${m.lng},${index}`}
              coordinate={{ latitude: m.lat as number, longitude: m.lng as number }}
              identifier={`location.${index}`}
              onPress={() => model.pressMarker(m)}
            >
              <IMarker type={IMarker.TYPE.NEAR_BY} />
            </Marker>
          ))}
        {state.driversAround.map((d, index) => (
          <Marker
            key={`driver.${index}`}
            coordinate={{ latitude: d.lat, longitude: d.lng }}
            anchor={{ x: 0.5, y: 0.5 }}
            identifier={`driver.${index}`}
          >
            <IMarker type={IMarker.TYPE.DRIVER_COMMON} />
          </Marker>
        ))}
      </MapView>

      {isBooking && search.phase === 'searching' ? <SearchingBeacon /> : null}

      {panels && !isBooking ? (
        <IView style={[styles.top, { paddingTop: top + 8 }]} pointerEvents="box-none">
          <IView style={styles.header} pointerEvents="box-none">
            <ITouch
              style={styles.round}
              onPress={goBack}
              accessibilityLabel="Quay lại"
              hitSlop={hitSlopFor(40)}
              testID="map.back"
            >
              <Icon icon="back" size={20} color={colors.text.black} />
            </ITouch>
            <IView style={styles.round}>
              <Icon icon="warning" size={20} color={colors.main} />
            </IView>
          </IView>
          {type ? (
            <>
              <AddressCard
                form={form}
                book={book}
                onPickup={() => model.pressPickup()}
                onDrop={() => model.pressDrop()}
                onSecondDrop={() => model.pressSecondDrop()}
                onRemoveSecondDrop={() => model.removeSecondDrop()}
                onSwap={() => model.swap()}
              />
              <DateCard form={form} book={book} onPress={(slot) => model.openDate(slot)} />
              <OptionGrid
                options={state.serviceOptions}
                current={state.currentServiceOption}
                onPress={(option) => model.pressOption(option)}
              />
            </>
          ) : null}
        </IView>
      ) : null}

      {panels || isBooking ? (
        <IView style={styles.bottom} testID="map.bottom_panel">
          {isBooking ? (
            <SearchPanel
              type={type}
              book={book}
              submitText={search.submitText}
              timer={search.timer}
              onPress={() => driverSearch.cancel()}
            />
          ) : (
            <IView style={styles.sheet}>
              <ServiceTypeList
                types={state.serviceTypes}
                current={type}
                onPress={(t, index) => model.pressType(t, index)}
                onPolicy={openPolicy}
                attachList={(list) => handles.attachTypes(list)}
              />
              <ActionRow
                onPromotion={() => void model.openPromotion()}
                onNote={() => model.openNote()}
                promotionApplied={Boolean(state.discountSubmit.discount_code)}
              />
              <BookButton
                type={type}
                complete={isBook}
                cost={state.estimate.cost}
                showCost={showCost}
                discount={state.discountSubmit}
                onPress={() => void model.submit()}
              />
            </IView>
          )}
        </IView>
      ) : null}

      <IProgress isLoading={state.isLoading} />

      <PromotionPopup
        visible={state.showGiftCode}
        entry={state.discountText}
        onChangeEntry={(text) => model.changePromotionEntry(text)}
        discounts={state.dataDiscounts}
        onConfirm={() => void model.confirmPromotion()}
        onClose={() => model.closePromotion()}
        testID="map.promotion"
      />
      <NotePopup
        visible={state.showNote}
        female={state.female}
        english={state.english}
        note={book.note}
        onToggleFemale={() => model.toggleFemale()}
        onToggleEnglish={() => model.toggleEnglish()}
        onChangeNote={(text) => model.changeNote(text)}
        onClose={() => model.closeNote()}
        testID="map.note"
      />
      <CallPopup
        visible={state.showCall && marker !== null}
        typeName={type ? serviceTypeName(type) : ''}
        name={marker?.name ?? ''}
        phone={marker?.phone ?? ''}
        onCall={() => {
          call(marker?.phone);
          model.closeCall();
        }}
        onClose={() => model.closeCall()}
      />
      <NotFoundDialog
        visible={search.showNotDriver}
        onHotline={() => call(constant.HOTLINE?.[0])}
        onConfirm={() => driverSearch.confirmNotFound()}
      />
      <DatePicker
        visible={state.showCalendar}
        value={model.pickerDate()}
        locale="vi"
        title="Chọn ngày"
        confirmText="Xác nhận"
        cancelText="Đóng"
        onConfirm={(date) => model.confirmDate(date)}
        onCancel={() => model.cancelDate()}
        testID="map.date_picker"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 14 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 12,
    paddingBottom: 16,
  },
  sheet: {
    backgroundColor: colors.white,
    borderRadius: 18,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
});
