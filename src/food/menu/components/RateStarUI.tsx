/*
 * Shows a star value that the caller has already worked out.
 */
import { StyleSheet } from 'react-native';
import { Icon } from '@ui/kit/Icon';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { colors } from '@ui/theme';

/** A restaurant's star value on a light chip with the heart icon. */
export function RateStarUI({ star, testID }: { star: number; testID?: string }) {
  // The number is printed without rounding: 4.5 reads "4.5" and 5 reads "5", so any rounding has
  // to happen before it gets here.
  return (
    <IView style={styles.chip} testID={testID}>
      <Icon icon="heart" size={12} color={colors.main} />
      <IText style={styles.value} weight="bold">
        {String(star)}
      </IText>
    </IView>
  );
}

/**
 * `alignSelf` keeps the chip as wide as its content inside a column parent.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.bg._200,
  },
  value: { fontSize: 13, lineHeight: 18, color: colors.main, marginLeft: 4 },
});
