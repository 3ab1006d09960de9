import type { ToppingGroup } from '../../core/protocol/records';
import type { CartLineFields, SelectedToppingGroup, Topping } from '@core/cart/cartTypes';

/*
 * How a product's topping groups are chosen: the selection mode of each group, what pressing an
 * option does, which options are disabled, and whether a selection is complete.
 */

/** The product record the sheets work on: a menu product or a cart line. */
export interface SheetProduct extends CartLineFields {
  group_toppings?: ToppingGroup[];
  key?: string;
  quantity?: number;
}

/** A multiple-choice group takes at most this many options. */
export const MULTIPLE_CHOICE_LIMIT = 100;

export interface SelectionMode {
  /** The mark drawn before each option: a round radio or a square checkbox. */
  mark: 'option' | 'checkbox';
  limit: number;
  /** Pressing the chosen option keeps it chosen (a required one-choice group). */
  sticky: boolean;
}

export function selectionMode(
  type: string | undefined,
  required: boolean | undefined,
): SelectionMode {
  if (type === 'single') {
    return required === true
      ? { mark: 'option', limit: 1, sticky: true }
      : { mark: 'checkbox', limit: 1, sticky: false };
  }
  return { mark: 'checkbox', limit: MULTIPLE_CHOICE_LIMIT, sticky: false };
}

const sameId = (a: { id?: unknown }, b: { id?: unknown }) => String(a.id) === String(b.id);

/** The group's chosen toppings after pressing `topping`, in the order they were chosen. */
export function pressOption(mode: SelectionMode, chosen: Topping[], topping: Topping): Topping[] {
  const isChosen = chosen.some((t) => sameId(t, topping));
  if (mode.sticky) return isChosen ? chosen : [topping];
  if (isChosen) return chosen.filter((t) => !sameId(t, topping));
  if (chosen.length >= mode.limit) return chosen;
  return [...chosen, topping];
}

/** An unchosen option is disabled once the group holds its limit; a sticky group never is. */
export function isOptionDisabled(
  mode: SelectionMode,
  chosen: Topping[],
  topping: Topping,
): boolean {
  if (mode.sticky) return false;
  return chosen.length >= mode.limit && !chosen.some((t) => sameId(t, topping));
}

/** The grey hint after a group's name, e.g. "Chọn 1 (Bắt buộc)". */
export function groupHint(type: string | undefined, required: boolean | undefined): string {
  return `${type === 'single' ? 'Chọn 1' : 'Chọn nhiều'} (${required ? 'Bắt buộc' : 'Không bắt buộc'})`;
}

/**
 * The selection after a change inside one group: the group's entry takes the new toppings, or is
 * appended when the group had none. Entries are never removed.
 */
export function withGroupChoice(
  selection: SelectedToppingGroup[],
  group: { id: number; type?: string; required?: boolean; name?: string },
  toppings: Topping[],
): SelectedToppingGroup[] {
  const index = selection.findIndex((entry) => sameId(entry, group));
  if (index < 0) {
    const { id, type, required, name } = group;
    return [...selection, { id, type, required, name, toppings }];
  }
  return selection.map((entry, i) => (i === index ? { ...entry, toppings } : entry));
}

/** The chosen toppings of one group in a selection (none without an entry). */
export function chosenIn(selection: SelectedToppingGroup[], groupId: number): Topping[] {
  return selection.find((entry) => String(entry.id) === String(groupId))?.toppings ?? [];
}

/**
 * True when the selection is incomplete: a group of the product whose `required` is exactly true
 * has no entry or an empty one. A product without groups, or an empty selection, is complete.
 */
export function validateToppings(
  product: Pick<SheetProduct, 'group_toppings'>,
  selection: SelectedToppingGroup[] | null | undefined,
): boolean {
  const groups = product.group_toppings;
  if (!Array.isArray(groups) || groups.length === 0) return false;
  if (!Array.isArray(selection) || selection.length === 0) return false;
  return groups.some((group) => {
    if (group.required !== true) return false;
    const entry = selection.find((e) => String(e.id) === String(group.id));
    return !entry || !Array.isArray(entry.toppings) || entry.toppings.length === 0;
  });
}

/**
 * Whether the product sheet holds its button back: some required group has no chosen topping.
 * With a choice made this is `validateToppings`; before any choice a required group counts as
 * unchosen, while a product whose groups are all optional can be added as it is.
 */
export function productSheetIncomplete(
  product: Pick<SheetProduct, 'group_toppings'>,
  selection: SelectedToppingGroup[],
): boolean {
  if (selection.length > 0) return validateToppings(product, selection);
  return (product.group_toppings ?? []).some((group) => group.required === true);
}

/** The extra price of a selection: every chosen topping's `additional_price`, as numbers. */
export function extrasOf(selection: SelectedToppingGroup[]): number {
  return selection.reduce(
    (sum, entry) =>
      sum + (entry.toppings ?? []).reduce((s, t) => s + Number(t.additional_price ?? 0), 0),
    0,
  );
}

/** The footer total: (base price + extras) × quantity. */
export function sheetTotal(price: unknown, extras: number, quantity: number): number {
  return (Number(price) + extras) * quantity;
}

/** The stepper: "-" stops at 0, "+" has no bound. */
export const stepDown = (quantity: number) => Math.max(0, quantity - 1);
export const stepUp = (quantity: number) => quantity + 1;

/**
 * The variant sheet's button state when it opens: disabled when the product has no group list
 * at all or two or more groups; enabled with none or exactly one.
 */
export function variantDisabledAtOpening(product: Pick<SheetProduct, 'group_toppings'>): boolean {
  const groups = product.group_toppings;
  if (!Array.isArray(groups)) return true;
  return groups.length >= 2;
}
