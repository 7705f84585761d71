// The app bar icons are drawn with two marker colours that take the theme's colours when loaded:
// "#03FC00" becomes the primary colour and "#FFFFFF" the text colour. Only those exact upper-case
// spellings are markers, so an icon can still use a literal white by writing it in lower case.
import { rootBundle } from '../utils/asset-bundle';
import { ThemeVariantExt } from './theme-variant';
import type { ThemeVariant } from './variant-enums';

export const PRIMARY_MARKER = '#03FC00';
export const TEXT_MARKER = '#FFFFFF';

/** The SVG text with the markers replaced by the theme's colours. */
export function replaceSvgColors(svg: string, theme: ThemeVariant): string {
  const colors = ThemeVariantExt.of(theme);
  return svg
    .split(PRIMARY_MARKER)
    .join(`#${colors.primaryColor.hex6}`)
    .split(TEXT_MARKER)
    .join(`#${colors.textColor.hex6}`);
}

/** The asset's SVG text, coloured for the theme. */
export async function loadAndReplaceSvg(theme: ThemeVariant, assetPath: string): Promise<string> {
  return replaceSvgColors(await rootBundle.loadString(assetPath), theme);
}
