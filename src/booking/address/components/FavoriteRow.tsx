/*
 * Draws one saved place in the same layout as an address row, with an edit mark at the side
 * instead of a remove mark. The icon follows the favourite's type, and the texts fall back step by
 * step when the name or the address is missing.
 */
import { AddressConstant } from '../../../core/constants/appConstants';
import type { FavoriteAddress } from '../../../core/store/types';
import { IText, ISvg, ITouch, IView } from '../../../ui/kit';
import { colors, svgs } from '../../../ui/theme';
import { rowStyles as styles } from './AddressRow';

/**
 * Types without an entry here, such as `default`, get the general address icon through the `??` in
 * the row.
 */
const ICONS: Record<string, string> = {
  [AddressConstant.ADDRESS_HOME]: svgs.rovdaHomeActive,
  [AddressConstant.ADDRESS_COMPANY]: svgs.rovdaIcCompanyActive,
};

export interface FavoriteRowProps {
  favorite: FavoriteAddress;
  onPress: () => void;
  onEdit: () => void;
  testID: string;
}

/** A saved place: its icon by type, its name (or place name) over the address, an edit mark. */
export function FavoriteRow({ favorite, onPress, onEdit, testID }: FavoriteRowProps) {
  // A favourite may have no address; the empty record lets the reads below go on. The title uses
  // `||`, so an empty name also falls through: name '' with mainText 'Chợ' shows 'Chợ'.
  const address = favorite.address ?? { mainText: '' };
  return (
    <IView style={styles.row}>
      <ITouch style={styles.main} onPress={onPress} testID={testID} accessibilityRole="button">
        <IView style={styles.badge}>
          <ISvg xml={ICONS[favorite.type] ?? svgs.rovdaIconItemAddress} size={16} />
        </IView>
        <IView style={styles.texts}>
          <IText weight="bold" style={styles.title} numberOfLines={1}>
            {favorite.name || address.mainText || ''}
          </IText>
          {address.description ? (
            <IText style={styles.description} numberOfLines={2}>
              {address.description}
            </IText>
          ) : null}
        </IView>
      </ITouch>
      <ITouch
        style={styles.side}
        onPress={onEdit}
        testID={`${testID}.edit`}
        accessibilityRole="button"
        accessibilityLabel="Sửa địa điểm"
        hitSlop={8}
      >
        <ISvg xml={svgs.rovdaIcEdit} size={18} stroke={colors.gray._700} />
      </ITouch>
    </IView>
  );
}
