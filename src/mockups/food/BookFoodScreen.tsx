/*
 * Composes the food booking page inside BannerPageFrame: a search field first, then a white sheet
 * that slides up under it and carries the sections. Repeated cards come from sameItems, whose
 * values serve only as React keys, so the cards in a list are alike. The filter names are reshaped
 * once at load into the options for AnimatedHeader, and no callback brings a chosen chip back
 * here, so the restaurants below do not depend on it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { ImagesNew } from '@ui/catalogues/imagesNew';
import { AnimatedHeader } from '@ui/kit/AnimatedHeader';
import { CircleItem } from '@ui/kit/CircleItem';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { colors, fontSize, radius, sizeStyles, spacing } from '@ui/theme';
import { BannerPageFrame } from '../shared/BannerPageFrame';
import { OfferBannerCard } from '../shared/OfferBannerCard';
import { PlaceField } from '../shared/PlaceField';
import { sameItems } from '../shared/sampleContent';
import { Section, SideList } from '../shared/Section';
import { HotDiscount } from './components/HotDiscount';
import { HotStores } from './components/HotStores';
import { TopSpecialStores } from './components/TopSpecialStores';

/** How far the search row reaches over the white content below it. */
const OVERLAP = 25;

/** The filter chips over the featured restaurants, in order. */
export const FOOD_FILTERS = [
  { id: 1, name: 'Bộ lọc' },
  { id: 2, name: 'Gần tôi' },
  { id: 3, name: 'Ưu đãi món ăn' },
] as const;

/**
 * Turns each filter into the string key and upper-case title handed to the strip: id 1, 'Bộ lọc'
 * becomes key '1', title 'BỘ LỌC'. Order is kept, and ids must be unique because they become the
 * keys.
 */
const CHIPS = FOOD_FILTERS.map((f) => ({ key: String(f.id), title: f.name.toUpperCase() }));
/**
 * Each number is a tile's key and the end of its testID, from book_food.explore.1 to
 * book_food.explore.6.
 */
const EXPLORE_TILES = [1, 2, 3, 4, 5, 6];

/**
 * One offers section, placed twice on the page. The copy number changes nothing but the section's
 * testID.
 */
function Offers({ copy }: { copy: number }) {
  // Cards in both copies share the id book_food.offer, so a test has to look within a section to
  // tell them apart.
  return (
    <Section title="ƯU ĐÃI DÀNH RIÊNG CHO BẠN" showMore testID={`book_food.offers.${copy}`}>
      <SideList>
        {sameItems(4).map((i) => (
          <OfferBannerCard key={i} testID="book_food.offer" />
        ))}
      </SideList>
    </Section>
  );
}

/**
 * The food booking page of the newer design: under the food banner, a place search and sections
 * of sample discounts, stores, restaurants and offers. Only the chip strip changes anything: its
 * own active chip.
 */
export const BookFoodScreen = memo(function BookFoodScreen() {
  // The search row stands before the sheet in the tree, so it needs its zIndex to stay on top
  // where the two overlap.
  return (
    <BannerPageFrame testID="book_food.screen" banner={ImagesNew.bannerFood} k={25} endSpace>
      <IView style={styles.searchRow}>
        <PlaceField
          icon="search"
          placeholder="Bạn muốn Rovda đưa tới đâu?"
          testID="book_food.search"
        />
      </IView>
      <IView style={styles.content}>
        <IView style={styles.explore}>
          <IText style={styles.exploreLabel} weight="bold">
            khám phá ẩm thực
          </IText>
          <IView style={styles.tiles}>
            {EXPLORE_TILES.map((n) => (
              <CircleItem key={n} testID={`book_food.explore.${n}`} />
            ))}
          </IView>
        </IView>

        <Section title="Mã giảm mỗi ngày!" showMore testID="book_food.discounts">
          <SideList>
            {sameItems(4).map((i) => (
              <HotDiscount key={i} />
            ))}
          </SideList>
        </Section>

        <Section title="Cửa hàng nổi bật" showMore testID="book_food.stores">
          <SideList>
            {sameItems(4).map((i) => (
              <HotStores key={i} />
            ))}
          </SideList>
        </Section>

        <Section
          title="TOP NHÀ HÀNG ĐẶC BIỆT! "
          subText="Thơm ngon lừng danh đang chờ bạn!"
          testID="book_food.top"
        >
          <AnimatedHeader
            option={CHIPS}
            testID="book_food.chips"
            styleItem={styles.chip}
            activeStyle={styles.activeChip}
            inActiveStyle={styles.inactiveChip}
            activeTextStyle={styles.activeChipText}
            inActiveTextStyle={styles.inactiveChipText}
            textProps={{ style: styles.chipText }}
          />
          <IView style={styles.restaurants}>
            {sameItems(2).map((i) => (
              <TopSpecialStores key={i} />
            ))}
          </IView>
        </Section>

        <Offers copy={1} />
        <Offers copy={2} />
      </IView>
    </BannerPageFrame>
  );
});

/**
 * OVERLAP is taken from the sheet's margin and given back in its padding, so the first item stays
 * spacing.md + spacing.sm below the search row whatever its value. With a spacing.md of 16 the
 * margin is 16 - 25 = -9, so the sheet begins 9 above the row's end. The negative side margins on
 * tiles cancel the padding of explore and give the tiles the full width.
 */
const styles = StyleSheet.create({
  searchRow: { marginHorizontal: spacing.md, zIndex: 1 },
  content: {
    marginTop: spacing.md - OVERLAP,
    paddingTop: OVERLAP + spacing.sm,
    backgroundColor: colors.white,
  },
  explore: { paddingHorizontal: spacing.md, marginBottom: spacing.lg },
  exploreLabel: {
    ...sizeStyles.xs,
    color: colors.gray._500,
    textTransform: 'uppercase',
    marginBottom: spacing.sm,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -spacing.md },
  chip: { height: 24, paddingHorizontal: spacing.sm, marginHorizontal: spacing.xxs },
  activeChip: { borderRadius: radius.lg },
  inactiveChip: { borderRadius: radius.lg, borderWidth: 1, borderColor: colors.gray._300 },
  activeChipText: { color: colors.white },
  inactiveChipText: { color: colors.black },
  chipText: { fontFamily: 'Inter-Bold', fontSize: fontSize.xxss, lineHeight: 14, margin: 0 },
  restaurants: { gap: spacing.md },
});
