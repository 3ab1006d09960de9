/*
 * Derives the header's opacity and position from the shared scroll value, so scrolling moves it
 * without a React render. While `pinned` is set, fixed values replace both animations. The query
 * belongs to the parent: typing goes out through `onQuery` and comes back as `query`.
 */
import { Animated, StyleSheet } from 'react-native';
import { hitSlopFor } from '@ui/kit/hitSlop';
import { Icon } from '@ui/kit/Icon';
import { ITextInput } from '@ui/kit/ITextInput';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { useTopInset } from '@ui/kit/useTopInset';
import { colors, spacing } from '@ui/theme';
import { STICKY_FADE_FROM, STICKY_FADE_TO, STICKY_SHIFT } from '../menuRules';

export const MENU_SEARCH_PLACEHOLDER = 'Tìm kiếm trong nhà hàng';

export interface StickyHeaderProps {
  /**
   * Must be the value that the list's scroll event writes to; the header subscribes to nothing
   * else.
   */
  scrollY: Animated.Value;
  query: string;
  onQuery: (query: string) => void;
  onBack: () => void;
  /** Shown in place whatever the scroll (while a search runs). */
  pinned: boolean;
}

/**
 * The header over the menu: invisible and out of sight until the menu has scrolled 150, then
 * fading in until 300. It holds the back arrow and the search box.
 */
export function StickyHeader({ scrollY, query, onQuery, onBack, pinned }: StickyHeaderProps) {
  const top = useTopInset();
  // Clamping keeps the result between 0 and 1 beyond the range. With a fade from 150 to 300, an
  // offset of 225 gives 0.5 and 400 still gives 1. Pinning skips this because a search may start,
  // or continue, at an offset where the header would be faded.
  const opacity = pinned
    ? 1
    : scrollY.interpolate({
        inputRange: [STICKY_FADE_FROM, STICKY_FADE_TO],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      });
  // A jump rather than a slide: across a single unit of scroll the header goes from fully shifted
  // up to in place. It happens while the opacity is still 0, so it is not seen. The shift matters
  // because a transparent view can still take touches and would cover the toolbar on the cover.
  const translateY = pinned
    ? 0
    : scrollY.interpolate({
        inputRange: [STICKY_FADE_FROM - 1, STICKY_FADE_FROM],
        outputRange: [-STICKY_SHIFT, 0],
        extrapolate: 'clamp',
      });
  // Opacity and transform are both properties the native driver can animate, which the menu's
  // scroll event asks for; animating a height here would not work with it.
  return (
    <Animated.View
      style={[styles.header, { paddingTop: top, opacity, transform: [{ translateY }] }]}
      testID="menu.sticky_header"
    >
      <IView style={styles.row}>
        <ITouch
          onPress={onBack}
          style={styles.back}
          accessibilityLabel="Quay lại"
          hitSlop={hitSlopFor(36)}
          testID="menu.sticky_back"
        >
          <Icon icon="cerrectLeft" size={18} color={colors.text.black} />
        </ITouch>
        <IView style={styles.search}>
          <Icon icon="search" size={16} color={colors.text.gray} />
          <ITextInput
            value={query}
            onChangeText={onQuery}
            placeholder={MENU_SEARCH_PLACEHOLDER}
            style={styles.input}
            testID="menu.search_input"
          />
        </IView>
      </IView>
    </Animated.View>
  );
}

/**
 * The row's height of 60 is repeated in the menu screen as `top + 60` for the search results, so
 * the two must change together.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray._300,
  },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
  },
  back: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  search: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: spacing.sm,
    backgroundColor: colors.gray._100,
    marginLeft: spacing.xs,
  },
  input: { flex: 1, height: 40, fontSize: 14, marginLeft: spacing.xs, borderBottomWidth: 0 },
});
