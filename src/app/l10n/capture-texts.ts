// The camera service's own messages (no camera, a pair that needs two cameras, a failed capture)
// and the browser's camera help, in every UI language; English for any other. English is always
// at hand; the other languages are fetched together when one of them is first needed.
import type { CaptureTextKey, CaptureTexts } from './capture-text-table';
import { LoadedOnce } from './loaded-once';

export type { CaptureTextKey } from './capture-text-table';

const english: CaptureTexts = {
  captureNoCamera: 'No camera was found on this device.',
  capturePairNeedsTwoCameras:
    'This device has only one camera. Choose 1 📸 at the top of the camera screen to take a single photo.',
  captureFailed: 'The photos could not be taken. Please try again.',
  cameraPermissionBrowserHelp:
    "This browser has no settings page for the app. Allow the camera for this site in the browser's site settings (the icon next to the address), then start the capture again.",
};

const others = new LoadedOnce<'others', ReadonlyMap<string, CaptureTexts>>(
  async () => (await import('./translated/capture-texts')).captureTranslations,
);

/**
 * The text of `key` in the language `languageCode`, or its English text for a language without
 * one, and when the other languages can't be fetched.
 */
export async function captureText(key: CaptureTextKey, languageCode: string): Promise<string> {
  if (languageCode === 'en') return english[key];
  try {
    return (await others.load('others')).get(languageCode)?.[key] ?? english[key];
  } catch {
    return english[key];
  }
}
