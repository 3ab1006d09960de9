import type { Page, WebSocket } from 'playwright-core';
import { storedAddress } from '../../sandbox/fixtures/data/places';
import { controlChat, DRIVER_REPLIES } from '../../sandbox/fixtures/tripChat';
import { controlTrips } from '../../sandbox/fixtures/tripLife';
import {
  eventually,
  expect,
  HA_NOI_ADDRESS,
  pathIs,
  type Scenario,
  type ScenarioContext,
  signedInStorage,
} from '../harness';

/*
 * Following a running trip live: the chat with the driver (history, a message out on
 * "/app/doChat", the driver's answer, a dropped connection and the chat going on after the
 * reconnection) and the live map with the driver moving along the route.
 */

const PHONE = '0912345678';
const GO = 123;
const SIGNED_IN = { ...signedInStorage(), LOCALADDRESS: JSON.stringify(HA_NOI_ADDRESS) };
const HERE = storedAddress('rv-hn-cho-dong-hoa');
const CHAT = `/user/${PHONE}/onChat/${GO}`;

async function until(what: string, done: () => boolean, timeoutMs = 10_000) {
  const end = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The WebSockets each page has opened since it was reloaded for its trip. */
const socketsOf = new WeakMap<Page, WebSocket[]>();

const subscribed = (ctx: ScenarioContext) =>
  ctx.sandbox.realtime.connections().some((c) => c.subscriptions.includes(CHAT));

/** A trip already running is resumed from the home tile: the running-trip screen, listening. */
async function runningTrip(ctx: ScenarioContext): Promise<Page> {
  controlTrips(ctx.sandbox, { start: { goID: GO } });
  controlChat(ctx.sandbox, { replyDelayMs: 1500 });
  const page = await ctx.open({ storage: SIGNED_IN });
  await page.context().grantPermissions(['geolocation'], { origin: ctx.webOrigin });
  await page.context().setGeolocation({ latitude: HERE.lat, longitude: HERE.lng, accuracy: 10 });
  const sockets: WebSocket[] = [];
  socketsOf.set(page, sockets);
  page.on('websocket', (socket) => sockets.push(socket));
  await page.reload();
  await pathIs(page, '/home', 20_000);
  await page.getByTestId('home.service_tile.1').click();
  await pathIs(page, '/GoInfoScreen', 15_000);
  await page.getByTestId('go_info.card').waitFor({ timeout: 10_000 });
  await until('the running trip to subscribe its chat', () => subscribed(ctx));
  return page;
}

const chatSends = (ctx: ScenarioContext) =>
  ctx.sandbox
    .requests()
    .filter((r) => r.destination === '/app/doChat')
    .map((r) => JSON.parse(String(r.body)) as { goID?: unknown; content?: unknown });

/** The message row that shows `text` (the newest such row). */
const row = (page: Page, text: string) =>
  page.locator('[data-testid^="chat.message."]').filter({ hasText: text }).first();

async function send(page: Page, text: string) {
  await page.getByTestId('chat.input').fill(text);
  await page.getByTestId('chat.send').click();
}

/** How far a message's text stands from the list's left and right edges. */
async function gaps(page: Page, text: string) {
  const box = await row(page, text).getByText(text, { exact: true }).boundingBox();
  const list = await page.getByTestId('chat.list').boundingBox();
  if (!box || !list) throw new Error(`no box for "${text}"`);
  return { left: box.x - list.x, right: list.x + list.width - (box.x + box.width) };
}

export const scenarios: Scenario[] = [
  {
    name: 'live: chat with the driver → history → "/app/doChat" → the reply on the left; a dropped socket and the chat goes on',
    async run(ctx) {
      const page = await runningTrip(ctx);
      await page.getByTestId('go_info.driver.chat').click();
      await pathIs(page, '/ChatScreen');
      await page.getByTestId('chat.header').getByText('Lương Văn Khải', { exact: true }).waitFor();
      // The history, newest at the bottom.
      await row(page, 'Anh đang tới điểm đón').waitFor();
      const oldest = await row(page, 'Anh ơi em đứng ở cổng chính nhé').boundingBox();
      const newest = await row(page, 'Anh đang tới điểm đón').boundingBox();
      expect((oldest?.y ?? 0) < (newest?.y ?? 0), 'the newest message is at the bottom');

      await send(page, 'Em mặc áo xanh, đứng cạnh cột điện');
      await until('the message on "/app/doChat"', () => chatSends(ctx).length === 1);
      expect(
        chatSends(ctx)[0].goID === GO &&
          chatSends(ctx)[0].content === 'Em mặc áo xanh, đứng cạnh cột điện',
        `the message carries the trip and the text: ${JSON.stringify(chatSends(ctx)[0])}`,
      );
      await row(page, DRIVER_REPLIES[0]).waitFor({ timeout: 8000 });
      // The driver's text hugs the left side, ours the right.
      const own = await gaps(page, 'Em mặc áo xanh, đứng cạnh cột điện');
      const reply = await gaps(page, DRIVER_REPLIES[0]);
      expect(
        reply.left < 40 && reply.right > 60 && own.right < 40 && own.left > 60,
        `the reply on the left (${JSON.stringify(reply)}), ours on the right (${JSON.stringify(own)})`,
      );
      await page.waitForTimeout(300);
      await ctx.shot('live-chat');

      // The network drops: a message sent meanwhile is marked, and goes once the channel is back.
      const dropped = [...(socketsOf.get(page) ?? [])];
      ctx.sandbox.realtime.dropAll();
      await until('the sockets to close', () => ctx.sandbox.realtime.connections().length === 0);
      await eventually(
        async () => dropped.every((socket) => socket.isClosed()),
        'the page to see its sockets closed',
      );
      await send(page, 'Anh ơi em đợi ở cổng');
      await row(page, 'Anh ơi em đợi ở cổng').getByText('Chưa gửi được. Nhấn để gửi lại').waitFor();
      await page.waitForTimeout(300);
      await ctx.shot('live-chat-unsent');
      await until('the channel to reconnect', () => subscribed(ctx), 20_000);
      await row(page, 'Anh ơi em đợi ở cổng')
        .getByText('Anh ơi em đợi ở cổng', { exact: true })
        .click();
      await until('the retried message', () => chatSends(ctx).length === 2);
      await row(page, DRIVER_REPLIES[1]).waitFor({ timeout: 8000 });
      expect(
        (await page.getByText('Chưa gửi được. Nhấn để gửi lại').count()) === 0,
        'no message is left unsent',
      );
      // The driver writes on their own too.
      controlChat(ctx.sandbox, { goID: GO, content: 'Anh thấy em rồi' });
      await row(page, 'Anh thấy em rồi').waitFor({ timeout: 5000 });

      await page.getByTestId('chat.back').click();
      await pathIs(page, '/GoInfoScreen');
    },
  },
  {
    name: 'live: the live map shows the route, the points and the driver moving; a chat lights the dot',
    async run(ctx) {
      const page = await runningTrip(ctx);
      await page.getByTestId('go_info.map_link').click();
      await pathIs(page, '/FollowDriverScreen');
      await page.getByTestId('follow.map').waitFor({ timeout: 5000 });
      await page.getByTestId('follow.marker.pickup').waitFor();
      await page.getByTestId('follow.marker.drop').waitFor();
      await page.getByTestId('follow.route').waitFor();
      await page.getByTestId('follow.panel').waitFor({ timeout: 5000 });
      await page.getByTestId('follow.driver_card').getByText('Lương Văn Khải').waitFor();

      // The driver shows with the first position, then moves at the next ten-second tick.
      const driver = page.getByTestId('follow.marker.driver');
      await driver.waitFor({ timeout: 5000 });
      const at = async () => Number(await driver.getAttribute('data-latitude'));
      const first = await at();
      controlTrips(ctx.sandbox, { advanceMs: 60_000 });
      await eventually(async () => (await at()) !== first, 'the driver marker to move', 15_000);
      await page.getByTestId('follow.marker.me').waitFor();
      // The marker's glide to its new place ends before the picture.
      await page.waitForTimeout(800);
      await ctx.shot('live-map');

      // A message from the driver while the map is on top: the red dot; opening the chat clears it.
      controlChat(ctx.sandbox, { goID: GO, content: 'Anh sắp tới' });
      await page.getByTestId('follow.driver_card.chat_dot').waitFor({ timeout: 5000 });
      await page.getByTestId('follow.driver_card.chat').click();
      await pathIs(page, '/ChatScreen');
      await row(page, 'Anh sắp tới').waitFor();
      await page.getByTestId('chat.back').click();
      await pathIs(page, '/FollowDriverScreen');
      expect(
        (await page.getByTestId('follow.driver_card.chat_dot').count()) === 0,
        'the dot is cleared',
      );

      // The driver's profile and papers.
      await page.getByTestId('follow.driver_card').getByText('Lương Văn Khải').click();
      await pathIs(page, '/DetailDriverScreen');
      await page.getByTestId('driver.card').waitFor();
      await page.getByTestId('driver.paper.gplx.back').waitFor();
      await page.waitForTimeout(500);
      await ctx.shot('live-driver');
      await page.getByTestId('driver.close').click();
      await pathIs(page, '/FollowDriverScreen');
    },
  },
];
