/*
 * Draws the pick-up and destination lines as one rounded card, with a round swap button sitting on
 * the seam between them and a sample place underneath. The constants below tie the line height and
 * the button size together, so that the button's centre stays on the seam. No handler is passed to
 * the swap button or the suggestion, and no address is held here.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from '@ui/kit/Icon';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { colors, fontSize, radius, spacing } from '@ui/theme';
import { lightShadow, looks } from '../../shared/looks';
import { PlainField } from '../../shared/PlainField';

/**
 * Sets the height of both lines and also the y position of the seam, from which the swap button's
 * top is worked out.
 */
const LINE_HEIGHT = 50;
const SWAP_ICON = 20;
/**
 * Full height of the swap button: the icon plus its padding above and below. With a spacing.xs of
 * 8 that is 20 + 16 = 36. The padding in styles.swap must stay spacing.xs, or the button slips off
 * the seam.
 */
const SWAP_SIZE = SWAP_ICON + 2 * spacing.xs;

/**
 * Without the first flag a line gets the rounded bottom corners and no divider.
 */
function AddressLine({ first, testID }: { first?: boolean; testID: string }) {
  return (
    <IView style={[styles.line, first ? styles.firstLine : styles.secondLine]}>
      <Icon icon="cerrectLeft" size={20} containerStyle={styles.chevron} />
      <Icon icon="carretop" size={20} />
      <PlainField placeholder="Tìm kiếm địa chỉ..." testID={testID} />
    </IView>
  );
}

/** The address card at the top of the bike page: two address lines, the swap button, one hint. */
export const SearchTopAddress = memo(function SearchTopAddress() {
  // The inner view holds the two lines and the button, so the button's offset counts from the top
  // of the first line. JSX folds source line breaks into spaces, which is why the suggestion needs
  // an explicit newline string between name and address.
  return (
    <IView style={styles.card} testID="book_bike.address_card">
      <IView>
        <AddressLine first testID="book_bike.address.from" />
        <AddressLine testID="book_bike.address.to" />
        <ITouch style={styles.swap} activeOpacity={0.9} testID="book_bike.swap">
          <Icon icon="change" size={SWAP_ICON} />
        </ITouch>
      </IView>
      <ITouch style={styles.suggestion} testID="book_bike.suggestion">
        <IText style={{ fontSize: fontSize.xxss, lineHeight: 16, color: colors.gray._500 }}>
          <IText style={{ ...looks.strong12, color: colors.black }} weight="bold">
            Nhà thờ Đức Bà
          </IText>
          {'\n'}
          Công xã Paris, Bến Nghé, Quận 1, Hồ Chí Minh
        </IText>
      </ITouch>
    </IView>
  );
});

/**
 * For a 36 high button, top is 50 - 18 = 32, which puts its centre at 50. The wide right padding
 * of each line keeps the field clear of it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.md,
    marginTop: spacing.xs,
    borderRadius: radius.xl,
    backgroundColor: colors.white,
    ...lightShadow,
  },
  line: {
    height: LINE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingLeft: spacing.sm,
    paddingRight: spacing.xl + spacing.sm,
  },
  firstLine: {
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray._400,
  },
  secondLine: { borderBottomLeftRadius: radius.xl, borderBottomRightRadius: radius.xl },
  // With the row's gap, spacing.md between the chevron and the pick-up mark.
  chevron: { marginRight: spacing.md - spacing.xs },
  swap: {
    position: 'absolute',
    right: spacing.sm,
    top: LINE_HEIGHT - SWAP_SIZE / 2,
    zIndex: 1,
    padding: spacing.xs,
    borderRadius: 100,
    backgroundColor: colors.gray._300,
  },
  suggestion: {
    marginHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderTopWidth: 1,
    borderTopColor: colors.gray._300,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray._300,
    marginBottom: spacing.sm,
  },
});
