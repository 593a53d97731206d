/** The explanation Android shows with its permission request. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

/** 'denied': a permission was refused; 'failed': the picture could not be saved. */
export type SaveOutcome = 'saved' | 'denied' | 'failed';

export interface SavePhotoOptions {
  /** Shown where Android asks for the storage permission (below Android 10). */
  rationale: PermissionRationale;
  /** The name of the downloaded file on the web. */
  fileName: string;
}

export interface PhotoLibraryService {
  /** Saves a JPEG (a file uri on phones, a data URL on the web) as a photo. Never rejects. */
  savePhoto(uri: string, options: SavePhotoOptions): Promise<SaveOutcome>;
}
