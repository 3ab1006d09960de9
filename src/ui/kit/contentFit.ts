/*
 * Translates a resize mode into the picture view's fit; 'contain' and a missing mode share the
 * default branch, so both give 'contain'.
 */
import type { PictureFit } from '../../platform/PictureView';

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';

/** The image view's fit for a platform resize mode. */
export function contentFitOf(mode: ResizeMode | undefined): PictureFit {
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
