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
  #src: string | undefined;

  constructor(path: string, errorLabel: string) {
    this.path = path;
    this.errorLabel = errorLabel;
  }

  /** Made when first shown: a journal load makes thousands of these, most never shown. */
  get src(): string {
    this.#src ??= photoUrl(this.path);
    return this.#src;
  }
}

export function storedPhoto(path: string, errorLabel: string): DiaryImage {
  return new StoredPhoto(path, errorLabel);
}
