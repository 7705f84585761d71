// The system's light or dark preference, as the page sees it through `prefers-color-scheme`.
import { appScope, singleInstance } from '../../platform/ui/app-scope';
import { createToken } from '../../platform/ui/token';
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

/** The key under which the app scope holds the brightness source (tests register their own). */
export const PlatformBrightness = createToken<PlatformBrightnessSource>('PlatformBrightness');

const PLATFORM_BRIGHTNESS = singleInstance(PlatformBrightness, () => mediaQueryBrightness);

/** The app scope's brightness source: the browser's, unless another was registered first. */
export function platformBrightness(): PlatformBrightnessSource {
  return appScope.resolve(PLATFORM_BRIGHTNESS);
}
