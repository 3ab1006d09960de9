/*
 * Lays out the booking form for one supplier and leaves its state to `useBooking`. The day and
 * hour strips report each choice to that hook, which gives back the summary line, the sending flag
 * and the success flag that this screen draws. The confirm button starts the send, and the overlay
 * appears once the hook reports success.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { call } from '@core/utils/contact';
import type { MainStackScreenProps } from '@shell/navigation/types';
import { ButtonOutGradient } from '@ui/kit/ButtonOutGradient';
import { IFastImage } from '@ui/kit/IFastImage';
import { ILine } from '@ui/kit/ILine';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { ScreenPage } from '@ui/kit/ScreenPage';
import { colors, images } from '@ui/theme';
import { bookingParams } from '../routeParams';
import { Calendar } from './components/Calendar';
import { CallCard } from './components/CallCard';
import { SuccessOverlay } from './components/SuccessOverlay';
import { TimePicker } from './components/TimePicker';
import { useBooking } from './useBooking';

/** The appointment form: a day from tomorrow on, a whole hour, then "Xác nhận". */
export function BookingScreen({ route }: MainStackScreenProps<'BookingScreen'>) {
  // Both values come with the route, so whoever opens the screen must supply them; nothing is
  // loaded here.
  const { serviceId, supplier } = route.params;
  const booking = useBooking(serviceId, supplier);
  // An empty thumbnail counts as none, so the logo is shown instead of an image with a blank
  // address.
  const picture = supplier.thumbnail ? { uri: supplier.thumbnail } : images.logoMain;

  // The footer sits outside the scroll view, so "Xác nhận" stays in view however long the content
  // is. The button is not disabled while a choice is missing or a booking is being sent:
  // `booking.confirm` has to handle both cases. The summary appears only once the hook supplies a
  // text, and a supplier without a phone gets no call card.
  return (
    <ScreenPage testID="booking.screen" title="Đặt chỗ" busy={booking.sending} safeBottom>
      <IView style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <IFastImage source={picture} resizeMode="cover" style={styles.picture} />
          <IText weight="bold" style={styles.name} numberOfLines={2}>
            {supplier.name}
          </IText>
          <ILine height={1} color={colors.gray._200} style={styles.line} />
          <IText weight="bold" style={styles.heading}>
            Chọn ngày
          </IText>
          <Calendar onDateSelect={booking.chooseDay} />
          <ILine height={1} color={colors.gray._200} style={styles.line} />
          <IText weight="bold" style={styles.heading}>
            Chọn giờ
          </IText>
          <TimePicker onTimeSelect={booking.chooseHour} />
          {booking.summary ? (
            <IText weight="medium" style={styles.summary} testID="booking.summary">
              {booking.summary}
            </IText>
          ) : null}
          {supplier.phone ? (
            <CallCard
              name={supplier.name}
              phone={supplier.phone}
              onPress={() => call(supplier.phone)}
            />
          ) : null}
        </ScrollView>
        <IView style={styles.footer}>
          <ButtonOutGradient
            text="Xác nhận"
            onPress={() => void booking.confirm()}
            testID="booking.confirm"
          />
        </IView>
      </IView>
      <SuccessOverlay visible={booking.succeeded} />
    </ScreenPage>
  );
}

// Hangs the parameter helper on the component itself, so code that has the screen can reach it
// without a separate import.
BookingScreen.newInstance = bookingParams;

/**
 * `fill` serves both the outer view and the scroll view, which therefore takes the height the
 * footer leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  picture: { width: '100%', height: 200, borderRadius: 15, backgroundColor: colors.gray._100 },
  name: { fontSize: 18, lineHeight: 24, color: colors.text.black, marginTop: 12 },
  line: { marginVertical: 16 },
  heading: { fontSize: 15, lineHeight: 22, color: colors.text.black, marginBottom: 8 },
  summary: { fontSize: 14, lineHeight: 20, color: colors.main, marginTop: 20 },
  footer: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: colors.white },
});
