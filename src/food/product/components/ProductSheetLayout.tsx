/*
 * Draws the full-cover dialog around a product and leaves the state to its caller. Values come
 * down from the `sheet` object, and edits go straight back through that object's callbacks, so the
 * next render shows the result. The product record supplies the fixed parts (picture, name, base
 * price, groups), while the footer is passed in ready made. Three layers are stacked: the
 * scrolling body, the footer below it, and the close bar floating over the cover.
 */
import { useRef, type ReactNode } from 'react';
import { Keyboard, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { priceFormat } from '@core/utils/priceFormat';
import { useDialogFocus } from '@platform/dialogFocus';
import { Icon } from '@ui/kit/Icon';
import { hitSlopFor } from '@ui/kit/hitSlop';
import { IFastImage } from '@ui/kit/IFastImage';
import { IKeyboardAvoidingView } from '@ui/kit/IKeyboardAvoidingView';
import { IText } from '@ui/kit/IText';
import { ITextInput } from '@ui/kit/ITextInput';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { useTopInset } from '@ui/kit/useTopInset';
import { colors, images, spacing } from '@ui/theme';
import type { SheetProduct } from '../toppingRules';
import type { ProductSheet } from '../useProductSheet';
import { QuantityStepper } from './QuantityStepper';
import { ToppingGroupProduct } from './ToppingGroupProduct';

const COVER_HEIGHT = 200;
/**
 * Height of the floating bar, which centres the 34 high close button: 3 above and below it on iOS,
 * 8 elsewhere.
 */
const BAR_HEIGHT = Platform.OS === 'ios' ? 40 : 50;

/** The close button is drawn 34 wide. */
const CLOSE_SLOP = hitSlopFor(34);

/**
 * Used twice: as the visible heading and as the input's accessibility label, so a screen reader
 * names the field the way the screen does.
 */
export const NOTE_TITLE = 'Thêm lưu ý cho quán';
export const NOTE_PLACEHOLDER = 'Việc thực hiện còn tuỳ thuộc vào khả năng của quán';

export interface ProductSheetLayoutProps {
  /**
   * The record the sheet was opened with. It is only read here; the choices being made live in
   * `sheet`.
   */
  product: SheetProduct;
  /** The sheet's state from `useProductSheet`: the choices, the note and the quantity. */
  sheet: Pick<
    ProductSheet,
    'selection' | 'changeSelection' | 'note' | 'setNote' | 'quantity' | 'down' | 'up'
  >;
  /**
   * Runs on the close button and is also handed to `useDialogFocus`.
   */
  onClose: () => void;
  /**
   * Placed outside the scroll view, so the submit button stays in view however long the topping
   * list is.
   */
  footer: ReactNode;
  /**
   * Also the prefix of the inner ids: 'product.sheet' gives 'product.sheet.note',
   * 'product.sheet.close' and 'product.sheet.quantity.up'. Changing it breaks tests that look
   * these up.
   */
  testID: string;
}

/**
 * The body both topping sheets share: the cover with its close button, name and base price, the
 * topping groups, the note for the restaurant and the quantity, above the sheet's own footer.
 */
export function ProductSheetLayout({
  product,
  sheet,
  onClose,
  footer,
  testID,
}: ProductSheetLayoutProps) {
  // The callbacks are renamed to match the props they feed. Nothing is copied into local state, so
  // the hook remains the one owner of the note, the selection and the quantity.
  const {
    selection,
    changeSelection: onSelection,
    note,
    setNote: onNote,
    quantity,
    down: onDown,
    up: onUp,
  } = sheet;
  // The cover starts at the very top of the sheet, under the translucent status bar, so only the
  // close bar is moved down by this inset.
  const top = useTopInset();
  // Must stay attached to the root View, the element with the dialog role, because
  // `useDialogFocus` works on what this ref points to.
  const box = useRef(null);
  useDialogFocus(box, onClose);
  // A restored cart line may have no group list. It is treated as an empty one, and the topping
  // block is then left out.
  const groups = product.group_toppings ?? [];
  // A missing or empty `img_url` falls back to the theme's banner. The `alt` text below makes the
  // same test, so the product's name is never given to a picture that does not show it.
  const cover = product.img_url ? { uri: product.img_url } : images.rovdaBannerFood;
  // The close bar comes last so that it lies over the cover, and 'box-none' lets touches beside
  // the button through to what is below. With 'handled', a tap on a topping counts at once even
  // while the keyboard is open. A tap on the cover only dismisses the keyboard, so that touch is
  // kept out of accessibility and focus.
  return (
    <View
      ref={box}
      style={styles.sheet}
      testID={testID}
      role="dialog"
      aria-modal
      aria-label={product.name}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <IKeyboardAvoidingView>
        <IView style={styles.fill}>
          <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
            <ITouch
              activeOpacity={1}
              onPress={Keyboard.dismiss}
              accessible={false}
              focusable={false}
            >
              <IFastImage
                source={cover}
                style={styles.cover}
                resizeMode="cover"
                alt={product.img_url ? product.name : ''}
              />
            </ITouch>
            <IView style={styles.body}>
              <IView style={styles.titleRow}>
                <IText style={styles.name} weight="bold">
                  {product.name}
                </IText>
                <IText style={styles.price} weight="bold">
                  {priceFormat(Number(product.price))}
                </IText>
              </IView>
              {product.description ? (
                <IText style={styles.description}>{product.description}</IText>
              ) : null}
              {groups.length > 0 ? (
                <ToppingGroupProduct
                  group_toppings={groups}
                  toppingsSelectedProps={selection}
                  onChangeGroupToppingSelected={onSelection}
                />
              ) : null}
              <IView style={styles.noteHead}>
                <IText style={styles.noteTitle} weight="bold">
                  {`${NOTE_TITLE}  `}
                  <IText style={styles.hint}>Không bắt buộc</IText>
                </IText>
              </IView>
              <ITextInput
                multiline
                value={note}
                onChangeText={onNote}
                placeholder={NOTE_PLACEHOLDER}
                accessibilityLabel={NOTE_TITLE}
                style={styles.note}
                testID={`${testID}.note`}
              />
              <IView style={styles.stepper}>
                <QuantityStepper
                  quantity={quantity}
                  onDown={onDown}
                  onUp={onUp}
                  testID={`${testID}.quantity`}
                  size={38}
                />
              </IView>
            </IView>
          </ScrollView>
          <IView style={styles.footer}>{footer}</IView>
        </IView>
      </IKeyboardAvoidingView>
      <IView style={[styles.bar, { top, height: BAR_HEIGHT }]} pointerEvents="box-none">
        <ITouch
          style={styles.close}
          onPress={onClose}
          testID={`${testID}.close`}
          accessibilityLabel="Đóng"
          hitSlop={CLOSE_SLOP}
        >
          <Icon icon="x" size={14} color={colors.text.black} />
        </ITouch>
      </IView>
    </View>
  );
}

/**
 * The sheet fills its parent by absolute position. The close button needs both shadow sets: the
 * `shadow` props for iOS and `elevation` for Android. Its radius of 17 is half of 34, which makes
 * it a circle; change them together, along with the slop constant above.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    zIndex: 20,
  },
  fill: { flex: 1 },
  cover: { width: '100%', height: COVER_HEIGHT, backgroundColor: colors.bg._200 },
  bar: { position: 'absolute', left: 0, right: 0, justifyContent: 'center' },
  close: {
    marginLeft: spacing.md,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  body: { paddingHorizontal: spacing.md, paddingTop: spacing.md, paddingBottom: spacing.lg },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: {
    flex: 1,
    fontSize: 18,
    lineHeight: 24,
    color: colors.text.black,
    marginRight: spacing.sm,
  },
  price: { fontSize: 16, lineHeight: 24, color: colors.main },
  description: { fontSize: 14, color: colors.text.gray, marginTop: spacing.xxs },
  noteHead: { marginTop: spacing.lg, marginBottom: spacing.xs },
  noteTitle: { fontSize: 16, color: colors.text.black },
  hint: { fontSize: 13, color: colors.text.gray },
  note: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: colors.gray._300,
    borderRadius: 10,
    padding: spacing.sm,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  stepper: { alignItems: 'center', marginTop: spacing.lg },
  footer: {
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
    paddingBottom: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray._300,
    backgroundColor: colors.white,
  },
});
