/*
 * Draws the gift form and leaves its rules to a hook. The balance arrives as a route parameter, is
 * shown at the top and is handed to the hook, which caps the amount field by it. Both the button
 * and the keyboard's submit key end in the same submit call, and while a gift is being sent the
 * page shows as busy and both are held back.
 */
import { StyleSheet } from 'react-native';
import { priceFormat } from '@core/utils';
import { ISubmit } from '@ui/kit/ISubmit';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { ScreenPage } from '@ui/kit/ScreenPage';
import { colors } from '@ui/theme';
import type { MainStackScreenProps } from '@shell/navigation/types';
import { IconField } from './components/IconField';
import { GIFT_MAX, GIFT_MIN } from './giftRules';
import { useGivePoints } from './useGivePoints';

/** Gives points to another user, named by phone number. */
export function GivePointsScreen({ route }: MainStackScreenProps<'GivePointsScreen'>) {
  // A missing or non-numeric pointTotal counts as 0. The form still opens then, but any larger
  // amount typed is cut to "0", which the minimum check refuses.
  const balance = Number(route.params?.pointTotal) || 0;
  const form = useGivePoints(balance);
  return (
    <ScreenPage
      testID="give_points.screen"
      title="Tặng Điểm"
      background={colors.bg._100}
      busy={form.sending}
      scroll
      contentStyle={styles.content}
    >
      <IView style={styles.card}>
        <IText weight="bold" style={styles.balance} testID="give_points.balance">
          {`Sở hữu : ${priceFormat(balance, ' điểm')}`}
        </IText>
        <IText style={styles.hint}>
          {`- Mức tối thiểu mỗi lần tặng điểm là ${GIFT_MIN}\n- Mức tối đa mỗi lần tặng điểm là ${GIFT_MAX}`}
        </IText>
        <IconField
          icon="mobile"
          value={form.phone}
          onChangeText={form.setPhone}
          placeholder="Số điện thoại"
          keyboardType="phone-pad"
          inputMode="tel"
          maxLength={10}
          testID="give_points.phone"
        />
        <IconField
          icon="keyPoint"
          value={form.amount}
          onChangeText={form.setAmount}
          placeholder="Số điểm tặng"
          keyboardType="phone-pad"
          inputMode="numeric"
          maxLength={form.amountMaxLength}
          onSubmitEditing={() => {
            // The keyboard's submit key does not go through the button, so the button's disabled
            // state cannot stop it; the same condition is repeated here.
            if (!form.sending) form.submit();
          }}
          testID="give_points.amount"
        />
        <ISubmit
          style={styles.submit}
          styleText={{ fontFamily: 'bold' }}
          onPress={form.submit}
          disabled={form.sending}
          testID="give_points.submit"
        >
          Tặng Điểm
        </ISubmit>
      </IView>
    </ScreenPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16, gap: 14 },
  balance: { fontSize: 18, lineHeight: 24, color: colors.main },
  hint: { fontSize: 14, lineHeight: 22, color: colors.text.gray },
  submit: { borderRadius: 10, marginTop: 6 },
});
