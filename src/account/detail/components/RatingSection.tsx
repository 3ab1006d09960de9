/*
 * Shows the stars and, while rating is allowed, the button that submits them. The chosen value
 * lives with the caller: a press goes out through onStar, comes back as rate, and onSubmit sends
 * it without an argument.
 */
import { StyleSheet } from 'react-native';
import { IView } from '@ui/kit/IView';
import { RatingCustom } from '@ui/kit/RatingCustom';
import { OutlineButton } from './DetailBlocks';

/** The stars of the trip; while it may be rated, the button that sends them. */
export function RatingSection({
  rate,
  canRate,
  isFood,
  sending,
  onStar,
  onSubmit,
}: {
  rate: number;
  canRate: boolean;
  isFood: boolean;
  /**
   * Blocks the button while a rating is on its way, so a second press cannot submit it again.
   */
  sending: boolean;
  onStar: (stars: number) => void;
  onSubmit: () => void;
}) {
  // A rate of 0 means no star is chosen yet, which keeps the button disabled.
  return (
    <IView style={styles.rating} testID="detail_order.rating">
      <RatingCustom
        startingValue={rate}
        imageSize={30}
        marginHorizontalStar={8}
        disabled={!canRate}
        onSelectedStar={onStar}
        testID="detail_order.stars"
      />
      {canRate ? (
        <OutlineButton
          label={isFood ? 'Đánh giá' : 'Gửi'}
          onPress={onSubmit}
          disabled={rate === 0 || sending}
          light
          testID="detail_order.rate_button"
        />
      ) : null}
    </IView>
  );
}

const styles = StyleSheet.create({
  rating: { alignItems: 'center', paddingVertical: 8 },
});
