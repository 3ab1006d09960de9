/*
 * Draws a code page that checks nothing: its button calls openLoginScreen, and neither the digits
 * nor the sample phone go with it. The six boxes come from the OTP library, which keeps the typed
 * digits to itself. The countdown is a fixed text beside a looping-style animation, with no timer
 * in the page behind it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';
import { LottieView } from '../../../platform/lottie';
import { ButtonGradient } from '../../../ui/kit/ButtonGradient';
import { IText } from '../../../ui/kit/IText';
import { ITouch } from '../../../ui/kit/ITouch';
import { IView } from '../../../ui/kit/IView';
import { ScreenPage } from '../../../ui/kit/ScreenPage';
import { colors, lotties } from '../../../ui/theme';
import { RequiredLabel } from '../components/RequiredLabel';
import { BackHeader, openLoginScreen, PageTitle, pageStyles } from './shared';

/** A sample number written into the page, masked as such pages show one: no real number. */
export const SAMPLE_PHONE = '09** *** 678';

/**
 * The press handler of the countdown chip: touching it sends no code and restarts nothing.
 */
const nothing = () => undefined;

/** The code page of the newer design: six boxes and a countdown chip that never changes. */
export const OTPScreen = memo(function OTPScreen() {
  // OtpInput is given no callback for changed or completed text, so typing the sixth digit
  // triggers nothing and the page goes on only through "Xác thực". Its testID passes through
  // textInputProps because the field is created inside the library. With autoFocus off, the
  // keyboard stays closed until the boxes are touched. The animation plays at half speed and has
  // no link to the "00:20" next to it.
  return (
    <ScreenPage
      testID="otp.screen"
      header={<BackHeader />}
      scroll
      contentStyle={pageStyles.content}
    >
      <PageTitle
        title="Nhận mã OTP được gửi qua SMS"
        line={`Nhập mã gồm 6 chữ số được gửi tới ${SAMPLE_PHONE}`}
      />
      <RequiredLabel text="OTP" />
      <OtpInput
        numberOfDigits={6}
        autoFocus={false}
        focusColor={colors.main}
        focusStickBlinkingDuration={500}
        textInputProps={{ testID: 'otp.code', accessibilityLabel: 'OTP' }}
        theme={{ pinCodeContainerStyle: styles.box, pinCodeTextStyle: styles.digit }}
      />
      <IView style={styles.row}>
        <IText style={styles.other}>Thử với phương thức khác?</IText>
        <ITouch onPress={nothing} style={styles.chip} testID="otp.countdown">
          <LottieView source={lotties.loading_countdown} speed={0.5} style={styles.lottie} />
          <IText weight="medium" style={styles.chipText}>
            00:20
          </IText>
        </ITouch>
      </IView>
      <IView style={pageStyles.button}>
        <ButtonGradient text="Xác thực" onPress={openLoginScreen} testID="otp.verify" />
      </IView>
    </ScreenPage>
  );
});

/**
 * Six boxes of 50 take 300 of the width before any gap, so a larger box can overflow a narrow
 * phone. The chip is 4 + 24 + 4 = 32 high around its animation, and its radius of 16 rounds the
 * ends fully.
 */
const styles = StyleSheet.create({
  box: {
    width: 50,
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    backgroundColor: colors.white,
  },
  digit: { fontSize: 20, fontFamily: 'Inter-SemiBold', color: colors.gray._900 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  other: { fontSize: 14, lineHeight: 20, color: colors.text.gray },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 16,
    backgroundColor: colors.gray._100,
  },
  lottie: { width: 24, height: 24, marginRight: 4 },
  chipText: { fontSize: 13, lineHeight: 18, color: colors.gray._900 },
});
