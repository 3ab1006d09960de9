import { serviceRegistry } from '../../core/services/serviceRegistry';

/** Removes the top screen of the current stack. */
export function popScreen(): void {
  serviceRegistry.NavigationService.pop();
}
