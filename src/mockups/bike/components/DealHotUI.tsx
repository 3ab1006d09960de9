/*
 * Draws one fixed deal card in the bike booking mockup, with a picture banner on top and a padded
 * body below. It takes no props and holds no state, so under memo a parent's re-render leaves it
 * alone. Sizes that follow the device width are worked out during render, and the rest comes from
 * the style sheet at the bottom.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ImagesNew } from '@ui/catalogues/imagesNew';
import { GradientBg } from '@ui/kit/GradientBg';
import { Icon } from '@ui/kit/Icon';
import { IFastImage } from '@ui/kit/IFastImage';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { colors, fontSize, LayoutAdaptor, radius, sizeStyles, spacing } from '@ui/theme';
import { lightShadow } from '../../shared/looks';

/** The deal card: a banner, the deal's text and its distance, time and badge. */
export const DealHotUI = memo(function DealHotUI() {
  // The card centres itself, so the amount taken off here shows as half on each side. With a
  // device width of 390 and a spacing.mmdd of 30, the card is 360 wide with 15 free left and
  // right.
  const width = LayoutAdaptor.deviceWidth - spacing.mmdd;
  // The banner height is a third of the device width, not of the card's: 390 gives 130.
  return (
    <IView style={[styles.card, { width }]} testID="book_bike.deal">
      <IView style={[styles.banner, { height: LayoutAdaptor.deviceWidth / 3 }]}>
        <IFastImage source={ImagesNew.mockAds} style={styles.fill} resizeMode="cover" />
      </IView>
      <IView style={styles.body}>
        {/* The platform's own text in the system font, as the design has it. */}
        <Text style={styles.deal} numberOfLines={2} allowFontScaling={false}>
          Ngàn deal xịn giảm 50%, lên đến 80k mỗi ngày
        </Text>
        <IView style={styles.meta}>
          <IView style={styles.distance}>
            <Icon icon="watchInactive" size={14} />
            <IText style={{ fontSize: fontSize.xxs, color: colors.gray._500 }}>
              0.8 km • 20 phút
            </IText>
          </IView>
          <GradientBg text="PHÁT LỘC ĐẦU NĂM" style={styles.badge} />
        </IView>
      </IView>
    </IView>
  );
});

/**
 * Clipping on the card is what rounds the banner's top corners, as the banner has no radius
 * itself.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray._200,
    ...lightShadow,
  },
  banner: { width: '100%', backgroundColor: colors.bg._200 },
  fill: { width: '100%', height: '100%' },
  body: { padding: spacing.sm, gap: spacing.xs },
  deal: { ...sizeStyles.md, color: colors.black },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  distance: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  badge: { paddingVertical: 3, paddingHorizontal: spacing.xxs },
});
