import { pageCatalogueScript, pageConfigScript } from '../../../scripts/buildWeb';
import { settings } from '../../core/settings';
import { SESSION_TOKEN_WEB_KEY } from '../../platform/secretStorage.web';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { TEST_TOKEN, withSandbox } from '../../test/harness';
import { untilRequestsSettled } from '../../test/inFlight';
import { untilDone } from '../../test/steps';
import { CATALOGUE_TEMPLATE_KEY } from './catalogueReplay';
import { claimEarlyCatalogue, requestCatalogueEarly } from './earlyCatalogue';
import { backendAddressOf, claimEarlyRemoteConfig, requestRemoteConfigEarly } from './remoteConfig';

jest.mock('expo-device', () => require('../../test/standIns').testPhone());
// The browser's forms of the page's requests.
jest.mock('./pageConfig', () => jest.requireActual('./pageConfig.web'));
jest.mock('./pageCatalogue', () => jest.requireActual('./pageCatalogue.web'));

const sandbox = withSandbox({ configHost: true });
const { APIService, StorageService } = serviceRegistry;

/** The browser's web storage. */
const webStorage = new Map<string, string>();
Object.assign(globalThis, {
  localStorage: {
    getItem: (key: string) => webStorage.get(key) ?? null,
    setItem: (key: string, value: string) => void webStorage.set(key, String(value)),
    removeItem: (key: string) => void webStorage.delete(key),
  },
});

/** The page's own scripts, run as the browser runs them before the app's script arrives. */
function loadPage(): void {
  Object.assign(globalThis, { window: globalThis, navigator: { onLine: true } });
  for (const script of [pageConfigScript(settings.configOrigin), pageCatalogueScript()]) {
    new Function(script.replace(/^<script[^>]*>|<\/script>$/g, ''))();
  }
}

/** The app's first module, then the start-up taking the catalogue where it used to ask. */
async function startApp(): Promise<unknown> {
  requestCatalogueEarly(requestRemoteConfigEarly());
  const entry = await claimEarlyRemoteConfig();
  APIService.setBaseURL(backendAddressOf(entry!, ''));
  return APIService._doGetConfig(await claimEarlyCatalogue());
}

const catalogues = () =>
  sandbox()
    .requests()
    .filter((r) => r.cmd === 'doGetConfig');

beforeEach(async () => {
  webStorage.clear();
  await StorageService.set('ACCESS_TOKEN', TEST_TOKEN);
  // The browser keeps the session token in web storage, where the page reads it.
  webStorage.set(SESSION_TOKEN_WEB_KEY, TEST_TOKEN);
});

describe('the catalogue request the browser page sends itself', () => {
  test('a returning device: sent by the page before the app runs, and adopted', async () => {
    // The first start: nothing to send again yet; the app keeps its request, without the token.
    loadPage();
    const first = await startApp();
    expect(catalogues()).toHaveLength(1);
    expect(webStorage.get(CATALOGUE_TEMPLATE_KEY)).toBeDefined();
    expect(webStorage.get(CATALOGUE_TEMPLATE_KEY)).not.toContain(TEST_TOKEN);
    const appBody = catalogues()[0].body;

    sandbox().reset();
    loadPage();
    // The page's request reaches the backend with no app code run.
    await untilDone(() => catalogues().length === 1, 0);
    expect(catalogues()[0].body).toBe(appBody);
    await expect(startApp()).resolves.toEqual(first);
    await untilRequestsSettled();
    expect(catalogues()).toHaveLength(1);
  });

  test('a request that is not the one the app would send is given up: the app sends its own', async () => {
    loadPage();
    await startApp();
    const appBody = catalogues()[0].body;
    // The record no longer matches the device (another model, say).
    const template = JSON.parse(webStorage.get(CATALOGUE_TEMPLATE_KEY)!);
    webStorage.set(
      CATALOGUE_TEMPLATE_KEY,
      JSON.stringify({ ...template, data: { ...template.data, deviceInfo: 'Old Phone' } }),
    );

    sandbox().reset();
    loadPage();
    await untilDone(() => catalogues().length === 1, 0);
    // The page's request has had the full catalogue; the app's own gets an empty one.
    sandbox().setCommand('doGetConfig', { reply: { code: 1, data: { config: { services: [] } } } });
    await expect(startApp()).resolves.toEqual({ config: { services: [] } });
    await untilRequestsSettled();
    expect(catalogues().map((r) => r.body)).toEqual([
      expect.stringContaining('Old Phone'),
      appBody,
    ]);
  });

  test('a device signed out since: the page sends the guest request the app would send', async () => {
    loadPage();
    await startApp();
    await StorageService.remove('ACCESS_TOKEN');
    webStorage.delete(SESSION_TOKEN_WEB_KEY);

    sandbox().reset();
    loadPage();
    await untilDone(() => catalogues().length === 1, 0);
    await startApp();
    await untilRequestsSettled();
    expect(catalogues().map((r) => JSON.parse(r.body ?? '{}').data.accessToken)).toEqual(['']);
  });
});
