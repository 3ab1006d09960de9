import { useCallback, useMemo, useState } from 'react';
import type { SelectedToppingGroup } from '@core/cart/cartTypes';
import {
  extrasOf,
  productSheetIncomplete,
  sheetTotal,
  type SheetProduct,
  stepDown,
  stepUp,
  validateToppings,
  variantDisabledAtOpening,
} from './toppingRules';

/** What a sheet hands its host: the edited record and the stepper's quantity. */
export interface SheetChoice {
  product: SheetProduct;
  quantity: number;
}

export type SheetKind = 'product' | 'variant';

/**
 * The state of a product or variant sheet, taken from the record once when the sheet shows:
 * the topping selection, the note, the quantity, and whether the add button is held back. The
 * record itself is never changed; the working copy carries the edits.
 */
export function useProductSheet(product: SheetProduct, kind: SheetKind) {
  const [selection, setSelection] = useState<SelectedToppingGroup[]>(() =>
    Array.isArray(product.toppings_selected) ? product.toppings_selected : [],
  );
  const [note, setNote] = useState(product.note ?? '');
  const [quantity, setQuantity] = useState(product.quantity ?? 1);
  // The variant sheet's own rule: set at opening, then followed once a choice exists.
  const [variantHeld, setVariantHeld] = useState(() =>
    selection.length > 0 ? validateToppings(product, selection) : variantDisabledAtOpening(product),
  );

  const changeSelection = useCallback(
    (next: SelectedToppingGroup[]) => {
      setSelection(next);
      if (next.length > 0) setVariantHeld(validateToppings(product, next));
    },
    [product],
  );

  const extras = extrasOf(selection);
  const total = sheetTotal(product.price, extras, quantity);
  const working = useMemo<SheetProduct>(
    () => ({ ...product, toppings_selected: selection, note }),
    [product, selection, note],
  );
  // An add is held back while a required group has no choice, and at quantity 0 in the variant
  // sheet (it would add a unit while showing none).
  const held =
    kind === 'product' ? productSheetIncomplete(product, selection) : variantHeld || quantity === 0;

  return {
    selection,
    changeSelection,
    note,
    setNote,
    quantity,
    down: () => setQuantity(stepDown),
    up: () => setQuantity(stepUp),
    total,
    working,
    held,
    /** The record stands for a cart line: the product sheet updates instead of adding. */
    isLine: (product.quantity ?? 0) >= 1,
  };
}

/** What `useProductSheet` gives a sheet. */
export type ProductSheet = ReturnType<typeof useProductSheet>;
