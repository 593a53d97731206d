import type { ImagePickerService, PickedImage } from './types';

export type { CropSize, ImagePickerService, PickedImage, PickOptions } from './types';
export { NotAPictureError, toDataUrl } from './types';

// A 1x1 JPEG is enough for the parts and data URLs the app builds.
const TINY_JPEG =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////2wBDAf//////////////////////////////////////////////////////////////////////////////////////wAARCAABAAEDASIAAhEBAxEB/8QAFAABAAAAAAAAAAAAAAAAAAAAA//EABQQAQAAAAAAAAAAAAAAAAAAAAD/xAAUAQEAAAAAAAAAAAAAAAAAAAAA/8QAFBEBAAAAAAAAAAAAAAAAAAAAAP/aAAwDAQACEQMRAD8AH//Z';

export const TEST_PHOTO: PickedImage = {
  uri: 'file:///tmp/test-photo.jpg',
  base64: TINY_JPEG,
  type: 'image/jpeg',
  name: 'photo.jpg',
  width: 300,
  height: 300,
};

/**
 * Test double: `next` is what the next pick yields (null: cancelled or refused); `error` makes the
 * next pick fail with that message (or that error) instead.
 */
export const imagePickerDouble = {
  next: TEST_PHOTO as PickedImage | null,
  error: null as string | Error | null,
  reset() {
    this.next = { ...TEST_PHOTO };
    this.error = null;
    imagePicker.fromCamera.mockClear();
    imagePicker.fromLibrary.mockClear();
  },
};

const answer = async (): Promise<PickedImage | null> => {
  const { error } = imagePickerDouble;
  if (error) throw typeof error === 'string' ? new Error(error) : error;
  return imagePickerDouble.next;
};

export const imagePicker: jest.Mocked<ImagePickerService> = {
  fromCamera: jest.fn(answer),
  fromLibrary: jest.fn(answer),
};
