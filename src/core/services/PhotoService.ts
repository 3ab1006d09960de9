import { Platform } from 'react-native';
import { showAlert } from '../../platform/alert';
import {
  checkPermission,
  openAppSettings,
  requestPermission as requestDevicePermission,
  type PermissionAnswer,
} from '../../platform/permissions';
import {
  NotAPictureError,
  openCameraPicker,
  openLibraryPicker,
  PickerCancelledError,
  PictureTooLargeError,
  type Photo,
  type PhotoOptions,
} from '../../platform/photo';

export type { Photo } from '../../platform/photo';
export type PhotoCallback = (photo: Photo) => void;
/** Told the Vietnamese text of a failure to get a photo (never of a cancel). */
export type PhotoFailureCallback = (text: string) => void;

/** Photos are handed on as JPEGs of at most 512 × 512 pixels, with their base64 text. */
export const PHOTO_SIZE = 512;
export const PHOTO_QUALITY = 0.5;

/** The largest photo the backend's "doUploadImage" accepts. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
/**
 * The largest file read at all. Larger pictures than the upload bound are welcome (they are
 * scaled down first); past this one the device would only run short of memory decoding it.
 */
export const MAX_SOURCE_BYTES = 20 * 1024 * 1024;

const megabytes = (bytes: number) => `${Math.round(bytes / (1024 * 1024))} MB`;

export const NOT_A_PICTURE_TEXT =
  'Tệp đã chọn không phải là ảnh. Vui lòng chọn một ảnh JPG hoặc PNG.';
export const SOURCE_TOO_LARGE_TEXT = `Ảnh quá lớn (trên ${megabytes(MAX_SOURCE_BYTES)}). Vui lòng chọn ảnh khác.`;
export const PHOTO_TOO_LARGE_TEXT = `Ảnh vượt quá dung lượng cho phép (${megabytes(MAX_UPLOAD_BYTES)}). Vui lòng chọn ảnh khác.`;
export const PHOTO_FAILED_TEXT = 'Chưa lấy được ảnh. Vui lòng thử lại.';

/** The text to show for a failure to get a photo; none for a cancel, which is no failure. */
export function photoFailureText(failure: unknown): string | null {
  if (failure instanceof PickerCancelledError) return null;
  if (failure instanceof NotAPictureError) return NOT_A_PICTURE_TEXT;
  if (failure instanceof PictureTooLargeError) {
    return failure.which === 'source' ? SOURCE_TOO_LARGE_TEXT : PHOTO_TOO_LARGE_TEXT;
  }
  return PHOTO_FAILED_TEXT;
}

function tell(failure: unknown, onFailure: PhotoFailureCallback | undefined): void {
  const text = photoFailureText(failure);
  if (text === null) return;
  console.log('No photo:', failure instanceof Error ? failure.name : 'unknown failure');
  onFailure?.(text);
}

const SIZE_AND_QUALITY: PhotoOptions = {
  width: PHOTO_SIZE,
  height: PHOTO_SIZE,
  compressImageMaxWidth: PHOTO_SIZE,
  compressImageMaxHeight: PHOTO_SIZE,
  cropping: false,
  compressImageQuality: PHOTO_QUALITY,
  maxSourceBytes: MAX_SOURCE_BYTES,
  maxBytes: MAX_UPLOAD_BYTES,
};

export const PHOTO_OPTIONS: PhotoOptions = {
  ...SIZE_AND_QUALITY,
  mediaType: 'photo',
  includeBase64: true,
};

export const PERMISSION_TITLE = 'Chúng tôi có thể truy cập ảnh của bạn không?';
export const PERMISSION_MESSAGE =
  'Chúng tôi cần quyền truy cập để bạn có thể tải hình ảnh lên máy chủ';

/** Offers the system settings after a permission was refused for good. */
function showPermissionDialog(): void {
  showAlert(PERMISSION_TITLE, PERMISSION_MESSAGE, [
    { text: 'Không cho phép', style: 'cancel', onPress: () => console.log('Permission denied') },
    {
      text: 'Mở cài đặt',
      onPress: () => {
        openAppSettings().catch(() => console.log('Opening the settings failed'));
      },
    },
  ]);
}

async function takePhoto(callback?: PhotoCallback): Promise<void> {
  const photo = await openCameraPicker(PHOTO_OPTIONS);
  callback?.(photo);
}

/**
 * Takes a photo with the camera after the camera permission and hands it to the callback. A
 * refusal or a cancelled capture calls nothing; a failure (no picture, too large, the camera
 * failing) calls nothing either and tells `onFailure` its text.
 */
export async function openCamera(
  callback?: PhotoCallback,
  onFailure?: PhotoFailureCallback,
): Promise<void> {
  try {
    const answer = await checkPermission('camera');
    switch (answer) {
      case 'granted':
        await takePhoto(callback);
        break;
      case 'denied':
        if ((await requestDevicePermission('camera')) === 'granted') await takePhoto(callback);
        break;
      case 'blocked':
      case 'limited':
        showPermissionDialog();
        break;
      case 'unavailable':
        if (Platform.OS === 'ios') await takePhoto(callback);
        break;
      default:
        break;
    }
  } catch (failure) {
    tell(failure, onFailure);
  }
}

/** Picks a photo from the library and hands it to the callback; failures as `openCamera`. */
export async function openGallery(
  callback?: PhotoCallback,
  onFailure?: PhotoFailureCallback,
): Promise<void> {
  try {
    if (Platform.OS === 'android') {
      const answer = await requestDevicePermission('photoLibrary');
      if (answer === 'restricted') {
        showPermissionDialog();
        return;
      }
    }
    const photo = await openLibraryPicker(PHOTO_OPTIONS);
    callback?.(photo);
  } catch (failure) {
    tell(failure, onFailure);
  }
}

/**
 * A check of both permissions and the camera: shows the taken photo's record and answers the
 * photo-library permission, or nothing when the library is restricted.
 */
export async function requestPermission(): Promise<PermissionAnswer | undefined> {
  const answer = await requestDevicePermission('photoLibrary');
  if (answer === 'restricted') {
    showPermissionDialog();
    return undefined;
  }
  requestDevicePermission('camera').catch(() => undefined);
  try {
    const photo = await openCameraPicker(SIZE_AND_QUALITY);
    showAlert(JSON.stringify(photo));
  } catch {
    // No photo taken.
  }
  return answer;
}

/** The photo operations as one service. */
export class PhotoService {
  openCamera = openCamera;
  openGallery = openGallery;
  requestPermission = requestPermission;
}
