/*
 * Turns one product into a row whose control depends on `rowControl`: a stepper, an add button or
 * a button for products with variants. Presses go out through callbacks that carry the product,
 * and the row holds no quantity itself, so a changed count appears when the parent passes a new
 * product. `rowOpens` decides which callback a press on the row reaches. The component is
 * memoized, so a parent that keeps its callbacks and product objects stable spares unchanged rows
 * a render.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { soundAmount } from '@core/utils/money';
import { priceFormat } from '@core/utils/priceFormat';
import { IFastImage } from '@ui/kit/IFastImage';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { colors, images, spacing } from '@ui/theme';
import { QuantityStepper } from '../../product/components/QuantityStepper';
import { type MenuProduct, rowControl, rowOpens } from '../menuRules';

/**
 * The product travels inside an object, so one handler can serve many rows without a closure per
 * row in the parent.
 */
type RowCallback = (arg: { product: MenuProduct }) => void;

export interface FoodItemProductProps {
  product?: MenuProduct | null;
  disabled?: boolean;
  onChange?: RowCallback;
  onChangeProductTopping?: RowCallback;
  onAddToCart?: RowCallback;
  onQuantityUpToCart?: RowCallback;
  onQuantityDownToCart?: RowCallback;
  /** Prefix of the row's test ids, e.g. "menu" or "menu.search". */
  testIDPrefix?: string;
}

/**
 * One shared function, so an omitted callback keeps the same identity from render to render.
 */
const noop = () => undefined;

/** One menu product: picture, name, description, price and its cart control. */
export const FoodItemProduct = memo(function FoodItemProduct({
  product,
  disabled = false,
  onChange = noop,
  onChangeProductTopping = noop,
  onAddToCart = noop,
  onQuantityUpToCart = noop,
  onQuantityDownToCart = noop,
  testIDPrefix = 'menu',
}: FoodItemProductProps) {
  // This must come before `rowControl` and the id, which both read the product. No hook follows,
  // so returning early is allowed.
  if (!product) return null;
  // Topping groups give 'variants', a cart line without groups gives 'stepper', and neither gives
  // 'add'.
  const control = rowControl(product);
  const id = `${testIDPrefix}.product.${product.id}`;
  // Shared by the row and the variants button, so both lead to the same place: the chooser if
  // `rowOpens` says so, otherwise the product sheet through `onChange`.
  const open = () =>
    rowOpens(product) === 'chooser' ? onChangeProductTopping({ product }) : onChange({ product });

  // `disabled` is handed to the row, the stepper and the round button separately, because an inner
  // touchable does not inherit it from the outer one. A press on an inner control is taken there,
  // so "+" adds the product without opening it. The placeholder picture gets an empty alt text, as
  // it says nothing about the product.
  return (
    <ITouch
      style={[styles.row, disabled && styles.dimmed]}
      onPress={open}
      disabled={disabled}
      activeOpacity={0.8}
      testID={id}
    >
      <IFastImage
        source={product.img_url ? { uri: product.img_url } : images.rovdaNoImage}
        alt={product.img_url ? String(product.name ?? '') : ''}
        style={styles.picture}
        resizeMode="cover"
      />
      <IView style={styles.text}>
        <IText style={styles.name} weight="bold" numberOfLines={2}>
          {product.name}
        </IText>
        {product.description ? (
          <IText style={styles.description} numberOfLines={2}>
            {product.description}
          </IText>
        ) : null}
        <IView style={styles.foot}>
          <IText style={styles.price} weight="semiBold">
            {priceFormat(soundAmount(product.price))}
          </IText>
          {control.kind === 'stepper' ? (
            <QuantityStepper
              quantity={control.quantity}
              onDown={() => onQuantityDownToCart({ product })}
              onUp={() => onQuantityUpToCart({ product })}
              disabled={disabled}
              size={28}
              testID={`${id}.stepper`}
            />
          ) : (
            <ITouch
              style={styles.round}
              disabled={disabled}
              onPress={() => (control.kind === 'add' ? onAddToCart({ product }) : open())}
              testID={`${id}.${control.kind === 'add' ? 'add' : 'variants'}`}
              accessibilityLabel="Thêm vào giỏ hàng"
            >
              <IText style={styles.roundText} weight="bold">
                {control.kind === 'add' ? '+' : control.label}
              </IText>
            </ITouch>
          )}
        </IView>
      </IView>
    </ITouch>
  );
});

/**
 * The text column and its foot both use `flex: 1`, which pushes price and control down to the
 * picture's lower edge when the text is short. `minWidth` lets the round button widen for a longer
 * count.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: spacing.sm },
  dimmed: { opacity: 0.4 },
  picture: { width: 100, height: 100, borderRadius: 10, backgroundColor: colors.bg._200 },
  text: { flex: 1, marginLeft: spacing.sm },
  name: { fontSize: 16, lineHeight: 21, color: colors.text.black },
  description: { fontSize: 13, lineHeight: 18, color: colors.text.gray, marginTop: 2 },
  foot: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: spacing.xs,
  },
  price: { fontSize: 15, color: colors.text.black, marginBottom: 4 },
  round: {
    minWidth: 28,
    height: 28,
    paddingHorizontal: 6,
    borderRadius: 14,
    backgroundColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundText: { fontSize: 15, lineHeight: 20, color: colors.white },
});
