/**
 * Key handling a touchable adds to what the platform's own touchable does. A phone has no
 * keyboard focus on touchables: nothing is added.
 */
export function pressKeyProps(_role: string, _onPress: (() => void) | undefined): object {
  return {};
}
