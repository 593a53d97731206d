import type { MeterPhotoParams } from '@/core/navigation/routes';
import { t } from '@/i18n';
import { appAlert } from '@/platform/alert';
import { imagePicker, NotAPictureError, toDataUrl, type PickOptions } from '@/platform/imagePicker';

/** Meter photos are taken with the rear camera and cropped to a 300 by 100 strip around the figures. */
const METER_PHOTO: PickOptions = { crop: { width: 300, height: 100 }, camera: 'rear' };
const METER_PHOTO_NAME = 'image_meter.jpg';

export type MeterPhoto = Required<Pick<MeterPhotoParams, 'image' | 'image_preview'>>;

/** Opens the camera; the photo to send and the one to show, or null when cancelled or failed (a file that is no picture says so). */
export async function takeMeterPhoto(): Promise<MeterPhoto | null> {
  try {
    const photo = await imagePicker.fromCamera(METER_PHOTO);
    if (!photo) return null;
    return {
      image: { uri: toDataUrl(photo), width: photo.width, height: photo.height },
      image_preview: { uri: photo.uri, type: photo.type, name: METER_PHOTO_NAME },
    };
  } catch (error) {
    if (error instanceof NotAPictureError) appAlert.alert('', t('not_a_picture'), [{ text: t('ok') }]);
    return null;
  }
}

/** The whole number at the start of the text (blanks skipped, an optional sign); null when there is none. */
export function meterAmount(text: string): number | null {
  const n = parseInt(text, 10);
  return Number.isNaN(n) ? null : n;
}
