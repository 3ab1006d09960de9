/*
 * Books a parcel delivery from the home tile to a running trip, checking both the pages and the
 * requests sent to the sandbox. Small helpers cover the longer steps: opening home with a known
 * position, filling in the receiver, and uploading a photo drawn here as a PNG. Their order
 * matters, since a price appears only once there is a receiver, and the choices made on the form
 * are compared later with the booking record. The flow ends when the sandbox has found a driver
 * and the receiver is stored among the recent ones.
 */
import zlib from 'node:zlib';
import type { Page } from 'playwright-core';
import { storedAddress } from '../../sandbox/fixtures/data/places';
import { bookedGoIDs } from '../../sandbox/fixtures/data/state';
import {
  expectEqual,
  expect,
  isCommand,
  pathIs,
  type Scenario,
  type ScenarioContext,
  signedInAt,
} from '../harness';

const SIGNED_IN = signedInAt();
/** The browser stands at the sandbox's "Chợ Đồng Hoa". */
const HERE = storedAddress('rv-hn-cho-dong-hoa');
/**
 * The receiver's address: picked by its name in the search, then expected as the drop-off place in
 * the estimate.
 */
const SAO_MAI = storedAddress('rv-hn-toa-nha-sao-mai');

// ---- A photo of the goods: a small PNG drawn here (a brown box with tape on a light floor) ----

function crc32(bytes: Buffer): number {
  // The checksum starts with all bits set and is inverted again at the end, as the PNG format
  // requires.
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    // Handles one bit per turn. `-(crc & 1)` is all ones when the lowest bit is set and zero
    // otherwise, so the polynomial is mixed in only for a set bit, without a branch.
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // Bitwise results are signed in JavaScript. `>>> 0` makes the value unsigned, since
  // `writeUInt32BE` throws on a negative number.
  return ~crc >>> 0;
}

/**
 * Builds a PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data together. An empty chunk such as IEND therefore has length 0 but
 * still carries a checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function parcelPhoto(width = 320, height = 240): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // A row is one filter byte followed by three bytes per pixel, so 961 bytes at a width of 320.
    // `Buffer.alloc` fills with zeros, which leaves the filter byte at 0, meaning unfiltered.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const inBox = x > 70 && x < 250 && y > 50 && y < 200;
      const tape = inBox && x > 148 && x < 172;
      const shade = inBox && y < 80;
      // The order decides overlaps: tape wins over the shaded top, and the shade over the plain
      // box. At x = 160, y = 60 all three hold and the tape colour is used. The floor's blue value
      // falls from 245 at the top to 225 in the last row.
      const [r, g, b] = tape
        ? [236, 214, 160]
        : shade
          ? [205, 150, 92]
          : inBox
            ? [184, 128, 72]
            : [238, 241, 245 - Math.round((y / height) * 20)];
      // The offset of 1 skips the filter byte, so pixel 0 starts at byte 1 and pixel 2 at byte 7.
      row.set([r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // The last five header bytes: 8 bits per channel, RGB colour without alpha, then the standard
  // compression, filtering and no interlacing. They must match the three-byte pixels written
  // above.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- Steps ----

/** Home, signed in, with the browser's position shared with the app. */
async function openHome(ctx: ScenarioContext): Promise<Page> {
  // The context can be given its permission and position only after a page is open, hence the
  // reload below: the app then starts with both in place.
  const page = await ctx.open({ storage: SIGNED_IN });
  await page.context().grantPermissions(['geolocation'], { origin: ctx.webOrigin });
  await page.context().setGeolocation({ latitude: HERE.lat, longitude: HERE.lng, accuracy: 10 });
  await page.reload();
  await pathIs(page, '/home', 20_000);
  await page.getByTestId('home.service_tile.3').waitFor();
  return page;
}

/**
 * Expects a dialog with exactly this text, presses its first button and waits until the dialog is
 * gone, so that it cannot cover the next thing to be pressed.
 */
async function alertSays(page: Page, text: string) {
  const dialog = page.getByTestId('alert.dialog');
  await dialog.getByText(text, { exact: true }).waitFor();
  await dialog.getByTestId('alert.button.0').click();
  await dialog.waitFor({ state: 'detached' });
}

/** "Người nhận hàng": the checks speak, then a receiver with an address from the picker. */
async function fillReceiver(ctx: ScenarioContext, page: Page) {
  await page.getByTestId('delivery.receiver_row').click();
  await page.getByTestId('delivery_address.screen').waitFor();
  // Confirms the empty form on purpose, to see the missing name reported first.
  await page.getByTestId('delivery_address.confirm').click();
  await alertSays(page, 'Vui lòng nhập tên người nhận.');
  await page.getByTestId('delivery_address.name').fill('Phạm Thu Hà');
  // Nine digits, one short of the required ten, so the phone check has to refuse it. The number
  // entered afterwards has ten.
  await page.getByTestId('delivery_address.phone').fill('098700011');
  await page.getByTestId('delivery_address.confirm').click();
  await alertSays(page, 'Vui lòng nhập số điện thoại người nhận gồm 10 số.');
  await page.getByTestId('delivery_address.phone').fill('0987000111');

  await page.getByTestId('delivery_address.address').click();
  await page.getByTestId('address_favorite.screen').waitFor();
  await page.getByTestId('address_favorite.search').fill('sao mai');
  await page.getByText('Toà nhà Sao Mai', { exact: true }).click();
  await page
    .getByTestId('delivery_address.address.text')
    .getByText(SAO_MAI.description ?? '', { exact: true })
    .waitFor();
  await page.waitForTimeout(300);
  await ctx.shot('parcel-receiver');
  await page.getByTestId('delivery_address.confirm').click();
  await page.getByTestId('delivery.screen').waitFor();
}

/** "Hình sản phẩm": a photo through the browser's file input into the first slot. */
async function addPhoto(ctx: ScenarioContext, page: Page) {
  await page.getByTestId('delivery.photos').click();
  await page.getByTestId('delivery_camera.screen').waitFor();
  // The wait for the file chooser has to be running before the slot is pressed. Pressing first
  // could open the chooser before anyone listens, and the event would be missed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('delivery_camera.slot.0').click(),
  ]);
  await chooser.setFiles({ name: 'kien-hang.png', mimeType: 'image/png', buffer: parcelPhoto() });
  const upload = await ctx.waitForRequest(isCommand('doUploadImage'));
  const sent = upload.data as { data?: string; type?: string };
  // A PNG goes in and a JPEG data address must come out, so the app has to convert the picture
  // before sending it.
  expect(
    sent.type === 'image' && sent.data?.startsWith('data:image/jpeg;base64,/9j/'),
    'the photo goes up as a JPEG data address',
  );
  // The slot must show the picture before the page is left, and the form then has to show its
  // thumbnail.
  await page.getByTestId('delivery_camera.slot.0.image').waitFor();
  await page.waitForTimeout(400);
  await ctx.shot('parcel-photos');
  await page.getByTestId('delivery_camera.done').click();
  await page.getByTestId('delivery.photo_thumb.0.image').waitFor();
}

/**
 * Drops everything but the digits: "45.000 vnđ" becomes 45000. A text without digits gives 0,
 * which the check for a price above zero rejects.
 */
const amountOf = (text: string) => Number(text.replace(/[^\d]/g, ''));

export const scenarios: Scenario[] = [
  {
    name: 'parcel: home tile → form → receiver → photo uploaded → note → promotion → book → driver search → driver found',
    async run(ctx) {
      // Delays the driver search, as the match page has to be checked and photographed before the
      // trip page replaces it.
      ctx.sandbox.realtime.configure({ searchDelayMs: 3000 });
      const page = await openHome(ctx);
      await page.getByTestId('home.service_tile.3').click();
      await pathIs(page, '/DeliveryScreen');
      await page.getByTestId('delivery.screen').waitFor();
      await page
        .getByTestId('delivery.pickup_row')
        .getByText(HERE.description ?? '', { exact: true })
        .waitFor({ timeout: 10_000 });
      // First visit: no receiver, so no price and a grey button.
      await page
        .getByTestId('delivery.receiver_row')
        .getByText('Bạn muốn gửi hàng đến đâu?')
        .waitFor();
      await page.getByTestId('delivery.size.1').waitFor();
      // Requests are left to settle first, because a late estimate would otherwise escape this
      // check.
      expect(
        !(await ctx.settled()).some(isCommand('doEstimateCost')),
        'nothing is priced without a receiver',
      );
      await page.waitForTimeout(500);
      await ctx.shot('parcel-form-empty');

      await fillReceiver(ctx, page);
      await page
        .getByTestId('delivery.receiver_row.who')
        .getByText('Phạm Thu Hà - 0987000111')
        .waitFor();
      const estimate = await ctx.waitForRequest(isCommand('doEstimateCost'));
      const asked = estimate.data as Record<string, unknown>;
      expect(
        asked.dropPlaceID === SAO_MAI.placeId && asked.pickupPlaceID === HERE.placeId,
        'the estimate carries both places',
      );
      // Waits for an amount with its currency before the text is read, since `innerText` takes
      // whatever is there at that moment.
      await page.getByTestId('delivery.footer.price').getByText(/vnđ$/).waitFor();
      const full = amountOf(await page.getByTestId('delivery.footer.price').innerText());
      expect(full > 0, `a price in the footer, ${full}`);

      // Goods: the middle size, 3 kg, clothes.
      await page.getByTestId('delivery.size.2').click();
      await page.getByTestId('delivery.size_measures').getByText('40 x 30 x 25 (cm)').waitFor();
      await page.getByTestId('delivery.weight').fill('3');
      await page.getByTestId('delivery.category.2').click();
      await addPhoto(ctx, page);

      // Note: a female driver and a text; the note button gets its mark.
      await page.getByTestId('delivery.note_button').click();
      await page.getByTestId('delivery.note.female').click();
      await page.getByTestId('delivery.note.entry').fill('Gọi trước khi giao');
      await page.getByTestId('delivery.note.confirm').click();
      await page.getByTestId('delivery.note_button.mark').waitFor();

      // Promotion: 15 % off from the list; the cost is struck through.
      await page.getByTestId('delivery.promotion_row').click();
      await page.getByTestId('delivery.promotion').waitFor();
      await page.getByTestId('delivery.promotion.item.GIAOHANG15').click();
      await page.waitForTimeout(300);
      await ctx.shot('parcel-promotion');
      await page.getByTestId('delivery.promotion.confirm').click();
      await page.getByTestId('delivery.promotion').waitFor({ state: 'detached' });
      // The undiscounted cost appears once a promotion applies, so waiting for it ensures that
      // both amounts are read after the discount.
      await page.getByTestId('delivery.footer.cost').waitFor();
      const cost = amountOf(await page.getByTestId('delivery.footer.cost').innerText());
      const shown = amountOf(await page.getByTestId('delivery.footer.price').innerText());
      // For a cost of 50000 the footer must show 42500. Rounding covers costs for which 85 % is
      // not a whole number.
      expect(shown === Math.round(cost * 0.85), `15 % off ${cost} shows ${shown}`);
      await page.getByTestId('delivery.type.2').click();
      await page.waitForTimeout(500);
      await ctx.shot('parcel-form');

      // Book: one "doBook" with the parcel's record, then the driver search page.
      await page.getByTestId('delivery.book_button').click();
      // A second press, as in a double tap. The button may already be gone or blocked, so the
      // attempt gives up after 500 ms and its failure is ignored. What counts is the number of
      // bookings checked further down.
      await page
        .getByTestId('delivery.book_button')
        .click({ timeout: 500 })
        .catch(() => undefined);
      const booked = await ctx.waitForRequest(isCommand('doBook'));
      const data = booked.data as Record<string, unknown>;
      const info = data.delivery_go_info as Record<string, unknown>;
      const photos = info.product_image as string[];
      // The list has a fixed length of three, one entry per photo slot. The first must be an
      // address on the sandbox, which shows that the upload's result is sent and not the picture
      // data.
      expect(
        photos.length === 3 && photos[0].startsWith(`${ctx.sandbox.origin}/pictures/`),
        `the photo's stored address goes with the booking, got ${JSON.stringify(photos)}`,
      );
      expect(photos[1] === '' && photos[2] === '', 'empty slots go as empty texts');
      // The weight is sent as text. The note joins the driver choice and the typed text with a
      // comma and two spaces, and the comparison is exact.
      expect(
        info.receiver_name === 'Phạm Thu Hà' &&
          info.sender_name === 'Trần Minh Anh' &&
          info.product_size === 'Vừa' &&
          info.product_weight === '3' &&
          info.product_category === 'Quần áo' &&
          info.note === 'Tài xế nữ,  Gọi trước khi giao',
        `the parcel's record, got ${JSON.stringify(info)}`,
      );
      expect(
        data.discount_code === 'GIAOHANG15' && data.food_order_id === null,
        'code and no food',
      );
      await pathIs(page, '/MatchScreen');
      await page.getByTestId('match.sheet').waitFor();
      await page.getByTestId('match.price').getByText(/vnđ$/).waitFor();
      // Taken after the requests have settled, so a booking from the second press would be
      // included in the count below.
      const sent = await ctx.settled();
      await ctx.shot('parcel-match');
      expectEqual(sent.filter(isCommand('doBook')).length, 1, 'bookings sent for a double tap');
      // Besides the command there is a plain request to this path. Its body is JSON and must name
      // the same trip that the sandbox booked.
      const twin = await ctx.waitForRequest((r) => r.path === 'api/user/doBook', 10_000);
      const [goID] = bookedGoIDs(ctx.sandbox);
      expect(
        JSON.parse(String(twin.body)).goID === goID,
        `the twin starts the search of trip ${goID}`,
      );

      // The sandbox finds a driver: the running trip opens.
      await pathIs(page, '/GoInfoScreen', 20_000);
      // A missing entry is read as an empty list, so the check fails with its own message instead
      // of an error while reading the first item. The newest receiver is expected at the front.
      const stored = await page.evaluate(() => localStorage.getItem('ADDRESS_DELIVERY_REGULARLY'));
      expect(
        (JSON.parse(stored ?? '[]') as { name: string }[])[0]?.name === 'Phạm Thu Hà',
        'the receiver is among the recent receivers',
      );
    },
  },
];
