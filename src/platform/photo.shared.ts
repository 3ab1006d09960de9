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
