/*
 * Turns a camera shot or library choice into one JPEG that fits the caller's limits. Both entry
 * points build the same picker options, await the system picker and pass its result to a shared
 * finishing step. That step refuses cancelled, non-image and oversized results before it scales
 * and encodes, so no rendering is spent on them.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import {
  base64Bytes,
  checkPictureBytes,
  fitWithin,
  NotAPictureError,
  PickerCancelledError,
  type Photo,
  type PhotoOptions,
} from './photo.shared';

export type { Photo, PhotoOptions } from './photo.shared';
export {
  fitWithin,
  NotAPictureError,
  PickerCancelledError,
  PictureTooLargeError,
} from './photo.shared';

function pickerOptions(options: PhotoOptions): ImagePicker.ImagePickerOptions {
  // With cropping on, width and height serve only as the crop's aspect ratio; the output size
  // comes from the compressImageMax limits.
  return {
    mediaTypes: options.mediaType === 'photo' ? ['images'] : ['images', 'videos'],
    allowsEditing: options.cropping,
    aspect: options.cropping ? [options.width, options.height] : undefined,
    // Compression happens once, below, after scaling.
    quality: 1,
    base64: false,
    exif: false,
  };
}

async function finish(
  result: ImagePicker.ImagePickerResult,
  options: PhotoOptions,
): Promise<Photo> {
  if (result.canceled || !result.assets?.length) throw new PickerCancelledError();
  const asset = result.assets[0];
  // Videos can be picked unless mediaType is 'photo', so they are refused here. A missing type
  // passes as an image.
  if (asset.type !== undefined && asset.type !== null && asset.type !== 'image') {
    throw new NotAPictureError();
  }
  checkPictureBytes('source', asset.fileSize, options);
  const context = ImageManipulator.ImageManipulator.manipulate(asset.uri);
  const size = fitWithin(
    asset.width,
    asset.height,
    options.compressImageMaxWidth,
    options.compressImageMaxHeight,
  );
  // A 4000x3000 picture with limits of 1000x1000 gets scale 0.25 and becomes 1000x750; one already
  // within the limits skips the resize.
  if (size.width !== asset.width || size.height !== asset.height) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    format: ImageManipulator.SaveFormat.JPEG,
    compress: options.compressImageQuality,
    base64: options.includeBase64 === true,
  });
  if (saved.base64 !== undefined) checkPictureBytes('photo', base64Bytes(saved.base64), options);
  return {
    path: saved.uri,
    width: saved.width,
    height: saved.height,
    mime: 'image/jpeg',
    ...(saved.base64 !== undefined ? { data: saved.base64 } : {}),
  };
}

/** Takes a photo with the camera. Rejects when the user cancels or the camera fails. */
export async function openCameraPicker(options: PhotoOptions): Promise<Photo> {
  return finish(await ImagePicker.launchCameraAsync(pickerOptions(options)), options);
}

/** Picks a photo from the library. Rejects when the user cancels. */
export async function openLibraryPicker(options: PhotoOptions): Promise<Photo> {
  return finish(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)), options);
}
