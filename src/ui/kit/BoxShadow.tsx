import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { IView } from './IView';
import { shadowStyle } from './shadow';

export interface BoxShadowProps {
  children?: ReactNode;
  /** Merged last into the card's style. */
  styleCustom?: StyleProp<ViewStyle>;
  /** Not read: the card takes its overrides from `styleCustom`. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white card with rounded corners and a soft shadow. */
export function BoxShadow({ children, styleCustom, testID }: BoxShadowProps) {
  return (
    <IView style={[styles.card, styleCustom]} testID={testID}>
      {children}
    </IView>
  );
}

const styles = StyleSheet.create({
  card: {
    marginVertical: 10,
    backgroundColor: 'white',
    borderRadius: 15,
    padding: 16,
    ...shadowStyle({
      color: 'rgba(0, 0, 0, 0.15)',
      offsetX: 2,
      offsetY: 0,
      opacity: 0.6,
      radius: 4,
      elevation: 4,
    }),
  },
});
