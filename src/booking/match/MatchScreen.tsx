import { StyleSheet } from 'react-native';
import { constant } from '../../core/constants/appConstants';
import { serviceTypeName } from '../../core/protocol/catalogue';
import { useAppDispatch } from '../../core/store/hooks';
import { namePickup, nameDrop } from '../../core/utils/addressNames';
import { call } from '../../core/utils/contact';
import { priceFormat } from '../../core/utils/priceFormat';
import type { MainStackScreenProps } from '../../shell/navigation/types';
import { images } from '../../ui/catalogues/images';
import { Icon } from '../../ui/kit/Icon';
import { IFastImage } from '../../ui/kit/IFastImage';
import { IText } from '../../ui/kit/IText';
import { IView } from '../../ui/kit/IView';
import { IWave } from '../../ui/kit/IWave';
import { ScreenFrame } from '../../ui/kit/ScreenPage';
import { colors } from '../../ui/theme';
import { NotFoundDialog } from './components/NotFoundDialog';
import { SearchButton } from './components/SearchButton';
import { useMatch } from './useMatch';

/** The driver search after a parcel or a food booking, on a page of its own. */
export function MatchScreen({ route, navigation }: MainStackScreenProps<'MatchScreen'>) {
  const { goID, info } = route.params;
  const dispatch = useAppDispatch();
  const { state, price, cancel, confirmNotFound } = useMatch(goID, info, navigation, dispatch);
  const inWindow = state.timer !== 0;
  const type = info?.serviceType;
  const kind = Number(info?.service_type);
  const hasSecond = Boolean(info?.dropSecondAddress);
  const pickupLabel = Number(type?.form) === 3 ? 'Điểm nhận xe' : namePickup(kind);
  const dropLabel = `${nameDrop(kind)}${hasSecond ? ' 1' : ''}`;

  return (
    <ScreenFrame testID="match.screen" safeTop={false}>
      <IView style={[StyleSheet.absoluteFill, styles.backdrop]} />
      <IView style={styles.centre}>
        {!inWindow ? (
          <IWave color={colors.main} size={350} rings={2} style={styles.wave} testID="match.wave" />
        ) : null}
        <IFastImage
          source={images.logo}
          style={[styles.logo, { opacity: inWindow ? 0.5 : 1 }]}
          resizeMode="contain"
        />
      </IView>
      <IView style={styles.sheet} testID="match.sheet">
        <IView style={styles.handle} />
        <IView style={styles.pill}>
          <IText weight="bold" numberOfLines={1} style={styles.pillName}>
            {type ? serviceTypeName(type as never) || type.name || '' : ''}
          </IText>
          <IText weight="bold" style={styles.pillPrice} testID="match.price">
            {priceFormat(price, 'vnđ')}
          </IText>
          <Icon icon="right" size={14} color={colors.white} />
        </IView>
        <IView style={styles.route}>
          <IView style={styles.stop}>
            <IView style={[styles.dot, { backgroundColor: '#27AE60' }]} />
            <IView style={styles.stopText}>
              <IText style={styles.stopLabel}>{pickupLabel}</IText>
              <IText numberOfLines={2} style={styles.stopAddress}>
                {info?.pickupAddress ?? ''}
              </IText>
            </IView>
          </IView>
          {info?.dropAddress ? (
            <IView style={styles.stop}>
              <IView style={styles.dash} />
              <IView
                style={[styles.dot, { backgroundColor: colors.main, opacity: hasSecond ? 0.5 : 1 }]}
              />
              <IView style={styles.stopText}>
                <IText style={styles.stopLabel}>{dropLabel}</IText>
                <IText numberOfLines={2} style={styles.stopAddress}>
                  {info.dropAddress}
                </IText>
              </IView>
            </IView>
          ) : null}
          {hasSecond ? (
            <IView style={styles.stop}>
              <IView style={styles.dash} />
              <IView style={[styles.dot, { backgroundColor: colors.main }]} />
              <IView style={styles.stopText}>
                <IText style={styles.stopLabel}>{`${nameDrop(kind)}2`}</IText>
                <IText numberOfLines={2} style={styles.stopAddress}>
                  {info?.dropSecondAddress}
                </IText>
              </IView>
            </IView>
          ) : null}
        </IView>
        <SearchButton
          text={state.submitText}
          timer={state.timer}
          onPress={cancel}
          height={50}
          testID="match.search_button"
        />
      </IView>
      <NotFoundDialog
        visible={state.showNotDriver}
        onHotline={() => call(constant.HOTLINE?.[0])}
        onConfirm={confirmNotFound}
        testID="match.not_found"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.main, opacity: 0.1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wave: { position: 'absolute' },
  logo: {
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: colors.white,
    borderWidth: 4,
    borderColor: colors.white,
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 24,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.gray._300,
    marginBottom: 12,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.main,
    borderRadius: 22,
    paddingHorizontal: 16,
    height: 44,
  },
  pillName: { flex: 1, color: colors.white, fontSize: 15 },
  pillPrice: { color: colors.white, fontSize: 15, marginRight: 6 },
  route: { marginVertical: 16 },
  stop: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  dot: { width: 12, height: 12, borderRadius: 6, marginTop: 4 },
  dash: {
    position: 'absolute',
    left: 5,
    top: -10,
    height: 16,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.gray._400,
  },
  stopText: { flex: 1, marginLeft: 12 },
  stopLabel: { fontSize: 12, color: colors.text.gray },
  stopAddress: { fontSize: 14, color: colors.text.black, marginTop: 2 },
});
