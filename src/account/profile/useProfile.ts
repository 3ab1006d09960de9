import { useCallback, useRef, useState } from 'react';
import { AppConfig, constant, KeyStorage } from '@core/constants/appConstants';
import type { ProfileRecord } from '@core/protocol/records';
import { ok, request, type Result } from '@core/services/result';
import { serviceRegistry } from '@core/services/serviceRegistry';
import { showToast, TOAST_ANIMATION_MS, TOAST_DURATION_MS } from '@core/services/toast';
import { settings } from '@core/settings';
import { useAppDispatch } from '@core/store/hooks';
import { rate } from '@core/utils';
import { useFocusReturn, useRefreshing, useRemote, type FocusEvents } from '@hooks/index';
import { openURL } from '@platform/linking';
import {
  POLICY_PAGES,
  profileMenuRows,
  type ProfileMenuKey,
  type ProfileMenuRow,
} from './profileMenu';
import { deleteAccount, signOut } from './session';

/** The stored server choice that shows the development banner. */
export const DEV_SERVER = 'DEV';
const SERVER_KEY = 'SERVER';

export interface ProfileData {
  profile: ProfileRecord | undefined;
  /** The stored server choice ("" when none). */
  server: string;
}

/** The profile and the server choice of a signed-in user; nothing for a guest. */
async function loadProfile(): Promise<Result<ProfileData | null>> {
  const { UserService, APIService, StorageService } = serviceRegistry;
  if (!(await UserService.isLogin().catch(() => false))) return ok(null);
  const answer = await request(() => APIService._getProfile());
  if (answer.error !== undefined) return answer;
  const server = await StorageService.get(SERVER_KEY).catch(() => '');
  return ok({ profile: answer.data?.profile ?? undefined, server });
}

function toastDanger(message: string): void {
  showToast(message, {
    type: 'danger',
    placement: 'top',
    duration: TOAST_DURATION_MS,
    animationDuration: TOAST_ANIMATION_MS,
  });
}

export interface ProfileTab {
  profile: ProfileRecord | undefined;
  /** The development banner's three lines, while the development server is chosen. */
  devBanner: string[] | null;
  rows: ProfileMenuRow[];
  refreshing: boolean;
  refresh: () => Promise<void>;
  confirmShown: boolean;
  hideConfirm: () => void;
  /** The deletion is on its way (the busy overlay). */
  deleting: boolean;
  confirmDelete: () => Promise<void>;
  press: (key: ProfileMenuKey) => void;
  openPasswordForm: () => Promise<void>;
}

/**
 * The profile tab's data and actions: the profile and server choice, loaded when the tab
 * opens and again each time it comes back into view (which also hides the delete
 * confirmation); the menu's actions; sign-out and account deletion.
 */
export function useProfile(navigation: FocusEvents): ProfileTab {
  const dispatch = useAppDispatch();
  const remote = useRemote(loadProfile, []);
  const [confirmShown, setConfirmShown] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const deletion = useRef(false);

  const { reload } = remote;
  useFocusReturn(navigation, () => {
    setConfirmShown(false);
    return reload();
  });

  const { refreshing, refresh } = useRefreshing(reload);

  const profile = remote.data?.profile;
  const devBanner =
    remote.data?.server === DEV_SERVER
      ? [
          `SERVER DEV ${AppConfig.appVersion}`,
          serviceRegistry.APIService.BASE_URL,
          serviceRegistry.SocketService.BASE_URL,
        ]
      : null;

  const openPasswordForm = useCallback(async () => {
    const { StorageService, NavigationService } = serviceRegistry;
    // Read at the press: the form saves the profile with the session as it stands now.
    const [accessToken, phone] = await Promise.all([
      StorageService.get(KeyStorage.ACCESS_TOKEN),
      StorageService.get(KeyStorage.PHONE),
    ]);
    NavigationService.navigate('OauthStack', {
      screen: 'FormInfoScreen',
      params: {
        phone,
        accessToken,
        type: 2,
        name: profile?.name ?? '',
        email: profile?.email ?? '',
      },
    });
  }, [profile]);

  const confirmDelete = useCallback(async () => {
    if (deletion.current) return;
    deletion.current = true;
    setConfirmShown(false);
    setDeleting(true);
    const result = await deleteAccount(dispatch);
    // On success the app has restarted and this tab is gone.
    if (result.error === undefined) return;
    deletion.current = false;
    setDeleting(false);
    toastDanger(result.error);
  }, [dispatch]);

  const press = useCallback(
    (key: ProfileMenuKey) => {
      const nav = serviceRegistry.NavigationService;
      switch (key) {
        case 'wallet':
          return nav.navigate('PaymentMethodScreen');
        case 'points':
          return nav.navigate('RewardPointsScreen');
        case 'bookings':
          return nav.navigate('BookingOrderHistoryScreen');
        case 'driver':
          return nav.navigate('BecomeDriverScreen');
        case 'about':
          // A site that cannot be opened is left alone.
          openURL(settings.productSiteUrl).catch(() => undefined);
          return;
        case 'delete':
          return setConfirmShown(true);
        case 'privacy':
        case 'terms': {
          const page = POLICY_PAGES[key];
          return nav.navigate('WebviewScreen', {
            title: page.title,
            url: settings.productSiteUrl + page.path,
          });
        }
        case 'feedback':
          return rate();
        case 'signOut':
          void signOut(dispatch);
          return;
        case 'password':
          void openPasswordForm();
          return;
      }
    },
    [dispatch, openPasswordForm],
  );

  return {
    profile,
    devBanner,
    rows: profileMenuRows(constant.PAYMENT_ONLINE),
    refreshing,
    refresh,
    confirmShown,
    hideConfirm: () => setConfirmShown(false),
    deleting,
    confirmDelete,
    press,
    openPasswordForm,
  };
}
