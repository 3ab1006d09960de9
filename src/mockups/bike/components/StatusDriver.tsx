/*
 * Renders a single row from its two props: a round thumbnail, a bold status and an optional
 * detail. The status takes all the free width, which pushes the detail to the right end and cuts a
 * long status to one line.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { ImagesNew } from '@ui/catalogues/imagesNew';
import { IFastImage } from '@ui/kit/IFastImage';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { colors, radius, spacing } from '@ui/theme';
import { lightShadow, looks } from '../../shared/looks';

export interface StatusDriverProps {
  text: string;
  /** Shown at the right end when it is a non-empty text. */
  subText?: string;
}

/** One status line: the driver's thumbnail, the status, and its detail at the right. */
export const StatusDriver = memo(function StatusDriver({ text, subText }: StatusDriverProps) {
  // Both undefined and an empty string take the null branch. A bare && would pass the empty string
  // itself into the view, and React Native wants strings inside a Text.
  return (
    <IView style={styles.line} testID="book_bike.status">
      <IFastImage source={ImagesNew.mockDriver} style={styles.thumb} resizeMode="contain" />
      <IText style={{ ...looks.strong12, flex: 1 }} weight="bold" numberOfLines={1}>
        {text}
      </IText>
      {subText ? (
        <IText style={looks.strong12} weight="bold" testID="book_bike.status.sub">
          {subText}
        </IText>
      ) : null}
    </IView>
  );
});

/**
 * A radius of 15 is half of 30, so the thumbnail is a circle.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.md,
    marginBottom: spacing.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    ...lightShadow,
  },
  thumb: { width: 30, height: 30, borderRadius: 15 },
});
