import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { IText } from '../../ui/kit/IText';
import { ITouch } from '../../ui/kit/ITouch';
import { useHideBootSplash } from '../../hooks/useHideBootSplash';
import { colors, lotties } from '../../ui/theme';
import {
  STATUS_APP_TYPE,
  type SplashStackScreenProps,
  type StatusAppType,
} from '../navigation/types';
import { SPLASH_HIDE_DELAY_MS } from '../startup/timing';
import { StatusPage } from './StatusPage';
import { openAppStorePage } from './storeLinks';

export const MAINTAIN_TITLE = 'BẢO TRÌ';
export const UPDATE_TITLE = 'CẬP NHẬT';
export const MAINTAIN_TEXT = 'Hệ thống đang được bảo trì.\nVui lòng thử lại sau';
export const UPDATE_TEXT = 'Rovda có 1 bản cập nhật mới, cải thiện và thêm mới nhiều tính năng';

/** The page a type asks for; an unknown or missing type is the forced update. */
function pageType(type: unknown): StatusAppType {
  return type === STATUS_APP_TYPE.MAINTAIN || type === STATUS_APP_TYPE.UPDATE
    ? type
    : STATUS_APP_TYPE.FORCE_UPDATE;
}

/**
 * An optional update passed over: a signed-in user goes to the tabs with the whole catalogue
 * (not cut to a city), a guest to sign-in. On any failure the page stays as it is.
 */
export async function skipUpdate(): Promise<void> {
  const { UserService, APIService, DataService, NavigationService } = serviceRegistry;
  try {
    if (!(await UserService.isLogin())) {
      NavigationService.reset('OauthStack');
      return;
    }
    const result = await APIService._doGetConfig();
    const config = result?.config;
    if (!config) throw new Error('doGetConfig gave no catalogue');
    DataService._setServiceGroups(config.serviceGroups);
    DataService._setServices(config.services);
    DataService._setServiceTypes(config.serviceTypes);
    DataService._setServiceOptions(config.serviceOption);
    NavigationService.reset('MainStack');
  } catch (error) {
    console.log('Skipping the update failed', error instanceof Error ? error.message : '');
  }
}

/**
 * The maintenance page, the optional-update page and the forced-update page. It takes the place
 * of the splash screen and stays until "Bỏ qua" (optional update only) or the app is closed.
 */
export function StatusAppScreen({ route }: SplashStackScreenProps<'StatusAppScreen'>) {
  const [type] = useState(() => pageType(route.params?.type));
  const skipping = useRef(false);
  useHideBootSplash(SPLASH_HIDE_DELAY_MS);

  const maintain = type === STATUS_APP_TYPE.MAINTAIN;
  const onSkip = async () => {
    if (skipping.current) return;
    skipping.current = true;
    await skipUpdate();
    skipping.current = false;
  };

  return (
    <StatusPage
      testID={`status_app.${type}`}
      animation={maintain ? lotties.maintain : lotties.update}
      animationStyle={styles.animation}
      title={maintain ? MAINTAIN_TITLE : UPDATE_TITLE}
      text={maintain ? MAINTAIN_TEXT : UPDATE_TEXT}
      action={
        maintain
          ? undefined
          : {
              label: 'Tải ngay',
              onPress: () => void openAppStorePage(),
              testID: 'status_app.download',
            }
      }
      footer={
        type === STATUS_APP_TYPE.UPDATE ? (
          <ITouch
            style={styles.skip}
            onPress={() => void onSkip()}
            accessibilityRole="button"
            testID="status_app.skip"
          >
            <IText style={styles.skipLabel}>Bỏ qua</IText>
          </ITouch>
        ) : null
      }
    />
  );
}

StatusAppScreen.TYPE = STATUS_APP_TYPE;

/** The route parameters of the page; the page itself reads only `type`. */
StatusAppScreen.newInstance = (type: StatusAppType, callback?: () => void) => ({ type, callback });

const styles = StyleSheet.create({
  animation: { width: '100%', height: 300 },
  skip: { alignSelf: 'center', padding: 20 },
  skipLabel: { fontSize: 14, lineHeight: 20, color: colors.white },
});
