/*
 * Lays out the profile tab and holds no state of its own: `useProfile` supplies the data, the
 * flags and the actions. Inside a pull-to-refresh scroll view come the optional development
 * banner, the optional card, the menu and the version line. The delete confirmation sits outside
 * the scroll view and is steered by the same hook: a press on the menu's delete row shows it, and
 * confirming it starts the deletion, during which the page is marked busy.
 */
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { AppConfig } from '@core/constants/appConstants';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { ScreenPage } from '@ui/kit/ScreenPage';
import { colors } from '@ui/theme';
import type { MainTabScreenProps } from '@shell/navigation/types';
import { DeleteConfirm } from './components/DeleteConfirm';
import { ProfileCard } from './components/ProfileCard';
import { ProfileMenu } from './components/ProfileMenu';
import { useProfile } from './useProfile';

/** Room at the foot of the page, so that the guest's sign-in bar hides no row. */
const FOOT_ROOM = 80;

/**
 * The "profile" tab: the signed-in user's card, the account menu, the version line and, while
 * the development server is chosen, its banner. A guest sees the same menu without the card.
 */
export function ProfileScreen({ navigation }: MainTabScreenProps<'profile'>) {
  // The banner and the card are drawn from the loaded data, so both are absent for a guest, before
  // the first load ends and when that load fails; the menu and version line do not wait for it.
  // The async actions are wrapped in `void` because the components' callbacks do not use their
  // promises.
  const tab = useProfile(navigation);
  return (
    <ScreenPage
      testID="profile.screen"
      title="Hồ sơ"
      back={false}
      toolbarColor={colors.transparent}
      toolbarElevation={0}
      background={colors.bg._100}
      busy={tab.deleting}
    >
      <ScrollView
        testID="profile.scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={tab.refreshing}
            onRefresh={() => void tab.refresh()}
            colors={[colors.main]}
            tintColor={colors.main}
          />
        }
      >
        {tab.devBanner ? (
          <IView style={styles.devBanner} testID="profile.dev_banner">
            {tab.devBanner.map((line, index) => (
              <IText key={index} style={styles.devLine} numberOfLines={1}>
                {line}
              </IText>
            ))}
          </IView>
        ) : null}
        {tab.profile ? (
          <ProfileCard profile={tab.profile} onEdit={() => void tab.openPasswordForm()} />
        ) : null}
        <ProfileMenu rows={tab.rows} onPress={tab.press} />
        <IText weight="bold" style={styles.version} testID="profile.version">
          {`Phiên bản: ${AppConfig.version_up_app}`}
        </IText>
      </ScrollView>
      <DeleteConfirm
        visible={tab.confirmShown}
        onCancel={tab.hideConfirm}
        onConfirm={() => void tab.confirmDelete()}
      />
    </ScreenPage>
  );
}

/**
 * `FOOT_ROOM` goes on the scroll content, not the page, so the last lines can be scrolled clear of
 * the bar.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: FOOT_ROOM },
  devBanner: {
    backgroundColor: '#00BFFF',
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 8,
  },
  devLine: { fontSize: 12, lineHeight: 16, color: colors.white },
  version: {
    marginTop: 20,
    fontSize: 14,
    lineHeight: 20,
    color: colors.main,
    textAlign: 'center',
  },
});
