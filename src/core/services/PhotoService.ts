import { Platform } from 'react-native';
import { showAlert } from '../../platform/alert';
import {
  checkPermission,
  openAppSettings,
  requestPermission as requestDevicePermission,
  type PermissionAnswer,
} from '../../platform/permissions';
import {
  openCameraPicker,
  openLibraryPicker,
  type Photo,
  type PhotoOptions,
} from '../../platform/photo';

export type { Photo } from '../../platform/photo';
export type PhotoCallback = (photo: Photo) => void;

/** Photos are handed on as JPEGs of at most 512 × 512 pixels, with their base64 text. */
export const PHOTO_SIZE = 512;
export const PHOTO_QUALITY = 0.5;

const SIZE_AND_QUALITY: PhotoOptions = {
  width: PHOTO_SIZE,
  height: PHOTO_SIZE,
  compressImageMaxWidth: PHOTO_SIZE,
  compressImageMaxHeight: PHOTO_SIZE,
  cropping: false,
  compressImageQuality: PHOTO_QUALITY,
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
 * refusal, a cancelled capture or any failure calls nothing.
 */
export async function openCamera(callback?: PhotoCallback): Promise<void> {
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
  } catch {
    // Cancelled or failed: the caller gets no photo.
  }
}

/** Picks a photo from the library and hands it to the callback. */
export async function openGallery(callback?: PhotoCallback): Promise<void> {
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
  } catch {
    // Cancelled or failed: the caller gets no photo.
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
