/*
 * A full-cover sheet that keeps a draft sort choice in local state until the user applies it.
 * Pressing the option or the clear button changes only the draft; the apply button hands it to
 * `onApplyFilter`, and the close button calls `onToggerVisible` without passing anything. The
 * sheet never hides itself, so the parent has to stop rendering it after either callback.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { BoxCheck, boxCheckRole } from '@ui/kit/BoxCheck';
import { ButtonGradient } from '@ui/kit/ButtonGradient';
import { ButtonOutGradient } from '@ui/kit/ButtonOutGradient';
import { hitSlopFor } from '@ui/kit/hitSlop';
import { Icon } from '@ui/kit/Icon';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { useTopInset } from '@ui/kit/useTopInset';
import { colors, spacing } from '@ui/theme';

/** The sort choice of the filter sheet: 1 nearest first, 0 none. */
export type FoodSort = 0 | 1;

export interface FoodBoxFilterProps {
  /**
   * Called by the close button alone; the draft choice is dropped when the parent unmounts the
   * sheet.
   */
  onToggerVisible: () => void;
  /**
   * Receives the draft as it stands at the press, for example `{ sort: 0 }` after clearing.
   * Closing the sheet is left to this handler.
   */
  onApplyFilter: (choice: { sort: FoodSort }) => void;
}

/** The filter sheet of the food home; it exists only while shown, so it starts afresh. */
export function FoodBoxFilter({ onToggerVisible, onApplyFilter }: FoodBoxFilterProps) {
  // Starts at 1, so applying an untouched sheet reports `{ sort: 1 }`. Pressing the option again
  // sets 1 once more rather than switching it off; only the clear button brings it to 0, and that
  // leaves the sheet open.
  const [sort, setSort] = useState<FoodSort>(1);
  // The sheet is positioned from the very top of its parent, so this padding keeps the close
  // button and title below the system's top inset.
  const top = useTopInset();
  return (
    <IView style={[styles.sheet, { paddingTop: top }]} testID="food.filter">
      <IView style={styles.head}>
        <ITouch
          style={styles.close}
          onPress={onToggerVisible}
          accessibilityLabel="Đóng"
          hitSlop={hitSlopFor(34)}
          testID="food.filter.close"
        >
          <Icon icon="x" size={14} color={colors.text.black} />
        </ITouch>
        <IText style={styles.title} weight="bold">
          Bộ lọc
        </IText>
      </IView>
      <IView style={styles.section}>
        <IText style={styles.sectionTitle} weight="bold">
          Sắp xếp
        </IText>
        <ITouch
          style={styles.option}
          onPress={() => setSort(1)}
          accessibilityRole={boxCheckRole('option')}
          accessibilityState={{ checked: sort === 1 }}
          testID="food.filter.nearest"
        >
          <IText style={styles.optionText}>Gần nhất</IText>
          <BoxCheck decorative type="option" size={18} selected={sort === 1} />
        </ITouch>
      </IView>
      <IView style={styles.fill} />
      <IView style={styles.bar}>
        <IView style={styles.half}>
          <ButtonOutGradient
            text="Bỏ chọn tất cả"
            onPress={() => setSort(0)}
            style={styles.apply}
            testID="food.filter.clear"
          />
        </IView>
        <IView style={styles.gap} />
        <IView style={styles.half}>
          <ButtonGradient
            text="Xem kết quả"
            onPress={() => onApplyFilter({ sort })}
            style={styles.apply}
            testID="food.filter.apply"
          />
        </IView>
      </IView>
    </IView>
  );
}

/**
 * `sheet` is absolute with all four edges at 0, so it covers its parent instead of taking part in
 * the layout. `fill` takes the spare height and pushes the button bar to the bottom, while the two
 * `half` boxes share the bar's width equally on both sides of `gap`. The 34 of `close` matches the
 * size given to `hitSlopFor` above, so change them together.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    backgroundColor: colors.white,
  },
  head: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md },
  close: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray._300,
  },
  title: { fontSize: 18, color: colors.text.black, marginLeft: spacing.sm },
  section: { paddingHorizontal: spacing.md, paddingTop: spacing.md },
  sectionTitle: { fontSize: 16, color: colors.text.black, marginBottom: spacing.xs },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray._300,
  },
  optionText: { fontSize: 15, color: colors.text.black },
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray._300,
  },
  half: { flex: 1 },
  gap: { width: spacing.sm },
  apply: { marginBottom: 0 },
});
