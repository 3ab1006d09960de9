/*
 * Draws the transport contract of one trip as a single scrolling card: driver, vehicle, customer,
 * route, food lines, times and costs. The trip id comes in through the route params,
 * useMovingContract loads the trip and its food order, and the screen turns the results into texts
 * without holding state of its own. Section, Field and RoutePoint give the card its repeated
 * layout. A failed trip load puts an error with a retry above the card, and a failed food order
 * puts one in the place of the products, so the rest of the contract stays readable.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { Id } from '@core/protocol/records';
import { nameDrop, namePickup } from '@core/utils/addressNames';
import { distanceFormat } from '@core/utils/distance';
import { priceFormat } from '@core/utils/priceFormat';
import type { MainStackScreenProps } from '@shell/navigation/types';
import { images } from '@ui/catalogues/images';
import { svgs } from '@ui/catalogues/svgs';
import { BoxShadow } from '@ui/kit/BoxShadow';
import { IFastImage } from '@ui/kit/IFastImage';
import { ILine } from '@ui/kit/ILine';
import { ISvg } from '@ui/kit/ISvg';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { ScreenPage } from '@ui/kit/ScreenPage';
import { ErrorState } from '@ui/kit/ScreenStates';
import { colors } from '@ui/theme';
import { FoodItemProductCart } from '../detail/components/FoodItemProductCart';
import { contractTime, tripCode } from './contractCost';
import { useMovingContract } from './useMovingContract';

/** The second drop point's flag: the drop flag in another colour, so the two points differ. */
const SECOND_FLAG = svgs.rovdaFlag.replace(/#FA6A2F/g, '#8E44AD');

/**
 * The divider belongs to the section, so a section that is not rendered takes its line with it and
 * no double line appears. `last` leaves the divider out at the bottom of the card, and a section
 * without a title starts straight with its children.
 */
function Section({
  title,
  children,
  last,
}: {
  title?: string;
  children: ReactNode;
  last?: boolean;
}) {
  return (
    <IView style={styles.section}>
      {title ? (
        <IText weight="bold" style={styles.sectionTitle}>
          {title}
        </IText>
      ) : null}
      {children}
      {last ? null : <ILine height={1} color={colors.gray._200} style={styles.divider} />}
    </IView>
  );
}

/**
 * An empty value keeps the row and its label, so the card holds its layout while the trip loads.
 * The value is cut to one line. The testID sits on the value's own text, not on the row, which
 * lets a test read the value without the label.
 */
function Field({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <IView style={styles.field}>
      <IText style={styles.label}>{label}</IText>
      <IText weight="bold" style={styles.value} numberOfLines={1} testID={testID}>
        {value}
      </IText>
    </IView>
  );
}

/**
 * One stop of the route: an icon beside a caption and an address that may wrap over several lines.
 * The caption's testID is derived from the row's, so "contract.drop" also yields
 * "contract.drop.caption".
 */
function RoutePoint({
  icon,
  caption,
  address,
  testID,
}: {
  icon: string;
  caption: string;
  address: string;
  testID: string;
}) {
  return (
    <IView style={styles.point} testID={testID}>
      <ISvg xml={icon} size={22} />
      <IView style={styles.pointTexts}>
        <IText style={styles.caption} testID={`${testID}.caption`}>
          {caption}
        </IText>
        <IText weight="bold" style={styles.address}>
          {address}
        </IText>
      </IView>
    </IView>
  );
}

/** The specific terms of the transport contract of a finished trip, read-only. */
export function MovingContractScreen({ route }: MainStackScreenProps<'MovingContractScreen'>) {
  // Until the trip arrives, and when it fails, detail is null while cost still holds numbers. The
  // trip's price rows therefore test detail first and stay blank, so that an unloaded trip does
  // not read as one that cost nothing. The food total needs no such test, because isFood is false
  // without a trip.
  const { detail, tripError, reloadTrip, foodOrder, foodError, reloadFood, isFood, cost } =
    useMovingContract(route.params.goId);
  // The trip type chooses the captions: a ride reads "Điểm đón" and "Điểm đi", a food trip "Vị trí
  // nhà hàng" and "Giao tới".
  const kind = detail?.go_type;
  const drop = detail?.drop_address ?? '';
  // A second drop counts only behind a first one, so the route has three forms. Without a drop it
  // is the pick-up alone; with one drop the caption is the plain "Điểm đi"; with two, the captions
  // become "Điểm đi 1" and "Điểm đi 2".
  const second = drop !== '' ? (detail?.drop_second_address ?? '') : '';
  // Anything but an array is taken as no options. Only the first option's name is shown, and an
  // empty list gives an empty value.
  const options = Array.isArray(detail?.service_option) ? detail.service_option : [];
  // The same guard as for the options, so the map over the lines below cannot fail on a missing or
  // odd list. A line without an id takes its index as its key.
  const items = Array.isArray(foodOrder?.items) ? foodOrder.items : [];
  // Compared with undefined and null rather than tested for truth, so an order id of 0 still
  // counts. The products section depends on the order, not on its lines: an order with an empty
  // list still shows the title.
  const hasOrder = isFood && foodOrder?.id !== undefined && foodOrder?.id !== null;
  // Formats an amount in đồng: 400000 becomes "400.000vnđ". The points row does not use it,
  // because it shows a count of points and not money.
  const price = (value: number) => priceFormat(value, 'vnđ');

  // The food error is shown only when isFood holds, because the hook makes the order request for
  // other trips as well and its outcome means nothing there. In the cost section the points appear
  // as a count, yet lower the last amount as money: a trip of 420.000 with 20 points shows "20
  // điểm" and "400.000vnđ" to pay.
  return (
    <ScreenPage
      testID="contract.screen"
      title="Hợp đồng vận chuyển"
      background={colors.gray._50}
      scroll
      contentStyle={styles.content}
      safeBottom
    >
      <IFastImage source={images.logo_crop} resizeMode="contain" style={styles.logo} />
      <IText weight="bold" style={styles.heading}>
        ĐIỀU KHOẢN CỤ THỂ CỦA HỢP ĐỒNG VẬN CHUYỂN HÀNH KHÁCH
      </IText>
      {tripError !== undefined ? (
        <ErrorState
          message={tripError}
          onRetry={() => void reloadTrip()}
          testIDPrefix="contract"
          compact
        />
      ) : null}
      <BoxShadow styleCustom={styles.card} testID="contract.card">
        <Section title="Thông tin tài xế">
          <Field
            label="Họ và tên:"
            value={detail?.driver_name ?? ''}
            testID="contract.driver_name"
          />
          <Field label="Số điện thoại:" value={detail?.driver_phone ?? ''} />
        </Section>
        <Section title="Thông tin xe">
          <Field label="Xe:" value={detail?.car_info ?? ''} />
          <Field label="Biển số:" value={detail?.car_num ?? ''} testID="contract.car_num" />
        </Section>
        <Section title="Thông tin người thuê">
          <Field label="Họ và tên:" value={detail?.user_name ?? ''} />
          <Field label="Số điện thoại:" value={detail?.user_phone ?? ''} />
        </Section>
        <Section title="Thông tin hành trình">
          <Field label="Mã chuyến:" value={tripCode(detail?.id)} testID="contract.code" />
          <Field label="Dịch vụ:" value={detail?.name ?? ''} />
          <Field label="Loại:" value={options[0]?.name ?? ''} testID="contract.option" />
          <ILine height={1} color={colors.gray._200} style={styles.divider} />
          <IView style={styles.route}>
            <RoutePoint
              icon={svgs.rovdaPin2}
              caption={namePickup(kind)}
              address={detail?.pickup_address ?? ''}
              testID="contract.pickup"
            />
            {drop !== '' ? (
              <>
                <IView style={[styles.joint, styles.dotted]} />
                <RoutePoint
                  icon={svgs.rovdaFlag}
                  caption={`${nameDrop(kind)}${second !== '' ? ' 1' : ''}`}
                  address={drop}
                  testID="contract.drop"
                />
              </>
            ) : null}
            {second !== '' ? (
              <>
                <IView style={[styles.joint, styles.dashed]} />
                <RoutePoint
                  icon={SECOND_FLAG}
                  caption={`${nameDrop(kind)} 2`}
                  address={second}
                  testID="contract.drop_second"
                />
              </>
            ) : null}
          </IView>
          <IView style={styles.field}>
            <IText style={styles.distanceLabel}>Khoảng cách ước tính :</IText>
            <IText weight="bold" style={styles.distance} testID="contract.distance">
              {detail ? `${distanceFormat(detail.distance ?? 0)} km` : ''}
            </IText>
          </IView>
        </Section>
        {hasOrder ? (
          <Section title="Thông tin sản phẩm">
            {items.map((item, index) => (
              <FoodItemProductCart
                key={`${item.id ?? index}`}
                item={item}
                testID={`contract.food.${index}`}
              />
            ))}
          </Section>
        ) : null}
        {isFood && foodError !== undefined ? (
          <ErrorState
            message={foodError}
            onRetry={() => void reloadFood()}
            testIDPrefix="contract.food"
            compact
          />
        ) : null}
        <Section title="Thời gian">
          <Field
            label="Bắt đầu:"
            value={contractTime(detail?.pickup_time)}
            testID="contract.start"
          />
          <Field label="Kết thúc:" value={contractTime(detail?.drop_time)} testID="contract.end" />
        </Section>
        <Section last>
          <Field label="Tạm tính:" value={detail ? price(cost.subtotal) : ''} />
          {isFood ? (
            <Field
              label="Tổng tiền sản phẩm:"
              value={price(cost.foodTotal)}
              testID="contract.food_total"
            />
          ) : null}
          <Field label="Phí dịch vụ:" value={detail ? price(cost.serviceCost) : ''} />
          <Field label="VAT:" value={detail ? price(cost.vat) : ''} />
          <Field label="Khuyến mãi:" value={detail ? price(cost.discount) : ''} />
          <Field label="Điểm khuyến mãi:" value={detail ? `${cost.points} điểm` : ''} />
          <IView style={styles.footer}>
            <IText weight="bold" style={styles.footerLabel}>
              Khách trả
            </IText>
            <IText weight="bold" style={styles.footerValue} testID="contract.customer_pays">
              {detail ? price(cost.customerPays) : ''}
            </IText>
          </IView>
        </Section>
      </BoxShadow>
    </ScreenPage>
  );
}

// Builds the params this screen reads from its route, so callers need not know their shape:
// newInstance(1201) gives { goId: 1201 }.
MovingContractScreen.newInstance = (goId: Id) => ({ goId });

/**
 * The connector between two stops is the left border of a view with no width. Its margin of 10 and
 * thickness of 2 centre it at 11, half of the 22 wide icon, so these numbers must change together.
 * `joint` sets the size, while `dotted` and `dashed` add the line style and colour.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  logo: { height: 92, width: '100%', marginTop: 16 },
  heading: {
    fontSize: 15,
    lineHeight: 22,
    color: colors.text.black,
    textAlign: 'center',
    marginVertical: 16,
    paddingHorizontal: 12,
  },
  card: { padding: 16, borderRadius: 12 },
  section: { marginBottom: 4 },
  sectionTitle: { fontSize: 15, lineHeight: 22, color: colors.main, marginBottom: 8 },
  field: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  label: { width: 130, fontSize: 13, lineHeight: 20, color: colors.text.gray },
  value: { flex: 1, fontSize: 13, lineHeight: 20, color: colors.text.black },
  divider: { marginVertical: 10 },
  route: { marginBottom: 8 },
  point: { flexDirection: 'row', alignItems: 'flex-start' },
  pointTexts: { flex: 1, marginLeft: 10 },
  caption: { fontSize: 12, lineHeight: 16, color: colors.text.gray },
  address: { fontSize: 13, lineHeight: 19, color: colors.text.black },
  joint: { marginLeft: 10, height: 18, width: 0, borderLeftWidth: 2, marginVertical: 2 },
  dotted: { borderStyle: 'dotted', borderColor: colors.gray._400 },
  dashed: { borderStyle: 'dashed', borderColor: colors.gray._400 },
  distanceLabel: { fontSize: 13, lineHeight: 20, color: colors.mainSecond, marginRight: 6 },
  distance: { fontSize: 13, lineHeight: 20, color: colors.mainSecond },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: colors.gray._200,
  },
  footerLabel: { fontSize: 15, lineHeight: 22, color: colors.text.black },
  footerValue: { fontSize: 16, lineHeight: 22, color: colors.main },
});
