import { manipulateAsync, SaveFormat, type Action } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickerService, PickedImage, PickOptions } from './types';

export type { ImagePickerService, PickedImage, PickOptions } from './types';
export { toDataUrl } from './types';

type Asset = ExpoImagePicker.ImagePickerAsset;

const PICKER_OPTIONS: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

/** Crops the picture to its centred square (the editor's crop may be off by a few pixels), resizes it, encodes JPEG. */
async function finish(asset: Asset, options: PickOptions = {}): Promise<PickedImage> {
  const size = options.squareSize;
  const actions: Action[] = [];
  if (size && asset.width > 0 && asset.height > 0) {
    const side = Math.min(asset.width, asset.height);
    actions.push(
      { crop: { originX: (asset.width - side) / 2, originY: (asset.height - side) / 2, width: side, height: side } },
      { resize: { width: size, height: size } },
    );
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
  const result = await launch(PICKER_OPTIONS);
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? finish(asset, options) : null;
}

export const imagePicker: ImagePickerService = {
  fromCamera: (options) =>
    pick(ExpoImagePicker.requestCameraPermissionsAsync, ExpoImagePicker.launchCameraAsync, options),
  fromLibrary: (options) =>
    pick(() => ExpoImagePicker.requestMediaLibraryPermissionsAsync(), ExpoImagePicker.launchImageLibraryAsync, options),
};
