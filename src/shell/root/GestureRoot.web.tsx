import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Nothing in the browser build uses the gesture-handler package: a plain filling view. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
