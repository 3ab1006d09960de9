import { memo, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { PictureView, type PictureViewProps } from '../../platform/PictureView';
import { contentFitOf, type ResizeMode } from './contentFit';
import type { PictureSource } from './IFastImage';

export interface FastImageCustomProps {
  /** Address of the remote picture. */
  source?: string;
  /** Shown while loading, for an empty address and after a failed load. */
  defaultImage?: PictureSource;
  /** Further props of the image view, applied first. */
  option?: Partial<PictureViewProps>;
  resizeMode?: ResizeMode;
  style?: StyleProp<ImageStyle>;
  /** Accepted for callers that pass it; not used. */
  color?: string;
  testID?: string;
  /** What the picture shows (the driver's name); none: a decoration. */
  alt?: string;
}

/**
 * A cached remote picture (an avatar) with a default. The first failed load is remembered for the
 * life of the widget: from then on it shows the default picture.
 */
export const FastImageCustom = memo(function FastImageCustom({
  source = '',
  defaultImage,
  option,
  resizeMode = 'cover',
  style,
  testID,
  alt = '',
}: FastImageCustomProps) {
  const [failed, setFailed] = useState(false);
  const remote = source !== '' && !failed;
  const shown: PictureSource = remote ? { uri: source } : (defaultImage ?? { uri: source });
  return (
    <PictureView
      {...option}
      testID={testID}
      accessibilityLabel={alt}
      source={shown}
      priority="high"
      cachePolicy="memory-disk"
      placeholder={defaultImage}
      style={[{ width: 100, height: 100, alignItems: 'center', justifyContent: 'center' }, style]}
      contentFit={remote ? contentFitOf(resizeMode) : 'contain'}
      onError={() => setFailed(true)}
    />
  );
});
