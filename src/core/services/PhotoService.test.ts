/*
 * Exercises the camera and gallery functions with the Expo modules mocked, so permission answers,
 * picker results and image processing are all scripted. A test first sets the permission answer,
 * may replace the default picker result, then calls the function and looks at the callback, the
 * failure text, the alerts and the recorded resizes and saves. Those records are shared by the
 * whole file and emptied before each test. The cases cover the happy path, refusals, cancellation,
 * unusable files and errors on both iOS and Android.
 */
import * as ImagePicker from 'expo-image-picker';
import { Alert, Linking, Platform, type AlertButton } from 'react-native';
import * as permissions from '../../platform/permissions';
import {
  NOT_A_PICTURE_TEXT,
  PERMISSION_MESSAGE,
  PERMISSION_TITLE,
  PHOTO_FAILED_TEXT,
  PHOTO_TOO_LARGE_TEXT,
  PhotoService,
  SOURCE_TOO_LARGE_TEXT,
  openCamera,
  openGallery,
  requestPermission,
} from './PhotoService';

// babel-jest hoists jest.mock calls above the imports, so the modules loaded at the top already
// receive these mocks.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/** The manipulator as far as the photo module uses it: resize, render, save as JPEG. */
jest.mock('expo-image-manipulator', () => {
  // The arrays live inside the factory because a hoisted factory may not use ordinary variables of
  // the file. They are exported under `__` names so that tests can reach them.
  const saves: unknown[] = [];
  const resizes: unknown[] = [];
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    __saves: saves,
    __resizes: resizes,
    ImageManipulator: {
      // A plain function and not a jest.fn, so jest.resetAllMocks leaves its behaviour intact.
      // `size` belongs to one manipulate call, so one picture's resize can't affect the next.
      manipulate: (uri: string) => {
        let size: { width: number; height: number } | null = null;
        const context = {
          resize(next: { width: number; height: number }) {
            resizes.push(next);
            size = next;
            return context;
          },
          async renderAsync() {
            return {
              async saveAsync(options: { base64?: boolean }) {
                saves.push({ uri, ...options });
                // Without a resize the result is always 400 × 300, whatever the source measures,
                // so a test that checks unscaled dimensions needs a 400 × 300 asset. The `base64`
                // key exists only when it was asked for.
                return {
                  uri: 'file:///cache/photo-1.jpg',
                  width: size?.width ?? 400,
                  height: size?.height ?? 300,
                  ...(options.base64 ? { base64: '/9j/4AAQSkZJRg' } : {}),
                };
              },
            };
          },
        };
        return context;
      },
    },
  };
});

/**
 * requireMock returns the same module object that the photo code imports, so these are the very
 * arrays the mock writes to.
 */
const manipulator = jest.requireMock('expo-image-manipulator') as {
  __saves: unknown[];
  __resizes: unknown[];
};
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

type Answer = { status: string; granted: boolean; canAskAgain: boolean; accessPrivileges?: string };
const GRANTED: Answer = { status: 'granted', granted: true, canAskAgain: true };
const ASKABLE: Answer = { status: 'undetermined', granted: false, canAskAgain: true };
/**
 * Differs from BLOCKED only in `canAskAgain`: with true the camera flow asks again, with false it
 * goes to the settings dialog.
 */
const REFUSED: Answer = { status: 'denied', granted: false, canAskAgain: true };
const BLOCKED: Answer = { status: 'denied', granted: false, canAskAgain: false };
/**
 * `granted` stays true here, so only `accessPrivileges` tells partial access from full access.
 */
const LIMITED: Answer = { ...GRANTED, accessPrivileges: 'limited' };

/**
 * Carries neither `type` nor `fileSize`; such an asset still counts as a usable picture, and tests
 * about videos or large files add those fields themselves.
 */
const asset = (width: number, height: number) => ({
  canceled: false,
  assets: [{ uri: 'file:///camera/IMG_0001.jpg', width, height }],
});
const CANCELLED = { canceled: true, assets: null };

/**
 * The picker is asked for the untouched picture: full quality and no base64. Compression and the
 * base64 text come afterwards, from the manipulator's save.
 */
const photoOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  aspect: undefined,
  quality: 1,
  base64: false,
  exif: false,
};

let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];

beforeEach(() => {
  // Must come first: it strips the implementations of all mocks, so the spies and picker defaults
  // below would be lost if they were set before it.
  jest.resetAllMocks();
  // Emptied in place, because the mock's closures keep writing to these same arrays; assigning new
  // ones would disconnect the tests from the records.
  manipulator.__saves.length = 0;
  manipulator.__resizes.length = 0;
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The camera default exceeds 512 × 512 and so forces a resize, while the gallery default of 300
  // × 400 already fits.
  picker.launchCameraAsync.mockResolvedValue(asset(4032, 3024) as never);
  picker.launchImageLibraryAsync.mockResolvedValue(asset(300, 400) as never);
});
// Also undoes jest.replaceProperty, so a test that sets Platform.OS to 'android' doesn't leak into
// the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Demands exactly one alert and fixes the button order: index 0 declines, index 1 opens the
 * settings. Tests that press buttons by index rely on this.
 */
function expectPermissionDialog() {
  expect(alerts).toHaveLength(1);
  expect(alerts[0]).toMatchObject({ title: PERMISSION_TITLE, message: PERMISSION_MESSAGE });
  expect(alerts[0].buttons?.map((b) => [b.text, b.style])).toEqual([
    ['Không cho phép', 'cancel'],
    ['Mở cài đặt', undefined],
  ]);
}

describe('openCamera', () => {
  test('with the permission: a JPEG within 512 × 512 at quality 0.5 with its base64 text', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(GRANTED as never);
    const callback = jest.fn();
    await openCamera(callback);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(photoOptions);
    // The longer side sets the scale: 4032 becomes 512, and 3024 × 512 / 4032 = 384, which keeps
    // the 4:3 shape.
    expect(manipulator.__resizes).toEqual([{ width: 512, height: 384 }]);
    expect(manipulator.__saves).toEqual([
      { uri: 'file:///camera/IMG_0001.jpg', format: 'jpeg', compress: 0.5, base64: true },
    ]);
    // The path is that of the saved JPEG, not of the camera's original file.
    expect(callback).toHaveBeenCalledWith({
      path: 'file:///cache/photo-1.jpg',
      width: 512,
      height: 384,
      mime: 'image/jpeg',
      data: '/9j/4AAQSkZJRg',
    });
  });

  test('a small photo is not scaled up', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(GRANTED as never);
    picker.launchCameraAsync.mockResolvedValue(asset(400, 300) as never);
    const callback = jest.fn();
    await openCamera(callback);
    expect(manipulator.__resizes).toEqual([]);
    expect(callback.mock.calls[0][0]).toMatchObject({ width: 400, height: 300 });
  });

  // The last column is the number of photos, used for both the picker launches and the callback
  // calls. The third row shows that an earlier refusal still leads to a new request while asking
  // is allowed.
  test.each([
    ['granted on request', ASKABLE, GRANTED, 1],
    ['refused on request', ASKABLE, REFUSED, 0],
    ['refused before, granted on request', REFUSED, GRANTED, 1],
  ])('not yet granted, %s', async (_name, checked, requested, photos) => {
    picker.getCameraPermissionsAsync.mockResolvedValue(checked as never);
    picker.requestCameraPermissionsAsync.mockResolvedValue(requested as never);
    const callback = jest.fn();
    await openCamera(callback);
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(photos);
    expect(callback).toHaveBeenCalledTimes(photos);
    // A refusal given in the system prompt ends quietly; the settings dialog is kept for states in
    // which asking again can't help.
    expect(alerts).toEqual([]);
  });

  // LIMITED is turned away here although its `granted` is true, so the camera flow can't be
  // deciding on that flag alone.
  test.each([
    ['blocked', BLOCKED],
    ['limited', LIMITED],
  ])('%s: the permission dialog offers the settings, nothing opens', async (_name, checked) => {
    picker.getCameraPermissionsAsync.mockResolvedValue(checked as never);
    const callback = jest.fn();
    await openCamera(callback);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expectPermissionDialog();

    alerts[0].buttons![1].onPress!();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    alerts[0].buttons![0].onPress!();
    expect(console.log).toHaveBeenCalledWith('Permission denied');
  });

  test.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('camera unavailable on %s opens the picker %p times', async (os, opened) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Spied at the level of the platform module, so the Expo permission mocks play no part in this
    // case.
    jest.spyOn(permissions, 'checkPermission').mockResolvedValue('unavailable');
    await openCamera(jest.fn());
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(opened);
  });

  test.each([
    ['a cancelled capture', () => picker.launchCameraAsync.mockResolvedValue(CANCELLED as never)],
    [
      'a failed capture',
      () => picker.launchCameraAsync.mockRejectedValue(new Error('camera busy')),
    ],
    [
      'a failed permission check',
      () => picker.getCameraPermissionsAsync.mockRejectedValue(new Error('x')),
    ],
  ])('%s calls nothing and does not fail', async (_name, arrange) => {
    picker.getCameraPermissionsAsync.mockResolvedValue(GRANTED as never);
    // Runs after the GRANTED answer is set, so the row with the failing check can override it.
    arrange();
    const callback = jest.fn();
    // Without an onFailure argument an error is swallowed, and the promise still resolves.
    await expect(openCamera(callback)).resolves.toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });

  const MB = 1024 * 1024;
  // The third column is the text expected in onFailure, and null means that it isn't called, since
  // cancelling is no failure. The 25 MB file lies above the 20 MB that the source text names.
  test.each<[string, object, string | null]>([
    ['a cancelled capture', CANCELLED, null],
    [
      'a video',
      { canceled: false, assets: [{ ...asset(400, 300).assets[0], type: 'video' }] },
      NOT_A_PICTURE_TEXT,
    ],
    [
      'a file too large to read',
      { canceled: false, assets: [{ ...asset(9000, 6000).assets[0], fileSize: 25 * MB }] },
      SOURCE_TOO_LARGE_TEXT,
    ],
  ])('%s: no photo, and the text told is %p', async (_name, result, told) => {
    picker.getCameraPermissionsAsync.mockResolvedValue(GRANTED as never);
    picker.launchCameraAsync.mockResolvedValue(result as never);
    const callback = jest.fn();
    const onFailure = jest.fn();
    await openCamera(callback, onFailure);
    expect(callback).not.toHaveBeenCalled();
    expect(onFailure.mock.calls).toEqual(told === null ? [] : [[told]]);
  });

  test('a picture larger than the upload bound is scaled down and handed on', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(GRANTED as never);
    // 9 MB is over the 5 MB named in the upload text but under the 20 MB source bound. The
    // original therefore passes, because it is scaled from 8000 × 6000 to 512 × 384 before being
    // handed on.
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ ...asset(8000, 6000).assets[0], type: 'image', fileSize: 9 * MB }],
    } as never);
    const callback = jest.fn();
    const onFailure = jest.fn();
    await openCamera(callback, onFailure);
    expect(manipulator.__resizes).toEqual([{ width: 512, height: 384 }]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
  });

  test('the camera failing is told in Vietnamese', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(GRANTED as never);
    picker.launchCameraAsync.mockRejectedValue(new Error('busy'));
    const onFailure = jest.fn();
    await openCamera(jest.fn(), onFailure);
    // The caller gets the fixed text; the error's own message 'busy' isn't passed on.
    expect(onFailure).toHaveBeenCalledWith(PHOTO_FAILED_TEXT);
  });

  // Ties the wording to the limits: changing either number in a text fails here.
  test('the texts name the bounds', () => {
    expect(PHOTO_TOO_LARGE_TEXT).toContain('(5 MB)');
    expect(SOURCE_TOO_LARGE_TEXT).toContain('20 MB');
  });

  test('without a callback the photo is taken and dropped', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(GRANTED as never);
    await expect(new PhotoService().openCamera()).resolves.toBeUndefined();
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(1);
  });
});

describe('openGallery', () => {
  // Platform.OS isn't replaced, so this relies on iOS being the default platform of the test
  // environment.
  test('on iOS the library opens at once', async () => {
    const callback = jest.fn();
    await openGallery(callback);
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(photoOptions);
    expect(callback.mock.calls[0][0]).toMatchObject({
      mime: 'image/jpeg',
      data: expect.any(String),
    });
  });

  test('on Android the photo permission is asked first', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(GRANTED as never);
    const callback = jest.fn();
    await openGallery(callback);
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('on Android a restricted library shows the permission dialog and stops', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // This is the platform module's requestPermission, not the function of the same name imported
    // from PhotoService.
    jest.spyOn(permissions, 'requestPermission').mockResolvedValue('restricted');
    const callback = jest.fn();
    await openGallery(callback);
    expectPermissionDialog();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  test('a cancelled choice calls nothing', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(CANCELLED as never);
    const callback = jest.fn();
    const onFailure = jest.fn();
    await openGallery(callback, onFailure);
    expect(callback).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  test('a choice that is no picture is told as such', async () => {
    // The type of the returned asset is checked as well, so a video is refused even though the
    // picker was asked for images only.
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ ...asset(300, 400).assets[0], type: 'video' }],
    } as never);
    const onFailure = jest.fn();
    await openGallery(jest.fn(), onFailure);
    expect(onFailure).toHaveBeenCalledWith(NOT_A_PICTURE_TEXT);
  });
});

describe('requestPermission', () => {
  test('asks both permissions, shows the photo taken and answers the library permission', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(LIMITED as never);
    picker.requestCameraPermissionsAsync.mockResolvedValue(GRANTED as never);
    picker.launchCameraAsync.mockResolvedValue(asset(600, 600) as never);
    // The two permissions get different answers on purpose: 'limited' can only come from the
    // library, which shows whose answer is returned. Limited library access doesn't stop the
    // camera from opening here.
    await expect(requestPermission()).resolves.toBe('limited');
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    // `mediaTypes` has to follow the spread, or the images-only value would win.
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      ...photoOptions,
      mediaTypes: ['images', 'videos'],
    });
    expect(manipulator.__saves).toEqual([expect.objectContaining({ base64: false })]);
    expect(alerts).toHaveLength(1);
    // The photo is shown as JSON in the alert's title. It has no `data` because the save asked for
    // no base64, and 600 × 600 has shrunk to 512 × 512.
    expect(JSON.parse(alerts[0].title)).toEqual({
      path: 'file:///cache/photo-1.jpg',
      width: 512,
      height: 512,
      mime: 'image/jpeg',
    });
  });

  test('a restricted library shows the permission dialog and answers nothing', async () => {
    // The spy answers 'restricted' whichever permission is asked for, yet the dialog check allows
    // just one alert, so a second dialog would fail the test.
    jest.spyOn(permissions, 'requestPermission').mockResolvedValue('restricted');
    await expect(requestPermission()).resolves.toBeUndefined();
    expectPermissionDialog();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
