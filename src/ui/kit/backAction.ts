import { serviceRegistry } from '../../core/services/serviceRegistry';

type BackAware = { canGoBack?: () => boolean };

/**
 * Removes the top screen of the current stack. A page with nothing below it (opened by its
 * address, or left alone after a reset) goes to home, the main stack's first screen, instead.
 */
export function popScreen(): void {
  const navigation = serviceRegistry.NavigationService;
  const container = navigation.get() as BackAware | null;
  if (container?.canGoBack && !container.canGoBack()) {
    navigation.reset('MainStack');
    return;
  }
  navigation.pop();
}
