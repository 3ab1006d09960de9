import {
  PictureView,
  type PictureAddress,
  type PictureViewProps,
} from '../../platform/PictureView';
import { images } from '../theme';
import { atScreenDensity, isBundledPicture } from './bundledPicture';
import { contentFitOf, type ResizeMode } from './contentFit';

/** A catalogue picture, an address record or a list of sources, as the image view takes them. */
export type PictureSource = PictureViewProps['source'];

export interface IFastImageProps extends Omit<PictureViewProps, 'source' | 'resizeMode'> {
  source?: PictureSource;
  resizeMode?: ResizeMode;
  /** The source holds picture data rather than an address. */
  base64?: boolean;
}

const isAddressRecord = (s: PictureSource): s is PictureAddress =>
  typeof s === 'object' && s !== null && !Array.isArray(s);

/**
 * The address a picture may be fetched from: only web addresses are, unless the caller says the
 * source carries picture data or it is one of the app's own pictures. Anything else shows the
 * error picture.
 */
export function safeSource(source: PictureSource, base64?: boolean): PictureSource {
  if (base64 || !isAddressRecord(source) || isBundledPicture(source)) return source;
  const uri = source.uri;
  if (typeof uri === 'string' && uri !== '' && !uri.startsWith('http')) return images.imgError;
  return source;
}

/**
 * A picture: a catalogue bitmap (its file for the screen's density) or a remote address;
 * nothing at all without a source. A content picture is named by its `alt` (the restaurant, the
 * product, the driver); without one the picture is decoration, which a screen reader passes over.
 */
export function IFastImage({
  source,
  resizeMode = 'contain',
  base64,
  alt,
  ...rest
}: IFastImageProps) {
  if (!source) return null;
  return (
    <PictureView
      contentFit={contentFitOf(resizeMode)}
      {...rest}
      // The browser's image takes its alt text from the label.
      accessibilityLabel={alt ?? rest.accessibilityLabel ?? ''}
      source={atScreenDensity(safeSource(source, base64))}
    />
  );
}
