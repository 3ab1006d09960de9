import { buildLinking } from './linkingConfig';

const linking = buildLinking();
const options = linking.config as Parameters<NonNullable<typeof linking.getStateFromPath>>[1];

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
    const path = linking.getPathFromState!(state as never, options);
    expect(path).toBe('/FormInfoScreen');
  });
});
