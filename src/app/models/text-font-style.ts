// The look of one text-only entry page, chosen once and then kept for the page.
import type { Color } from './color';
import type { TextStyle } from './text-style';

export class TextFontStyle {
  /** The page colour chosen with the style (views draw from the theme, not from this). */
  color: Color;
  font: TextStyle;
  /** Asset path of the background picture. */
  imagePath: string;

  constructor(color: Color, font: TextStyle, imagePath: string) {
    this.color = color;
    this.font = font;
    this.imagePath = imagePath;
  }

  toString(): string {
    return `TextFontStyle(color: ${String(this.color)}, font: ${String(this.font)}, imagePath: ${this.imagePath})`;
  }
}
