import { StyleSheet } from 'react-native';
import { hitSlopFor } from '@ui/kit/hitSlop';
import { Icon } from '@ui/kit/Icon';
import { ITouch } from '@ui/kit/ITouch';
import { colors } from '@ui/theme';

/** The back arrow at the head of the food home and the food search. */
export function FoodBackButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <ITouch
      onPress={onPress}
      style={styles.back}
      accessibilityLabel="Quay lại"
      hitSlop={hitSlopFor(36, 40)}
      testID={testID}
    >
      <Icon icon="cerrectLeft" size={20} color={colors.text.black} />
    </ITouch>
  );
}

const styles = StyleSheet.create({
  back: { width: 36, height: 40, alignItems: 'center', justifyContent: 'center' },
});
