/*
 * Checks the topping rules as plain functions, mostly through tables whose rows give the input and
 * the expected result. The rules cover what a press does to a group's choice, when a sheet is held
 * back, how choices merge into a selection and how the total is made. Small builders create
 * toppings, groups and selection entries, so a row shows only what matters to it.
 */
import type { ToppingGroup } from '../../core/protocol/records';
import type { SelectedToppingGroup, Topping } from '@core/cart/cartTypes';
import {
  extrasOf,
  groupHint,
  isOptionDisabled,
  MULTIPLE_CHOICE_LIMIT,
  pressOption,
  productSheetIncomplete,
  selectionMode,
  sheetTotal,
  stepDown,
  validateToppings,
  variantDisabledAtOpening,
  withGroupChoice,
} from './toppingRules';

const t = (
  id: number,
  additional_price: number | string = 0,
): Topping & { name: string; additional_price: number | string } => ({
  id,
  name: `Lựa chọn ${id}`,
  additional_price,
});
/**
 * Topping ids derive from the group id: group 2 gets 21, 22 and 23.
 */
const group = (id: number, type: string, required: boolean): ToppingGroup => ({
  id,
  name: `Nhóm ${id}`,
  type,
  required,
  toppings: [t(id * 10 + 1), t(id * 10 + 2), t(id * 10 + 3)],
});
/**
 * With no toppings given it builds a group that was touched and then emptied, which differs from a
 * group with no entry.
 */
const entry = (id: number, ...toppings: Topping[]): SelectedToppingGroup => ({ id, toppings });

describe('selection modes', () => {
  const [a, b, c] = [t(1), t(2), t(3)];
  // Three behaviours are covered. A required single choice can be switched but not undone; an
  // optional one must be undone before another is taken; a multiple choice toggles each option.
  // The type 'many' shows that several choices do not depend on the exact word 'multiple'.
  test.each<[string, string, boolean, Topping[], Topping, Topping[], Topping[]]>([
    // label, type, required, chosen before, pressed, chosen after, disabled after
    ['required single: choose', 'single', true, [], a, [a], []],
    ['required single: pressing the chosen keeps it', 'single', true, [a], a, [a], []],
    ['required single: another switches', 'single', true, [a], b, [b], []],
    ['optional single: choose disables the rest', 'single', false, [], a, [a], [b, c]],
    ['optional single: unchoose', 'single', false, [a], a, [], []],
    ['optional single: a disabled option does nothing', 'single', false, [a], b, [a], [b, c]],
    ['multiple: choose several', 'multiple', false, [a], b, [a, b], []],
    ['multiple required: unchoose', 'many', true, [a, b], a, [b], []],
  ])('%s', (_label, type, required, before, pressed, after, disabled) => {
    const mode = selectionMode(type, required);
    const next = pressOption(mode, before, pressed);
    expect(next).toEqual(after);
    // Disabled options are worked out from the choice after the press, not before it.
    expect([a, b, c].filter((o) => isOptionDisabled(mode, next, o))).toEqual(disabled);
  });

  // Only a required single choice gets the 'option' mark. The others can be unchosen and draw a
  // checkbox, as does an empty type.
  test.each<[string, boolean, 'option' | 'checkbox']>([
    ['single', true, 'option'],
    ['single', false, 'checkbox'],
    ['multiple', true, 'checkbox'],
    ['', false, 'checkbox'],
  ])('type %j required %s draws a %s mark', (type, required, mark) => {
    expect(selectionMode(type, required).mark).toBe(mark);
  });

  test('a multiple-choice group disables the rest only at exactly 100 chosen', () => {
    const mode = selectionMode('multiple', false);
    // 99 toppings with ids 1000 to 1098, so the next press makes exactly 100.
    const many = Array.from({ length: MULTIPLE_CHOICE_LIMIT - 1 }, (_, i) => t(1000 + i));
    expect(isOptionDisabled(mode, many, t(1))).toBe(false);
    const full = pressOption(mode, many, t(1));
    expect(full).toHaveLength(100);
    expect(isOptionDisabled(mode, full, t(2))).toBe(true);
    // A chosen option stays enabled at the limit, otherwise the shopper could not get back below
    // it.
    expect(isOptionDisabled(mode, full, t(1))).toBe(false);
  });

  test.each([
    ['single', true, 'Chọn 1 (Bắt buộc)'],
    ['single', false, 'Chọn 1 (Không bắt buộc)'],
    ['multiple', true, 'Chọn nhiều (Bắt buộc)'],
    ['multiple', false, 'Chọn nhiều (Không bắt buộc)'],
  ])('hint of %s / %s', (type, required, hint) => {
    expect(groupHint(type as string, required as boolean)).toBe(hint);
  });
});

describe('validateToppings', () => {
  const product = { group_toppings: [group(1, 'single', true), group(2, 'multiple', false)] };
  // True means incomplete. An empty selection passes even with a required group; once any entry
  // exists, a required group that is absent or emptied makes the result true.
  test.each<[string, { group_toppings?: ToppingGroup[] }, SelectedToppingGroup[], boolean]>([
    ['no groups', { group_toppings: [] }, [entry(1, t(11))], false],
    ['no group list', {}, [entry(1)], false],
    ['empty selection, even with a required group', product, [], false],
    ['required group without an entry', product, [entry(2, t(21))], true],
    ['required group emptied', product, [entry(1), entry(2, t(21))], true],
    ['required group chosen', product, [entry(1, t(11))], false],
    ['optional group emptied', product, [entry(1, t(12)), entry(2)], false],
    [
      '`required` must be exactly true',
      { group_toppings: [{ ...group(1, 'single', true), required: 'true' as never }] },
      [entry(2)],
      false,
    ],
  ])('%s', (_label, p, selection, incomplete) => {
    expect(validateToppings(p, selection)).toBe(incomplete);
  });

  // The first row is where this differs from `validateToppings`: with nothing chosen yet, a
  // required group already holds the product sheet back.
  test.each<[string, { group_toppings?: ToppingGroup[] }, SelectedToppingGroup[], boolean]>([
    ['a required group before any choice', product, [], true],
    [
      'only optional groups before any choice',
      { group_toppings: [group(5, 'single', false)] },
      [],
      false,
    ],
    ['a choice made: as validateToppings', product, [entry(2, t(21))], true],
    ['the required group chosen', product, [entry(1, t(11))], false],
  ])('product sheet held back: %s', (_label, p, selection, held) => {
    expect(productSheetIncomplete(p, selection)).toBe(held);
  });

  // Looks at the group list only, before any choice. An absent list disables and an empty one does
  // not; two groups disable here, one does not.
  test.each<[string, { group_toppings?: ToppingGroup[] }, boolean]>([
    ['no group field', {}, true],
    ['no group', { group_toppings: [] }, false],
    ['one required group', { group_toppings: [group(1, 'single', true)] }, false],
    ['two groups', product, true],
  ])('variant sheet at opening, %s: disabled %s', (_label, p, disabled) => {
    expect(variantDisabledAtOpening(p)).toBe(disabled);
  });
});

test('group choices: appended in the order touched, replaced later, never removed', () => {
  let selection: SelectedToppingGroup[] = [entry(7, t(71))];
  selection = withGroupChoice(selection, { id: 3, type: 'single', required: true }, [t(31)]);
  selection = withGroupChoice(selection, { id: 1 }, [t(12)]);
  // Emptying group 3 keeps its entry and its place, so the order stays 7, 3, 1.
  selection = withGroupChoice(selection, { id: 3 }, []);
  expect(selection.map((e) => [e.id, e.toppings.map((x) => x.id)])).toEqual([
    [7, [71]],
    [3, []],
    [1, [12]],
  ]);
  // The last change to group 3 passed neither type nor required, yet both remain from its first
  // entry.
  expect(selection[1]).toMatchObject({ type: 'single', required: true });
});

test('the total adds the extras, numbers and numeric texts alike, times the quantity', () => {
  // 10000 + 5000 + 6000 + 0 = 21000; the emptied group adds nothing, and '5000' is added as a
  // number, not joined as text.
  const extras = extrasOf([entry(1, t(1, 10000)), entry(2, t(2, '5000'), t(3, 6000)), entry(4)]);
  expect(extras).toBe(21000);
  // (45000 + 21000) × 2 = 132000, so extras are charged for each unit.
  expect(sheetTotal(45000, extras, 2)).toBe(132000);
  expect(sheetTotal(45000, 0, 0)).toBe(0);
  // Stepping down from 0 stays at 0, so a quantity lowered this way cannot go negative.
  expect([stepDown(1), stepDown(0)]).toEqual([0, 0]);
});
