import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { ImageSource } from '@ui/catalogues/images';
import { HeaderCustom } from '@ui/kit/HeaderCustom';
import { Icon } from '@ui/kit/Icon';
import { IFastImage } from '@ui/kit/IFastImage';
import { ScreenPage } from '@ui/kit/ScreenPage';
import { colors, spacing } from '@ui/theme';

export const BANNER_HEIGHT = 270;
const HEADER_HEIGHT = 45;
const CIRCLE = 40;

/** Where a banner page's content begins below the top of its scroll view. */
export function contentStart(k: number): number {
  return BANNER_HEIGHT - (55 + 2 * spacing.sm + k);
}

export interface BannerPageFrameProps {
  testID: string;
  banner: ImageSource;
  /** How far the first row of content reaches up over the banner's lower edge. */
  k: number;
  /** Ends the content with empty space as high as its start, plus the bottom inset. */
  endSpace?: boolean;
  children?: ReactNode;
}

/**
 * The frame of the new-design booking pages: a fixed banner at the top, the header drawn over
 * it (the back button, and a warning mark that is a picture only), and the page's content in a
 * scroll view whose first row lies over the banner's lower edge.
 */
export function BannerPageFrame({ testID, banner, k, endSpace, children }: BannerPageFrameProps) {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const start = contentStart(k);
  const prefix = testID.replace(/\.screen$/, '');
  return (
    <ScreenPage testID={testID} safeTop={false} statusBar="light">
      <IFastImage source={banner} style={styles.banner} resizeMode="cover" />
      <HeaderCustom
        safeArea
        iconLeft="back"
        sizeIconLeft={30}
        colorIconLeft={colors.main}
        styleLeft={styles.circle}
        styleRight={styles.circle}
        componentRight={<Icon icon="warning" size={20} color={colors.main} />}
        style={styles.header}
      />
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingTop: start,
          paddingBottom: endSpace ? start + bottom : 0,
        }}
        testID={`${prefix}.scroll`}
      >
        {children}
      </ScrollView>
    </ScreenPage>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, height: BANNER_HEIGHT },
  header: {
    // The safe-area option adds the inset and a small step above the row.
    minHeight: HEADER_HEIGHT,
    margin: spacing.sm,
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { flex: 1 },
});
