/*
 * Saves a picture to the phone's photo library in up to three awaited steps: the Android storage
 * permission where the system version calls for it, the media library's permission, then the
 * write. The first refusal ends the run, and a throw at any step becomes an outcome.
 */
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PhotoLibraryService } from './types';

export type { PermissionRationale, PhotoLibraryService, SaveOutcome, SavePhotoOptions } from './types';

/** Android 10 (API 29) dropped the storage-write permission; later systems save through the media library's own. */
export const needsStoragePermission = (os: string, version: string | number): boolean =>
  os === 'android' && Number(version) < 29;

export const photoLibrary: PhotoLibraryService = {
  async savePhoto(uri, { rationale }) {
    try {
      if (needsStoragePermission(Platform.OS, Platform.Version)) {
        const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
        if (answer !== PermissionsAndroid.RESULTS.GRANTED) return 'denied';
      }
      // True asks for write-only access, since saving reads no photos.
      const access = await requestPermissionsAsync(true);
      if (!access.granted) return 'denied';
      await saveToLibraryAsync(uri);
      return 'saved';
    } catch {
      return 'failed';
    }
  },
};
