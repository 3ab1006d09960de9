import ImageView from 'react-native-image-viewing';

/** The full-screen photo viewer: the photos by address, opened at one of them. */
export interface ImageViewerProps {
  images: string[];
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
}

/** The platform's full-screen viewer (swipe between photos, pinch to zoom, swipe down to close). */
export function ImageViewer({ images, imageIndex, visible, onRequestClose }: ImageViewerProps) {
  return (
    <ImageView
      images={images.map((uri) => ({ uri }))}
      imageIndex={imageIndex}
      visible={visible}
      onRequestClose={onRequestClose}
      keyExtractor={(_source, index) => `${index}`}
    />
  );
}
