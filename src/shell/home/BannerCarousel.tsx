/*
 * Draws the home banners as a horizontal strip that snaps from slide to slide, or nothing when the
 * list is empty. One computed width feeds both the slides and the snap interval, so the stops stay
 * in line with the slides.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { IFastImage } from '../../ui/kit/IFastImage';
import { IView } from '../../ui/kit/IView';
import { colors, constraintLayout } from '../../ui/theme';
import { HOME_GUTTER } from './ServiceGroupSection';

const BANNER_HEIGHT = 170;
/**
 * Used twice, as the spacer's width and in the snap interval; the two must match. With a slide
 * width of 350 the stops lie 362 apart.
 */
const BANNER_GAP = 12;

/** The home banners, one slide at a time; banners have no action of their own. */
export function BannerCarousel({ banners }: { banners: { url: string }[] }) {
  if (banners.length === 0) return null;
  const width = constraintLayout(350);
  return (
    <ScrollView
      horizontal
      snapToInterval={width + BANNER_GAP}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      style={styles.carousel}
      testID="home.banners"
    >
      {banners.map((item, index) => (
        <Fragment key={`${index}-${item.url}`}>
          {index > 0 ? <Gap /> : null}
          <IView style={[styles.slide, { width }]}>
            <IFastImage source={{ uri: item.url }} style={styles.picture} resizeMode="cover" />
          </IView>
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * Drawn before each slide but the first, so three banners get two gaps and the strip's ends keep
 * only the gutter.
 */
function Gap() {
  return <IView style={{ width: BANNER_GAP }} />;
}

const styles = StyleSheet.create({
  carousel: { marginTop: 24 },
  strip: { paddingHorizontal: HOME_GUTTER },
  slide: {
    height: BANNER_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.gray._100,
  },
  picture: { width: '100%', height: '100%' },
});
