// A journal photo for display. The page shows it straight from the host's files route rather
// than copying its bytes through the channel; a photo that is missing or can't be shown comes
// back as the black placeholder picture.
import { photoUrl } from '../../platform/file-service';
import type { DiaryImage } from '../models/diary-folder';

export const PHOTO_PLACEHOLDER_ASSET = 'assets/images/black_screen.png';

export function storedPhoto(path: string, errorLabel: string): DiaryImage {
  return { src: photoUrl(path), fit: 'cover', path, errorLabel };
}
