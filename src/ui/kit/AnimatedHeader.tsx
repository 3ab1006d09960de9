/*
 * Draws a scrolling row of chips and keeps track of which one is active. A press goes to
 * `handlePressItem` when the caller gave one, otherwise to `change`, which the ref handle also
 * exposes as `setActive`. `change` records the new key, tells the caller and scrolls, using the x
 * positions that the chips report when they are laid out. The active key belongs to this
 * component: the props only set where it starts, and later changes come from a press or the
 * handle.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colors, spacing } from '../theme';
import { HORIZONTAL, stopsOf } from './gradient';
import { Icon } from './Icon';
import { ITouch } from './ITouch';

/**
 * The key does three jobs: it identifies the active chip, serves as the React list key and ends
 * the chip's test id. Two options with the same key would both be drawn active.
 */
export interface ChipOption {
  /** Unique in the strip. */
  key: string;
  title: string;
  /** Key of the icon table. */
  icon?: string;
}

export interface AnimatedHeaderHandle {
  /** Selects a chip from code, exactly as a press does when no `handlePressItem` is given. */
  setActive(key: string, index: number): void;
}

/**
 * Styles laid over the built-in ones. `styleItem` applies to every chip and comes before the
 * active or inactive style, so those win where both set the same property.
 */
export interface AnimatedHeaderStyles {
  styleItem?: StyleProp<ViewStyle>;
  activeStyle?: StyleProp<ViewStyle>;
  inActiveStyle?: StyleProp<ViewStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  inActiveTextStyle?: StyleProp<TextStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export interface AnimatedHeaderProps extends AnimatedHeaderStyles {
  option: ChipOption[];
  /**
   * Read once, on mount. An index past the end leaves no chip active.
   */
  defaultOptionIndex?: number;
  /** Called after the active chip changed. */
  onChangeItem?: (key: string, index: number) => void;
  /** When given, a press calls it instead of changing the active chip. */
  handlePressItem?: (key: string, index: number) => void;
  /**
   * Left out, a chip is as wide as its content and styles make it; `styleItem` comes later and can
   * override this width.
   */
  widthItem?: number;
  /**
   * Spread after the `allowFontScaling` default, so it can turn scaling back on. Its style is
   * applied last and beats the active and inactive title styles.
   */
  textProps?: TextProps;
  sizeIcon?: number;
  scrollViewStyle?: StyleProp<ViewStyle>;
  ref?: Ref<AnimatedHeaderHandle>;
  testID?: string;
}

/** A horizontal strip of pill chips, one of them active and drawn with the app gradient. */
export function AnimatedHeader({
  option,
  defaultOptionIndex = 0,
  onChangeItem,
  handlePressItem,
  widthItem,
  styleItem,
  activeStyle,
  inActiveStyle,
  activeTextStyle,
  inActiveTextStyle,
  textProps,
  sizeIcon = 24,
  contentContainerStyle,
  scrollViewStyle,
  ref,
  testID = 'chips',
}: AnimatedHeaderProps) {
  const [active, setActiveKey] = useState<string | undefined>(
    () => option[defaultOptionIndex || 0]?.key,
  );
  // Holds the active key outside the render cycle, so two changes made before the next render are
  // still compared with the latest key.
  const activeRef = useRef(active);
  // Left edge of each chip inside the scrolled content, by index; an entry is missing until that
  // chip has been laid out.
  const offsets = useRef<number[]>([]);
  const strip = useRef<ScrollView>(null);

  const change = (key: string, index: number) => {
    if (key === activeRef.current) return;
    // Updated before `onChangeItem` runs, so a caller that answers by calling `setActive` with the
    // same key stops at the check above instead of looping.
    activeRef.current = key;
    setActiveKey(key);
    onChangeItem?.(key, index);
    // The chip before the chosen one goes to the left edge, so the choice shows its neighbour.
    const x = index > 0 ? offsets.current[index - 1] : undefined;
    // Falls back to the start for the first chip and when the previous chip has no recorded
    // position. With chips at 0, 100 and 200, choosing index 2 scrolls to 100.
    strip.current?.scrollTo({ x: x ?? 0, y: 0, animated: true });
  };

  // No dependency list, so the handle is rebuilt after each render and its `setActive` calls the
  // current `onChangeItem`.
  useImperativeHandle(ref, () => ({ setActive: change }));

  const press = (key: string, index: number) => {
    if (handlePressItem) handlePressItem(key, index);
    else change(key, index);
  };

  // The icon takes a plain colour rather than a style, so the colour is taken out of the flattened
  // title style, with a theme colour when none is set there.
  const activeTint = (StyleSheet.flatten(activeTextStyle)?.color as string) ?? colors.black;
  const inactiveTint = (StyleSheet.flatten(inActiveTextStyle)?.color as string) ?? colors.main;
  const last = option.length - 1;

  return (
    <ScrollView
      ref={strip}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, scrollViewStyle]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      {option.map((item, index) => {
        // Compared by key, not index, so the active chip stays active when the options are
        // reordered.
        const on = item.key === active;
        return (
          <ITouch
            key={item.key}
            testID={`${testID}.${item.key}`}
            accessibilityState={{ selected: on }}
            onPress={() => press(item.key, index)}
            onLayout={(e) => {
              // Runs again whenever the chip's layout changes, which keeps the scroll target
              // current after a resize.
              offsets.current[index] = e.nativeEvent.layout.x;
            }}
          >
            <LinearGradient
              colors={stopsOf(on ? colors.gradients.gradientBg : [colors.white])}
              {...HORIZONTAL}
              style={[
                styles.chip,
                widthItem !== undefined && { width: widthItem },
                styleItem,
                on ? [styles.activeChip, activeStyle] : [styles.inactiveChip, inActiveStyle],
                index === 0 && styles.first,
                index === last && styles.last,
              ]}
            >
              {item.icon ? (
                <Icon icon={item.icon} size={sizeIcon} color={on ? activeTint : inactiveTint} />
              ) : null}
              <Text
                allowFontScaling={false}
                {...textProps}
                style={[
                  styles.title,
                  on ? [styles.activeTitle, activeTextStyle] : inActiveTextStyle,
                  textProps?.style,
                ]}
              >
                {item.title}
              </Text>
            </LinearGradient>
          </ITouch>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { paddingHorizontal: spacing.md },
  chip: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: spacing.xs,
  },
  activeChip: { backgroundColor: colors.main, borderRadius: 100 },
  inactiveChip: { borderRadius: 100, borderWidth: 0.5, borderColor: colors.main },
  first: { marginLeft: 0 },
  last: { marginRight: 0 },
  title: { margin: spacing.xs, color: colors.black },
  activeTitle: { color: 'white' },
});

/** Two ready-made looks for the strip; spread one into its props. */
export const AnimatedHeaderTheme: Readonly<Record<'Basic' | 'Compact', AnimatedHeaderStyles>> =
  Object.freeze({
    Basic: {
      styleItem: { backgroundColor: '#FFF', paddingHorizontal: spacing.md, marginHorizontal: 0 },
      inActiveStyle: { borderWidth: 1, borderColor: colors.main },
      activeStyle: { borderWidth: 1, borderColor: colors.main, backgroundColor: colors.white },
      activeTextStyle: { color: colors.main },
      inActiveTextStyle: { color: colors.main },
      contentContainerStyle: {
        paddingHorizontal: spacing.md,
        gap: spacing.xs,
        paddingVertical: spacing.xxxs,
      },
    },
    Compact: {
      styleItem: { backgroundColor: colors.black, paddingHorizontal: spacing.md },
      inActiveStyle: { borderRadius: 10, borderWidth: 0 },
      activeStyle: { borderRadius: 10 },
      activeTextStyle: { color: colors.white },
      inActiveTextStyle: { color: colors.main },
    },
  });
