/*
 * Draws the list of restaurant carts and, in edit mode, a bar below it with "select all" and
 * delete. State and decisions come from useFoodCart: a row reports its press with what it knows of
 * its restaurant, and the hook either toggles the selection or navigates. The screen turns the
 * hook's values into marks, counts and disabled states and keeps no state itself.
 */
import { FlatList, StyleSheet } from 'react-native';
import type { RestaurantCart } from '@core/cart/cartTypes';
import type { MainStackScreenProps } from '@shell/navigation/types';
import { BoxCheck, boxCheckRole } from '@ui/kit/BoxCheck';
import { GradientBg } from '@ui/kit/GradientBg';
import { HeaderCustom } from '@ui/kit/HeaderCustom';
import { hitSlopFor } from '@ui/kit/hitSlop';
import { Icon } from '@ui/kit/Icon';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { ScreenPage } from '@ui/kit/ScreenPage';
import { colors, spacing } from '@ui/theme';
import { CartRestaurantRow } from './components/CartRestaurantRow';
import { useFoodCart } from './useFoodCart';

/**
 * The header shows it in capitals, while the document title takes it as written.
 */
export const CART_TITLE = 'Giỏ hàng của tôi';

/** The customer's carts, one row per restaurant with lines; an edit mode deletes carts. */
export function FoodCartScreen(_props: MainStackScreenProps<'FoodCartScreen'>) {
  const carts = useFoodCart();
  // Toggling edit mode flips this flag alone. The selection survives closing the bar with the "x"
  // and is there again when the pen is pressed; a delete is what clears it.
  const { editing, selection } = carts;

  // The pen depends on all stored carts, not on the rows drawn: a cart whose lines were all taken
  // out has no row but still counts for canEdit. The disabled style just dims the icon; the
  // disabled prop is what stops the press.
  const header = (
    <GradientBg style={styles.band}>
      <HeaderCustom
        title={CART_TITLE.toUpperCase()}
        iconLeft="cerrectLeft"
        colorIconLeft={colors.white}
        textStyle={styles.title}
        safeArea
        componentRight={
          <Icon
            icon={editing ? 'x' : 'pen'}
            size={20}
            color={colors.white}
            onPress={carts.toggleEditing}
            disabled={!carts.canEdit}
            containerStyle={!carts.canEdit ? styles.disabled : undefined}
            accessibilityLabel={editing ? 'Xong' : 'Sửa giỏ hàng'}
            hitSlop={hitSlopFor(20)}
            testID="cart.edit"
          />
        }
      />
    </GradientBg>
  );

  // The empty text depends on the rows, so it also shows when the store holds nothing but carts
  // without lines. The number on the delete button is the size of the selection, which can exceed
  // the checked rows: with carts 12 and 15 and an emptied 14, "select all" gives 3 over two rows.
  // The check box in the bar is decorative because the touch area around it carries the role and
  // the checked state.
  return (
    <ScreenPage
      testID="cart.screen"
      documentTitle={CART_TITLE}
      header={header}
      safeTop={false}
      statusBar="light"
      empty={carts.rows.length === 0}
      emptyText="Giỏ hàng trống!"
    >
      <FlatList<RestaurantCart>
        data={carts.rows}
        keyExtractor={(cart) => String(cart.restaurant_id)}
        renderItem={({ item }) => (
          <CartRestaurantRow
            cart={item}
            editing={editing}
            selected={selection.includes(item.restaurant_id)}
            onPress={carts.pressRow}
          />
        )}
        style={styles.list}
        testID="cart.list"
      />
      {editing ? (
        <IView style={styles.bar} testID="cart.edit_bar">
          <ITouch
            style={styles.all}
            onPress={carts.selectAll}
            accessibilityRole={boxCheckRole()}
            accessibilityState={{ checked: carts.everySelected }}
            testID="cart.select_all"
          >
            <BoxCheck decorative selected={carts.everySelected} />
            <IText style={styles.allText}>Chọn tất cả</IText>
          </ITouch>
          <ITouch
            style={[styles.delete, selection.length === 0 && styles.disabled]}
            disabled={selection.length === 0}
            onPress={carts.remove}
            testID="cart.delete"
          >
            <IText weight="bold" style={styles.deleteText}>
              {`Xoá (${selection.length})`}
            </IText>
          </ITouch>
        </IView>
      ) : null}
    </ScreenPage>
  );
}

/**
 * The list takes the free height, which keeps the edit bar at the bottom of the page. The disabled
 * style is shared by the pen and the delete button.
 */
const styles = StyleSheet.create({
  band: { paddingBottom: spacing.sm },
  title: { color: colors.white, fontSize: 17 },
  disabled: { opacity: 0.4 },
  list: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.gray._200,
    backgroundColor: colors.white,
  },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { marginLeft: spacing.xs, fontSize: 14, color: colors.text.black },
  delete: {
    backgroundColor: '#E53935',
    borderRadius: 20,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  deleteText: { color: colors.white, fontSize: 14 },
});
