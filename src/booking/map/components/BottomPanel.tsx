/*
 * Draws the controls at the foot of the booking map: a list of service types, a row of actions and
 * the book button, stacked in one sheet. Values come down from the model's state as props and taps
 * go back up as model calls, so no component here keeps state of its own. The sheet reads the
 * current type once and hands it to both the list and the button, which keeps the tinted row and
 * the button's name in step. Whether the form is complete, and the price after a promotion, are
 * worked out by the caller and merely displayed here.
 */
import type { Ref } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { serviceTypeName, type ServiceType } from '../../../core/protocol/catalogue';
import type { DiscountRecord } from '../../../core/protocol/records';
import { priceFormat } from '../../../core/utils/priceFormat';
import { images } from '../../../ui/catalogues/images';
import { Icon } from '../../../ui/kit/Icon';
import { IFastImage } from '../../../ui/kit/IFastImage';
import { IText } from '../../../ui/kit/IText';
import { ITouch } from '../../../ui/kit/ITouch';
import { IView } from '../../../ui/kit/IView';
import { colors } from '../../../ui/theme';
import type { MapBookingModel, MapBookingState } from '../mapBookingModel';

const CURRENT_ROW = '#fcefe9';
/**
 * Two equal stops turn the gradient into a flat grey, so the button can keep one LinearGradient in
 * both states and swap just its colours. `as const` types the value as a two-element tuple instead
 * of an array of unknown length.
 */
const GREY_STOPS = [colors.gray._400, colors.gray._400] as const;

export interface ServiceTypeListProps {
  types: ServiceType[];
  /**
   * Null while no type is chosen; no row is tinted then.
   */
  current: ServiceType | null;
  onPress(type: ServiceType, index: number): void;
  /**
   * Receives the type of the row whose dots were tapped, which need not be the current one.
   */
  onPolicy(type: ServiceType): void;
  /**
   * Handed straight to the FlatList, so whoever owns the ref can drive the list from outside, for
   * instance to scroll it.
   */
  attachList: Ref<FlatList<ServiceType>>;
}

/** The service's types: picture and name, the current one tinted, each with its policy link. */
export function ServiceTypeList({
  types,
  current,
  onPress,
  onPolicy,
  attachList,
}: ServiceTypeListProps) {
  return (
    <FlatList
      ref={attachList}
      data={types}
      style={styles.list}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item, index }) => {
        // Ids are compared as text, so 12 and '12' count as the same type. A strict comparison of
        // the raw values would leave the row untinted whenever one side arrived as a string. The
        // result drives the tint, the font weight and the selected state together.
        const on = current !== null && String(current.id) === String(item.id);
        return (
          <ITouch
            style={[styles.typeRow, { backgroundColor: on ? CURRENT_ROW : colors.white }]}
            onPress={() => onPress(item, index)}
            testID={`map.service_type.${item.id}`}
            accessibilityState={{ selected: on }}
          >
            <IFastImage
              source={item.image ? { uri: item.image } : undefined}
              style={styles.typeImage}
            />
            <IText weight={on ? 'semiBold' : 'medium'} numberOfLines={1} style={styles.typeName}>
              {serviceTypeName(item)}
            </IText>
            <ITouch
              style={styles.more}
              onPress={() => onPolicy(item)}
              hitSlop={8}
              testID={`map.service_type.${item.id}.policy`}
            >
              <IText weight="bold" style={styles.moreText}>
                •••
              </IText>
            </ITouch>
          </ITouch>
        );
      }}
    />
  );
}

export interface ActionRowProps {
  onPromotion(): void;
  onNote(): void;
  /**
   * Changes how the promotion action looks, not whether it can be pressed: an applied code can
   * still be replaced.
   */
  promotionApplied: boolean;
}

/** Payment (cash only), promotion and note. */
export function ActionRow({ onPromotion, onNote, promotionApplied }: ActionRowProps) {
  // The cash item is disabled and has no handler, so it is there to be read. All three items have
  // flex 1 and share the width equally, with a thin line between neighbours.
  return (
    <IView style={styles.actions}>
      <ITouch style={styles.action} disabled testID="map.action.cash">
        <IFastImage source={images.vnd} style={styles.actionImage} resizeMode="contain" />
        <IText style={styles.actionText}>Tiền mặt</IText>
      </ITouch>
      <IView style={styles.actionLine} />
      <ITouch style={styles.action} onPress={onPromotion} testID="map.action.promotion">
        <IFastImage source={images.ticket} style={styles.actionImage} resizeMode="contain" />
        <IText
          weight={promotionApplied ? 'semiBold' : 'normal'}
          style={
            promotionApplied ? { ...styles.actionText, color: colors.main } : styles.actionText
          }
        >
          Ưu đãi
        </IText>
      </ITouch>
      <IView style={styles.actionLine} />
      <ITouch style={styles.action} onPress={onNote} testID="map.action.note">
        <IFastImage source={images.rovdaNote} style={styles.actionImage} resizeMode="contain" />
        <IText style={styles.actionText}>Ghi chú</IText>
      </ITouch>
    </IView>
  );
}

export interface BookButtonProps {
  type: ServiceType | null;
  complete: boolean;
  /**
   * The price before any promotion; it is shown, struck through, when a code is applied.
   */
  cost: number;
  showCost: number;
  /**
   * Partial because an empty object stands for "no promotion applied".
   */
  discount: Partial<DiscountRecord>;
  onPress(): void;
}

/** Grey with the type's name until the form is complete; then the name, the price and an arrow. */
export function BookButton({ type, complete, cost, showCost, discount, onPress }: BookButtonProps) {
  const name = (type ? serviceTypeName(type) : '').toUpperCase();
  // An absent or empty code counts as no promotion, and then a single price shows. With a cost of
  // 50000 and 10 % off, the button shows 50000 struck through and 45000 beside it.
  const applied = Boolean(discount.discount_code);
  // `complete` switches the colours, the alignment, the price block and the handler together.
  // While it is false the press handler is undefined, so a tap does nothing, and the accessibility
  // state reports the button as disabled.
  return (
    <LinearGradient
      colors={complete ? colors.gradients.gradientBg : GREY_STOPS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.book}
    >
      <ITouch
        style={[styles.bookInner, !complete ? styles.bookCentred : null]}
        onPress={complete ? onPress : undefined}
        testID="map.book_button"
        accessibilityState={{ disabled: !complete }}
      >
        <IText
          weight="bold"
          numberOfLines={1}
          style={complete ? { ...styles.bookName, ...styles.bookNameLeft } : styles.bookName}
        >
          {name}
        </IText>
        {complete ? (
          <IView style={styles.price}>
            {applied ? (
              <IText style={styles.struck} testID="map.book_button.cost">
                {` ${priceFormat(cost, 'vnđ')}`}
              </IText>
            ) : null}
            <IText weight="bold" style={styles.showCost} testID="map.book_button.price">
              {` ${priceFormat(showCost, 'vnđ')}`}
            </IText>
            <Icon icon="right" size={16} color={colors.white} style={styles.arrow} />
          </IView>
        ) : null}
      </ITouch>
    </LinearGradient>
  );
}

export interface BookSheetProps {
  model: MapBookingModel;
  state: MapBookingState;
  /** The form is complete: the book button is on. */
  isBook: boolean;
  /** The price after the applied promotion. */
  showCost: number;
  onPolicy(type: ServiceType): void;
  attachTypes: Ref<FlatList<ServiceType>>;
}

/** The bottom sheet before a booking: the types, promotion and note, and the book button. */
export function BookSheet({
  model,
  state,
  isBook,
  showCost,
  onPolicy,
  attachTypes,
}: BookSheetProps) {
  const type = state.currentServiceType;
  // The promises of openPromotion and submit are dropped with `void`: nothing here waits for them
  // or would see a rejection, and their outcome comes back as new state. The highlighted promotion
  // action and the struck price both read discountSubmit, the applied record, so a code that is
  // still being typed changes neither.
  return (
    <IView style={styles.sheet}>
      <ServiceTypeList
        types={state.serviceTypes}
        current={type}
        onPress={(t, index) => model.pressType(t, index)}
        onPolicy={onPolicy}
        attachList={attachTypes}
      />
      <ActionRow
        onPromotion={() => void model.openPromotion()}
        onNote={() => model.openNote()}
        promotionApplied={Boolean(state.discountSubmit.discount_code)}
      />
      <BookButton
        type={type}
        complete={isBook}
        cost={state.estimate.cost}
        showCost={showCost}
        discount={state.discountSubmit}
        onPress={() => void model.submit()}
      />
    </IView>
  );
}

/**
 * The list is capped at 150 and a row is 60 high, so two and a half rows fit and the cut one shows
 * that there is more to scroll. The book button's radius of 24 is half its height of 48, which
 * gives round ends, and its hidden overflow clips the content to them. The sheet's negative shadow
 * offset throws the shadow upwards, over the map.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 150 },
  typeRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: 10,
  },
  typeImage: { width: 42, height: 42, borderRadius: 8 },
  typeName: { flex: 1, marginLeft: 12, fontSize: 15, color: colors.text.black },
  more: { paddingHorizontal: 6, paddingVertical: 4 },
  moreText: { color: colors.text.gray, fontSize: 12, letterSpacing: 1 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.gray._200,
    marginVertical: 8,
  },
  action: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionImage: { width: 20, height: 20, marginRight: 6 },
  actionText: { fontSize: 13, color: colors.text.black },
  actionLine: { width: 1, height: 22, backgroundColor: colors.gray._300 },
  book: { borderRadius: 24, height: 48, overflow: 'hidden' },
  bookInner: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  bookCentred: { justifyContent: 'center' },
  bookName: { color: colors.white, fontSize: 15 },
  bookNameLeft: { flex: 1 },
  price: { flexDirection: 'row', alignItems: 'center' },
  struck: {
    color: colors.white,
    fontSize: 12,
    textDecorationLine: 'line-through',
    opacity: 0.85,
  },
  showCost: { color: colors.white, fontSize: 16 },
  arrow: { marginLeft: 6 },
  sheet: {
    backgroundColor: colors.white,
    borderRadius: 18,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
});
