/*
 * Draws one address record as a row and holds the row styles that the favourite rows and the add
 * entries reuse. The component keeps no state: a press on the main area or on the remove mark goes
 * straight to the caller's handler.
 */
import { StyleSheet } from 'react-native';
import type { AddressRecord } from '../../../core/store/types';
import { IText, ISvg, ITouch, IView } from '../../../ui/kit';
import { colors, sizeStyles, svgs } from '../../../ui/theme';

export interface AddressRowProps {
  record: AddressRecord;
  onPress: () => void;
  /** Shown for records of the recent list only. */
  onRemove?: () => void;
  /**
   * Also the base for the remove mark's id: `row.0` gives `row.0.remove`.
   */
  testID: string;
}

/** A place: its badge, short name in bold over the full address, and for a recent entry a remove mark. */
export function AddressRow({ record, onPress, onRemove, testID }: AddressRowProps) {
  // The two touch areas are siblings inside a plain view, not nested, so pressing the remove mark
  // does not also choose the address. The mark needs both `fromStore === true` and a handler, so a
  // search suggestion without that flag shows none even when `onRemove` is passed.
  return (
    <IView style={styles.row}>
      <ITouch style={styles.main} onPress={onPress} testID={testID} accessibilityRole="button">
        <IView style={styles.badge}>
          <ISvg xml={svgs.rovdaIconItemAddress} size={16} />
        </IView>
        <IView style={styles.texts}>
          <IText weight="bold" style={styles.title} numberOfLines={1}>
            {record.mainText ?? ''}
          </IText>
          {record.description ? (
            <IText style={styles.description} numberOfLines={2}>
              {record.description}
            </IText>
          ) : null}
        </IView>
      </ITouch>
      {record.fromStore === true && onRemove ? (
        <ITouch
          style={styles.side}
          onPress={onRemove}
          testID={`${testID}.remove`}
          accessibilityRole="button"
          accessibilityLabel="Xoá khỏi danh sách gần đây"
          hitSlop={8}
        >
          <ISvg xml={svgs.cancel} size={14} fill={colors.gray._500} />
        </ITouch>
      ) : null}
    </IView>
  );
}

/**
 * Shared with other row components, so a change here moves them too. The badge is a circle because
 * its radius, 18, is half of its 36 by 36 size.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line.gray,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.bg._200,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  texts: { flex: 1 },
  title: { ...sizeStyles.sm, color: colors.text.black },
  description: { ...sizeStyles.xs, color: colors.text.gray, marginTop: 2 },
  side: { paddingLeft: 12, paddingVertical: 12 },
});

/**
 * Set after the component is defined, which works because `styles` is read only when a row
 * renders.
 */
const styles = rowStyles;
