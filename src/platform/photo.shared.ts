/* Records and helpers of the photo pickers shared by the phone and browser forms. */

/** What the pickers are asked for. */
export interface PhotoOptions {
  width: number;
  height: number;
  /** The photo is scaled down, keeping its proportions, to fit within these. */
  compressImageMaxWidth: number;
  compressImageMaxHeight: number;
  cropping: boolean;
  /** JPEG quality, 0 to 1. */
  compressImageQuality: number;
  mediaType?: 'photo' | 'any';
  includeBase64?: boolean;
  /** The largest file that is read at all, in bytes; none: no bound. */
  maxSourceBytes?: number;
  /** The largest photo handed on (the JPEG after scaling), in bytes; none: no bound. */
  maxBytes?: number;
}

/** A picked photo, already scaled and compressed. */
export interface Photo {
  /** Address of the JPEG file (a data address in a browser). */
  path: string;
  width: number;
  height: number;
  mime: string;
  /** The JPEG's base64 text, when asked for. */
  data?: string;
}

/** The user closed the picker without a photo. */
export class PickerCancelledError extends Error {
  constructor() {
    super('Photo picker cancelled');
    this.name = 'PickerCancelledError';
  }
}

/** The chosen file is no picture the device can read. */
export class NotAPictureError extends Error {
  constructor() {
    super('The chosen file is not a picture');
    this.name = 'NotAPictureError';
  }
}

/**
 * The chosen file is too large to be read (`source`), or the photo made of it is still larger
 * than may be handed on (`photo`).
 */
export class PictureTooLargeError extends Error {
  constructor(
    readonly which: 'source' | 'photo',
    readonly limitBytes: number,
  ) {
    super('The chosen picture is too large');
    this.name = 'PictureTooLargeError';
  }
}

/** Raises `PictureTooLargeError` when `bytes` is over the bound of `which`. */
export function checkPictureBytes(
  which: 'source' | 'photo',
  bytes: number | undefined,
  options: PhotoOptions,
): void {
  const limit = which === 'source' ? options.maxSourceBytes : options.maxBytes;
  if (limit !== undefined && bytes !== undefined && bytes > limit) {
    throw new PictureTooLargeError(which, limit);
  }
}

/** The bytes that a base64 text stands for. */
export function base64Bytes(text: string): number {
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - padding;
}

/** Width and height that fit the limits, keeping the proportions; never scaled up. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width, height };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
