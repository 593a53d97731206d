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

export interface PickOptions {
  /** Square crop and resize to this many pixels a side (e.g. 300); none keeps the picture's size. */
  squareSize?: number;
  /** JPEG quality 0..1. */
  quality?: number;
}

/** Camera and photo library with base64 output. Resolves to null when the user cancels or refuses. */
export interface ImagePickerService {
  fromCamera(options?: PickOptions): Promise<PickedImage | null>;
  fromLibrary(options?: PickOptions): Promise<PickedImage | null>;
}

/** The picture as a base64 data URL, as the server receives pictures inside JSON. */
export const toDataUrl = (image: Pick<PickedImage, 'type' | 'base64'>): string => `data:${image.type};base64,${image.base64}`;
