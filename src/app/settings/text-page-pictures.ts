// The pictures behind text-only entry pages; a new note gets one of them at random.
import { random } from '../utils/random';

const NUMBERS = [
  1, 2, 3, 4, 5, 7, 8, 9, 10, 12, 13, 15, 16, 17, 18, 19, 21, 22, 23, 27, 29, 30, 31, 32, 33, 36,
  37, 39, 40, 41, 43, 44, 46, 47, 48, 49, 50, 51, 52, 53, 54, 55, 56, 57, 58, 59, 60, 62, 64, 65,
  67, 68, 69, 70, 71, 73, 74, 76, 77, 78, 79, 81, 82, 83, 84, 85, 86, 87, 88, 89, 90, 91, 92, 93,
] as const;

export const textPagePictures: readonly string[] = NUMBERS.map((n) => `assets/images/kvo_${n}.jpg`);

/** Each of the pictures equally likely. */
export function randomTextPagePicture(): string {
  return textPagePictures[random.nextInt(textPagePictures.length)] as string;
}
