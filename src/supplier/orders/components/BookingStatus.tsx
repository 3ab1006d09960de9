/*
 * Draws an appointment's status as a coloured pill, taking both text and background from
 * `bookingStatusOf`.
 */
import { StyleSheet } from 'react-native';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { colors } from '@ui/theme';
import { bookingStatusOf } from '../bookingStatus';

/** The badge of an appointment's status. */
export function BookingStatus({ status, testID }: { status: unknown; testID?: string }) {
  const face = bookingStatusOf(status);
  return (
    <IView style={[styles.badge, { backgroundColor: face.colour }]} testID={testID}>
      <IText weight="bold" style={styles.text}>
        {face.label}
      </IText>
    </IView>
  );
}

/**
 * A line of 16 with 3 above and below is 22 high, so a radius of 12 rounds the ends fully.
 */
const styles = StyleSheet.create({
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  text: { fontSize: 12, lineHeight: 16, color: colors.white },
});
