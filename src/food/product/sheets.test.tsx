/*
 * Drives both product sheets through their rendered controls and checks what reaches the cart
 * callbacks. Only those callbacks are mock functions, so the hook, the layout and the topping
 * rules run together. The helpers build a record, render a sheet and return its mocks. Controls
 * are found by test id, which makes the ids part of what these tests fix.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ToppingGroup } from '@core/protocol/records';
import { FoodProductDetail } from './FoodProductDetail';
import { FoodProductDetailCreateT } from './FoodProductDetailCreateT';
import type { SheetProduct } from './toppingRules';

const SIZE: ToppingGroup = {
  id: 1,
  name: 'Cỡ phần',
  type: 'single',
  required: true,
  toppings: [
    { id: 11, name: 'Phần thường', additional_price: 0 },
    { id: 12, name: 'Phần lớn', additional_price: 10000 },
  ],
};
/**
 * One price is a number and the other a text, so totals also cover prices that arrive as strings.
 */
const EXTRAS: ToppingGroup = {
  id: 2,
  name: 'Món thêm',
  type: 'multiple',
  required: false,
  toppings: [
    { id: 21, name: 'Trứng ốp la', additional_price: 6000 },
    { id: 23, name: 'Bì', additional_price: '5000' },
  ],
};
/**
 * Has the same topping ids as the extras group. Only the group id in the test id, as in 2.21 and
 * 6.21, tells the rows apart.
 */
const SAUCE: ToppingGroup = { ...EXTRAS, id: 6, name: 'Nước chấm', required: true };

/**
 * Fields in `extra` win even when they are undefined, because the spread copies the key. That is
 * how a test removes the group list.
 */
const product = (extra: Partial<SheetProduct> = {}): SheetProduct => ({
  id: 1201,
  name: 'Cơm tấm sườn nướng',
  description: 'Sườn cốt lết nướng than',
  price: 45000,
  img_url: '',
  status: 1,
  group_toppings: [SIZE, EXTRAS],
  ...extra,
});

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Returns whether the control is disabled, read from its accessibility state; it does not read a
 * text.
 */
const label = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * `getByText` throws when nothing matches, so a bare call already works as an assertion.
 */
const text = (t: string) => screen.getByText(t);

function productSheet(record: SheetProduct) {
  const onAddToCart = jest.fn();
  const onUpdateToCart = jest.fn();
  const onToggerVisible = jest.fn();
  render(
    <FoodProductDetail
      product={record}
      onAddToCart={onAddToCart}
      onUpdateToCart={onUpdateToCart}
      onToggerVisible={onToggerVisible}
    />,
  );
  return { onAddToCart, onUpdateToCart, onToggerVisible };
}

describe('product sheet', () => {
  test('waits for the required group, then adds the choice with the note and quantity', () => {
    const { onAddToCart } = productSheet(product());
    screen.getByText(/^Cỡ phần/);
    text('Chọn 1 (Bắt buộc)');
    text('Chọn nhiều (Không bắt buộc)');
    expect(label('product.submit')).toBe(true);
    // Pressing while held must not reach the callback, whatever the button looks like.
    press('product.submit');
    expect(onAddToCart).not.toHaveBeenCalled();

    // A choice in the optional group does not release the button; the required group is still
    // empty.
    press('product.topping.2.23');
    expect(label('product.submit')).toBe(true);
    press('product.topping.1.12');
    press('product.sheet.quantity.up');
    fireEvent.changeText(screen.getByTestId('product.sheet.note'), 'ít cơm');
    // (45000 + 5000 + 10000) × 2 = 120000, where the 5000 comes from a text price.
    text('Thêm vào giỏ hàng - 120.000vnđ');
    expect(label('product.submit')).toBe(false);
    press('product.submit');
    expect(onAddToCart).toHaveBeenCalledTimes(1);
    const [{ product: added, quantity }] = onAddToCart.mock.calls[0];
    expect(quantity).toBe(2);
    expect(added.note).toBe('ít cơm');
    // Groups are listed in the order they were touched, extras before size, not in menu order.
    expect(added.toppings_selected.map((g: { id: number }) => g.id)).toEqual([2, 1]);
  });

  test('a product whose groups are all optional can be added as it is', () => {
    const { onAddToCart } = productSheet(product({ group_toppings: [EXTRAS] }));
    press('product.submit');
    // With no required group the empty selection is accepted, and the note is an empty string
    // rather than undefined.
    expect(onAddToCart).toHaveBeenCalledWith({
      product: expect.objectContaining({ toppings_selected: [], note: '' }),
      quantity: 1,
    });
  });

  test('on a line: "Cập nhật giỏ hàng", and at 0 "Quay lại thực đơn" removes the line', () => {
    // The `key` makes this record an existing cart line, so the sheet starts from its saved
    // quantity, note and toppings.
    const line = product({
      key: 'abc',
      quantity: 2,
      note: 'không hành',
      toppings_selected: [
        { id: 1, toppings: [{ id: 12, name: 'Phần lớn', additional_price: 10000 }] },
      ],
    });
    const { onUpdateToCart } = productSheet(line);
    // (45000 + 10000) × 2 = 110000, so the saved topping counts before anything is pressed.
    text('Cập nhật giỏ hàng - 110.000vnđ');
    // Three presses from 2 go 1, 0, 0: the quantity stops at 0.
    press('product.sheet.quantity.down');
    press('product.sheet.quantity.down');
    press('product.sheet.quantity.down');
    expect(screen.getByTestId('product.sheet.quantity.count')).toHaveTextContent('0');
    press('product.back_to_menu');
    // Quantity 0 is the signal to remove the line; the record still carries its key, so the caller
    // can tell which one.
    expect(onUpdateToCart).toHaveBeenCalledWith({
      product: expect.objectContaining({ key: 'abc', note: 'không hành' }),
      quantity: 0,
    });
  });

  test('at 0 for a new product "Quay lại thực đơn" only closes; closing keeps the record', () => {
    const record = product();
    // A text snapshot of the record, compared at the end to prove that choosing a topping changed
    // a working copy and not the caller's object.
    const before = JSON.stringify(record);
    const { onToggerVisible, onUpdateToCart } = productSheet(record);
    press('product.topping.1.11');
    press('product.sheet.quantity.down');
    press('product.back_to_menu');
    press('product.sheet.close');
    // One call from the back button and one from the close button.
    expect(onToggerVisible).toHaveBeenCalledTimes(2);
    expect(onUpdateToCart).not.toHaveBeenCalled();
    expect(JSON.stringify(record)).toBe(before);
  });

  test('a restored line without groups shows none and keeps its extras in the total', () => {
    productSheet(
      product({
        group_toppings: undefined,
        key: 'k',
        quantity: 1,
        toppings_selected: [{ id: 2, toppings: [{ id: 21, additional_price: 6000 }] }],
      }),
    );
    expect(screen.queryByTestId('product.groups')).toBeNull();
    // 45000 + 6000 = 51000. The extra is counted from the saved selection, although there is no
    // group on screen to show it.
    text('Cập nhật giỏ hàng - 51.000vnđ');
  });

  test('an optional one-choice group disables the other options until unchosen', () => {
    productSheet(product({ group_toppings: [{ ...SIZE, required: false }] }));
    press('product.topping.1.11');
    expect(label('product.topping.1.12')).toBe(true);
    // The second press on the chosen option undoes it, which frees the other one.
    press('product.topping.1.11');
    expect(label('product.topping.1.12')).toBe(false);
  });
});

function variantSheet(record: SheetProduct) {
  const onAddToCart = jest.fn();
  render(
    <FoodProductDetailCreateT
      product={record}
      onAddToCart={onAddToCart}
      onToggerVisible={jest.fn()}
    />,
  );
  return onAddToCart;
}

describe('variant sheet', () => {
  // Group list, selection, quantity and note are all set explicitly, so a variant starts with
  // nothing chosen.
  const fresh = (groups?: ToppingGroup[]) =>
    product({ group_toppings: groups, toppings_selected: [], quantity: 1, note: '' });

  test('two groups: held until the required one has a choice, and again when it is undone', () => {
    const onAdd = variantSheet(fresh([EXTRAS, SAUCE]));
    expect(label('variant.submit')).toBe(true);
    press('product.topping.2.21');
    expect(label('variant.submit')).toBe(true);
    // The same topping id as in group 2 would not do: the choice must be made in the required
    // group 6.
    press('product.topping.6.23');
    expect(label('variant.submit')).toBe(false);
    press('product.topping.6.23');
    expect(label('variant.submit')).toBe(true);
    press('product.topping.6.21');
    press('variant.submit');
    expect(onAdd).toHaveBeenCalledWith({
      product: expect.objectContaining({ toppings_selected: expect.any(Array) }),
      quantity: 1,
    });
  });

  // The state before any press depends on the group list alone: an absent list holds the button,
  // while an empty list or a single group does not.
  test.each<[string, boolean, ToppingGroup[] | undefined]>([
    ['no group field', true, undefined],
    ['no group', false, []],
    ['one required group', false, [SIZE]],
  ])('at opening with %s the button is held: %s', (_label, held, groups) => {
    variantSheet(fresh(groups));
    expect(label('variant.submit')).toBe(held);
  });

  test('at quantity 0 the button adds nothing', () => {
    const onAdd = variantSheet(fresh([]));
    press('variant.sheet.quantity.down');
    // The total is multiplied by the quantity, so it reads 0 here, and the button is held although
    // no topping is missing.
    text('Thêm vào giỏ hàng - 0vnđ');
    expect(label('variant.submit')).toBe(true);
    press('variant.submit');
    expect(onAdd).not.toHaveBeenCalled();
  });
});
