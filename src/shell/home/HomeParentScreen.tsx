import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { constant } from '../../core/constants/appConstants';
import type { ServiceGroup, ServiceRecord } from '../../core/protocol/catalogue';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useRemote } from '../../hooks/useRemote';
import { useSignedIn } from '../../hooks/useSignedIn';
import { ImagesNew } from '../../ui/catalogues/imagesNew';
import { IFastImage } from '../../ui/kit/IFastImage';
import { ISvg } from '../../ui/kit/ISvg';
import { ITouch } from '../../ui/kit/ITouch';
import { IView } from '../../ui/kit/IView';
import { ScreenPage } from '../../ui/kit/ScreenPage';
import { useTopInset } from '../../ui/kit/useTopInset';
import { GUEST_BAR_HEIGHT } from '../main/GuestBar';
import { colors, images, svgs } from '../../ui/theme';
import { BannerCarousel } from './BannerCarousel';
import { HotlineButton } from './HotlineButton';
import { loadBanners, loadLastTrips, refreshCatalogue, syncProfile } from './homeData';
import { pressMenu, pressSearch, pressService } from './openService';
import { SearchBar, SEARCH_BAR_HEIGHT } from './SearchBar';
import { HOME_GUTTER, ServiceGroupSection } from './ServiceGroupSection';

const BAND_HEIGHT = 270;
/** The content panel starts this far above the picture band's bottom. */
const PANEL_OVERLAP = 50;
/** Room at the foot of the page under its last card. */
const FOOT_GAP = 24;
const LOCATION_GRANTED = 'granted';

/**
 * The "home" tab: the catalogue's groups of service tiles, the search bar, the banners and, for
 * a signed-in user, the hotline. A tile starts a booking or resumes a running trip. Loads run
 * once per screen; the catalogue is refreshed whenever the location permission becomes granted
 * while the tab lives. Until the sign-in check answers, the tab draws as for a guest.
 */
export function HomeParentScreen() {
  const dispatch = useAppDispatch();
  const locationStatus = useAppSelector((state) => state.appReducer.locationStatus);
  const localAddress = useAppSelector((state) => state.appReducer.localAddress);
  const top = useTopInset();

  const [groups, setGroups] = useState<ServiceGroup[] | null>(() =>
    serviceRegistry.DataService._getServiceGroups(),
  );
  // The answer comes just after the first draw: the browser shows the guest tiles first and
  // draws the whole set in the time left between frames.
  const answer = useSignedIn();
  const signedIn = useDeferredValue(answer === true);
  const banners = useRemote(async () => ({ data: (await loadBanners()) ?? [] }), []).data ?? [];

  // A signed-in user's profile is synced, and the last trips are read for the screens that
  // follow; nothing on the tab draws them.
  useEffect(() => {
    if (answer !== true) return;
    void syncProfile();
    void loadLastTrips();
  }, [answer]);

  // The catalogue again, each time the location permission turns to granted.
  const refreshes = useRef(0);
  const shownStatus = useRef(locationStatus);
  useEffect(() => {
    const before = shownStatus.current;
    shownStatus.current = locationStatus;
    if (locationStatus !== LOCATION_GRANTED || before === LOCATION_GRANTED) return;
    const mine = ++refreshes.current;
    void refreshCatalogue(localAddress, dispatch).then((catalogue) => {
      // A failed refresh keeps the tiles on screen; a later refresh wins over an earlier one.
      if (catalogue && mine === refreshes.current) setGroups(catalogue.groups);
    });
    // The stored city is read when the permission changes, not on every change of it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locationStatus]);
  // A refresh that answers after the tab is gone is dropped.
  useEffect(
    () => () => {
      refreshes.current += 1;
    },
    [],
  );

  const onPressService = useCallback(
    (service: ServiceRecord) => void pressService(service, signedIn, dispatch),
    [signedIn, dispatch],
  );

  const hotline = signedIn && Array.isArray(constant.HOTLINE) ? constant.HOTLINE : null;

  return (
    <ScreenPage testID="home.screen" documentTitle="Trang chủ" safeTop={false}>
      <ScrollView showsVerticalScrollIndicator={false} testID="home.scroll">
        <IView style={styles.band}>
          <IFastImage
            source={ImagesNew.homeBanner}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          <IView style={[styles.header, { marginTop: top + 10 }]}>
            <IView style={styles.logoPill}>
              <IFastImage source={images.logo_crop} style={styles.logo} resizeMode="contain" />
            </IView>
            <ITouch
              style={styles.menu}
              onPress={() => pressMenu(signedIn)}
              accessibilityRole="button"
              accessibilityLabel="Tài khoản"
              testID="home.menu"
            >
              <ISvg xml={svgs.list} size={22} fill={colors.main} stroke={colors.main} />
            </ITouch>
          </IView>
        </IView>
        <IView style={styles.panelArea}>
          <IView style={styles.panel} />
          <IView style={styles.search}>
            <SearchBar onPress={() => pressSearch(signedIn)} />
          </IView>
          {(groups ?? []).map((group, index) => (
            <ServiceGroupSection
              key={`${String(group.groupId)}-${index}`}
              group={group}
              signedIn={signedIn}
              onPressService={onPressService}
            />
          ))}
          <BannerCarousel banners={banners} />
          {/* A guest's sign-in bar lies over the foot of the page: it hides nothing. */}
          <IView
            style={{ height: signedIn ? 90 : FOOT_GAP + GUEST_BAR_HEIGHT }}
            testID="home.foot"
          />
        </IView>
      </ScrollView>
      {hotline ? <HotlineButton numbers={hotline} /> : null}
    </ScreenPage>
  );
}

const styles = StyleSheet.create({
  band: { height: BAND_HEIGHT, backgroundColor: colors.main },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: HOME_GUTTER,
  },
  logoPill: {
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  logo: { width: 92, height: 27 },
  menu: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelArea: { marginTop: -(PANEL_OVERLAP + SEARCH_BAR_HEIGHT / 2) },
  panel: {
    position: 'absolute',
    top: SEARCH_BAR_HEIGHT / 2,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  search: { marginHorizontal: HOME_GUTTER },
});
