export interface PickedImage {
  /** A local uri on phones; a data: URL on the web. */
  uri: string;
  /** The picture's bytes in base64 (no data: prefix). */
  base64: string;
  /** MIME type, e.g. "image/jpeg". */
  type: string;
  /** A file name for multipart parts, e.g. "photo.jpg". */
  name: string;
  width: number;
  height: number;
}

export interface CropSize {
  width: number;
  height: number;
}

export interface PickOptions {
  /** Opens the crop editor at this aspect and delivers the picture at this size; none: as taken, no editor. */
  crop?: CropSize;
  /** Shorthand for a square `crop` of this many pixels a side (e.g. 300). */
  squareSize?: number;
  /** JPEG quality 0..1. */
  quality?: number;
  /** The camera a photo is taken with: the rear one faces away from the person (a meter). Unset: the browser asks for the front one, phones open their own default. */
  camera?: 'front' | 'rear';
}

/** What a pick fails with when the chosen file is not a picture. */
export class NotAPictureError extends Error {
  constructor() {
    super('The chosen file is not a picture.');
    this.name = 'NotAPictureError';
  }
}

/** Camera and photo library with base64 output. Resolves to null when the user cancels or refuses. */
export interface ImagePickerService {
  fromCamera(options?: PickOptions): Promise<PickedImage | null>;
  fromLibrary(options?: PickOptions): Promise<PickedImage | null>;
}

/** The picture as a base64 data URL, as the server receives pictures inside JSON. */
export const toDataUrl = (image: Pick<PickedImage, 'type' | 'base64'>): string => `data:${image.type};base64,${image.base64}`;

/** The crop a caller asked for, if any (`crop` wins over `squareSize`). */
export function cropOf(options: PickOptions = {}): CropSize | null {
  if (options.crop && options.crop.width > 0 && options.crop.height > 0) return options.crop;
  if (options.squareSize && options.squareSize > 0) return { width: options.squareSize, height: options.squareSize };
  return null;
}

/** The largest centred part of a w x h picture that has the crop's aspect. */
export function centredCrop(w: number, h: number, crop: CropSize) {
  const scale = Math.min(w / crop.width, h / crop.height);
  const width = Math.round(crop.width * scale);
  const height = Math.round(crop.height * scale);
  return { originX: Math.round((w - width) / 2), originY: Math.round((h - height) / 2), width, height };
}
