/*
 * Announces a found driver and leaves by itself when a short countdown ends. Two things run side
 * by side from opening: the load of the driver's record by the route's id, and the countdown,
 * whose end calls `close`. The skip button shows the seconds left and calls the same `close`
 * early.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { Id } from '../../core/protocol/records';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { useCountdown } from '../../hooks/useCountdown';
import type { FollowStackScreenProps } from '../../shell/navigation/types';
import { ISubmit } from '../../ui/kit/ISubmit';
import { IText } from '../../ui/kit/IText';
import { IToolbarHome } from '../../ui/kit/IToolbarHome';
import { IView } from '../../ui/kit/IView';
import { ScreenFrame } from '../../ui/kit/ScreenPage';
import { LoadingState } from '../../ui/kit/ScreenStates';
import { colors } from '../../ui/theme';
import { experienceLine, idCardLine, licenceLine } from './components/DriverLines';
import { PaperBox, papersOf } from './components/PaperBox';
import { useDriverInfo } from './useDriverInfo';

/** The screen closes itself this many seconds after it opens. */
export const FOUND_DRIVER_SECONDS = 3;

/**
 * Shared by the countdown's end and the skip button, and kept at module level so both get the same
 * function on each render.
 */
const close = () => serviceRegistry.NavigationService.pop();

/** "A driver was found": the driver's record and papers, closing itself after three seconds. */
export function FoundDriverScreen({ route }: FollowStackScreenProps<'FoundDriverScreen'>) {
  const info = useDriverInfo(route.params.id);
  // The countdown does not wait for the record, so a slow load may still be showing its loading
  // state when the screen closes.
  const countdown = useCountdown(FOUND_DRIVER_SECONDS, { autoStart: true, onEnd: close });
  const driver = info.data;

  // Banner, loading, error and driver block are separate conditions in one scroll view, so the
  // banner shows in each state. The error is plain text with no retry. Loading and error need an
  // absent driver, so a record already held stays on show.
  return (
    <ScreenFrame testID="found_driver.screen" header={<IToolbarHome />} safeTop={false} safeBottom>
      <ScrollView style={styles.fill}>
        <IView style={styles.banner}>
          <IText weight="bold" style={styles.bannerText}>
            Đã tìm thấy tài xế cho bạn
          </IText>
        </IView>
        {!driver && info.loading ? <LoadingState testID="found_driver.loading" /> : null}
        {!driver && info.error ? (
          <IText style={styles.error} testID="found_driver.error">
            {info.error}
          </IText>
        ) : null}
        {driver ? (
          <IView style={styles.block} testID="found_driver.driver">
            <IText weight="bold" style={styles.line}>
              {driver.name ?? ''}
            </IText>
            <IText weight="bold" style={styles.line}>
              {idCardLine(driver)}
            </IText>
            <IText weight="bold" style={styles.line}>
              {licenceLine(driver)}
            </IText>
            <IText weight="medium" style={styles.line}>
              {experienceLine(driver)}
            </IText>
          </IView>
        ) : null}
        {papersOf(driver).map((paper) => (
          <PaperBox key={paper.key} paper={paper} flat />
        ))}
      </ScrollView>
      <ISubmit
        onPress={() => {
          // The countdown is stopped before closing so that its end cannot call `close` a second
          // time and pop the screen beneath. The label below is held at 1 or more: it reads 3, 2,
          // 1, and a remaining 0 still shows 1.
          countdown.stop();
          close();
        }}
        style={styles.skip}
        styleText={styles.skipText}
        testID="found_driver.skip"
      >
        {`Bỏ qua (${Math.max(1, countdown.remaining)})`}
      </ISubmit>
    </ScreenFrame>
  );
}

// Builds the route params, with `id` naming the driver record to load.
FoundDriverScreen.newInstance = (id: Id) => ({ id });

export default FoundDriverScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { backgroundColor: colors.gray._200, padding: 20, alignItems: 'center' },
  bannerText: { fontSize: 16, color: colors.main, textAlign: 'center' },
  block: { padding: 15, gap: 4 },
  line: { fontSize: 14, color: colors.text.black },
  error: { fontSize: 14, color: colors.text.gray, textAlign: 'center', padding: 20 },
  skip: { width: 'auto', margin: 25, borderRadius: 8 },
  skipText: { fontFamily: 'bold' },
});
