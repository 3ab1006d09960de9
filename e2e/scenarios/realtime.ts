import type { Page } from 'playwright-core';
import { storedAddress } from '../../sandbox/fixtures/data/places';
import { FIXED_GO_IDS } from '../../sandbox/fixtures/data/trips';
import { controlChat } from '../../sandbox/fixtures/tripChat';
import { controlTrips } from '../../sandbox/fixtures/tripLife';
import { expect, HA_NOI_ADDRESS, pathIs, type Scenario, signedInStorage } from '../harness';

/*
 * The realtime channel as a rider lives it: a trip taken up again from home, then a damaged
 * frame from the server in the middle of a chat with the driver.
 */

const PHONE = '0912345678';
const GO = FIXED_GO_IDS.ride;
const SIGNED_IN = { ...signedInStorage(), LOCALADDRESS: JSON.stringify(HA_NOI_ADDRESS) };
const HERE = storedAddress('rv-hn-cho-dong-hoa');
const LOST_MESSAGE = 'Tôi đỗ xe ở cổng số 2 rồi nhé';

/** Waits, in steps of 50 ms, until `done` holds. */
async function until(done: () => boolean, what: string, timeoutMs = 10_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

const sends = (ctx: { sandbox: { requests(): { kind: string; destination?: string }[] } }) =>
  ctx.sandbox
    .requests()
    .filter((r) => r.kind === 'stomp')
    .map((r) => r.destination);

export const scenarios: Scenario[] = [
  {
    name: 'realtime: a trip taken up from home writes nothing to a closed socket, and a driver message lost with a broken frame still shows in the chat',
    async run(ctx) {
      controlTrips(ctx.sandbox, { start: { goID: GO } });
      controlChat(ctx.sandbox, { autoReply: false });
      const page: Page = await ctx.open({ storage: SIGNED_IN });
      const closedSocketWarnings: string[] = [];
      page.on('console', (message) => {
        if (/CLOSING or CLOSED/.test(message.text())) closedSocketWarnings.push(message.text());
      });
      await page.context().grantPermissions(['geolocation'], { origin: ctx.webOrigin });
      await page.context().setGeolocation({ latitude: HERE.lat, longitude: HERE.lng });
      await page.reload();
      await pathIs(page, '/home', 20_000);

      // A home tile finds the running trip: follow it, then the running trip takes the channel.
      await page.getByTestId('home.service_tile.1').click();
      await pathIs(page, '/GoInfoScreen', 15_000);
      await page.getByTestId('go_info.card').waitFor({ timeout: 10_000 });
      const chat = `/user/${PHONE}/onChat/${GO}`;
      await until(
        () => ctx.sandbox.realtime.connections().some((c) => c.subscriptions.includes(chat)),
        'the running trip to follow its chat',
      );
      expect(
        sends(ctx).join(' ') === '/app/doAuthen /app/doFollowGo /app/doAuthen',
        `authenticate, follow, then the running trip's own connection: ${sends(ctx).join(' ')}`,
      );
      expect(
        closedSocketWarnings.length === 0,
        `nothing written to a closed socket: ${closedSocketWarnings.join(' | ')}`,
      );

      // The chat with the driver.
      await page.getByTestId('go_info.driver.chat').click();
      await pathIs(page, '/ChatScreen');
      await page.getByText('Anh đang tới điểm đón', { exact: true }).waitFor();

      // The server sends a frame that declares more than it carries, and the driver's message
      // right behind it on the same socket: the message never arrives as a push.
      const [before] = ctx.sandbox.realtime.connections();
      const sentAt = Date.now();
      const raw = await fetch(`${ctx.sandbox.origin}/__sandbox/raw`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          phone: PHONE,
          data:
            `MESSAGE\ndestination:${chat}\nsubscription:sub-x\nmessage-id:m-x\n` +
            'content-length:5000\n\n{"data":{}}\u0000',
        }),
      });
      expect(((await raw.json()) as { delivered?: number }).delivered === 1, 'the frame went out');
      controlChat(ctx.sandbox, { goID: GO, content: LOST_MESSAGE });

      // The channel drops that connection at once, comes back, and the chat reads its history.
      await until(
        () =>
          ctx.sandbox.realtime
            .connections()
            .some((c) => c.id !== before.id && c.subscriptions.includes(chat)),
        'the channel to connect again',
        5000,
      );
      console.log(`    reconnected ${Date.now() - sentAt} ms after the broken frame`);
      await page.getByText(LOST_MESSAGE, { exact: true }).waitFor({ timeout: 5000 });
      expect(
        (await page.getByText(LOST_MESSAGE, { exact: true }).count()) === 1,
        'the message shows once',
      );
      await page.waitForTimeout(300);
      await ctx.shot('realtime-chat-after-broken-frame');
      expect(closedSocketWarnings.length === 0, 'still nothing written to a closed socket');
    },
  },
];
