import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme';
import { Icon } from './Icon';
import { ITouch } from './ITouch';
import { IView } from './IView';

export interface RatingCustomProps {
  /** Star n (1 to 5) is lit when the value reaches n. */
  startingValue?: number;
  imageSize?: number;
  marginHorizontalStar?: number;
  disabled?: boolean;
  /** Called with the pressed star's number; the caller passes the new value back. */
  onSelectedStar?: (star: number) => void;
  styleCustom?: StyleProp<ViewStyle>;
  testID?: string;
}

const STARS = [1, 2, 3, 4, 5];
const LIT = 'yellow';

/** Five stars showing a rating and, unless disabled, reporting the one pressed. */
export function RatingCustom({
  startingValue = 0,
  imageSize = 12,
  marginHorizontalStar = 4,
  disabled = false,
  onSelectedStar = () => {},
  styleCustom,
  testID = 'rating',
}: RatingCustomProps) {
  return (
    <IView style={[styles.row, styleCustom]} testID={testID}>
      {STARS.map((n) => {
        const lit = startingValue >= n;
        const star = (
          <Icon
            icon="starRating"
            size={imageSize}
            color={lit ? LIT : disabled ? colors.white : colors.gray._100}
          />
        );
        const box = { marginHorizontal: marginHorizontalStar, marginVertical: 3 };
        const id = `${testID}.star.${n}`;
        return disabled ? (
          <IView key={n} style={box} testID={id}>
            {star}
          </IView>
        ) : (
          <ITouch
            key={n}
            style={box}
            testID={id}
            accessibilityRole="button"
            accessibilityLabel={`${n} sao`}
            accessibilityState={{ selected: lit }}
            onPress={() => onSelectedStar(n)}
          >
            {star}
          </ITouch>
        );
      })}
    </IView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
