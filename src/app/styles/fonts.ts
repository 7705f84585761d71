// The app's font faces, bundled with the page: nothing is fetched from elsewhere at run time.
// Each face is split by script (unicode-range), so the browser loads only the files a text needs.
import '@fontsource/quantico/400.css';
import '@fontsource/quantico/700.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/gloria-hallelujah/400.css';
import '@fontsource/orbitron/400.css';
import '@fontsource/orbitron/600.css';
import '@fontsource/orbitron/700.css';
import '@fontsource/raleway/400.css';
import '@fontsource/raleway/600.css';
import '@fontsource/raleway/700.css';
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import '@fontsource/roboto-mono/400.css';

/** The face names the CSS above declares. */
export const FontFace = {
  quantico: 'Quantico',
  roboto: 'Roboto',
  gloriaHallelujah: 'Gloria Hallelujah',
  orbitron: 'Orbitron',
  raleway: 'Raleway',
  inter: 'Inter',
  poppins: 'Poppins',
  robotoMono: 'Roboto Mono',
} as const;

export type FontFaceName = (typeof FontFace)[keyof typeof FontFace];

/**
 * Asks the browser to load the faces now, so the first screens don't flash in a fallback face.
 * Gives the faces that failed to load; outside a browser there is nothing to load.
 */
export async function loadFontFaces(faces: readonly FontFaceName[]): Promise<string[]> {
  const fonts = globalThis.document?.fonts;
  if (!fonts) return [];
  const failed: string[] = [];
  for (const face of faces) {
    try {
      await fonts.load(`16px "${face}"`);
    } catch {
      failed.push(face);
    }
  }
  return failed;
}
