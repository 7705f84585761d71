// The system's light or dark preference, as the page sees it through `prefers-color-scheme`.
import { Brightness } from './variant-enums';

export interface PlatformBrightnessSource {
  current(): Brightness;
  /** Calls the listener on every change; returns the function that stops it. */
  subscribe(listener: () => void): () => void;
}

const DARK_QUERY = '(prefers-color-scheme: dark)';

/** The browser's colour-scheme preference; light where there is none to ask (tests in Node). */
export const mediaQueryBrightness: PlatformBrightnessSource = {
  current() {
    const media = globalThis.matchMedia?.(DARK_QUERY);
    return media?.matches ? Brightness.dark : Brightness.light;
  },
  subscribe(listener) {
    const media = globalThis.matchMedia?.(DARK_QUERY);
    if (!media) return () => {};
    media.addEventListener('change', listener);
    return () => media.removeEventListener('change', listener);
  },
};
