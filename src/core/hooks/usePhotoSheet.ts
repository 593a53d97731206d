import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { t } from '@/i18n';
import { imagePicker, type PickedImage, type PickOptions } from '@/platform/imagePicker';

/** Profile photos are cropped square and resized to this many pixels a side. */
const PHOTO_SIZE = 300;
/** The photo's file name in a multipart form. */
const PHOTO_FILE_NAME = 'image_profile.jpg';

const TAKE_PHOTO = 'ถ่ายรูป';
const FROM_GALLERY = 'รูปจากแกลอรี่';
// Built when the app loads, before the stored language applies: the cancel entry always reads "Cancel".
const PHOTO_SHEET_OPTIONS = [TAKE_PHOTO, FROM_GALLERY, t('cancel')];

export type PhotoSource = 'camera' | 'library';

const PROFILE_PHOTO: PickOptions = { squareSize: PHOTO_SIZE };

/**
 * Opens the photo action sheet (camera, gallery, cancel); `onPicked` gets the photo of the chosen
 * source, `onError` a failed picker. Profile photos use the default square crop.
 */
export function usePhotoSheet(
  onPicked: (photo: PickedImage, source: PhotoSource) => void,
  onError?: (error: unknown) => void,
  pickOptions: PickOptions = PROFILE_PHOTO,
) {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(() => {
    showActionSheetWithOptions({ options: PHOTO_SHEET_OPTIONS, cancelButtonIndex: 2 }, (index) => {
      const source: PhotoSource | null = index === 0 ? 'camera' : index === 1 ? 'library' : null;
      if (!source) return;
      const pick = source === 'camera' ? imagePicker.fromCamera : imagePicker.fromLibrary;
      pick(pickOptions)
        .then((photo) => {
          if (photo) onPicked(photo, source);
        })
        .catch((error: unknown) => onError?.(error));
    });
  }, [showActionSheetWithOptions, onPicked, onError, pickOptions]);
}

/** The photo as a file part (phones stream it from its local path; the web's is a data URL). */
export const photoFile = (photo: PickedImage) => ({ uri: photo.uri, type: photo.type, name: PHOTO_FILE_NAME });
