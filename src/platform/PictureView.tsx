/* The picture view of the phones: the platform's cached image view. */
export { Image as PictureView } from 'expo-image';
export type {
  ImageContentFit as PictureFit,
  ImageProps as PictureViewProps,
  ImageSource as PictureAddress,
} from 'expo-image';
