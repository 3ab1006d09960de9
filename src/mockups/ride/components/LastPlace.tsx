/*
 * Shows the one fixed place of LAST_PLACE as a labelled row with a pin; it takes no props, so each
 * page that uses it shows the same place.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from '@ui/kit/Icon';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { colors, fontSize, sizeStyles, spacing } from '@ui/theme';
import { LAST_PLACE } from '../ridePages';

/** The place last visited, under its label. Not touchable. */
export const LastPlace = memo(function LastPlace() {
  // Title and address are held to one line each, so a longer text is cut off and the row keeps its
  // height.
  return (
    <IView style={styles.block} testID="ride.last_place">
      <IText style={styles.label} weight="bold">
        ĐỊA ĐIỂM VỪA ĐI
      </IText>
      <IView style={styles.row}>
        <IView style={styles.circle}>
          <Icon icon="pined" size={20} />
        </IView>
        <IView style={styles.texts}>
          <IText style={{ fontSize: fontSize.xs }} weight="bold" numberOfLines={1}>
            {LAST_PLACE.title}
          </IText>
          <IText style={{ fontSize: fontSize.xs, color: colors.gray._500 }} numberOfLines={1}>
            {LAST_PLACE.address}
          </IText>
        </IView>
      </IView>
    </IView>
  );
});

/**
 * The texts take the width left beside the circle, which gives the one-line limit an edge to cut
 * at. The circle's radius is half its 40 sides; change them together.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: spacing.md, marginBottom: spacing.xl },
  label: { ...sizeStyles.xs, color: colors.gray._500, marginBottom: spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray._300,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.bg._200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
});
