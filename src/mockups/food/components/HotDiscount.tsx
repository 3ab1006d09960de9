/*
 * Draws one fixed-size discount tile, a picture covering a gradient box.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ImagesNew } from '@ui/catalogues/imagesNew';
import { IFastImage } from '@ui/kit/IFastImage';
import { colors, radius, spacing } from '@ui/theme';

/** A discount of the day: the discount picture over the app gradient. Not touchable. */
export const HotDiscount = memo(function HotDiscount() {
  // With y equal at both ends the gradient runs purely from left to right. The spread hands over a
  // copy of the theme's colour list.
  return (
    <LinearGradient
      colors={[...colors.gradients.gradientBg]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.box}
      testID="book_food.discount"
    >
      <IFastImage source={ImagesNew.mockDiscount} style={styles.picture} resizeMode="cover" />
    </LinearGradient>
  );
});

/**
 * The right margin is what separates neighbouring tiles in a row.
 */
const styles = StyleSheet.create({
  box: {
    width: 137,
    height: 160,
    borderRadius: radius.md,
    marginRight: spacing.md,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%', borderRadius: radius.md },
});
