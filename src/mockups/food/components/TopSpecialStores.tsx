/*
 * Draws one restaurant card with fixed sample text: a wide picture carrying a label, then two rows
 * that each push their parts to opposite ends. A single width, worked out at render, sizes the
 * card, the picture area and the picture alike. Callers can adjust only the card and the picture
 * area through the two style props.
 */
import { memo } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { GradientBg } from '@ui/kit/GradientBg';
import { Icon } from '@ui/kit/Icon';
import { IFastImage } from '@ui/kit/IFastImage';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { colors, fontSize, LayoutAdaptor, radius, sizeStyles, spacing } from '@ui/theme';
import { lightShadow } from '../../shared/looks';
import { samplePicture } from '../../shared/samplePicture';

/**
 * Either may be left out, since React Native skips undefined entries in a style array. Later
 * entries win, so a width given in style replaces the computed one on the card but leaves the
 * picture's width as it was.
 */
export interface TopSpecialStoresProps {
  /** Laid after the card's own style. */
  style?: StyleProp<ViewStyle>;
  /** Laid after the picture area's own style. */
  imageStyle?: StyleProp<ImageStyle>;
}

/** A featured restaurant: its picture with the "Rovda chọn" label, its name, rating and offers. */
export const TopSpecialStores = memo(function TopSpecialStores({
  style,
  imageStyle,
}: TopSpecialStoresProps) {
  // Leaves half of spacing.mmdd free on each side of the centred card: a device width of 390 and a
  // spacing.mmdd of 30 give 360.
  const width = LayoutAdaptor.deviceWidth - spacing.mmdd;
  // The cast is there because the prop is typed for images while the area around the picture is a
  // view. It changes types only, and the picture keeps its own size, a third of the device width
  // in height, so a different height in imageStyle crops it or shows the area's background.
  return (
    <IView style={[styles.card, { width }, style]} testID="book_food.restaurant">
      <IView style={[styles.pictureArea, { width }, imageStyle as StyleProp<ViewStyle>]}>
        <IFastImage
          source={samplePicture(500, 500, 'restaurant')}
          style={{ width, height: LayoutAdaptor.deviceWidth / 3 }}
          resizeMode="stretch"
        />
        <LinearGradient
          colors={[...colors.gradients.gradientBg]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.chosen}
        >
          <IText style={styles.chosenText} weight="bold">
            Rovda chọn
          </IText>
        </LinearGradient>
      </IView>
      <IView style={styles.info}>
        <IView style={styles.spread}>
          <IView style={styles.nameColumn}>
            <IText style={sizeStyles.xs} weight="bold" numberOfLines={1}>
              Bếp Ý Sông Hàn
            </IText>
            <IText style={{ ...sizeStyles.xxs, color: colors.gray._500 }} numberOfLines={1}>
              Chuẩn món Âu, Ẩm thực Ý
            </IText>
          </IView>
          <ITouch style={styles.rating} testID="book_food.restaurant.rating">
            <Icon icon="heart" size={12} color={colors.main} />
            <IText style={{ fontSize: fontSize.xxs, color: colors.main }} weight="bold">
              4.4
            </IText>
          </ITouch>
        </IView>
        <IView style={styles.spread}>
          <IText style={{ fontSize: fontSize.xxs, color: colors.gray._700 }}>
            0.8 km • 20 phút
          </IText>
          <IView style={styles.badges}>
            <GradientBg text="Freeship" style={styles.badge} styleText={sizeStyles.xxss} />
            <GradientBg text=" GIẢM ĐẾN 50%" style={styles.badge} styleText={sizeStyles.xxss} />
          </IView>
        </IView>
      </IView>
    </IView>
  );
});

/**
 * The card centres its children, so info has to stretch itself; otherwise it would shrink to its
 * content and the space-between rows would have no free width to share. The card's 1 wide border
 * counts inside its width, so a 360 wide picture meets 358 of inner room and the clipping trims
 * the rest. The label sits flush with the left edge, hence rounding on its right corners alone.
 * Letting nameColumn shrink cuts a long name short and leaves the rating its room.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray._200,
    ...lightShadow,
  },
  pictureArea: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.bg._200 },
  chosen: {
    position: 'absolute',
    left: 0,
    top: 20,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderTopRightRadius: radius.md,
    borderBottomRightRadius: radius.md,
  },
  chosenText: { ...sizeStyles.xxs, color: colors.white },
  info: { alignSelf: 'stretch', padding: spacing.sm, gap: 10 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameColumn: { flexShrink: 1, marginRight: spacing.sm },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxs,
    borderRadius: radius.sm,
    backgroundColor: colors.bg._200,
  },
  badges: { flexDirection: 'row', gap: 10 },
  badge: { paddingVertical: 2, paddingHorizontal: spacing.xxs },
});
