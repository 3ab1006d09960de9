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
}

/** This widget's own orange, apart from the brand colour. */
const MARK = '#E87722';
const EMPTY = '#BDBDBD';

/** A checkbox or radio mark; the caller owns whether it is selected. */
export function BoxCheck({
  type = 'checkbox',
  selected = false,
  size = 20,
  testID,
}: BoxCheckProps) {
  const box = type === 'checkbox';
  return (
    <IView
      testID={testID}
      role={box ? 'checkbox' : 'radio'}
      aria-checked={selected}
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
