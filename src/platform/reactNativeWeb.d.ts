// The one call of the browser's component library that the browser forms of the kit make
// directly: a page element of a given kind, with the library's styles and test ids.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(
    kind: string,
    props: Record<string, unknown>,
  ): ReactElement;
}
