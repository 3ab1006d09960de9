/*
 * Draws one touchable store tile with fixed sample text, stacking picture, badge, name and count
 * in a centred column. It takes no props, and its touch area has no press handler.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { GradientBg } from '@ui/kit/GradientBg';
import { IFastImage } from '@ui/kit/IFastImage';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { colors, fontSize, LayoutAdaptor, radius, spacing } from '@ui/theme';
import { samplePicture } from '../../shared/samplePicture';

/** A chain store's tile: its picture, a "Giảm giá" badge, its name and its store count. */
export const HotStores = memo(function HotStores() {
  // Five tile widths make up the device width, before margins: 390 gives 78, just over the
  // picture's 77. Name and count are held to one line each, so long text cannot make a tile
  // taller.
  return (
    <ITouch
      style={[styles.tile, { width: LayoutAdaptor.deviceWidth / 5 }]}
      testID="book_food.store"
    >
      <IFastImage
        source={samplePicture(70, 70, 'store')}
        style={styles.picture}
        resizeMode="stretch"
      />
      <GradientBg text="Giảm giá" style={styles.badge} styleText={styles.badgeText} />
      <IText style={styles.name} weight="bold" numberOfLines={1}>
        Trà Sữa Mây
      </IText>
      <IText style={styles.count} numberOfLines={1}>
        8 cửa hàng
      </IText>
    </ITouch>
  );
});

/**
 * The negative top margin lifts the badge 10 onto the picture's lower edge; coming later in the
 * tree, it paints over the picture.
 */
const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    marginRight: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.white,
  },
  picture: { width: 77, height: 77, borderRadius: radius.md },
  badge: { width: 60, marginTop: -10, alignItems: 'center', paddingVertical: 2 },
  badgeText: { textAlign: 'center' },
  name: { fontSize: fontSize.xxss, lineHeight: 14, marginTop: spacing.xxs, textAlign: 'center' },
  count: { fontSize: fontSize.xxss, lineHeight: 14, color: colors.gray._500, textAlign: 'center' },
});
