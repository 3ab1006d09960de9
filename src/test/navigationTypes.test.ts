/*
 * The route types at work: the lines marked `@ts-expect-error` must not compile (the type check,
 * `npx tsc --noEmit`, fails on a marked line that does); the test itself checks that typed calls
 * reach the container unchanged.
 */
import type { ComponentType } from 'react';
import {
  NavigationService,
  type NavigationContainerLike,
} from '../core/services/NavigationService';
import type { RouteTable } from '../shell/navigation/routeTable';
import type {
  FollowStackParamList,
  FollowStackScreenProps,
  MainStackParamList,
  MainStackScreenProps,
} from '../shell/navigation/types';

type MainRows = RouteTable<{ [K in keyof MainStackParamList]: MainStackScreenProps<K> }>;
type FollowRows = RouteTable<{ [K in keyof FollowStackParamList]: FollowStackScreenProps<K> }>;

declare const HTMLScreen: ComponentType<MainStackScreenProps<'HTMLScreen'>>;
declare const ChatScreen: ComponentType<FollowStackScreenProps<'ChatScreen'>>;
declare const mainRows: MainRows;
const home = { land: () => ({ tab: 'home' }) as const };
declare const renderScreen: typeof import('./harness').renderScreen;

/** Never run: what the type check accepts and refuses. */
export function checkedCalls(nav: NavigationService) {
  nav.navigate('MapScreen', { serviceId: 5 });
  nav.navigate('home');
  nav.navigate('OauthStack', { screen: 'LoginScreen', params: { isRegister: true } });
  nav.reset('FollowStack', { infoBook: { res: { goID: 7 } } });
  nav.replace('StatusAppScreen', { type: 'FORCE_UPDATE' });

  // @ts-expect-error: there is no route of that name
  nav.navigate('MapScren', { serviceId: 5 });
  // @ts-expect-error: a parameter of the wrong type
  nav.navigate('MapScreen', { serviceId: true });
  // @ts-expect-error: the route's required parameters are left out
  nav.navigate('MapScreen');
  // @ts-expect-error: a parameter the route does not take
  nav.push('FoodRestaurantDetailScreen', { restaurant_id: 7, restaurant: 7 });
  // @ts-expect-error: a screen of another stack as the nested screen
  nav.navigate('OauthStack', { screen: 'MapScreen' });
  // @ts-expect-error: a value outside the route's choices
  nav.replace('StatusAppScreen', { type: 'LATER' });
  // @ts-expect-error: a record of the wrong kind
  nav.navigate('DetailNotifyScreen', { data: { title: 'Tin mới' } });
  // @ts-expect-error: the wrapped helpers check the same way
  void renderScreen('ChatScreen', { goID: 77 });
}

/** Never run: a route's row takes only a screen of that route. */
export const checkedRows = () => ({
  main: {
    ...mainRows,
    HTMLScreen: { screen: HTMLScreen, fresh: home },
    // @ts-expect-error: a screen drawn for another route's parameters
    DetailNotifyScreen: { screen: HTMLScreen, fresh: home },
    // @ts-expect-error: a route with required parameters without its fresh-load rule
    MapScreen: { screen: mainRows.MapScreen.screen },
  } satisfies MainRows,
  follow: {
    GoInfoScreen: { backSwipe: false, fresh: home },
    FollowDriverScreen: { fresh: home },
    ChatScreen: { screen: ChatScreen, fresh: home },
    RatingScreen: { backSwipe: false, fresh: home },
    RejectDriverScreen: {},
    FoundDriverScreen: { fresh: home },
    DetailDriverScreen: { fresh: home },
    RatingFoodScreen: { backSwipe: false, fresh: home },
    // @ts-expect-error: a row for a route that does not exist
    ChatScren: {},
  } satisfies FollowRows,
});

test('typed calls reach the container with their route and parameters', () => {
  const navigate = jest.fn();
  const dispatch = jest.fn();
  const nav = new NavigationService();
  nav.setTopLevelNavigator({
    isReady: () => true,
    navigate,
    reset: jest.fn(),
    dispatch,
  } as unknown as NavigationContainerLike);
  nav.navigate('MapScreen', { serviceId: 5 });
  nav.push('FoodRestaurantDetailScreen', { restaurant_id: 7 });
  expect(navigate).toHaveBeenCalledWith('MapScreen', { serviceId: 5 });
  expect(dispatch.mock.calls[0][0]).toEqual({
    type: 'PUSH',
    payload: { name: 'FoodRestaurantDetailScreen', params: { restaurant_id: 7 } },
  });
});
