import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme';
import { MIN_TARGET } from './hitSlop';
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

/**
 * How far a star's touch area reaches past its box: up and down towards a 44-high target, and to
 * the side only as far as its margin, so that neighbouring stars never share a point.
 */
export function starHitSlop(size: number, margin: number) {
  const vertical = Math.max(0, Math.ceil((MIN_TARGET - size) / 2) - 3);
  const side = Math.max(0, Math.min(margin, Math.ceil((MIN_TARGET - size) / 2)));
  return { top: vertical, bottom: vertical, left: side, right: side };
}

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
  const slop = starHitSlop(imageSize, marginHorizontalStar);
  return (
    <IView
      style={[styles.row, styleCustom]}
      testID={testID}
      // A rating that only shows is read as one picture.
      accessible={disabled}
      accessibilityRole={disabled ? 'image' : undefined}
      accessibilityLabel={disabled ? `${startingValue} trên 5 sao` : undefined}
    >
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
            hitSlop={slop}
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
