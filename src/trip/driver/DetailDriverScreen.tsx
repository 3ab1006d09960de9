/*
 * Shows the details of one driver, loaded through `useDriverInfo` by the id in the route params.
 * The load's state picks one of three bodies: a loading state, an error with a retry, or the card
 * and papers. The close button and the legal lines sit outside that choice, so they are there in
 * each state.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { Id } from '../../core/protocol/records';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import type { FollowStackScreenProps } from '../../shell/navigation/types';
import { images } from '../../ui/catalogues/images';
import { BoxShadow } from '../../ui/kit/BoxShadow';
import { IFastImage } from '../../ui/kit/IFastImage';
import { ISubmit } from '../../ui/kit/ISubmit';
import { IText } from '../../ui/kit/IText';
import { IView } from '../../ui/kit/IView';
import { ScreenFrame } from '../../ui/kit/ScreenPage';
import { ErrorState, LoadingState } from '../../ui/kit/ScreenStates';
import { colors } from '../../ui/theme';
import { experienceLine, licenceLine } from './components/DriverLines';
import { PaperBox, papersOf } from './components/PaperBox';
import { useDriverInfo } from './useDriverInfo';

const close = () => serviceRegistry.NavigationService.pop();

/** The driver of the running trip: name, licence, experience and the photos of the papers. */
export function DetailDriverScreen({ route }: FollowStackScreenProps<'DetailDriverScreen'>) {
  // Loading and error take over the body only while there is no driver record. If a reload runs or
  // fails with a record still held in `data`, the card and papers stay on show.
  const info = useDriverInfo(route.params.id);
  const driver = info.data;

  let body;
  if (!driver && info.loading) body = <LoadingState testID="driver.loading" />;
  else if (!driver && info.error) {
    // `reload` is the same load run again, and `void` marks its result as deliberately unused,
    // since the outcome comes back through `info`.
    body = (
      <ErrorState message={info.error} onRetry={() => void info.reload()} testIDPrefix="driver" />
    );
  } else {
    // This branch also covers the case of no driver, no loading and no error, so the card is
    // guarded separately and `papersOf` is called with a driver that may be undefined.
    body = (
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {driver ? (
          <BoxShadow styleCustom={styles.card} testID="driver.card">
            <IFastImage source={images.avatar} style={styles.avatar} resizeMode="cover" />
            <IView style={styles.lines}>
              <IText weight="bold" style={styles.name} testID="driver.name">
                {driver.name ?? ''}
              </IText>
              <IText style={styles.line} testID="driver.licence">
                {licenceLine(driver)}
              </IText>
              <IText style={styles.line} testID="driver.experience">
                {experienceLine(driver)}
              </IText>
            </IView>
          </BoxShadow>
        ) : null}
        {papersOf(driver).map((paper) => (
          <PaperBox key={paper.key} paper={paper} />
        ))}
      </ScrollView>
    );
  }

  // The body fills the space left by the button and legal lines, because the scroll view has
  // `flex: 1`; long papers scroll while the button keeps its place.
  return (
    <ScreenFrame
      testID="driver.screen"
      title="Thông tin chi tiết tài xế"
      toolbarElevation={0}
      background={colors.white}
      safeBottom
    >
      {body}
      <ISubmit
        onPress={close}
        style={styles.close}
        styleText={styles.closeText}
        testID="driver.close"
      >
        Đóng
      </ISubmit>
      <IView style={styles.legal}>
        <IText style={styles.legalText}>Khi đăng ký tôi đã đồng ý với</IText>
        <IText style={styles.legalText}>Điều khoản sử dụng và Chính sách sử dụng</IText>
      </IView>
    </ScreenFrame>
  );
}

// Builds the route params; the `id` given here is the one `useDriverInfo` loads by.
DetailDriverScreen.newInstance = (id: Id) => ({ id });

export default DetailDriverScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  card: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  lines: { flex: 1, marginLeft: 14 },
  name: { fontSize: 16, color: colors.text.black, marginBottom: 4 },
  line: { fontSize: 14, color: colors.text.black, marginTop: 2 },
  close: { width: 'auto', margin: 25, marginBottom: 12, borderRadius: 50 },
  closeText: { fontFamily: 'bold' },
  legal: { alignItems: 'center', marginBottom: 25 },
  legalText: { fontSize: 12, color: colors.text.gray, textAlign: 'center' },
});
