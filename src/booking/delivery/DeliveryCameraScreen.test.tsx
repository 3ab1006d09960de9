/*
 * Checks what the photo slots screen hands back when photos are already there, when the user waits
 * for an upload and when the user goes on without it. The camera and the alerts are mocked, and
 * the sandbox answers the uploads. open() sets up the mocks and the screen, so it comes before any
 * press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import type { PhotoSlot } from '../../core/protocol/records';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { focusedPath, renderScreen, run, withSandbox } from '../../test/harness';
import { SKIP_BUTTON, STILL_UPLOADING_TITLE, WAIT_BUTTON } from './useDeliveryCamera';
import { holdCallback } from '@core/services/routeCallbacks';
import { untilRequestsSettled } from '../../test/inFlight';

const sandbox = withSandbox();
const PHOTO = {
  path: 'file:///p.jpg',
  width: 4,
  height: 3,
  mime: 'image/jpeg',
  data: '/9j/4AAQSkZJRg==',
};

let handed: jest.Mock<void, [PhotoSlot[]]>;
let alerts: jest.SpyInstance;

async function open(productImages: PhotoSlot[] = []) {
  handed = jest.fn();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Delivers PHOTO as soon as the camera is opened, so pressing a slot leads straight to an
  // upload.
  jest
    .spyOn(serviceRegistry.PhotoService, 'openCamera')
    .mockImplementation(async (callback) => callback?.(PHOTO));
  await renderScreen(
    'DeliveryCameraScreen',
    { productImages, callbackDeliveryCamera: holdCallback(handed) },
    { signedIn: true },
  );
}

const press = (id: string) => run(() => fireEvent.press(screen.getByTestId(id)));
/**
 * Reads the buttons, the third argument of the latest alert, so an alert must have been raised
 * before this is called.
 */
const alertButton = (text: string) =>
  (alerts.mock.calls.at(-1)?.[2] as AlertButton[]).find((b) => b.text === text);

test('a second visit shows the earlier photos; "Hoàn thành" hands back all three slots', async () => {
  await open([{ url: 'http://p/1.jpg' }, {}, {}]);
  expect(screen.getByTestId('delivery_camera.slot.0.image')).toBeTruthy();
  expect(screen.queryByTestId('delivery_camera.slot.1.image')).toBeNull();
  await press('delivery_camera.done');
  expect(handed).toHaveBeenCalledWith([{ url: 'http://p/1.jpg' }, {}, {}]);
  expect(focusedPath()).not.toContain('DeliveryCameraScreen');
});

test('"Hoàn thành" during an upload shows it as uploading and waits for it when asked', async () => {
  // The 300 ms delay keeps the upload running while the overlay and the alert are checked.
  sandbox().setCommand('doUploadImage', {
    reply: { code: 1, data: { url: 'http://pictures.test/1.jpg' } },
    once: true,
    delayMs: 300,
  });
  await open();
  await press('delivery_camera.slot.1');
  expect(screen.getByTestId('delivery_camera.slot.1.uploading')).toBeTruthy();
  await press('delivery_camera.done');
  expect(alerts.mock.calls.at(-1)?.[0]).toBe(STILL_UPLOADING_TITLE);
  expect(alertButton(SKIP_BUTTON)).toBeTruthy();
  await run(() => alertButton(WAIT_BUTTON)?.onPress?.());
  // Choosing to wait must not hand anything back yet; the callback comes once the upload is done.
  expect(handed).not.toHaveBeenCalled();
  await waitFor(() => expect(handed).toHaveBeenCalledTimes(1));
  // The address lands at index 1, the slot that was pressed, and the untouched slots stay as empty
  // objects.
  expect(handed).toHaveBeenCalledWith([{}, { url: 'http://pictures.test/1.jpg' }, {}]);
});

test('the user may go on without the photos still uploading', async () => {
  sandbox().setCommand('doUploadImage', {
    reply: { code: 1, data: { url: 'http://pictures.test/1.jpg' } },
    once: true,
    delayMs: 300,
  });
  await open();
  await press('delivery_camera.slot.0');
  await press('delivery_camera.done');
  await run(() => alertButton(SKIP_BUTTON)?.onPress?.());
  expect(handed).toHaveBeenCalledWith([{}, {}, {}]);
  // Lets the skipped upload finish, to show that its late result does not trigger a second
  // callback.
  await untilRequestsSettled();
  expect(handed).toHaveBeenCalledTimes(1);
});
