import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@ui/kit/Icon';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { colors, fontSize, radius, spacing } from '@ui/theme';
import { lightShadow } from './looks';
import { PlainField } from './PlainField';

export interface PlaceFieldProps {
  /** Key of the leading icon. */
  icon: string;
  placeholder: string;
  /** The trailing pill: the map pill unless told otherwise. */
  pillIcon?: string;
  pillLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * A place field of the new-design booking pages: a leading icon, a one-line field that nothing
 * reads, and a trailing pill that does nothing when pressed.
 */
export const PlaceField = memo(function PlaceField({
  icon,
  placeholder,
  pillIcon = 'pinned',
  pillLabel = 'Bản đồ',
  style,
  testID,
}: PlaceFieldProps) {
  return (
    <IView style={[styles.row, style]} testID={testID}>
      <Icon icon={icon} size={20} />
      <PlainField placeholder={placeholder} testID={`${testID}.input`} />
      <ITouch style={styles.pill} testID={`${testID}.pill`}>
        <Icon icon={pillIcon} size={14} />
        <IText style={{ fontSize: fontSize.xxs, lineHeight: 16 }} weight="bold">
          {pillLabel}
        </IText>
      </ITouch>
    </IView>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.xl,
    backgroundColor: colors.white,
    ...lightShadow,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxs,
    borderRadius: radius.sm,
    backgroundColor: colors.gray._300,
  },
});
