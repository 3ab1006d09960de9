/*
 * Draws a rounded bar that looks like a text field but takes no typing: the whole bar is one touch
 * target that calls onPress, and the caller decides where that leads. The heart chip has no
 * handler of its own, so a press on it does the same as a press on the hint.
 */
import { StyleSheet } from 'react-native';
import { AnimatedText } from '../../ui/kit/AnimatedText';
import { Icon } from '../../ui/kit/Icon';
import { IText } from '../../ui/kit/IText';
import { ITouch } from '../../ui/kit/ITouch';
import { IView } from '../../ui/kit/IView';
import { shadowStyle } from '../../ui/kit/shadow';
import { colors } from '../../ui/theme';

/**
 * Used for both the animated text and the accessibility label, so a screen reader gets the full
 * sentence whatever the animation is showing.
 */
export const SEARCH_HINT = 'Chúng tôi có thể đưa bạn đến đâu ?';
/**
 * The home page positions its white panel by this height: half of it, 25, is the panel's top
 * offset, and with the overlap of 50 the content is pulled up by 75.
 */
export const SEARCH_BAR_HEIGHT = 50;

/** The home search bar: a typing hint and the favourites chip; a press opens the ride map. */
export function SearchBar({ onPress }: { onPress: () => void }) {
  return (
    <ITouch
      style={styles.bar}
      onPress={onPress}
      activeOpacity={0.85}
      accessibilityRole="button"
      accessibilityLabel={SEARCH_HINT}
      testID="home.search_bar"
    >
      <Icon icon="search" size={20} color={colors.gray._500} />
      <AnimatedText text={SEARCH_HINT} style={styles.hint} styleText={styles.hintText} />
      <IView style={styles.chip}>
        <Icon icon="heart" size={14} color={colors.main} />
        <IText weight="medium" style={styles.chipLabel}>
          Yêu thích
        </IText>
      </IView>
    </ITouch>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: SEARCH_BAR_HEIGHT,
    borderRadius: SEARCH_BAR_HEIGHT / 2,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    ...shadowStyle({
      color: '#000',
      offsetX: 0,
      offsetY: 3,
      opacity: 0.12,
      radius: 6,
      elevation: 6,
    }),
  },
  hint: { flex: 1, marginHorizontal: 10, overflow: 'hidden' },
  hintText: { fontFamily: 'Inter-Regular', fontSize: 13, lineHeight: 18, color: colors.text.gray },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bg._200,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 7,
  },
  chipLabel: { fontSize: 12, lineHeight: 16, color: colors.main, marginLeft: 4 },
});
