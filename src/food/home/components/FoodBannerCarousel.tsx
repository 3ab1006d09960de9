/*
 * Shows banners as full-width pages that snap one at a time, with a row of dots below when there
 * is more than one. The window width both sizes each slide and turns the scroll offset back into a
 * page number, so the two uses must stay equal.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import type { FoodBanner } from '@core/protocol/records';
import { IFastImage } from '@ui/kit/IFastImage';
import { IView } from '@ui/kit/IView';
import { colors, spacing } from '@ui/theme';

const HEIGHT = 140;

/** The food banners, one window-wide slide at a time, each picture fitted inside. */
export function FoodBannerCarousel({ banners }: { banners: FoodBanner[] }) {
  const { width } = useWindowDimensions();
  // Drives the dots only and changes when a swipe has come to rest: at width 390, an offset of 780
  // gives 780 / 390 = 2, the third dot.
  const [index, setIndex] = useState(0);
  // This return has to stay below the hooks, which must run on each render even while there are no
  // banners.
  if (banners.length === 0) return null;
  return (
    <IView testID="food.banners">
      <FlatList
        horizontal
        pagingEnabled
        data={banners}
        keyExtractor={(item, i) => `${i}-${item.url_img}`}
        renderItem={({ item }) => (
          <IView style={[styles.slide, { width }]}>
            <IFastImage
              source={{ uri: item.url_img }}
              style={styles.picture}
              resizeMode="contain"
            />
          </IView>
        )}
        onMomentumScrollEnd={(e) =>
          setIndex(Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width)))
        }
        showsHorizontalScrollIndicator={false}
      />
      {banners.length > 1 ? (
        <IView style={styles.dots}>
          {banners.map((b, i) => (
            <IView key={`${i}-${b.url_img}`} style={[styles.dot, i === index && styles.dotOn]} />
          ))}
        </IView>
      ) : null}
    </IView>
  );
}

/**
 * `dotOn` comes after `dot` in the style array, so its width of 16 replaces 6 and the current dot
 * becomes a pill.
 */
const styles = StyleSheet.create({
  slide: { height: HEIGHT, paddingHorizontal: spacing.md },
  picture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.xs },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.gray._300,
    marginHorizontal: 3,
  },
  dotOn: { width: 16, backgroundColor: colors.main },
});
