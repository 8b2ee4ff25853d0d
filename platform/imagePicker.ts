import { rememberPickedPhotos } from './photoLibrary';

// Pictures from the camera or the photo library. In the browser both are a file input (the camera one asks
// for capture); with cropping the picture is cut to the asked size on a canvas, centred, covering it.

export interface PickedPicture {
  /** Local address of the picture (an object URL in the browser). */
  path: string;
  uri: string;
  mime: string;
  type: string;
  filename: string;
  name: string;
  width: number;
  height: number;
  /** The file itself, for the multipart upload. */
  file: File;
}

export interface PickOptions {
  width?: number;
  height?: number;
  cropping?: boolean;
  multiple?: boolean;
  maxFiles?: number;
  /** "any" offers MP4 videos beside the pictures. */
  mediaType?: 'photo' | 'any';
}

export interface ImagePicker {
  openCamera(options: PickOptions): Promise<PickedPicture>;
  openPicker(options: PickOptions): Promise<PickedPicture | PickedPicture[]>;
}

export class PickCancelled extends Error {
  constructor() {
    super('User cancelled image selection');
  }
}

function chooseFiles(capture: boolean, multiple: boolean, accept = 'image/*'): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])];
      done();
      rememberPickedPhotos(files);
      if (files.length) resolve(files);
      else reject(new PickCancelled());
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new PickCancelled());
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = url;
  });
}

/** The source rectangle that covers a target of the given shape, centred. */
export function coverCrop(sourceWidth: number, sourceHeight: number, width: number, height: number) {
  const scale = Math.max(width / sourceWidth, height / sourceHeight);
  const cropWidth = width / scale;
  const cropHeight = height / scale;
  return { x: (sourceWidth - cropWidth) / 2, y: (sourceHeight - cropHeight) / 2, width: cropWidth, height: cropHeight };
}

async function toPicture(file: File, options: PickOptions): Promise<PickedPicture> {
  const original = URL.createObjectURL(file);
  if (file.type === 'video/mp4') {
    const name = file.name;
    return {
      path: original,
      uri: original,
      mime: file.type,
      type: file.type,
      filename: name,
      name,
      width: 0,
      height: 0,
      file,
    };
  }
  const image = await loadImage(original);
  if (!options.cropping) {
    return {
      path: original,
      uri: original,
      mime: file.type,
      type: file.type,
      filename: file.name,
      name: file.name,
      width: image.naturalWidth,
      height: image.naturalHeight,
      file,
    };
  }
  const width = options.width ?? 400;
  const height = options.height ?? 400;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const area = coverCrop(image.naturalWidth, image.naturalHeight, width, height);
  canvas.getContext('2d')?.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, width, height);
  URL.revokeObjectURL(original);
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('The picture could not be cropped'))), 'image/jpeg', 0.9),
  );
  const name = file.name.replace(/\.[^.]*$/, '') + '.jpg';
  const cropped = new File([blob], name, { type: 'image/jpeg' });
  const uri = URL.createObjectURL(cropped);
  return { path: uri, uri, mime: 'image/jpeg', type: 'image/jpeg', filename: name, name, width, height, file: cropped };
}

const browserImagePicker: ImagePicker = {
  async openCamera(options) {
    const [file] = await chooseFiles(true, false);
    return toPicture(file, options);
  },
  async openPicker(options) {
    const multiple = Boolean(options.multiple);
    const files = await chooseFiles(false, multiple, options.mediaType === 'any' ? 'image/*,video/mp4' : 'image/*');
    if (!multiple) return toPicture(files[0], options);
    return Promise.all(files.slice(0, options.maxFiles ?? 20).map((file) => toPicture(file, options)));
  },
};

let current: ImagePicker = browserImagePicker;

export const imagePicker: ImagePicker = {
  openCamera: (options) => current.openCamera(options),
  openPicker: (options) => current.openPicker(options),
};

/** Tests install a double; returns the previous picker. */
export function setImagePicker(next: ImagePicker): ImagePicker {
  const previous = current;
  current = next;
  return previous;
}

/** Several pictures and videos at once, each file as picked, with its own type and name. */
export type MediaPicker = (maxFiles: number) => Promise<File[]>;

const mediaPicker: MediaPicker = async (maxFiles) =>
  (await chooseFiles(false, true, 'image/*,video/mp4,video/quicktime')).slice(0, maxFiles);

/** Rejects with `PickCancelled` when the user picks nothing. */
export const pickMedia = (maxFiles = 20) => mediaPicker(maxFiles);
