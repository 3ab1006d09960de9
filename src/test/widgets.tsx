import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

/** A phone's safe area for widget tests: a 47-high status-bar inset on top. */
export const TEST_INSETS = { top: 47, left: 0, right: 0, bottom: 34 };

export function withSafeArea(ui: ReactElement): ReactElement {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: TEST_INSETS }}
    >
      {ui}
    </SafeAreaProvider>
  );
}

/** The nearest enclosing native element (a view, not a component). */
export function hostParent(node: ReactTestInstance | null | undefined): ReactTestInstance | null {
  let up = node?.parent ?? null;
  while (up && typeof up.type !== 'string') up = up.parent;
  return up;
}
