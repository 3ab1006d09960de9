/*
 * Fills a rounded card with a single sample picture; the booking pages repeat it in a sideways
 * list.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { IFastImage } from '@ui/kit/IFastImage';
import { IView } from '@ui/kit/IView';
import { LayoutAdaptor, radius, spacing } from '@ui/theme';
import { samplePicture } from './samplePicture';

/** An offer banner: one remote sample picture across the card. Not touchable. */
export const OfferBannerCard = memo(function OfferBannerCard({ testID }: { testID?: string }) {
  // The width follows the device, so it is set here and not in the fixed styles.
  return (
    <IView
      style={[styles.card, { width: LayoutAdaptor.deviceWidth - spacing.mmdd }]}
      testID={testID}
    >
      <IFastImage
        source={samplePicture(70, 70, 'offer')}
        style={styles.picture}
        resizeMode="stretch"
      />
    </IView>
  );
});

/**
 * Hiding the overflow clips the picture, which has no radius itself, to the card's corners.
 */
const styles = StyleSheet.create({
  card: {
    height: 140,
    marginRight: spacing.md,
    borderRadius: radius.md,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
