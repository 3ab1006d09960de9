/*
 * Checks the path tables in both directions: which nested route a path opens, and which path a
 * navigation state is written as. Both directions pass the state through the same parameter
 * filter, so the cases also fix which ids may cross between an address and a route. They run
 * against the real route tables, so a changed row or `fresh` rule can change the results here.
 */
import { buildLinking } from './linkingConfig';

const linking = buildLinking();
const options = linking.config as Parameters<NonNullable<typeof linking.getStateFromPath>>[1];

/**
 * Follows the last route of each level down to the deepest one. `params` is overwritten at every
 * step, so it ends as the deepest route's own, undefined when that has none.
 */
function leafOf(path: string): { names: string[]; params: unknown } {
  const names: string[] = [];
  let params: unknown;
  let node = linking.getStateFromPath!(path, options) as
    | { routes: { name: string; params?: unknown; state?: unknown }[] }
    | undefined;
  while (node?.routes?.length) {
    const route = node.routes[node.routes.length - 1];
    names.push(route.name);
    params = route.params;
    node = route.state as typeof node;
  }
  return { names, params };
}

describe('paths of the browser build', () => {
  // WebviewScreen and NetworkScreen exist both at the root and in the main stack; the prefix on
  // the main-stack twin keeps their paths apart.
  test.each([
    ['/', ['SplashStack', 'SplashScreen']],
    ['/home', ['MainStack', 'MainScreen', 'home']],
    ['/profile', ['MainStack', 'MainScreen', 'profile']],
    ['/MapScreen', ['MainStack', 'MapScreen']],
    ['/LoginScreen', ['OauthStack', 'LoginScreen']],
    ['/GoInfoScreen', ['FollowStack', 'GoInfoScreen']],
    ['/StatusAppScreen', ['SplashStack', 'StatusAppScreen']],
    ['/WebviewScreen', ['WebviewScreen']],
    ['/MainStack/WebviewScreen', ['MainStack', 'WebviewScreen']],
    ['/NetworkScreen', ['NetworkScreen']],
    ['/MainStack/NetworkScreen', ['MainStack', 'NetworkScreen']],
    ['/dev/catalogue', ['CataloguePage']],
    ['/dev/kit', ['KitPage']],
  ])('%s opens %j', (path, names) => {
    expect(leafOf(path).names).toEqual(names);
  });

  // The query is parsed into parameters first, then dropped, because this route's row names no
  // address ids.
  test('a link cannot hand a screen its parameters', () => {
    const opened = leafOf('/WebviewScreen?title=x&url=https%3A%2F%2Fevil.example');
    expect(opened.names).toEqual(['WebviewScreen']);
    expect(opened.params).toBeUndefined();
  });

  test('the address never carries parameters', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'OauthStack',
          state: {
            index: 0,
            routes: [
              {
                name: 'FormInfoScreen',
                params: { phone: '0912345678', accessToken: 'secret-token' },
              },
            ],
          },
        },
      ],
    };
    // Parameters are removed before the path is built; otherwise the phone and token would be
    // written out as a query.
    const path = linking.getPathFromState!(state as never, options);
    expect(path).toBe('/FormInfoScreen');
  });
});

describe('ids in the address', () => {
  const stateOf = (route: { name: string; params?: object }, stack = 'MainStack') => ({
    index: 0,
    routes: [{ name: stack, state: { index: 0, routes: [route] } }],
  });
  const pathOf = (state: object) => linking.getPathFromState!(state as never, options);

  // Ids come from the route's rule, not from its parameter names: GoInfoScreen finds `goID` inside
  // `infoBook.res`. In the contract case the spaces and "=" fail the id pattern, which leaves no
  // ids and so no "?" at all.
  test.each([
    [
      stateOf({ name: 'FoodRestaurantDetailScreen', params: { restaurant_id: 12 } }),
      '/FoodRestaurantDetailScreen?restaurant_id=12',
    ],
    [
      stateOf({
        name: 'SupplierDetailScreen',
        params: { serviceId: 9, supplier: { id: 3, name: 'Nha Khoa An' } },
      }),
      '/SupplierDetailScreen?serviceId=9',
    ],
    [
      stateOf(
        { name: 'GoInfoScreen', params: { infoBook: { res: { goID: 'GO-55', name: 'Tài xế' } } } },
        'FollowStack',
      ),
      '/GoInfoScreen?goID=GO-55',
    ],
    // A record's id that is not an id stays out.
    [
      stateOf({ name: 'MovingContractScreen', params: { goId: '1 OR 1=1' } }),
      '/MovingContractScreen',
    ],
    // Records and callbacks never: the route carries no ids.
    [
      stateOf({ name: 'MatchScreen', params: { goID: 4, info: { phone: '0912' } } }),
      '/MatchScreen',
    ],
  ])('%j is written as %s', (state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  // An all-digit id becomes a number only if it prints back the same: "12" gives 12, while "007"
  // would print as "7" and stays text. A route whose rule carries ids gets `fromAddress` even when
  // every value is rejected; a route without such a rule gets undefined.
  test.each([
    ['/FoodRestaurantDetailScreen?restaurant_id=12', { fromAddress: { restaurant_id: 12 } }],
    ['/GoInfoScreen?goID=GO-55', { fromAddress: { goID: 'GO-55' } }],
    // Leading zeros keep the id as written.
    ['/DetailDriverScreen?id=007', { fromAddress: { id: '007' } }],
    ['/FoodRestaurantDetailScreen?restaurant_id=..%2Fadmin&x=%3Cscript%3E', { fromAddress: {} }],
    ['/MatchScreen?goID=4&info=x', undefined],
    ['/MapScreen', undefined],
  ])('%s hands its route %j', (path, params) => {
    expect(leafOf(path).params).toEqual(params);
  });
});
