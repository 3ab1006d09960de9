/*
 * Runs NavigationService against a fake container whose methods are Jest mocks, so each test can
 * read exactly what reached the navigation library. The tests follow one order: create the
 * service, hand it a container, call an operation, then inspect the recorded calls. The registry
 * tests check identity instead: repeated reads must give the same service objects and the same
 * payment providers.
 */
import { NavigationService, type NavigationContainerLike } from './NavigationService';
import { paymentProviders, serviceRegistry } from './serviceRegistry';
import { VNPay } from '../payments/VNPay';
import { ZaloPay } from '../payments/ZaloPay';

function fakeContainer(ready: boolean) {
  return {
    ready,
    // Reads the flag at call time, so a test can flip `container.ready` later. It depends on being
    // called as a method of the container, which keeps `this` bound.
    isReady() {
      return this.ready;
    },
    navigate: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
  };
}

describe('NavigationService', () => {
  test('every operation does nothing before a container is set', () => {
    const nav = new NavigationService();
    expect(() => {
      nav.navigate('MainStack');
      nav.reset('SplashStack');
      nav.pop();
      nav.replace('FoodScreen', { serviceId: 4 });
    }).not.toThrow();
    expect(nav.get()).toBeNull();
  });

  test('navigate waits for readiness; reset acts at once', () => {
    const nav = new NavigationService();
    const container = fakeContainer(false);
    nav.setTopLevelNavigator(container as unknown as NavigationContainerLike);

    nav.navigate('OauthStack', { screen: 'LoginScreen' });
    nav.reset('SplashStack');
    expect(container.navigate).not.toHaveBeenCalled();
    // reset skips the readiness check that navigate makes, so it gets through while `ready` is
    // false, with the left-out params as {}.
    expect(container.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'SplashStack', params: {} }],
    });

    container.ready = true;
    nav.navigate('OauthStack', { screen: 'LoginScreen' });
    expect(container.navigate).toHaveBeenCalledWith('OauthStack', { screen: 'LoginScreen' });
  });

  test('pop and replace become stack actions', () => {
    const nav = new NavigationService();
    const container = fakeContainer(true);
    nav.setTopLevelNavigator(container as unknown as NavigationContainerLike);
    nav.pop();
    nav.replace('FoodRestaurantDetailScreen', { restaurant_id: 7 });
    // pop() passes no count, and StackActions.pop then falls back to 1.
    expect(container.dispatch.mock.calls.map(([a]) => a)).toEqual([
      { type: 'POP', payload: { count: 1 } },
      {
        type: 'REPLACE',
        payload: { name: 'FoodRestaurantDetailScreen', params: { restaurant_id: 7 } },
      },
    ]);
  });

  test.each([
    ['a state without routes', { routeName: 'ChatScreen' }, 'ChatScreen'],
    [
      'nested route lists',
      {
        index: 1,
        routes: [{ routeName: 'A' }, { index: 0, routes: [{ routeName: 'FollowDriverScreen' }] }],
      },
      'FollowDriverScreen',
    ],
    [
      'a navigator state under a route',
      {
        index: 0,
        routes: [
          {
            name: 'FollowStack',
            state: { index: 1, routes: [{ name: 'GoInfoScreen' }, { name: 'ChatScreen' }] },
          },
        ],
      },
      'ChatScreen',
    ],
  ])('getCurrentRoute of %s', (_label, state, expected) => {
    // In the nested case index 1 picks the second route, whose own index 0 leads to
    // FollowDriverScreen. In the last case FollowStack has no `routes` itself, so the walk goes on
    // through its `state`, where index 1 gives ChatScreen.
    expect(new NavigationService().getCurrentRoute(state)).toBe(expected);
  });
});

describe('serviceRegistry', () => {
  test('hands out one instance per service', () => {
    expect(serviceRegistry.StorageService).toBe(serviceRegistry.StorageService);
    expect(serviceRegistry.NavigationService).toBe(serviceRegistry.NavigationService);
    expect(serviceRegistry.UserService).toBe(serviceRegistry.UserService);
    // Both lists are sorted, so declaration order is free, but adding or removing a service means
    // editing this list.
    expect(Object.keys(serviceRegistry).sort()).toEqual(
      [
        'APIService',
        'APISocketService',
        'AddressStorage',
        'DataService',
        'LocationService',
        'NavigationService',
        'PhotoService',
        'SocketService',
        'StorageService',
        'UserService',
        'WebsocketManager',
      ].sort(),
    );
  });

  test('hands out the payment providers once, over the same services', async () => {
    const first = await paymentProviders();
    // toBe compares the awaited objects, so the two calls may return different promises as long as
    // they resolve to one object.
    expect(await paymentProviders()).toBe(first);
    expect(first.VNPay).toBeInstanceOf(VNPay);
    expect(first.ZaloPay).toBeInstanceOf(ZaloPay);
  });
});
