import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { t } from '@/i18n';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';

/** Photos are cropped square and resized to this many pixels a side. */
export const PHOTO_SIZE = 300;
/** The photo's file name in a multipart form. */
export const PHOTO_FILE_NAME = 'image_profile.jpg';

// Built when the app loads, before the stored language applies: the cancel entry always reads "Cancel".
const PHOTO_SHEET_OPTIONS = ['ถ่ายรูป', 'รูปจากแกลอรี่', t('cancel')];

export type PhotoSource = 'camera' | 'library';

/** Opens the photo action sheet; `onPicked` gets the photo of the chosen source, `onError` a failed picker. */
export function usePhotoSheet(onPicked: (photo: PickedImage, source: PhotoSource) => void, onError?: (error: unknown) => void) {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(() => {
    showActionSheetWithOptions({ options: PHOTO_SHEET_OPTIONS, cancelButtonIndex: 2 }, (index) => {
      const source: PhotoSource | null = index === 0 ? 'camera' : index === 1 ? 'library' : null;
      if (!source) return;
      const pick = source === 'camera' ? imagePicker.fromCamera : imagePicker.fromLibrary;
      pick({ squareSize: PHOTO_SIZE })
        .then((photo) => {
          if (photo) onPicked(photo, source);
        })
        .catch((error: unknown) => onError?.(error));
    });
  }, [showActionSheetWithOptions, onPicked, onError]);
}

/** The photo as a file part (phones stream it from its local path; the web's is a data URL). */
export const photoFile = (photo: PickedImage) => ({ uri: photo.uri, type: photo.type, name: PHOTO_FILE_NAME });
