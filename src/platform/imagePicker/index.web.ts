import { centredCrop, cropOf, NotAPictureError, type ImagePickerService, type PickedImage, type PickOptions } from './types';

export type { CropSize, ImagePickerService, PickedImage, PickOptions } from './types';
export { NotAPictureError, toDataUrl } from './types';

/** The `capture` value that asks a phone's browser for a camera: `user` faces the person, `environment` away. */
const CAPTURE = { front: 'user', rear: 'environment' } as const;

/** Opens the browser's file chooser (the camera asked for, if any); resolves null when it is closed without a file. */
function chooseFile(capture: keyof typeof CAPTURE | null): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', CAPTURE[capture]);
    input.style.display = 'none';
    let settled = false;
    const done = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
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

/** Draws the centred crop asked for (or the whole picture) on a canvas and encodes it as JPEG. */
async function encode(file: File, options: PickOptions = {}): Promise<PickedImage> {
  if (!file.type.startsWith('image/')) throw new NotAPictureError();
  const image = await loadImage(file);
  const w = image.naturalWidth;
  const h = image.naturalHeight;
  const size = cropOf(options);
  const part = size ? centredCrop(w, h, size) : { originX: 0, originY: 0, width: w, height: h };
  const canvas = document.createElement('canvas');
  canvas.width = size?.width ?? w;
  canvas.height = size?.height ?? h;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot process pictures.');
  // JPEG has no transparency: give transparent pictures a white ground.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, part.originX, part.originY, part.width, part.height, 0, 0, canvas.width, canvas.height);
  const dataUrl = canvas.toDataURL('image/jpeg', options.quality ?? 0.8);
  return {
    uri: dataUrl,
    base64: dataUrl.slice(dataUrl.indexOf(',') + 1),
    type: 'image/jpeg',
    name: 'photo.jpg',
    width: canvas.width,
    height: canvas.height,
  };
}

async function pick(capture: keyof typeof CAPTURE | null, options?: PickOptions): Promise<PickedImage | null> {
  const file = await chooseFile(capture);
  return file ? encode(file, options) : null;
}

export const imagePicker: ImagePickerService = {
  fromCamera: (options) => pick(options?.camera ?? 'front', options),
  fromLibrary: (options) => pick(null, options),
};
