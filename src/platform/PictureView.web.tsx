import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import type { ImageProps, ImageSource } from 'expo-image';

export type {
  ImageContentFit as PictureFit,
  ImageProps as PictureViewProps,
  ImageSource as PictureAddress,
} from 'expo-image';

/** The address a source names: a text, a record, or the first record of a list that has one. */
export function addressOf(source: ImageProps['source'] | ImageProps['placeholder']): string | null {
  if (typeof source === 'string') return source || null;
  if (Array.isArray(source)) {
    for (const entry of source as (ImageSource | string)[]) {
      const uri = addressOf(entry);
      if (uri) return uri;
    }
    return null;
  }
  const uri = source && typeof source === 'object' ? (source as { uri?: unknown }).uri : null;
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

/**
 * The picture view of the browser: a box laid out by the caller's style, filled by the page's
 * own picture element (the browser fetches, caches and decodes it), fitted by `contentFit`. The
 * `placeholder` shows until the picture has loaded, and in its place when it fails. The label is
 * the picture's alt text; an empty one marks a decoration.
 */
export function PictureView({
  source,
  placeholder,
  contentFit = 'cover',
  style,
  accessibilityLabel,
  testID,
  onLoad,
  onError,
}: ImageProps) {
  const uri = addressOf(source);
  const stand = addressOf(placeholder);
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const showMain = uri !== null && uri !== failed;
  const showStand = stand !== null && stand !== uri && (!showMain || loaded !== uri);
  const picture = (src: string, main: boolean) =>
    createElement('img', {
      key: main ? `main:${src}` : `stand:${src}`,
      src,
      alt: main || !showMain ? (accessibilityLabel ?? '') : '',
      draggable: false,
      decoding: 'async',
      style: [styles.fill, { objectFit: contentFit }],
      onLoad: main
        ? () => {
            setLoaded(src);
            onLoad?.({
              cacheType: 'none',
              source: { url: src, width: 0, height: 0, mediaType: null },
            });
          }
        : undefined,
      onError: main
        ? () => {
            setFailed(src);
            onError?.({ error: `the picture at ${src} could not be loaded` });
          }
        : undefined,
    });
  return (
    <View style={[styles.box, style]} testID={testID}>
      {showStand ? picture(stand, false) : null}
      {showMain ? picture(uri, true) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    borderWidth: 0,
  },
});
