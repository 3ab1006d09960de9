import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type ScaledSize } from 'react-native';

/** The widest the browser build draws the app: the width of a large phone. */
export const PHONE_COLUMN_WIDTH = 430;
/** The plain page around the column on a wider screen. */
const PAGE_COLOR = '#ECEDEF';

type Sizes = { window: ScaledSize; screen: ScaledSize };
type SizesHandler = (sizes: Sizes) => void;

const narrow = (size: ScaledSize): ScaledSize =>
  size.width > PHONE_COLUMN_WIDTH ? { ...size, width: PHONE_COLUMN_WIDTH } : size;

let narrowed = false;

/**
 * From now on the window and the screen are at most a phone column wide for every layout that
 * reads them (the layout scaler, tiles, carousels, popups), resizes included. Call it before
 * anything reads a size: the layout scaler keeps the first sizes it reads.
 */
export function narrowWindowToColumn(): void {
  if (narrowed) return;
  narrowed = true;
  const sizes = Dimensions as unknown as {
    get(dim: 'window' | 'screen'): ScaledSize;
    addEventListener(type: 'change', handler: SizesHandler): { remove(): void };
    removeEventListener?(type: 'change', handler: SizesHandler): void;
  };
  const get = sizes.get.bind(Dimensions);
  const add = sizes.addEventListener.bind(Dimensions);
  const remove = sizes.removeEventListener?.bind(Dimensions);
  const wrapped = new Map<SizesHandler, SizesHandler>();
  sizes.get = (dim) => narrow(get(dim));
  sizes.addEventListener = (type, handler) => {
    const inner: SizesHandler = (all) =>
      handler({ ...all, window: narrow(all.window), screen: narrow(all.screen) });
    wrapped.set(handler, inner);
    return add(type, inner);
  };
  if (remove) {
    sizes.removeEventListener = (type, handler) => {
      remove(type, wrapped.get(handler) ?? handler);
      wrapped.delete(handler);
    };
  }
}

/**
 * The browser build draws the app in a centred column as wide as a phone, on a plain page; on
 * a phone-sized window the column is the whole window. Overlays that the app fixes to the
 * window (its toasts) stay inside the column.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page} testID="phone_column.page">
      <View style={styles.column} testID="phone_column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: PAGE_COLOR },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    // A transformed box holds the elements fixed to the window, such as the toast stack.
    transform: [{ translateX: 0 }],
  },
});
