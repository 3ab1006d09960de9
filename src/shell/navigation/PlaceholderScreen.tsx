import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { IText } from '../../ui/kit/IText';
import { IView } from '../../ui/kit/IView';
import { ScreenPage } from '../../ui/kit/ScreenPage';
import { colors } from '../../ui/theme';

/**
 * The one screen that stands for every route whose own screen is not built yet. It names its
 * route, so a navigation to it can be seen and tested.
 */
export function PlaceholderScreen() {
  // The name comes from the navigation context, so one component serves stack routes and tabs
  // alike; on a route called `home` the test ID becomes `placeholder.home`.
  const route = useRoute();
  // `canGoBack` also counts parent navigators, so the first screen of a nested stack still gets a
  // back control when another root entry lies beneath it.
  const navigation = useNavigation();
  return (
    <ScreenPage
      testID={`placeholder.${route.name}`}
      title={route.name}
      back={navigation.canGoBack()}
      contentStyle={styles.body}
    >
      <IView style={styles.badge}>
        <IView style={styles.badgeBar} />
        <IView style={[styles.badgeBar, styles.badgeBarShort]} />
      </IView>
      <IText weight="semiBold" style={styles.heading}>
        Tính năng đang được hoàn thiện
      </IText>
      <IText style={styles.note}>Màn hình {route.name} sẽ sớm có mặt trong ứng dụng Rovda.</IText>
    </ScreenPage>
  );
}

/**
 * The badge is a circle, its radius of 44 being half of 88, with two centred bars 40 and 26 wide.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: colors.bg._200,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  badgeBar: {
    width: 40,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.main,
    marginVertical: 4,
  },
  badgeBarShort: { width: 26, backgroundColor: colors.gradients.gradientBg[0] },
  heading: { color: colors.text.black, fontSize: 18, lineHeight: 24, textAlign: 'center' },
  note: {
    color: colors.text.gray,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 8,
  },
});
