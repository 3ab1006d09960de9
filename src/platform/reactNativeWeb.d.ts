// The one call of the browser's component library that the browser forms of the kit make
// directly: a page element of a given kind, with the library's styles and test ids.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(
    kind: string,
    props: Record<string, unknown>,
  ): ReactElement;
}

// The browser's animated list components, which the browser build fetches on first use.
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  import type { ComponentType } from 'react';

  const AnimatedFlatList: ComponentType<Record<string, unknown>>;
  export default AnimatedFlatList;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  import type { ComponentType } from 'react';

  const AnimatedSectionList: ComponentType<Record<string, unknown>>;
  export default AnimatedSectionList;
}
declare module 'react-native-web/dist/exports/FlatList' {
  import type { ComponentType } from 'react';

  const FlatList: ComponentType<Record<string, unknown>>;
  export default FlatList;
}
