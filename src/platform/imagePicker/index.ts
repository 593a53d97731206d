import { manipulateAsync, SaveFormat, type Action } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { centredCrop, cropOf, type ImagePickerService, type PickedImage, type PickOptions } from './types';

export type { CropSize, ImagePickerService, PickedImage, PickOptions } from './types';
export { NotAPictureError, toDataUrl } from './types';

type Asset = ExpoImagePicker.ImagePickerAsset;

/** The crop editor opens only when the caller asks for a crop, at the aspect asked for; the camera asked for, if any. */
export function launchOptions(options?: PickOptions): ExpoImagePicker.ImagePickerOptions {
  const crop = cropOf(options);
  const camera = options?.camera ? { cameraType: options.camera === 'rear' ? ExpoImagePicker.CameraType.back : ExpoImagePicker.CameraType.front } : {};
  return crop
    ? { mediaTypes: ['images'], allowsEditing: true, aspect: [crop.width, crop.height], quality: 1, ...camera }
    : { mediaTypes: ['images'], allowsEditing: false, quality: 1, ...camera };
}

/** Crops to the asked aspect (the editor's crop may be off by a few pixels), resizes, encodes JPEG. */
async function finish(asset: Asset, options: PickOptions = {}): Promise<PickedImage> {
  const crop = cropOf(options);
  const actions: Action[] = [];
  if (crop && asset.width > 0 && asset.height > 0) {
    actions.push({ crop: centredCrop(asset.width, asset.height, crop) }, { resize: crop });
  }
  // The one-call form also releases the native image objects. (The library's typings of the
  // contextual form describe the module as a class, not its instance.)
  const saved = await manipulateAsync(asset.uri, actions, { format: SaveFormat.JPEG, base64: true, compress: options.quality ?? 0.8 });
  return {
    uri: saved.uri,
    base64: saved.base64 ?? '',
    type: 'image/jpeg',
    name: 'photo.jpg',
    width: saved.width,
    height: saved.height,
  };
}

async function pick(
  askPermission: () => Promise<ExpoImagePicker.PermissionResponse>,
  launch: (o: ExpoImagePicker.ImagePickerOptions) => Promise<ExpoImagePicker.ImagePickerResult>,
  options?: PickOptions,
): Promise<PickedImage | null> {
  const permission = await askPermission();
  if (!permission.granted) return null;
  const result = await launch(launchOptions(options));
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? finish(asset, options) : null;
}

export const imagePicker: ImagePickerService = {
  fromCamera: (options) =>
    pick(ExpoImagePicker.requestCameraPermissionsAsync, ExpoImagePicker.launchCameraAsync, options),
  fromLibrary: (options) =>
    pick(() => ExpoImagePicker.requestMediaLibraryPermissionsAsync(), ExpoImagePicker.launchImageLibraryAsync, options),
};
