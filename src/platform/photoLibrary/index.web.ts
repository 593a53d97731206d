import type { PhotoLibraryService } from './types';

export type { PermissionRationale, PhotoLibraryService, SaveOutcome, SavePhotoOptions } from './types';

/** The browser has no photo library: the picture is offered as a download. */
export const photoLibrary: PhotoLibraryService = {
  async savePhoto(uri, { fileName }) {
    try {
      const link = document.createElement('a');
      link.href = uri;
      link.download = fileName;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return 'saved';
    } catch {
      return 'failed';
    }
  },
};
