/*
 * Drives PhotoSlotsModel with a fake camera and real upload requests to a local sandbox server, so
 * the counters, the slot writes and the error texts are checked through the same API service the
 * app uses. The sandbox, the toast list and the signed-in service are shared by the tests, which
 * is why the first two are renewed before each one. Uploads run on after take() resolves, so tests
 * that start one wait for pending() to fall to zero or for the hand-back before reading the
 * result.
 */
import { nodeFetch } from '../../../sandbox/nodeFetch';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import type { PhotoSlot } from '../../core/protocol/records';
import type { Photo } from '../../core/services/PhotoService';
import { request } from '../../core/services/result';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { PhotoSlotsModel, startSlots, UPLOAD_FAILED } from './photoSlots';

const api = serviceRegistry.APIService;
/** The first bytes of a JPEG, as the camera hands its base64 text over. */
const JPEG_BASE64 = '/9j/4AAQSkZJRgABAQ==';
const PHOTO: Photo = {
  path: 'file:///p.jpg',
  width: 512,
  height: 384,
  mime: 'image/jpeg',
  data: JPEG_BASE64,
};

let sandbox: Sandbox;
let toasts: string[];

/**
 * The fake camera calls back at once with the same photo, so what differs between tests is the
 * starting slots and the replies scripted in the sandbox. The toast closure reads the shared
 * variable at call time and so writes into the current test's list.
 */
function slots(productImages?: PhotoSlot[]) {
  return new PhotoSlotsModel(productImages, {
    openCamera: async (callback) => callback(PHOTO),
    upload: (base64) => request(() => api._doUPloadImage(base64)),
    toast: (message) => toasts.push(message),
  });
}

/**
 * Polls every 5 ms on real timers and gives up after 4 seconds with the name of what was awaited,
 * so a lost upload fails with a readable message.
 */
async function until(done: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 4000;
  while (!done()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
}

/**
 * Scripts one delayed success. The delay decides which upload ends last, and once keeps the reply
 * from answering later uploads.
 */
const slowUpload = (url: string, delayMs: number) =>
  sandbox.setCommand('doUploadImage', { reply: { code: 1, data: { url } }, once: true, delayMs });

// The base URL can be set only after the sandbox has started, since its origin is known only then;
// the login follows because it should reach that address.
beforeAll(async () => {
  global.fetch = nodeFetch;
  sandbox = await startSandbox({ quiet: true });
  api.setBaseURL(`${sandbox.origin}/`);
  await serviceRegistry.UserService.login('0912345678', 'sess-token');
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  toasts = [];
});

test.each([
  ['a first visit', [], [{}, {}, {}]],
  ['a second visit', [{ url: 'http://p/1.jpg' }, {}, {}], [{ url: 'http://p/1.jpg' }, {}, {}]],
])('%s starts from %j', (_case, given, start) => {
  expect(startSlots(given)).toEqual(start);
});

test('two photos in two slots both land, the slow one finishing last', async () => {
  const model = slots();
  slowUpload('http://pictures.test/slow.jpg', 250);
  await model.take(0);
  await model.take(2);
  // take() does not await the upload, but the counter rises before the upload's first await. Both
  // slots therefore count 1 here and the untouched middle slot 0.
  expect(model.getState().uploading).toEqual([1, 0, 1]);
  await until(() => model.pending() === 0, 'the uploads');
  const [first, second, third] = model.getState().slots;
  expect(first.url).toBe('http://pictures.test/slow.jpg');
  expect(second).toEqual({});
  // The sandbox's own answer: the stored picture's address on its picture server.
  expect(third.url?.startsWith(`${sandbox.origin}/pictures/`)).toBe(true);
  const sent = JSON.parse(
    sandbox.requests().filter((r) => r.cmd === 'doUploadImage')[1].body ?? '{}',
  );
  // The model hands over the bare base64 text; the data URI prefix expected here is added further
  // down, by the API service.
  expect(sent.data).toMatchObject({ data: `data:image/jpeg;base64,${JPEG_BASE64}`, type: 'image' });
});

test('two uploads into one slot end with the one that finishes last', async () => {
  const model = slots();
  slowUpload('http://pictures.test/a.jpg', 200);
  slowUpload('http://pictures.test/b.jpg', 20);
  await model.take(1);
  await model.take(1);
  await until(() => model.pending() === 0, 'the uploads');
  // The upload of a.jpg needs 200 ms and b.jpg 20 ms, so b.jpg is written first and then replaced.
  // The order of finishing decides, not the order of the taps.
  expect(model.getState().slots[1].url).toBe('http://pictures.test/a.jpg');
});

test('"Hoàn thành" while uploading waits for the photos, then hands all three slots back', async () => {
  const model = slots([{ url: 'http://p/old.jpg' }, {}, {}]);
  slowUpload('http://pictures.test/new.jpg', 200);
  await model.take(2);
  const handed: PhotoSlot[][] = [];
  model.finishWhenSettled((list) => handed.push(list));
  // One upload is still running, so settling returns early: the flag is up and nothing has been
  // handed over.
  expect(model.getState().waiting).toBe(true);
  expect(handed).toEqual([]);
  await until(() => handed.length === 1, 'the hand-back');
  expect(handed[0]).toEqual([
    { url: 'http://p/old.jpg' },
    {},
    { url: 'http://pictures.test/new.jpg' },
  ]);
  expect(model.getState().waiting).toBe(false);
});

test('a refused upload keeps the slot as it was and says so', async () => {
  const model = slots([{ url: 'http://p/old.jpg' }, {}, {}]);
  sandbox.setCommand('doUploadImage', {
    reply: { code: 0, error_message: 'Ảnh không hợp lệ' },
    once: true,
  });
  await model.take(0);
  await until(() => model.pending() === 0, 'the upload');
  // A failed upload skips the slot write but still lowers the counter, so the earlier photo stays.
  expect(model.getState().slots[0]).toEqual({ url: 'http://p/old.jpg' });
  expect(toasts).toEqual(['Ảnh không hợp lệ']);
});

test('a photo without its base64 text is not sent', async () => {
  const model = new PhotoSlotsModel([], {
    openCamera: async (callback) => callback({ ...PHOTO, data: undefined }),
    upload: (base64) => request(() => api._doUPloadImage(base64)),
    toast: (message) => toasts.push(message),
  });
  await model.take(0);
  await until(() => model.pending() === 0, 'the upload');
  expect(sandbox.requests().filter((r) => r.cmd === 'doUploadImage')).toEqual([]);
  expect(toasts).toEqual([UPLOAD_FAILED]);
});

// The failure path never enters upload(), so the counter never moves and no polling is needed.
test('a photo the camera could not give is told, and nothing is sent or left uploading', async () => {
  const model = new PhotoSlotsModel([], {
    openCamera: async (_callback, onFailure) => onFailure('Tệp đã chọn không phải là ảnh.'),
    upload: (base64) => request(() => api._doUPloadImage(base64)),
    toast: (message) => toasts.push(message),
  });
  await model.take(1);
  expect(toasts).toEqual(['Tệp đã chọn không phải là ảnh.']);
  expect(model.pending()).toBe(0);
  expect(sandbox.requests().filter((r) => r.cmd === 'doUploadImage')).toEqual([]);
});
