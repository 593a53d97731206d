/*
 * Stands in for the photo library: a save reads the shared `photoLibraryDouble` to decide whether
 * to wait and what to answer.
 */
import type { PhotoLibraryService, SaveOutcome, SavePhotoOptions } from './types';

export type { PermissionRationale, PhotoLibraryService, SaveOutcome, SavePhotoOptions } from './types';

/** Test double: `outcome` is what the next save answers; `hold` keeps saves waiting until `release()`. */
export const photoLibraryDouble = {
  outcome: 'saved' as SaveOutcome,
  hold: false,
  release: null as (() => void) | null,
  reset() {
    this.outcome = 'saved';
    this.hold = false;
    this.release = null;
    photoLibrary.savePhoto.mockClear();
  },
};

export const photoLibrary: jest.Mocked<PhotoLibraryService> = {
  savePhoto: jest.fn(async (_uri: string, _options: SavePhotoOptions) => {
    // `release` is set only once a held save has started. The outcome is read after the wait, so a
    // test can still change it meanwhile.
    if (photoLibraryDouble.hold) await new Promise<void>((resolve) => (photoLibraryDouble.release = resolve));
    return photoLibraryDouble.outcome;
  }),
};
