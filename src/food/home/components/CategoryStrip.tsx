/*
 * Draws a horizontal row of pressable category chips without holding any selection of its own. The
 * parent passes the selected ids, each chip works out its look and accessibility state from them,
 * and a press only hands the id back through `onToggle`. A chip therefore changes only after the
 * parent renders again with a new `selected` array; under `memo`, an array changed in place would
 * not redraw the strip.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { FoodCategory, Id } from '@core/protocol/records';
import { IFastImage } from '@ui/kit/IFastImage';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { colors, spacing } from '@ui/theme';

export interface CategoryStripProps {
  categories: FoodCategory[];
  /**
   * Only membership counts here, not order. Ids are compared without conversion, so 3 and '3'
   * would be different categories.
   */
  selected: readonly Id[];
  onToggle: (id: Id) => void;
}

/**
 * Picture diameter. The ring is 60 + 6 = 66 across; its 2-wide border leaves 62 inside, so a gap
 * of 1 shows around the picture.
 */
const SIZE = 60;

/** The food categories as round chips; several can be selected, each with a ring. */
export const CategoryStrip = memo(function CategoryStrip({
  categories,
  selected,
  onToggle,
}: CategoryStripProps) {
  // An empty list draws nothing at all, so the strip leaves no padded gap before the categories
  // have loaded.
  if (categories.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      style={styles.scroll}
      testID="food.categories"
    >
      {categories.map((category) => {
        const on = selected.includes(category.id);
        return (
          <ITouch
            key={String(category.id)}
            style={styles.chip}
            onPress={() => onToggle(category.id)}
            testID={`food.category.${String(category.id)}`}
            accessibilityState={{ selected: on }}
          >
            <IView style={[styles.ring, on && styles.ringOn]}>
              <IFastImage
                source={{ uri: category.img_url }}
                style={styles.picture}
                resizeMode="cover"
              />
            </IView>
            <IText
              style={on ? styles.nameOn : styles.name}
              weight={on ? 'semiBold' : 'normal'}
              numberOfLines={2}
            >
              {category.name}
            </IText>
          </ITouch>
        );
      })}
    </ScrollView>
  );
});

/**
 * The ring keeps its border width when unselected and only turns transparent, so selecting a chip
 * does not move or resize its picture.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 0 },
  strip: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  chip: { width: 76, alignItems: 'center' },
  ring: {
    width: SIZE + 6,
    height: SIZE + 6,
    borderRadius: (SIZE + 6) / 2,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: colors.main },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: colors.bg._100 },
  name: {
    fontSize: 12,
    lineHeight: 16,
    color: colors.text.black,
    textAlign: 'center',
    marginTop: 4,
  },
  nameOn: { fontSize: 12, lineHeight: 16, color: colors.main, textAlign: 'center', marginTop: 4 },
});
