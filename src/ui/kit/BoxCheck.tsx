import { StyleSheet } from 'react-native';
import { images } from '../theme';
import { IFastImage } from './IFastImage';
import { IView } from './IView';

export interface BoxCheckProps {
  /** "checkbox" (the default) draws a square box; any other kind a round radio mark. */
  type?: 'checkbox' | 'option' | 'radius' | (string & {});
  selected?: boolean;
  size?: number;
  testID?: string;
  /** Held by a row that is the control itself: the mark only draws. */
  decorative?: boolean;
}

/** This widget's own orange, apart from the brand colour. */
const MARK = '#E87722';
const EMPTY = '#BDBDBD';

/**
 * The role of the row that holds a mark of this kind: the row is the control a screen reader
 * finds, named by its text, with the mark's state as its own (`accessibilityState.checked`).
 */
export function boxCheckRole(type: BoxCheckProps['type'] = 'checkbox'): 'checkbox' | 'radio' {
  return type === 'checkbox' ? 'checkbox' : 'radio';
}

/**
 * A checkbox or radio mark; the caller owns whether it is selected. In a row that is the control
 * (`decorative`), the mark only draws: the row takes the role of `boxCheckRole` and the presses.
 */
export function BoxCheck({
  type = 'checkbox',
  selected = false,
  size = 20,
  testID,
  decorative = false,
}: BoxCheckProps) {
  const box = type === 'checkbox';
  return (
    <IView
      testID={testID}
      role={decorative ? undefined : boxCheckRole(type)}
      aria-checked={decorative ? undefined : selected}
      style={[
        styles.mark,
        {
          width: size,
          height: size,
          borderRadius: box ? 3 : 20,
          borderColor: selected ? MARK : EMPTY,
        },
        box && selected && styles.filled,
      ]}
    >
      {!selected ? null : box ? (
        <IFastImage source={images.rovdaIconCheck} style={styles.tick} resizeMode="contain" />
      ) : (
        <IView style={styles.dot} />
      )}
    </IView>
  );
}

const styles = StyleSheet.create({
  mark: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: MARK },
  tick: { width: 14, height: 14 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: MARK },
});
