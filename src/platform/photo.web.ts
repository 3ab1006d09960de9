import {
  base64Bytes,
  checkPictureBytes,
  fitWithin,
  NotAPictureError,
  PickerCancelledError,
  type Photo,
  type PhotoOptions,
} from './photo.shared';

export type { Photo, PhotoOptions } from './photo.shared';
export {
  fitWithin,
  NotAPictureError,
  PickerCancelledError,
  PictureTooLargeError,
} from './photo.shared';

/**
 * Lets the user choose one file through a hidden file input. `capture` asks a phone browser to
 * open its camera; a desktop browser shows its file chooser either way.
 */
function chooseFile(accept: string, capture: boolean): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) resolve(file);
      else reject(new PickerCancelledError());
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new PickerCancelledError());
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new NotAPictureError());
    };
    image.src = url;
  });
}

/**
 * Scales the picture to fit the limits and re-encodes it as a JPEG. A file that is no picture,
 * or one too large to be read, is refused before it is read; a large picture is scaled down.
 */
async function toJpeg(file: File, options: PhotoOptions): Promise<Photo> {
  if (file.type !== '' && !file.type.startsWith('image/')) throw new NotAPictureError();
  checkPictureBytes('source', file.size, options);
  const image = await loadImage(file);
  if (image.naturalWidth <= 0 || image.naturalHeight <= 0) throw new NotAPictureError();
  const size = fitWithin(
    image.naturalWidth,
    image.naturalHeight,
    options.compressImageMaxWidth,
    options.compressImageMaxHeight,
  );
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the picture on');
  // JPEG has no transparency: draw on white rather than black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(image, 0, 0, size.width, size.height);
  const dataUrl = canvas.toDataURL('image/jpeg', options.compressImageQuality);
  if (!dataUrl.startsWith('data:image/jpeg')) throw new NotAPictureError();
  const data = dataUrl.slice(dataUrl.indexOf(',') + 1);
  checkPictureBytes('photo', base64Bytes(data), options);
  return {
    path: dataUrl,
    width: size.width,
    height: size.height,
    mime: 'image/jpeg',
    ...(options.includeBase64 ? { data } : {}),
  };
}

function accepted(options: PhotoOptions): string {
  return options.mediaType === 'photo' ? 'image/*' : 'image/*,video/*';
}

export async function openCameraPicker(options: PhotoOptions): Promise<Photo> {
  return toJpeg(await chooseFile(accepted(options), true), options);
}

export async function openLibraryPicker(options: PhotoOptions): Promise<Photo> {
  return toJpeg(await chooseFile(accepted(options), false), options);
}
