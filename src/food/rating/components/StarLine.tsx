import { StyleSheet } from 'react-native';
import { Icon } from '@ui/kit/Icon';
import { IView } from '@ui/kit/IView';
import { colors } from '@ui/theme';

const LIT = '#FFC107';

/**
 * Five stars, the first `value` lit, that take no press. The unlit ones are drawn grey so that
 * they show on the white page.
 */
export function StarLine({
  value,
  size,
  gap = 2,
  testID,
}: {
  value: number;
  size: number;
  gap?: number;
  testID?: string;
}) {
  return (
    <IView style={styles.row} testID={testID} accessibilityLabel={`${value} sao`}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Icon
          key={n}
          icon="starRating"
          size={size}
          color={value >= n ? LIT : colors.gray._300}
          containerStyle={{ marginHorizontal: gap }}
          testID={testID ? `${testID}.${n}.${value >= n ? 'lit' : 'unlit'}` : undefined}
        />
      ))}
    </IView>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
