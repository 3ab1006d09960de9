import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { releaseCallbacksOutside } from '../../core/services/routeCallbacks';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { RootErrorBoundary } from '../root/RootErrorBoundary';
import { AppNavigator } from './AppNavigator';
import { linking } from './linking';

function onUnhandledAction(action: Readonly<NavigationAction>) {
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  console.log(`navigation: no screen takes ${action.type}${name ? ` ${String(name)}` : ''}`);
}

/**
 * The app's navigation container with the root navigator. Its reference goes to
 * `NavigationService`, through which services and screens navigate. A name that no navigator on
 * the way to the root knows is looked up in the navigators mounted below, so a tab can be asked
 * for by name from a screen stacked over the tabs. Callbacks handed over in route parameters are
 * let go once no route carries them. A screen that throws while drawing shows the error page.
 */
export function AppNavigationContainer() {
  return (
    <NavigationContainer
      ref={(container) => serviceRegistry.NavigationService.setTopLevelNavigator(container)}
      linking={linking}
      navigationInChildEnabled
      onUnhandledAction={onUnhandledAction}
      onStateChange={releaseCallbacksOutside}
      // Each page names the document itself (the kit's page frame).
      documentTitle={{ enabled: false }}
    >
      <RootErrorBoundary>
        <AppNavigator />
      </RootErrorBoundary>
    </NavigationContainer>
  );
}
