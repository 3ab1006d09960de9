/*
 * Supplies the two pieces shown while a driver is being looked for: a bottom panel that sums up
 * the booking above its search button, and a beacon that floats over the map. Both are plain
 * displays without state. The panel takes the booking, the button's text and the timer from its
 * props and hands the button's press back to the caller; the beacon takes no input at all.
 */
import { StyleSheet } from 'react-native';
import { serviceTypeName, type ServiceType } from '../../../core/protocol/catalogue';
import { images } from '../../../ui/catalogues/images';
import { BoxShadow } from '../../../ui/kit/BoxShadow';
import { Icon } from '../../../ui/kit/Icon';
import { IFastImage } from '../../../ui/kit/IFastImage';
import { IText } from '../../../ui/kit/IText';
import { IView } from '../../../ui/kit/IView';
import { IWave } from '../../../ui/kit/IWave';
import { colors } from '../../../ui/theme';
import { SearchButton } from '../../match/components/SearchButton';
import type { BookPoint, BookState } from '../bookForms';

export interface SearchPanelProps {
  type: ServiceType | null;
  book: BookState;
  submitText: string;
  /**
   * Passed on to SearchButton unchanged together with the text; nothing in this panel counts time.
   */
  timer: number;
  onPress(): void;
}

/**
 * An empty mainText falls back to the description as well as a missing one, because the test is
 * `||` and not `??`. The place then shows its description on both lines, so the bold line is not
 * left blank.
 */
function Stop({ point, testID }: { point: BookPoint; testID: string }) {
  return (
    <IView style={styles.stop} testID={testID}>
      <IText weight="bold" numberOfLines={1} style={styles.stopMain}>
        {point.mainText || point.description}
      </IText>
      <IText numberOfLines={1} style={styles.stopDescription}>
        {point.description}
      </IText>
    </IView>
  );
}

/** The bottom panel while a booking waits: the type, the trip and the search button. */
export function SearchPanel({ type, book, submitText, timer, onPress }: SearchPanelProps) {
  // Stops appear in trip order, from address1 to address3, and a missing one is skipped: a trip
  // with a pick-up and one drop shows two stops. With no type the name is an empty string and the
  // picture has no source, yet the card keeps its place.
  return (
    <IView testID="map.search_panel">
      <BoxShadow styleCustom={styles.typeCard}>
        <IView style={styles.handle} />
        <IView style={styles.typeRow}>
          <IFastImage
            source={type?.image ? { uri: type.image } : undefined}
            style={styles.typeImage}
          />
          <IText weight="bold" style={styles.typeName}>
            {(type ? serviceTypeName(type) : '').toUpperCase()}
          </IText>
          <Icon icon="right" size={16} color={colors.main} />
        </IView>
      </BoxShadow>
      <BoxShadow styleCustom={styles.tripCard}>
        <IText weight="bold" style={styles.tripTitle}>
          Thông tin chuyến đi
        </IText>
        {book.address1 ? <Stop point={book.address1} testID="map.search_panel.pickup" /> : null}
        {book.address2 ? <Stop point={book.address2} testID="map.search_panel.drop" /> : null}
        {book.address3 ? (
          <Stop point={book.address3} testID="map.search_panel.second_drop" />
        ) : null}
      </BoxShadow>
      <SearchButton text={submitText} timer={timer} onPress={onPress} testID="map.search_button" />
    </IView>
  );
}

/** Over the map once the trip is with the server: the logo in its waves. */
export function SearchingBeacon() {
  // With pointerEvents set to none the overlay lets touches through, so it does not block what
  // lies under it. The logo comes after the waves among the children, which paints it on top of
  // them.
  return (
    <IView style={styles.beacon} pointerEvents="none" testID="map.searching">
      <IView style={styles.beaconCard}>
        <IText weight="medium" style={styles.beaconText}>
          Đang tìm tài xế ...
        </IText>
      </IView>
      <IView style={styles.wave}>
        <IWave color={colors.main} size={300} rings={2} style={StyleSheet.absoluteFill} />
        <IFastImage source={images.logo} style={styles.logo} resizeMode="contain" />
      </IView>
    </IView>
  );
}

/**
 * The wave box is 300 by 300 to match the size given to IWave; if one changes alone, the rings and
 * the centred logo no longer line up. The logo's radius of 70 is half its 140, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  typeCard: { marginVertical: 6, paddingTop: 8 },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.gray._300,
    marginBottom: 10,
  },
  typeRow: { flexDirection: 'row', alignItems: 'center' },
  typeImage: { width: 40, height: 40, borderRadius: 8 },
  typeName: { flex: 1, marginLeft: 12, fontSize: 15, color: colors.text.black },
  tripCard: { marginVertical: 6 },
  tripTitle: { fontSize: 15, color: colors.text.black, marginBottom: 6 },
  stop: { paddingVertical: 6, borderTopWidth: 1, borderTopColor: colors.gray._100 },
  stopMain: { fontSize: 14, color: colors.text.black },
  stopDescription: { fontSize: 12, color: colors.text.gray, marginTop: 2 },
  beacon: { position: 'absolute', top: 90, left: 0, right: 0, alignItems: 'center' },
  beaconCard: {
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 12,
  },
  beaconText: { fontSize: 14, color: colors.main },
  wave: { width: 300, height: 300, alignItems: 'center', justifyContent: 'center' },
  logo: {
    width: 140,
    height: 140,
    borderRadius: 70,
    borderWidth: 4,
    borderColor: colors.white,
    backgroundColor: colors.white,
  },
});
