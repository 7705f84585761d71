// Relative luminance and contrast of colours, so that a text over a surface stays readable.
import { Colors, type Color } from '../../models/color';

const linear = (channel: number): number => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** From 0 (black) to 1 (white), as the eye weighs the three channels; opacity is ignored. */
export function relativeLuminance(color: Color): number {
  return 0.2126 * linear(color.red) + 0.7152 * linear(color.green) + 0.0722 * linear(color.blue);
}

/** The contrast ratio of two opaque colours, from 1 (none) to 21 (black on white). */
export function contrastRatio(a: Color, b: Color): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [
    number,
    number,
  ];
  return (light + 0.05) / (dark + 0.05);
}

/** White over dark surfaces, black over light ones: whichever reads better. */
export function readableOn(surface: Color): Color {
  return contrastRatio(Colors.white, surface) >= contrastRatio(Colors.black, surface)
    ? Colors.white
    : Colors.black;
}

/** Whether a surface is dark: its relative luminance is below one half. */
export function isDark(surface: Color): boolean {
  return relativeLuminance(surface) < 0.5;
}
