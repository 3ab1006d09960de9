import type { ImageContentFit } from 'expo-image';

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';

/** The image view's fit for a platform resize mode. */
export function contentFitOf(mode: ResizeMode | undefined): ImageContentFit {
  switch (mode) {
    case 'cover':
      return 'cover';
    case 'stretch':
      return 'fill';
    case 'center':
      return 'scale-down';
    case 'repeat':
      return 'none';
    default:
      return 'contain';
  }
}
