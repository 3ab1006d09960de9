/*
 * Draws a single pressable row, an icon in a round badge followed by a label, with wording, icon
 * and press handler all supplied by the caller. It keeps no state, and it borrows the badge style
 * of the address rows so both kinds of row line up.
 */
import { StyleSheet } from 'react-native';
import { IText, ISvg, ITouch, IView } from '../../../ui/kit';
import { colors, sizeStyles } from '../../../ui/theme';
import { rowStyles } from './AddressRow';

export interface AddFavoriteEntryProps {
  label: string;
  icon: string;
  onPress: () => void;
  testID: string;
}

/** "Thêm", "Thêm Nhà", "Thêm Công Ty": an icon and a label over a thin divider. */
export function AddFavoriteEntry({ label, icon, onPress, testID }: AddFavoriteEntryProps) {
  return (
    <ITouch style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <IView style={rowStyles.badge}>
        <ISvg xml={icon} size={16} fill={colors.orange._500} />
      </IView>
      <IText weight="medium" style={styles.label}>
        {label}
      </IText>
    </ITouch>
  );
}

/**
 * The 16 of horizontal padding equals that of `rowStyles.row`, which keeps the badges in one
 * column.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line.gray,
  },
  label: { ...sizeStyles.sm, color: colors.text.black },
});
