import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { IFastImage, type IFastImageProps } from './IFastImage';

/** An `IFastImage` whose height follows the picture's proportions at the style's width. */
export function IScaleImage(props: IFastImageProps) {
  const { source, style } = props;
  const [height, setHeight] = useState(1);
  const uri =
    source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string'
      ? source.uri
      : undefined;
  const width = StyleSheet.flatten(style)?.width;

  useEffect(() => {
    if (!uri || typeof width !== 'number') return;
    let live = true;
    try {
      Image.getSize(
        uri,
        (naturalWidth, naturalHeight) => {
          if (live && naturalWidth > 0) setHeight((width / naturalWidth) * naturalHeight);
        },
        (error) =>
          console.log('ScaledImage:componentWillMount:Image.getSize failed with error: ', error),
      );
    } catch {
      // The size stays unknown and the picture keeps its height of 1.
    }
    return () => {
      live = false;
    };
  }, [uri, width]);

  return <IFastImage {...props} style={[style, { height }]} />;
}
