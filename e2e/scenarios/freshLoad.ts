import fs from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import ts from 'typescript';
import {
  expect,
  HA_NOI_ADDRESS,
  pathIs,
  type Scenario,
  type ScenarioContext,
  signedInStorage,
} from '../harness';

const SIGNED_IN = { ...signedInStorage(), LOCALADDRESS: JSON.stringify(HA_NOI_ADDRESS) };
const SRC = path.join(__dirname, '..', '..', 'src');
/** Pages opened side by side while every route is tried. */
const AT_ONCE = 4;

/** The route names of each table object in a source file, read from the file itself. */
function tableKeys(file: string): Record<string, string[]> {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const tables: Record<string, string[]> = {};
  source.forEachChild((node) => {
    if (!ts.isVariableStatement(node)) return;
    for (const decl of node.declarationList.declarations) {
      let init = decl.initializer;
      while (init && ts.isSatisfiesExpression(init)) init = init.expression;
      if (!init || !ts.isObjectLiteralExpression(init) || !ts.isIdentifier(decl.name)) continue;
      tables[decl.name.text] = init.properties
        .map((p) => (p.name && ts.isIdentifier(p.name) ? p.name.text : null))
        .filter((name): name is string => name !== null);
    }
  });
  return tables;
}

/**
 * Every address of the route table, as the browser build lays them out: each route at its own
 * name, the tabs at theirs, the main stack's twins of root screens under "/MainStack/", the
 * development pages under "/dev/". The start-up's own page ("/") is left out.
 */
export function routeAddresses(): string[] {
  const t = tableKeys(path.join(SRC, 'shell', 'navigation', 'routeTable.ts'));
  const tabs = tableKeys(path.join(SRC, 'shell', 'main', 'tabScreens.ts')).mainTabRoutes;
  const root = t.rootScreenRoutes;
  expect(root?.length && t.mainStackRoutes?.length && tabs?.length, 'the route tables were read');
  const main = t.mainStackRoutes
    .filter((name) => name !== 'MainScreen')
    .map((name) => (root.includes(name) ? `MainStack/${name}` : name));
  const names = [
    ...t.splashStackRoutes.filter((name) => name !== 'SplashScreen'),
    ...t.oauthStackRoutes,
    ...tabs,
    ...main,
    ...t.followStackRoutes,
    ...root,
  ];
  const dev = t.devRouteTable.map((name) => `dev/${name.replace(/Page$/, '').toLowerCase()}`);
  return [...names, ...dev].map((name) => `/${name}`);
}

/** Waits until the start-up is over and the page shows text of its own, not the error page. */
async function settled(page: Page): Promise<string> {
  await page.waitForFunction(
    () => {
      const root = document.getElementById('root');
      const text = root?.innerText.trim() ?? '';
      const opening = document.querySelector('[data-testid="fresh_load.opening"]');
      const loading = document.querySelector('[data-testid="piece.loading"]');
      return location.pathname !== '/' && !opening && !loading && text.length > 0;
    },
    undefined,
    { timeout: 20_000 },
  );
  // A page that lands elsewhere is given the time to draw its own text.
  await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim() ?? '') !== '');
  const crashed = await page.getByTestId('crash.page').count();
  expect(crashed === 0, `${page.url()} shows the error page`);
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/** Opens `address` in a page of its own, then reloads it; answers where each landed. */
async function loadAndReload(context: BrowserContext, origin: string, address: string) {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.goto(origin + address);
    const first = await settled(page);
    await page.reload();
    const again = await settled(page);
    expect(errors.length === 0, `${address}: ${errors.join('; ')}`);
    return { address, first, again };
  } finally {
    await page.close();
  }
}

/** Tries every address of the route table with the storage of `opened`'s context. */
async function everyRoute(ctx: ScenarioContext, storage: Record<string, string>) {
  const first = await ctx.open({ storage, path: '/home' });
  await pathIs(first, '/home', 20_000);
  const context = first.context();
  const queue = routeAddresses();
  const landed: { address: string; first: string; again: string }[] = [];
  await Promise.all(
    Array.from({ length: AT_ONCE }, async () => {
      for (let next = queue.shift(); next; next = queue.shift()) {
        landed.push(await loadAndReload(context, ctx.webOrigin, next));
      }
    }),
  );
  const moved = landed.filter((l) => l.first !== l.again);
  expect(
    moved.length === 0,
    `a reload of the landed page opens the same page: ${moved.map((m) => `${m.address} → ${m.first} → ${m.again}`).join(', ')}`,
  );
  return landed;
}

export const scenarios: Scenario[] = [
  {
    name: 'fresh load: every route by its address and on reload, signed out',
    async run(ctx) {
      await everyRoute(ctx, { LOCALADDRESS: JSON.stringify(HA_NOI_ADDRESS) });
    },
  },
  {
    name: 'fresh load: every route by its address and on reload, signed in',
    async run(ctx) {
      const landed = await everyRoute(ctx, SIGNED_IN);
      const at = (address: string) => landed.find((l) => l.address === address)?.first;
      // A booking page lands home; a page of a record that no address names lands on its list.
      expect(at('/MapScreen') === '/home', `the ride map lands home, got ${at('/MapScreen')}`);
      expect(
        at('/GivePointsScreen') === '/RewardPointsScreen',
        `giving points lands on the points page, got ${at('/GivePointsScreen')}`,
      );
      expect(
        at('/FoodOrderScreen')?.startsWith('/FoodScreen?serviceId='),
        `the checkout without a restaurant lands on the food home, got ${at('/FoodOrderScreen')}`,
      );
    },
  },
];
