/*
 * Lays out the fixed SAMPLE_DRIVER as one bordered row in two groups, pushed to opposite ends. The
 * caller can change only the weight of the plate and the outer style; the texts and the photo are
 * the same wherever it is used.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ImagesNew } from '@ui/catalogues/imagesNew';
import { Icon } from '@ui/kit/Icon';
import { IFastImage } from '@ui/kit/IFastImage';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { colors, fontSize, radius, sizeStyles, spacing } from '@ui/theme';
import { looks } from './looks';
import { SAMPLE_DRIVER } from './sampleContent';

export interface DriverLineProps {
  /** The face of the licence plate. */
  plateWeight?: 'bold' | 'normal';
  /**
   * Applied after the row's own style, so it can override the border, padding or background. A new
   * object on each render defeats the memo.
   */
  style?: StyleProp<ViewStyle>;
}

/** The sample driver: photo, name and rating at the left, plate and vehicle at the right. */
export const DriverLine = memo(function DriverLine({
  plateWeight = 'bold',
  style,
}: DriverLineProps) {
  // The test id is fixed, so two driver lines on one screen would share it.
  return (
    <IView style={[styles.line, style]} testID="mockups.driver_line">
      <IView style={styles.end}>
        <IView style={styles.photoFrame}>
          <IFastImage source={ImagesNew.mockDriver} style={styles.photo} resizeMode="contain" />
        </IView>
        <IView style={styles.nameColumn}>
          <IText style={looks.strong12} weight="bold" numberOfLines={1}>
            {SAMPLE_DRIVER.name}
          </IText>
          <IView style={styles.ratingPill}>
            <Icon icon="heart" size={12} color={colors.main} />
            <IText style={styles.rating} weight="bold">
              {SAMPLE_DRIVER.rating}
            </IText>
          </IView>
        </IView>
      </IView>
      <IView style={styles.plateColumn}>
        <IText style={sizeStyles.md} weight={plateWeight}>
          {SAMPLE_DRIVER.plate}
        </IText>
        <IText style={styles.vehicle} numberOfLines={1}>
          {SAMPLE_DRIVER.vehicle}
        </IText>
      </IView>
    </IView>
  );
});

/**
 * Only the left group and its name column may shrink, so a long name is cut to one line before the
 * plate loses width. The photo's 48 is the frame's 50 less its border of 1 on both sides; a change
 * to one needs the other. The name column aligns to its start so that the rating pill hugs its
 * content.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.orange._500,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    padding: spacing.xs,
  },
  end: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  photoFrame: {
    width: 50,
    height: 50,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.gray._300,
    backgroundColor: colors.gray._100,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 48, height: 48 },
  nameColumn: { marginLeft: spacing.sm, flexShrink: 1, alignItems: 'flex-start' },
  ratingPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    marginTop: spacing.xxs,
    paddingHorizontal: spacing.xs,
    paddingVertical: 1,
    borderRadius: radius.sm,
    backgroundColor: colors.bg._200,
  },
  rating: { fontSize: 12, lineHeight: 18, color: colors.main },
  plateColumn: { alignItems: 'flex-end', marginLeft: spacing.sm },
  vehicle: { fontSize: fontSize.xxss, lineHeight: fontSize.xxss + 4, color: colors.gray._500 },
});
