/*
 * Shows a quantity between two round buttons and reports presses without changing the number
 * itself. The caller owns the value and passes the new one back in. Neither button looks at the
 * quantity, so a lower or upper limit has to be kept by the caller's handlers.
 */
import { StyleSheet } from 'react-native';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { colors } from '@ui/theme';

export interface QuantityStepperProps {
  quantity: number;
  onDown: () => void;
  onUp: () => void;
  /** Prefix of the buttons' test ids. */
  testID: string;
  /**
   * Diameter of each button; the glyphs and the number keep their own font sizes.
   */
  size?: number;
  /**
   * Dims the whole row and blocks both buttons together.
   */
  disabled?: boolean;
}

/** "-", the number, "+". */
export function QuantityStepper({
  quantity,
  onDown,
  onUp,
  testID,
  size = 34,
  disabled = false,
}: QuantityStepperProps) {
  // Half the size as radius gives a circle: 38 wide gets a radius of 19.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <IView style={[styles.row, disabled && styles.dimmed]}>
      <ITouch
        style={[styles.button, styles.minus, round]}
        onPress={onDown}
        disabled={disabled}
        testID={`${testID}.down`}
        accessibilityLabel="Bớt"
      >
        <IText style={styles.minusSign} weight="bold">
          −
        </IText>
      </ITouch>
      <IText style={styles.count} weight="bold" testID={`${testID}.count`}>
        {String(quantity)}
      </IText>
      <ITouch
        style={[styles.button, styles.plus, round]}
        onPress={onUp}
        disabled={disabled}
        testID={`${testID}.up`}
        accessibilityLabel="Thêm"
      >
        <IText style={styles.plusSign} weight="bold">
          +
        </IText>
      </ITouch>
    </IView>
  );
}

/**
 * The count's minimum width keeps the buttons from shifting when the number goes from 9 to 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dimmed: { opacity: 0.3 },
  button: { alignItems: 'center', justifyContent: 'center' },
  minus: { borderWidth: 1, borderColor: colors.main, backgroundColor: colors.white },
  plus: { backgroundColor: colors.main },
  minusSign: { fontSize: 20, lineHeight: 22, color: colors.main },
  plusSign: { fontSize: 20, lineHeight: 22, color: colors.white },
  count: { minWidth: 36, textAlign: 'center', fontSize: 16, color: colors.text.black },
});
