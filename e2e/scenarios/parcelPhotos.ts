/*
 * Drives the delivery photo screen in a real browser with three chosen files and checks what
 * becomes of each. openPhotos signs in through stored data, gives the browser a position and walks
 * from home to the camera screen; choose then puts a file into one numbered slot. The two bad
 * files must end in a toast and no upload, so the upload count is checked before the good picture
 * is chosen.
 */
import type { Page } from 'playwright-core';
import { storedAddress } from '../../sandbox/fixtures/data/places';
import {
  expect,
  isCommand,
  pathIs,
  type Scenario,
  type ScenarioContext,
  signedInAt,
} from '../harness';
import { parcelPhoto } from './parcel';

const SIGNED_IN = signedInAt();
const HERE = storedAddress('rv-hn-cho-dong-hoa');

type Choice = { name: string; mimeType: string; buffer: Buffer };

async function openPhotos(ctx: ScenarioContext): Promise<Page> {
  const page = await ctx.open({ storage: SIGNED_IN });
  await page.context().grantPermissions(['geolocation'], { origin: ctx.webOrigin });
  await page.context().setGeolocation({ latitude: HERE.lat, longitude: HERE.lng, accuracy: 10 });
  // The page was opened before the position was granted, so it is loaded again to start with the
  // permission in place.
  await page.reload();
  await pathIs(page, '/home', 20_000);
  await page.getByTestId('home.service_tile.3').click();
  await page.getByTestId('delivery.screen').waitFor();
  await page.getByTestId('delivery.photos').click();
  await page.getByTestId('delivery_camera.screen').waitFor();
  return page;
}

async function choose(page: Page, slot: number, file: Choice) {
  // The wait for the chooser starts before the click, so the event cannot fire unheard.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId(`delivery_camera.slot.${slot}`).click(),
  ]);
  await chooser.setFiles(file);
}

async function toastSays(page: Page, text: string) {
  await page.getByTestId('toast.danger').getByText(text, { exact: true }).waitFor();
}

export const scenarios: Scenario[] = [
  {
    name: 'parcel photos: a file that is no picture and one too large are told in Vietnamese; a large picture goes up scaled down',
    async run(ctx) {
      const page = await openPhotos(ctx);

      await choose(page, 0, {
        name: 'kien-hang.jpg',
        mimeType: 'image/jpeg',
        buffer: Buffer.from('Đây là một tệp văn bản, không phải ảnh.'),
      });
      await toastSays(page, 'Tệp đã chọn không phải là ảnh. Vui lòng chọn một ảnh JPG hoặc PNG.');
      await ctx.shot('parcel-photos-not-a-picture');

      await choose(page, 1, {
        name: 'anh-rat-lon.jpg',
        mimeType: 'image/jpeg',
        buffer: Buffer.alloc(25 * 1024 * 1024, 0xff),
      });
      await toastSays(page, 'Ảnh quá lớn (trên 20 MB). Vui lòng chọn ảnh khác.');
      expect(
        ctx.sandbox.requests().filter(isCommand('doUploadImage')).length === 0,
        'nothing is uploaded for either file',
      );

      await choose(page, 2, {
        name: 'kien-hang-lon.png',
        mimeType: 'image/png',
        buffer: parcelPhoto(3200, 2400),
      });
      const upload = await ctx.waitForRequest(isCommand('doUploadImage'), 15_000);
      const sent = (upload.data as { data?: string }).data ?? '';
      // Whatever precedes the first comma, such as a data URL's header, is cut off. With no comma,
      // indexOf gives -1 and the slice from 0 keeps the whole string.
      const bytes = Buffer.from(sent.slice(sent.indexOf(',') + 1), 'base64');
      // A JPEG's frame header holds its height and width after the 0xFFC0 marker.
      const frame = bytes.indexOf(Buffer.from([0xff, 0xc0]));
      // From the marker, 2 bytes of marker, 2 of length, 1 of precision and 2 of height come
      // first, so the width is the big-endian pair at offset 7.
      const width = bytes.readUInt16BE(frame + 7);
      expect(width === 512, `the picture goes up scaled to 512 wide, not ${width}`);
      await page.getByTestId('delivery_camera.slot.2.image').waitFor();
      await ctx.shot('parcel-photos-scaled');
    },
  },
];
