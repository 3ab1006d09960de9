import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

/** The device permissions the app asks for. */
export type PermissionName = 'camera' | 'photoLibrary' | 'location';

/**
 * The state of a permission: `denied` can still be asked for, `blocked` only changed in the
 * system settings, `limited` granted for part of the photo library, `unavailable` the device
 * has no such facility, `restricted` the device's policy forbids it.
 */
export type PermissionAnswer =
  | 'granted'
  | 'denied'
  | 'blocked'
  | 'limited'
  | 'unavailable'
  | 'restricted';

interface PlatformResponse {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

function toAnswer(response: PlatformResponse): PermissionAnswer {
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  // "undetermined" has not been asked yet: it can be requested.
  if (response.status === 'denied' && !response.canAskAgain) return 'blocked';
  return 'denied';
}

const checks: Record<PermissionName, () => Promise<PlatformResponse>> = {
  camera: ImagePicker.getCameraPermissionsAsync,
  photoLibrary: () => ImagePicker.getMediaLibraryPermissionsAsync(false),
  location: Location.getForegroundPermissionsAsync,
};

const requests: Record<PermissionName, () => Promise<PlatformResponse>> = {
  camera: ImagePicker.requestCameraPermissionsAsync,
  photoLibrary: () => ImagePicker.requestMediaLibraryPermissionsAsync(false),
  location: Location.requestForegroundPermissionsAsync,
};

/** The permission's state, without asking the user. */
export async function checkPermission(name: PermissionName): Promise<PermissionAnswer> {
  return toAnswer(await checks[name]());
}

/** Asks the user when the system still may, and answers the resulting state. */
export async function requestPermission(name: PermissionName): Promise<PermissionAnswer> {
  return toAnswer(await requests[name]());
}

/** Opens the app's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
