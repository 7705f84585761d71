// The text families of the app and the role each plays on the screens.
import { Log } from '../logger/log';
import { FontFace, loadFontFaces, type FontFaceName } from '../styles/fonts';

// Letters a face lacks (Vietnamese, Cyrillic, Greek) are drawn in Roboto, which the app brings
// too, rather than in whatever the machine has.
const stack = (face: FontFaceName, fallback: string): string =>
  face === FontFace.roboto
    ? `'${face}', ${fallback}`
    : `'${face}', '${FontFace.roboto}', ${fallback}`;

export class Fonts {
  // The families, as CSS font-family lists.
  static readonly quantico = stack(FontFace.quantico, 'sans-serif');
  static readonly roboto = stack(FontFace.roboto, 'sans-serif');
  static readonly gloriaHallelujah = stack(FontFace.gloriaHallelujah, 'cursive');
  static readonly orbitron = stack(FontFace.orbitron, 'sans-serif');
  static readonly raleway = stack(FontFace.raleway, 'sans-serif');
  static readonly inter = stack(FontFace.inter, 'sans-serif');
  static readonly poppins = stack(FontFace.poppins, 'sans-serif');
  static readonly monospace = stack(FontFace.robotoMono, 'monospace');

  // The roles.
  /** Nearly every text of the screens. */
  static readonly text = Fonts.quantico;
  /** Entry times and the texts that screens set apart from the rest. */
  static readonly secondaryText = Fonts.roboto;
  /** The LOGIN button of the home app bars. */
  static readonly login = Fonts.gloriaHallelujah;
  /** Titles of the welcome, storage choice and notification permission screens. */
  static readonly displayTitle = Fonts.orbitron;
  /** The cloud sign-in screen. */
  static readonly signIn = Fonts.raleway;

  static #ready = false;

  /** Whether initDefaults has run. */
  static get isReady(): boolean {
    return Fonts.#ready;
  }

  /** Makes the five families ready, in order; a face that fails is logged and left to fall back. */
  static async initDefaults(): Promise<void> {
    Log.i('Fonts initDefaults init');
    const failed = await loadFontFaces([
      FontFace.quantico,
      FontFace.roboto,
      FontFace.gloriaHallelujah,
      FontFace.orbitron,
      FontFace.raleway,
    ]);
    if (failed.length) Log.w(`Fonts initDefaults: could not load ${failed.join(', ')}`);
    Fonts.#ready = true;
  }
}
