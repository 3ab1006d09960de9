/*
 * Draws one fixed sample card without props, so a list of them repeats the same place.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { GradientBg } from '@ui/kit/GradientBg';
import { IFastImage } from '@ui/kit/IFastImage';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { radius, sizeStyles, spacing } from '@ui/theme';
import { samplePicture } from '../../shared/samplePicture';

/** A hot place: its picture, its name and a discount badge. Not touchable. */
export const HotPlaceCard = memo(function HotPlaceCard() {
  // The test id is the same on every card and page, so tests count the cards by it.
  return (
    <IView style={styles.card} testID="ride.hot_place">
      <IFastImage
        source={samplePicture(70, 70, 'place')}
        style={styles.picture}
        resizeMode="stretch"
      />
      <IText style={sizeStyles.xs} weight="bold" numberOfLines={1}>
        Đại học Quốc gia
      </IText>
      <IView style={styles.badgeRow}>
        <GradientBg text="Giảm đến 100k" style={styles.badge} />
      </IView>
    </IView>
  );
});

/**
 * Card and picture share the width 137 and should change together. The badge sits in a row so that
 * it keeps its text's width instead of stretching across the card.
 */
const styles = StyleSheet.create({
  card: { width: 137, marginRight: spacing.md, gap: 8 },
  picture: { width: 137, height: 110, borderRadius: radius.md },
  badgeRow: { flexDirection: 'row' },
  badge: { paddingVertical: 2, paddingHorizontal: spacing.xxs },
});
