/*
 * Draws the rows it is given and reports a press by the row's key; which rows exist and what a
 * press does are decided in `profileMenu` and `useProfile`.
 */
import { StyleSheet } from 'react-native';
import { BoxShadow } from '@ui/kit/BoxShadow';
import { Icon } from '@ui/kit/Icon';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { colors } from '@ui/theme';
import type { ProfileMenuKey, ProfileMenuRow } from '../profileMenu';

/** The account menu: one touch target per row, a divider between rows. */
export function ProfileMenu({
  rows,
  onPress,
}: {
  /**
   * Drawn in the order given. Keys must be unique, since each serves as both the React key and the
   * end of the row's testID.
   */
  rows: ProfileMenuRow[];
  onPress: (key: ProfileMenuKey) => void;
}) {
  // A divider follows every row but the last: 11 rows get 10, and an empty list draws an empty
  // box.
  return (
    <BoxShadow styleCustom={styles.box} testID="profile.menu">
      {rows.map((row, index) => (
        <IView key={row.key}>
          <ITouch
            style={styles.row}
            onPress={() => onPress(row.key)}
            accessibilityRole="button"
            testID={`profile.menu.${row.key}`}
          >
            <Icon icon={row.icon} size={24} color={colors.main} />
            <IText style={styles.label}>{row.label}</IText>
            <Icon icon="right" size={14} color={colors.gray._500} />
          </ITouch>
          {index < rows.length - 1 ? <IView style={styles.divider} /> : null}
        </IView>
      ))}
    </BoxShadow>
  );
}

/**
 * The divider's left margin of 54 is the row padding 16, the icon 24 and the label margin 14, so
 * the line starts under the label; change one and adjust the other.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 16, paddingVertical: 4, paddingHorizontal: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 52 },
  label: { flex: 1, marginLeft: 14, fontSize: 15, lineHeight: 20, color: colors.text.black },
  divider: { height: 1, marginLeft: 54, backgroundColor: colors.gray._200 },
});
