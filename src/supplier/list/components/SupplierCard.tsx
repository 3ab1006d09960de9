/*
 * Draws one supplier as a pressable card and hands the whole record back on a press. The card is
 * memoised, so it renders again only when its supplier or its handler changes by reference.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { SupplierRecord } from '@core/protocol/records';
import { IFastImage } from '@ui/kit/IFastImage';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { colors, images, LayoutAdaptor } from '@ui/theme';
import { ratingOf, upperLabel } from '../../supplierTags';

/** Two cards a row: the window less 64 of margins and gap, halved. */
export const cardWidth = () => (LayoutAdaptor.deviceWidth - 64) / 2;

export interface SupplierCardProps {
  supplier: SupplierRecord;
  /**
   * Takes the supplier as its argument so that one function can serve the whole list; a new
   * closure for each card would undo the memo.
   */
  onPress: (supplier: SupplierRecord) => void;
}

/** A supplier on the list: its picture with its rating badge, its name and description. */
export const SupplierCard = memo(function SupplierCard({ supplier, onPress }: SupplierCardProps) {
  // In a window 390 wide a card takes 163. With the list's padding of 20 on both sides, that
  // leaves 24 between the two.
  const width = cardWidth();
  const flag = supplier.lsData?.flag_name;
  // A missing or empty thumbnail shows the logo.
  const picture = supplier.thumbnail ? { uri: supplier.thumbnail } : images.logoMain;
  // The base of the ids of the parts: card 302 has "supplier.card.302.picture" and, if flagged,
  // "supplier.card.302.badge".
  const testID = `supplier.card.${supplier.id}`;
  return (
    <ITouch style={[styles.card, { width }]} onPress={() => onPress(supplier)} testID={testID}>
      <IView>
        <IFastImage
          source={picture}
          alt={String(supplier.name ?? '')}
          resizeMode="cover"
          style={[styles.picture, { width }]}
          testID={`${testID}.picture`}
        />
        {flag ? (
          <IView
            style={[styles.badge, { backgroundColor: ratingOf(flag)?.colour }]}
            testID={`${testID}.badge`}
          >
            <IText weight="bold" style={styles.badgeText}>
              {upperLabel(flag)}
            </IText>
          </IView>
        ) : null}
      </IView>
      <IText weight="bold" style={styles.name} numberOfLines={1}>
        {supplier.name}
      </IText>
      <IText style={styles.description} numberOfLines={2}>
        {supplier.description}
      </IText>
    </ITouch>
  );
});

/**
 * The badge is placed from the bottom of the view that wraps the picture alone, so the length of
 * the texts below does not move it. It touches the left edge, which is why only its right corners
 * are rounded.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  picture: { height: 120, borderRadius: 10, backgroundColor: colors.gray._100 },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  badgeText: { fontSize: 8, lineHeight: 11, color: colors.white },
  name: { fontSize: 14, lineHeight: 20, color: colors.text.black, marginTop: 8 },
  description: { fontSize: 12, lineHeight: 17, color: colors.text.gray, marginTop: 2 },
});
