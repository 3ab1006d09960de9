import type { ViewStyle } from 'react-native';

/** What a touchable's own box adds on a phone: nothing. */
export const touchSurfaceStyle: ViewStyle | undefined = undefined;
