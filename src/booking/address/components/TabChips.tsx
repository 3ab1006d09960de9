/*
 * Draws a row of chips from a list of tabs and reports the key of the pressed one. Which chip is
 * selected is decided by the owner through `active`; nothing is remembered here.
 */
import { StyleSheet } from 'react-native';
import { IText, ITouch, IView } from '../../../ui/kit';
import { colors, sizeStyles } from '../../../ui/theme';

export interface TabChip<K extends string> {
  /**
   * Serves as the React key, so it must be unique within the list.
   */
  id: number;
  title: string;
  key: K;
}

export interface TabChipsProps<K extends string> {
  /**
   * `K` ties the tabs, the active key and the handler together, so a key outside the list's type
   * does not compile.
   */
  tabs: readonly TabChip<K>[];
  active: K;
  onChange: (key: K) => void;
}

/** Tab chips side by side: the active one filled, the others outlined. */
export function TabChips<K extends string>({ tabs, active, onChange }: TabChipsProps<K>) {
  return (
    <IView style={styles.strip}>
      {tabs.map((tab) => {
        // Pressing the chip that is already active still calls `onChange`.
        const on = tab.key === active;
        return (
          <ITouch
            key={tab.id}
            style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
            onPress={() => onChange(tab.key)}
            testID={`address_favorite.tab.${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
          >
            <IText
              weight={on ? 'semiBold' : 'medium'}
              style={{ ...sizeStyles.xs, color: on ? colors.white : colors.main }}
            >
              {tab.title}
            </IText>
          </ITouch>
        );
      })}
    </IView>
  );
}

/**
 * Border width and padding sit in the shared `chip` style, so the two variants differ only in
 * their colours.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 14, paddingBottom: 8, gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 18, borderWidth: 1 },
  chipOn: { backgroundColor: colors.main, borderColor: colors.main },
  chipOff: { backgroundColor: colors.white, borderColor: colors.main },
});
