// A journal photo for display. The page shows it straight from the host's files route rather
// than copying its bytes through the channel; a photo that is missing or can't be shown comes
// back as the black placeholder picture.
import { photoUrl } from '../../platform/file-service';
import type { DiaryImage } from '../models/diary-folder';

export const PHOTO_PLACEHOLDER_ASSET = 'assets/images/black_screen.png';

class StoredPhoto implements DiaryImage {
  readonly fit = 'cover';
  readonly path: string;
  readonly errorLabel: string;

  constructor(path: string, errorLabel: string) {
    this.path = path;
    this.errorLabel = errorLabel;
  }

  /**
   * Made when shown (a journal load makes thousands of these, most never shown), and each time:
   * the address carries the session's files key, which a host restart replaces.
   */
  get src(): string {
    return photoUrl(this.path);
  }
}

export function storedPhoto(path: string, errorLabel: string): DiaryImage {
  return new StoredPhoto(path, errorLabel);
}
