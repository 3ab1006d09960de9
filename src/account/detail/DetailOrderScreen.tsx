import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { dateFormat, timeSince } from '@core/utils/dateFormat';
import { distanceFormat } from '@core/utils/distance';
import { priceFormat } from '@core/utils/priceFormat';
import { ImageViewer } from '@platform/ImageViewer';
import type { MainStackParamList, MainStackScreenProps } from '@shell/navigation/types';
import { ImagesNew } from '@ui/catalogues/imagesNew';
import { svgs } from '@ui/catalogues/svgs';
import { BoxShadow } from '@ui/kit/BoxShadow';
import { GradientBg } from '@ui/kit/GradientBg';
import { HeaderCustom } from '@ui/kit/HeaderCustom';
import { Icon } from '@ui/kit/Icon';
import { IFastImage } from '@ui/kit/IFastImage';
import { ISvg } from '@ui/kit/ISvg';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { RatingCustom } from '@ui/kit/RatingCustom';
import { parcelPhotos } from '@ui/kit/ParcelDetails';
import { ScreenFrame } from '@ui/kit/ScreenPage';
import { ErrorState } from '@ui/kit/ScreenStates';
import { colors } from '@ui/theme';
import type { HistoryEntry } from '../history/historyEntry';
import { FoodItemProductCart } from './components/FoodItemProductCart';
import { ParcelPopup } from './components/ParcelPopup';
import { paymentPillText } from './detailPrice';
import { useDetailOrder } from './useDetailOrder';

const BAND_HEIGHT = 254;

function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <BoxShadow styleCustom={styles.card} testID={testID}>
      {children}
    </BoxShadow>
  );
}

function PriceLine({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <IView style={styles.priceLine} testID={testID}>
      <IText style={styles.priceLabel}>{label}</IText>
      <IText weight="medium" style={styles.priceValue} testID={testID && `${testID}.value`}>
        {value}
      </IText>
    </IView>
  );
}

function OutlineButton({
  label,
  onPress,
  disabled,
  light,
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  light?: boolean;
  testID: string;
}) {
  return (
    <ITouch
      style={[styles.outline, light ? styles.outlineLight : null, disabled ? styles.off : null]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
    >
      <IText weight="bold" style={[styles.outlineText, light ? styles.outlineTextLight : null]}>
        {label.toUpperCase()}
      </IText>
    </ITouch>
  );
}

function AddressLine({ icon, text, testID }: { icon: string; text: string; testID: string }) {
  return (
    <IView style={styles.address} testID={testID}>
      <ISvg xml={icon} size={18} />
      <IText style={styles.addressText}>{text}</IText>
    </IView>
  );
}

/** One past trip or order: service, route, goods, prices, payment, rating and contract. */
export function DetailOrderScreen({ route }: MainStackScreenProps<'DetailOrderScreen'>) {
  const infoBook = route.params.infoBook;
  const d = useDetailOrder(infoBook);
  const service = infoBook.serviceType ?? null;
  const goods = d.detail?.delivery_go_info;
  const items = Array.isArray(d.foodOrder?.items) ? d.foodOrder.items : [];
  const foodLoaded = d.isFood && d.foodOrder?.id !== undefined && d.foodOrder?.id !== null;
  const options = Array.isArray(infoBook.servicesOption) ? infoBook.servicesOption : [];
  const note = infoBook.note ?? '';
  const drop = infoBook.dropAddress ?? '';
  const second = infoBook.drop_second_address ?? '';
  const distance = Number(d.detail?.distance) || 0;

  return (
    <ScreenFrame
      testID="detail_order.screen"
      documentTitle="Lịch sử"
      safeTop={false}
      statusBar="light"
      background={colors.gray._50}
    >
      <GradientBg style={styles.band} />
      <HeaderCustom
        safeArea
        title="Lịch sử"
        iconLeft="back"
        sizeIconLeft={40}
        colorIconLeft={colors.white}
        textStyle={styles.title}
      />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        testID="detail_order.scroll"
      >
        {d.tripError !== undefined ? (
          <IView style={styles.notice}>
            <ErrorState
              message={d.tripError}
              onRetry={() => void d.reloadTrip()}
              testIDPrefix="detail_order.trip"
              compact
            />
          </IView>
        ) : null}

        <IView style={styles.rating} testID="detail_order.rating">
          <RatingCustom
            startingValue={d.rate}
            imageSize={30}
            marginHorizontalStar={8}
            disabled={!d.showRatingButton}
            onSelectedStar={d.pressStar}
            testID="detail_order.stars"
          />
          {d.showRatingButton ? (
            <OutlineButton
              label={d.isFood ? 'Đánh giá' : 'Gửi'}
              onPress={() => void d.submitRating()}
              disabled={d.rate === 0 || d.sending}
              light
              testID="detail_order.rate_button"
            />
          ) : null}
        </IView>

        <IView style={styles.serviceCard} testID="detail_order.service">
          <IView style={styles.serviceTop}>
            <IView style={styles.driver}>
              <IFastImage
                source={service?.image ? { uri: service.image } : ImagesNew.userDefaul}
                resizeMode="contain"
                style={styles.servicePicture}
                testID="detail_order.service.picture"
              />
              <IView style={styles.driverTexts}>
                <IText weight="bold" style={styles.driverName} numberOfLines={1}>
                  {infoBook.name ?? ''}
                </IText>
                {d.givenRating > 0 ? (
                  <IView style={styles.heartBadge} testID="detail_order.service.rating">
                    <Icon icon="heart" size={10} color={colors.main} />
                    <IText weight="bold" style={styles.heartText}>
                      {d.givenRating.toFixed(1)}
                    </IText>
                  </IView>
                ) : null}
              </IView>
            </IView>
            <IText
              weight="bold"
              style={styles.serviceName}
              numberOfLines={2}
              testID="detail_order.service.name"
            >
              {service?.serviceName ?? ''}
            </IText>
          </IView>
          <IView style={styles.addresses}>
            <AddressLine
              icon={svgs.rovdaPin2}
              text={infoBook.pickupAddress ?? ''}
              testID="detail_order.pickup"
            />
            {d.showDrop && drop !== '' ? (
              <AddressLine icon={svgs.rovdaFlag} text={drop} testID="detail_order.drop" />
            ) : null}
            {second !== '' ? (
              <AddressLine icon={svgs.rovdaFlag} text={second} testID="detail_order.drop_second" />
            ) : null}
          </IView>
        </IView>
        <IView style={styles.meta}>
          <IText style={styles.metaText} testID="detail_order.time">
            {timeSince(infoBook.timeStamp || null)}
          </IText>
          <IText style={styles.metaText} testID="detail_order.code">{`Mã: ${infoBook.goID}`}</IText>
        </IView>

        {d.isParcel ? (
          <IView style={styles.parcelRow}>
            <OutlineButton
              label="Thông tin sản phẩm"
              onPress={d.openPopup}
              testID="detail_order.parcel_button"
            />
          </IView>
        ) : null}

        {foodLoaded ? (
          <Card testID="detail_order.food">
            <IText weight="bold" style={styles.cardTitle}>
              Thông tin sản phẩm
            </IText>
            {items.map((item, index) => (
              <FoodItemProductCart
                key={`${item.id ?? index}`}
                item={item}
                testID={`detail_order.food.${index}`}
              />
            ))}
          </Card>
        ) : null}
        {d.isFood && d.foodError !== undefined ? (
          <IView style={styles.notice}>
            <ErrorState
              message={d.foodError}
              onRetry={() => void d.reloadFood()}
              testIDPrefix="detail_order.food"
              compact
            />
          </IView>
        ) : null}

        {distance !== 0 ? (
          <Card testID="detail_order.distance">
            <PriceLine
              label="Khoảng cách"
              value={`${distanceFormat(distance)} Km`}
              testID="detail_order.distance.km"
            />
            {d.showStart ? (
              <IText style={styles.date} testID="detail_order.distance.from">
                {`Từ: ${dateFormat(infoBook.pickupDate, true)}`}
              </IText>
            ) : null}
            {d.showEnd ? (
              <IText style={styles.date} testID="detail_order.distance.to">
                {`Đến: ${dateFormat(infoBook.dropDate)}`}
              </IText>
            ) : null}
          </Card>
        ) : null}

        {options.length ? (
          <Card testID="detail_order.options">
            <IText weight="bold" style={styles.cardTitle}>
              Lựa chọn
            </IText>
            <IText style={styles.body}>{options.join(', ')}</IText>
          </Card>
        ) : null}

        {note !== '' ? (
          <Card testID="detail_order.note">
            <IText weight="bold" style={styles.cardTitle}>
              Ghi chú
            </IText>
            <IText style={styles.body}>{note}</IText>
          </Card>
        ) : null}

        <Card testID="detail_order.prices">
          <PriceLine
            label="Tạm tính:"
            value={priceFormat(d.prices.subtotal)}
            testID="detail_order.price.subtotal"
          />
          {d.prices.foodTotal !== 0 ? (
            <PriceLine
              label="Tổng tiền sản phẩm:"
              value={priceFormat(d.prices.foodTotal)}
              testID="detail_order.price.food"
            />
          ) : null}
          <PriceLine label="Phí dịch vụ:" value={priceFormat(d.prices.serviceCost)} />
          <PriceLine label="VAT:" value={priceFormat(d.prices.vat)} />
          <PriceLine label="Khuyến mãi:" value={priceFormat(d.prices.discount)} />
          <PriceLine
            label="Điểm khuyến mãi:"
            value={`${d.prices.points} điểm`}
            testID="detail_order.price.points"
          />
          <IView style={styles.total}>
            <IText weight="bold" style={styles.totalLabel}>
              Tổng tiền
            </IText>
            <IText weight="bold" style={styles.totalValue} testID="detail_order.price.total">
              {priceFormat(d.prices.total)}
            </IText>
          </IView>
          <IView style={styles.pillRow}>
            <IView style={styles.pill}>
              <IText weight="bold" style={styles.pillText} testID="detail_order.payment">
                {paymentPillText(d.prices.customerPays, d.paymentLabel)}
              </IText>
            </IView>
          </IView>
        </Card>

        {d.contract ? (
          <ITouch
            style={styles.contract}
            onPress={d.openContract}
            accessibilityRole="button"
            testID="detail_order.contract"
          >
            <IText weight="bold" style={styles.contractText}>
              {'Hợp đồng vận chuyển'.toUpperCase()}
            </IText>
          </ITouch>
        ) : null}
      </ScrollView>

      <ParcelPopup
        visible={d.popupVisible}
        info={goods}
        onClose={d.closePopup}
        onPhoto={d.openPhoto}
      />
      <ImageViewer
        images={parcelPhotos(goods)}
        imageIndex={d.imageIndex}
        visible={d.viewerVisible}
        onRequestClose={d.closeViewer}
      />
    </ScreenFrame>
  );
}

DetailOrderScreen.newInstance = (
  infoBook: HistoryEntry,
): MainStackParamList['DetailOrderScreen'] => ({ infoBook });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    borderRadius: 0,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  title: { color: colors.white, fontFamily: 'bold' },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  notice: { backgroundColor: colors.white, borderRadius: 12, marginBottom: 12 },
  rating: { alignItems: 'center', paddingVertical: 8 },
  outline: {
    height: 32,
    minWidth: 110,
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  outlineLight: { borderColor: colors.white },
  outlineText: { fontSize: 12, lineHeight: 16, color: colors.main },
  outlineTextLight: { color: colors.white },
  off: { opacity: 0.5 },
  serviceCard: {
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.gray._200,
    padding: 14,
    marginTop: 8,
  },
  serviceTop: { flexDirection: 'row', alignItems: 'center' },
  driver: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  servicePicture: { width: 44, height: 44, borderRadius: 22 },
  driverTexts: { flex: 1, marginLeft: 10 },
  driverName: { fontSize: 14, lineHeight: 20, color: colors.text.black },
  heartBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 2,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: colors.bg._200,
  },
  heartText: { fontSize: 11, lineHeight: 14, color: colors.main, marginLeft: 3 },
  serviceName: {
    maxWidth: '45%',
    fontSize: 14,
    lineHeight: 20,
    color: colors.text.black,
    textAlign: 'right',
  },
  addresses: { marginTop: 12, borderTopWidth: 1, borderTopColor: colors.gray._200, paddingTop: 10 },
  address: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  addressText: { flex: 1, fontSize: 13, lineHeight: 19, color: colors.text.black, marginLeft: 8 },
  meta: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, marginBottom: 4 },
  metaText: { fontSize: 12, lineHeight: 16, color: colors.text.gray },
  parcelRow: { alignItems: 'flex-start', marginTop: 4 },
  card: { marginTop: 12, padding: 14, borderRadius: 12 },
  cardTitle: { fontSize: 14, lineHeight: 20, color: colors.text.black, marginBottom: 6 },
  body: { fontSize: 13, lineHeight: 19, color: colors.text.black },
  date: { fontSize: 13, lineHeight: 19, color: colors.text.gray, marginTop: 4 },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  priceLabel: { fontSize: 13, lineHeight: 19, color: colors.text.gray },
  priceValue: { fontSize: 13, lineHeight: 19, color: colors.text.black },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: colors.gray._200,
    paddingTop: 10,
    marginTop: 4,
  },
  totalLabel: { fontSize: 15, lineHeight: 22, color: colors.text.black },
  totalValue: { fontSize: 16, lineHeight: 22, color: colors.main },
  pillRow: { alignItems: 'flex-end', marginTop: 10 },
  pill: {
    backgroundColor: colors.gray._850,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  pillText: { fontSize: 12, lineHeight: 16, color: colors.white },
  contract: {
    marginTop: 16,
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contractText: { fontSize: 14, lineHeight: 20, color: colors.white },
});
