/*
 * Renders a trip detail as one card of stacked sections, from the driver down to the amount to
 * pay. `TripCard` hands the same `detail` to each section, and the sections are built from the
 * small `Section`, `Line`, `Point` and `RoundButton` pieces. No state is held here: presses go out
 * through the callbacks, except the phone call, which is made directly. Times and totals come from
 * `goInfoModel`, so this code only chooses which rows appear and what they fall back to when a
 * field is missing.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GoType } from '../../../core/protocol/goType';
import type { GoDetail } from '../../../core/protocol/records';
import { nameDrop, namePickup } from '../../../core/utils/addressNames';
import { call } from '../../../core/utils/contact';
import { distanceFormat } from '../../../core/utils/distance';
import { priceFormat } from '../../../core/utils/priceFormat';
import { images } from '../../../ui/catalogues/images';
import { ImagesNew } from '../../../ui/catalogues/imagesNew';
import { svgs } from '../../../ui/catalogues/svgs';
import { FastImageCustom } from '../../../ui/kit/FastImageCustom';
import { IFastImage } from '../../../ui/kit/IFastImage';
import { ISvg } from '../../../ui/kit/ISvg';
import { IText } from '../../../ui/kit/IText';
import { ITouch } from '../../../ui/kit/ITouch';
import { IView } from '../../../ui/kit/IView';
import { colors } from '../../../ui/theme';
import { foodTotal, payable, timeRange, type FoodOrderInfo } from '../goInfoModel';

export const MAP_LINK_COLOR = '#0083CB';

/**
 * The head row spreads its children apart, so `right` lands at the far edge from the title.
 * Without it the title simply stays at the left.
 */
function Section({
  title,
  right,
  children,
  testID,
}: {
  title: string;
  right?: ReactNode;
  children: ReactNode;
  testID: string;
}) {
  return (
    <IView style={styles.section} testID={testID}>
      <IView style={styles.sectionHead}>
        <IText weight="bold" style={styles.sectionTitle}>
          {title}
        </IText>
        {right ?? null}
      </IView>
      {children}
    </IView>
  );
}

/**
 * A missing value becomes empty text, so the label keeps its row. The test id sits on the value
 * and not on the row, which lets a test read the shown amount without the label.
 */
function Line({ label, value, testID }: { label: string; value?: string; testID?: string }) {
  return (
    <IView style={styles.line}>
      <IText style={styles.lineLabel}>{label}</IText>
      <IText weight="medium" style={styles.lineValue} testID={testID}>
        {value ?? ''}
      </IText>
    </IView>
  );
}

/**
 * The child is an icon with no text, so `label` is required: it is what a screen reader announces.
 * Children are drawn inside the round box, which is also what the unread dot is positioned
 * against.
 */
function RoundButton({
  onPress,
  children,
  testID,
  label,
}: {
  onPress: () => void;
  children: ReactNode;
  testID: string;
  label: string;
}) {
  return (
    <ITouch
      style={styles.round}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {children}
    </ITouch>
  );
}

/** The driver: a row that opens the profile, with call and chat (red dot: unread chat). */
function DriverSection({
  detail,
  newChat,
  onDriver,
  onChat,
}: {
  /**
   * Name, phone and avatar may each be absent and then fall back to empty text or the default
   * picture. The `alt` text carries the driver's name only when there is an avatar, so the default
   * picture is not described as that person.
   */
  detail: GoDetail;
  newChat: boolean;
  onDriver: () => void;
  onChat: () => void;
}) {
  // Call and chat are nested inside the pressable profile row. React Native offers a touch to the
  // deepest responder first, which is how the two buttons can take their own presses while the
  // rest of the row runs `onDriver`.
  return (
    <Section title="Thông tin tài xế" testID="go_info.driver">
      <ITouch style={styles.driverRow} onPress={onDriver} testID="go_info.driver.profile">
        <FastImageCustom
          source={detail.driver_avatar_img ?? ''}
          alt={detail.driver_avatar_img ? (detail.driver_name ?? '') : ''}
          defaultImage={ImagesNew.userDefaul}
          style={styles.avatar}
          testID="go_info.driver.avatar"
        />
        <IView style={styles.driverText}>
          <IText weight="bold" numberOfLines={1} style={styles.driverName}>
            {detail.driver_name ?? ''}
          </IText>
          <IText numberOfLines={1} style={styles.driverPhone}>
            {detail.driver_phone ?? ''}
          </IText>
        </IView>
        <RoundButton
          onPress={() => call(detail.driver_phone)}
          testID="go_info.driver.call"
          label="Gọi tài xế"
        >
          <ISvg xml={svgs.phoneFill} size={18} fill={colors.main} />
        </RoundButton>
        <RoundButton onPress={onChat} testID="go_info.driver.chat" label="Nhắn tin cho tài xế">
          <ISvg xml={svgs.rovdaMessage} size={18} />
          {newChat ? <IView style={styles.dot} testID="go_info.driver.chat_dot" /> : null}
        </RoundButton>
      </ITouch>
    </Section>
  );
}

function VehicleSection({ detail }: { detail: GoDetail }) {
  // A food order shows no vehicle even when the fields are filled. For other trips one of the two
  // fields is enough: with only `car_info` the plate row still appears, with an empty value, while
  // with only `car_num` the "Xe:" row is left out. An empty string counts as missing.
  if (detail.go_type === GoType.FOOD || (!detail.car_info && !detail.car_num)) return null;
  return (
    <Section title="Thông tin xe" testID="go_info.vehicle">
      {detail.car_info ? <Line label="Xe:" value={detail.car_info} /> : null}
      <Line label="Biển số:" value={detail.car_num ?? ''} testID="go_info.vehicle.plate" />
    </Section>
  );
}

/**
 * The rail on the left holds the icon and, unless `last` is set, a dashed line that stretches over
 * the remaining height towards the next point. The caller must therefore set `last` on the final
 * point, or a line would hang below it.
 */
function Point({
  icon,
  caption,
  address,
  last,
  testID,
}: {
  /**
   * The value is used directly as a key into `images`, so a new icon has to exist there before it
   * is added to this union.
   */
  icon: 'rovdaPin' | 'rovdaFlag';
  caption: string;
  address?: string;
  last?: boolean;
  testID: string;
}) {
  return (
    <IView style={styles.point} testID={testID}>
      <IView style={styles.pointRail}>
        <IFastImage source={images[icon]} style={styles.pointIcon} resizeMode="contain" />
        {last ? null : <IView style={styles.dash} />}
      </IView>
      <IView style={styles.pointText}>
        <IText style={styles.caption}>{caption}</IText>
        <IText numberOfLines={2} style={styles.address}>
          {address ?? ''}
        </IText>
      </IView>
    </IView>
  );
}

function RouteSection({ detail, onMap }: { detail: GoDetail; onMap: () => void }) {
  // An empty second address counts as no second stop. This one flag drives three things that must
  // agree: the number after the first drop caption, whether the first drop ends the dashed line,
  // and whether the second drop is drawn.
  const second = Boolean(detail.drop_second_address);
  // The caption depends on the trip type. With two stops it is used twice, followed by 1 and 2;
  // with one stop it stands without a number.
  const drop = nameDrop(detail.go_type);
  // Only the first option is shown. A value that is not a list, or an empty list, gives undefined,
  // and the "Loại:" row is then left out.
  const option = Array.isArray(detail.service_option) ? detail.service_option[0] : undefined;
  // The distance goes through `Number(...) || 0` before formatting, so a missing or unreadable
  // value is formatted as 0 and not as NaN, and a number sent as text still works.
  return (
    <Section
      title="Thông tin chuyến"
      testID="go_info.route"
      right={
        <ITouch onPress={onMap} testID="go_info.map_link" accessibilityRole="link">
          <IText weight="bold" style={styles.mapLink}>
            Bản đồ
          </IText>
        </ITouch>
      }
    >
      <Line label="Dịch vụ:" value={detail.name ?? ''} testID="go_info.route.service" />
      {option ? <Line label="Loại:" value={option.name} /> : null}
      <IView style={styles.points}>
        <Point
          icon="rovdaPin"
          caption={namePickup(detail.go_type)}
          address={detail.pickup_address}
          testID="go_info.route.pickup"
        />
        <Point
          icon="rovdaFlag"
          caption={second ? `${drop} 1` : drop}
          address={detail.drop_address}
          last={!second}
          testID="go_info.route.drop"
        />
        {second ? (
          <Point
            icon="rovdaFlag"
            caption={`${drop} 2`}
            address={detail.drop_second_address}
            last
            testID="go_info.route.drop_second"
          />
        ) : null}
      </IView>
      <IView style={styles.line}>
        <IText style={styles.lineLabel}>Khoảng cách</IText>
        <IText weight="bold" style={styles.distance} testID="go_info.route.distance">
          {`${distanceFormat(Number(detail.distance) || 0)} km`}
        </IText>
      </IView>
    </Section>
  );
}

/**
 * Each row joins two timestamps, and each side falls back on its own: a known start with no end
 * reads like "23:00 - --:--". The rows therefore stay in place before any time is known.
 */
function TimesSection({ detail }: { detail: GoDetail }) {
  return (
    <Section title="Thời gian dự tính" testID="go_info.times">
      <Line
        label="Tài xế đến:"
        value={timeRange(detail.drive_min_time, detail.drive_max_time)}
        testID="go_info.times.driver"
      />
      <Line
        label="Kết thúc:"
        value={timeRange(detail.go_start_time, detail.go_end_time)}
        testID="go_info.times.end"
      />
    </Section>
  );
}

/**
 * The rows above the band are not a sum that adds up to it: service fee and VAT are listed, but
 * `payable` leaves them out. For a cost of 50 000, a promotion of 10 000, 5 points and a food
 * total of 120 000, the band shows 50 000 - 10 000 - 5 000 + 120 000 = 155 000.
 */
function PriceSection({ detail, food }: { detail: GoDetail; food: FoodOrderInfo | null }) {
  // Leaves the second argument of `priceFormat` at its default. The points row calls `priceFormat`
  // itself because it passes its own unit, and it shows the number of points, not their worth in
  // dong.
  const vnd = (value: number | null | undefined) => priceFormat(value);
  return (
    <IView style={styles.prices} testID="go_info.prices">
      <Line label="Tạm tính:" value={vnd(detail.cost)} testID="go_info.prices.cost" />
      {detail.go_type === GoType.FOOD ? (
        <Line
          label="Tổng tiền sản phẩm:"
          value={vnd(foodTotal(food))}
          testID="go_info.prices.food"
        />
      ) : null}
      <Line label="Phí dịch vụ:" value={vnd(detail.service_cost)} testID="go_info.prices.service" />
      <Line label="VAT:" value={vnd(detail.money_vat ?? 0)} testID="go_info.prices.vat" />
      <Line
        label="Khuyến mãi:"
        value={vnd(detail.discount_from_code)}
        testID="go_info.prices.discount"
      />
      <Line
        label="Điểm khuyến mãi"
        value={priceFormat(detail.point_as_money ?? 0, ' điểm')}
        testID="go_info.prices.points"
      />
      <IView style={styles.payBand}>
        <IText weight="bold" style={styles.payLabel}>
          Khách trả
        </IText>
        <IText weight="bold" style={styles.payValue} testID="go_info.prices.payable">
          {vnd(payable(detail, food))}
        </IText>
      </IView>
    </IView>
  );
}

export interface TripCardProps {
  detail: GoDetail;
  /**
   * Null counts as a food total of 0. `payable` adds this total whatever the trip type is, while
   * the row that shows it appears for food orders only, so an order passed with another type would
   * change the amount without a visible row.
   */
  food: FoodOrderInfo | null;
  /**
   * Controls only the red dot on the chat button; the button itself works either way.
   */
  newChat: boolean;
  onDriver: () => void;
  onChat: () => void;
  onMap: () => void;
}

/** The trip's one card: driver, vehicle, route, expected times and prices. */
export function TripCard({ detail, food, newChat, onDriver, onChat, onMap }: TripCardProps) {
  // The order here is the order on screen. `VehicleSection` may render nothing, so the route can
  // follow the driver directly; the other sections are drawn for every trip.
  return (
    <IView style={styles.card} testID="go_info.card">
      <DriverSection detail={detail} newChat={newChat} onDriver={onDriver} onChat={onChat} />
      <VehicleSection detail={detail} />
      <RouteSection detail={detail} onMap={onMap} />
      <TimesSection detail={detail} />
      <PriceSection detail={detail} food={food} />
    </IView>
  );
}

/**
 * Some of these values work in pairs. The pay band's -16 side margin cancels the 16 padding of
 * `prices`, so its background reaches the card's edges, and `overflow: 'hidden'` on the card then
 * cuts it to the rounded corners. The dash has no width of its own: the line seen is its left
 * border.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 14,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  section: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray._300,
  },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  sectionTitle: { fontSize: 15, color: colors.text.black },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  lineLabel: { fontSize: 14, color: colors.text.gray },
  lineValue: { fontSize: 14, color: colors.text.black, flexShrink: 1, textAlign: 'right' },
  driverRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  driverText: { flex: 1, marginHorizontal: 12 },
  driverName: { fontSize: 15, color: colors.text.black },
  driverPhone: { fontSize: 13, color: colors.text.gray, marginTop: 2 },
  round: {
    width: 38,
    height: 38,
    borderRadius: 19,
    marginLeft: 10,
    backgroundColor: colors.bg._200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.noticeColor.notice1,
  },
  mapLink: { color: MAP_LINK_COLOR, fontSize: 14, textDecorationLine: 'underline' },
  points: { marginTop: 8 },
  point: { flexDirection: 'row', minHeight: 52 },
  pointRail: { width: 22, alignItems: 'center' },
  pointIcon: { width: 20, height: 20 },
  dash: {
    flex: 1,
    width: 0,
    marginVertical: 3,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.gray._400,
  },
  pointText: { flex: 1, marginLeft: 10, paddingBottom: 10 },
  caption: { fontSize: 12, color: colors.text.gray },
  address: { fontSize: 14, color: colors.text.black, marginTop: 2, lineHeight: 19 },
  distance: { fontSize: 14, color: colors.mainSecond },
  prices: { paddingHorizontal: 16, paddingTop: 12 },
  payBand: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    marginHorizontal: -16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.gray._100,
  },
  payLabel: { fontSize: 16, color: colors.text.black },
  payValue: { fontSize: 18, color: colors.main },
});
