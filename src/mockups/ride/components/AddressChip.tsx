/*
 * Draws one shortcut chip from its props alone; BookRideLayout maps ADDRESS_SHORTCUTS to a
 * wrapping row of them.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { GradientBg } from '@ui/kit/GradientBg';
import { Icon } from '@ui/kit/Icon';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { colors, fontSize, radius, spacing } from '@ui/theme';

/**
 * Two equal stops make the gradient a flat white. Held outside the component so that every render
 * passes the same array.
 */
const WHITE_TO_WHITE = [colors.white, colors.white];

export interface AddressChipProps {
  name: string;
  icon: string;
  /**
   * Left undefined by the two 'Địa điểm' shortcuts, whose icons then get no colour from here.
   */
  tint?: string;
  testID?: string;
}

/** An address shortcut: its icon and name on a plain white chip. Given no action. */
export const AddressChip = memo(function AddressChip({
  name,
  icon,
  tint,
  testID,
}: AddressChipProps) {
  return (
    <IView style={styles.slot}>
      <GradientBg colors={WHITE_TO_WHITE} style={styles.chip} testID={testID}>
        <Icon icon={icon} size={16} color={tint} />
        <IText style={styles.name} weight="medium">
          {name}
        </IText>
      </GradientBg>
    </IView>
  );
});

/**
 * The slot carries the gaps to the right and below, so wrapped lines stay apart too.
 */
const styles = StyleSheet.create({
  slot: { marginRight: spacing.md, marginBottom: spacing.md },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: spacing.xs,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: colors.gray._300,
    borderRadius: radius.sm,
  },
  name: { fontSize: fontSize.xxss, lineHeight: 14, color: colors.black },
});
