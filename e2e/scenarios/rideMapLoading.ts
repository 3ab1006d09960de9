/*
 * Checks the loading rings on the way to a priced ride map and that no script fetched on that way
 * contains the animation player. Both loading states are normally brief, so each is held still
 * while it is examined: the placeholder by pausing the page's clock, the busy overlay by holding
 * back the estimate request. Meanwhile watchScripts gathers script paths, which are downloaded and
 * searched at the end.
 */
import type { Page, Route } from 'playwright-core';
import { storedAddress } from '../../sandbox/fixtures/data/places';
import { expect, pathIs, type Scenario, signedInAt, dropBySearch } from '../harness';

const SIGNED_IN = signedInAt();
const HERE = storedAddress('rv-hn-cho-dong-hoa');

/** The scripts the page asks for from now on, from the network or its cache. */
function watchScripts(page: Page): string[] {
  // The returned array is live: the listener goes on adding to it after the function has returned,
  // so it must be read only at the end. A script asked for twice appears twice.
  const scripts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path);
  });
  return scripts;
}

/** Whether the loading ring of `face` is drawn and turning. */
async function ringTurns(page: Page, face: 'progress.main' | 'progress.white'): Promise<boolean> {
  return page
    .getByTestId(face)
    .getByTestId('progress.ring')
    .evaluate((ring) => {
      // Computed style shows what the browser applies. A ring with no animation, or one that stops
      // after a set number of turns, gives false.
      const style = getComputedStyle(ring);
      return style.animationName !== 'none' && style.animationIterationCount === 'infinite';
    });
}

/** Holds the ride estimate's request until `release` is called. */
async function holdEstimates(page: Page): Promise<() => void> {
  let release!: () => void;
  // The promise's executor runs at once, so release is already set when the function returns it.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/RovdaAppServlet/*/services', async (route: Route) => {
    // The command's name is in the request body, not in the URL, so other commands matching this
    // pattern are let through here. After release, later estimates pass without delay, because the
    // promise stays resolved.
    if (!(route.request().postData() ?? '').includes('"doEstimateCost"')) return route.fallback();
    await released;
    return route.fallback();
  });
  return release;
}

export const scenarios: Scenario[] = [
  {
    name: 'ride map loading: the orange placeholder and the busy overlay turn the app ring, and no animation player is fetched from home to the priced map',
    async run(ctx) {
      const page = await ctx.open({ storage: SIGNED_IN, clock: true });
      // Listening starts before the reload, so the scripts of the fresh start are recorded as
      // well.
      const scripts = watchScripts(page);
      await page.context().grantPermissions(['geolocation'], { origin: ctx.webOrigin });
      await page
        .context()
        .setGeolocation({ latitude: HERE.lat, longitude: HERE.lng, accuracy: 10 });
      await page.reload();
      await pathIs(page, '/home', 20_000);
      // The map draws 100 ms after it opens: the page's clock stands still until the
      // placeholder has been looked at.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
      await page.getByTestId('home.service_tile.1').click();
      await pathIs(page, '/MapScreen');
      await page.getByTestId('progress.white').waitFor();
      expect(await ringTurns(page, 'progress.white'), 'the placeholder ring turns');
      await ctx.shot('ride-map-placeholder');
      await page.clock.resume();

      await page
        .getByTestId('map.pickup_row')
        .getByText(HERE.description, { exact: true })
        .waitFor();
      // The hold must be in place before the drop is chosen, since that choice sets off the
      // estimate.
      const release = await holdEstimates(page);
      await dropBySearch(ctx, page, 'sao mai', 'Toà nhà Sao Mai');
      await page.getByTestId('progress.main').waitFor();
      expect(await ringTurns(page, 'progress.main'), 'the busy overlay ring turns');
      await ctx.shot('ride-map-busy');
      release();
      await page.getByTestId('map.book_button.price').waitFor();
      // The price alone is not enough: the overlay must also go once the answer is in.
      await page.getByTestId('progress.main').waitFor({ state: 'detached' });

      // Every script the page asked for, lazily fetched ones included, is free of the player.
      expect(
        scripts.some((path) => /\/bookingScreens-[0-9a-f]+\.js$/.test(path)),
        `the lazily fetched booking screens are among the loaded scripts (${scripts.join(', ')})`,
      );
      // Each file is fetched again from the web origin and its text searched for the player's
      // name. The check above makes sure the list includes the lazily loaded booking screens, so
      // an incomplete list cannot pass as free of the player.
      const withPlayer: string[] = [];
      for (const path of scripts) {
        const body = await (await fetch(new URL(path, ctx.webOrigin))).text();
        if (body.includes('dotlottie')) withPlayer.push(path);
      }
      expect(
        withPlayer.length === 0,
        `no script loaded from home to the priced ride map holds the animation player (${withPlayer.join(', ')})`,
      );
    },
  },
];
