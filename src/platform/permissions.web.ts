import type { PermissionAnswer, PermissionName } from './permissions';

export type { PermissionAnswer, PermissionName } from './permissions';

/** Position requests made only to bring up the browser's own question. */
const ASK_TIMEOUT_MS = 15_000;

async function geolocationState(): Promise<PermissionAnswer> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    // A refusal in a browser holds until the user changes the site's settings.
    if (status.state === 'denied') return 'blocked';
    return 'denied';
  } catch {
    return 'denied';
  }
}

function askGeolocation(): Promise<PermissionAnswer> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    return Promise.resolve('unavailable');
  }
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        if (error.code === error.PERMISSION_DENIED) resolve('blocked');
        else resolve(geolocationState());
      },
      { maximumAge: Infinity, timeout: ASK_TIMEOUT_MS },
    );
  });
}

/**
 * Photos in a browser come through its file chooser, which needs no permission of the page;
 * only the position has one.
 */
export async function checkPermission(name: PermissionName): Promise<PermissionAnswer> {
  return name === 'location' ? geolocationState() : 'granted';
}

export async function requestPermission(name: PermissionName): Promise<PermissionAnswer> {
  return name === 'location' ? askGeolocation() : 'granted';
}

/** A page cannot open the browser's settings. */
export async function openAppSettings(): Promise<void> {}
