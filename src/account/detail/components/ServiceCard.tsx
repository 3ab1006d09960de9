/*
 * Draws the head of the detail page from the history entry alone: the service picture, the name,
 * the service and the addresses in a bordered card, then a row with the time and the trip code. It
 * loads nothing and holds no state. Missing texts are turned into empty ones first, and an empty
 * drop address leaves out its line instead of showing a lone flag.
 */
import { StyleSheet } from 'react-native';
import { timeSince } from '@core/utils/dateFormat';
import { ImagesNew } from '@ui/catalogues/imagesNew';
import { svgs } from '@ui/catalogues/svgs';
import { Icon } from '@ui/kit/Icon';
import { IFastImage } from '@ui/kit/IFastImage';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { colors } from '@ui/theme';
import type { HistoryEntry } from '../../history/historyEntry';
import { AddressLine } from './DetailBlocks';

/** The service card's badge: the same fixed text on every trip, not the user's own stars. */
const SERVICE_BADGE_TEXT = '5.0';

/** The service and the route of the trip, then its time and code under the card. */
export function ServiceCard({ infoBook, showDrop }: { infoBook: HistoryEntry; showDrop: boolean }) {
  // Undefined is folded into null, and the optional reads below then cover an entry that has no
  // service.
  const service = infoBook.serviceType ?? null;
  // Shown only if showDrop is set as well, so the caller can hide an address that is present.
  const drop = infoBook.dropAddress ?? '';
  // Depends on its own text alone; showDrop has no influence on it.
  const second = infoBook.drop_second_address ?? '';
  // The fragment returns the card and the row below it as siblings, so both are laid out directly
  // by the scroll view's content. The picture is tested for truth, so an empty image address also
  // falls back to the bundled picture. Likewise a timestamp of 0 reaches timeSince as null and is
  // not treated as a real moment.
  return (
    <>
      <IView style={styles.serviceCard} testID="detail_order.service">
        <IView style={styles.serviceTop}>
          <IView style={styles.driver}>
            <IFastImage
              source={service?.image ? { uri: service.image } : ImagesNew.userDefaul}
              resizeMode="contain"
              style={styles.servicePicture}
              testID="detail_order.service.picture"
            />
            <IView style={styles.driverTexts}>
              <IText weight="bold" style={styles.driverName} numberOfLines={1}>
                {infoBook.name ?? ''}
              </IText>
              <IView style={styles.heartBadge} testID="detail_order.service.badge">
                <Icon icon="heart" size={10} color={colors.main} />
                <IText weight="bold" style={styles.heartText}>
                  {SERVICE_BADGE_TEXT}
                </IText>
              </IView>
            </IView>
          </IView>
          <IText
            weight="bold"
            style={styles.serviceName}
            numberOfLines={2}
            testID="detail_order.service.name"
          >
            {service?.serviceName ?? ''}
          </IText>
        </IView>
        <IView style={styles.addresses}>
          <AddressLine
            icon={svgs.rovdaPin2}
            text={infoBook.pickupAddress ?? ''}
            testID="detail_order.pickup"
          />
          {showDrop && drop !== '' ? (
            <AddressLine icon={svgs.rovdaFlag} text={drop} testID="detail_order.drop" />
          ) : null}
          {second !== '' ? (
            <AddressLine icon={svgs.rovdaFlag} text={second} testID="detail_order.drop_second" />
          ) : null}
        </IView>
      </IView>
      <IView style={styles.meta}>
        <IText style={styles.metaText} testID="detail_order.time">
          {timeSince(infoBook.timeStamp || null)}
        </IText>
        <IText style={styles.metaText} testID="detail_order.code">{`Mã: ${infoBook.goID}`}</IText>
      </IView>
    </>
  );
}

/**
 * The service name may take up to 45% of the row and the driver block fills what is left, so a
 * long driver name is cut to one line instead of pushing the service out. The picture's radius is
 * half its side of 44, which makes it a circle.
 */
const styles = StyleSheet.create({
  serviceCard: {
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.gray._200,
    padding: 14,
    marginTop: 8,
  },
  serviceTop: { flexDirection: 'row', alignItems: 'center' },
  driver: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  servicePicture: { width: 44, height: 44, borderRadius: 22 },
  driverTexts: { flex: 1, marginLeft: 10 },
  driverName: { fontSize: 14, lineHeight: 20, color: colors.text.black },
  heartBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 2,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: colors.bg._200,
  },
  heartText: { fontSize: 11, lineHeight: 14, color: colors.main, marginLeft: 3 },
  serviceName: {
    maxWidth: '45%',
    fontSize: 14,
    lineHeight: 20,
    color: colors.text.black,
    textAlign: 'right',
  },
  addresses: { marginTop: 12, borderTopWidth: 1, borderTopColor: colors.gray._200, paddingTop: 10 },
  meta: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, marginBottom: 4 },
  metaText: { fontSize: 12, lineHeight: 16, color: colors.text.gray },
});
