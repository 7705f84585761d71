// A text's look: family, size, weight and shadows, as the text pages and cards set it.
import type { CSSProperties } from 'react';
import type { Color } from './color';

/**
 * One shadow layer; css writes it as x offset, y offset, blur and then colour, the order in which
 * CSS text-shadow takes them.
 */
export interface TextShadow {
  readonly color: Color;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
}

export class TextStyle {
  /** A CSS font-family list. */
  readonly fontFamily: string;
  /** In CSS pixels; none leaves the size to the surrounding text. */
  readonly fontSize: number | undefined;
  readonly fontWeight: number | undefined;
  readonly shadows: readonly TextShadow[];
  readonly color: Color | undefined;

  constructor(fields: {
    fontFamily: string;
    fontSize?: number;
    fontWeight?: number;
    shadows?: readonly TextShadow[];
    color?: Color;
  }) {
    this.fontFamily = fields.fontFamily;
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight;
    // An absent list becomes an empty one, so css and toString can map over it without a check.
    this.shadows = fields.shadows ?? [];
    this.color = fields.color;
  }

  /** The same style with the given fields replaced. */
  copyWith(fields: Partial<Pick<TextStyle, 'fontSize' | 'fontWeight' | 'color'>>): TextStyle {
    // Later spreads win, so a given field replaces the current one. Null and undefined are
    // filtered out first: copyWith({ color: undefined }) keeps the old colour, and a field once
    // set can't be unset this way. Family and shadows carry over unchanged.
    return new TextStyle({
      fontFamily: this.fontFamily,
      shadows: this.shadows,
      ...(this.fontSize != null ? { fontSize: this.fontSize } : {}),
      ...(this.fontWeight != null ? { fontWeight: this.fontWeight } : {}),
      ...(this.color ? { color: this.color } : {}),
      ...Object.fromEntries(Object.entries(fields).filter(([, value]) => value != null)),
    });
  }

  /**
   * Unset fields are left out, so the element inherits them; a size of 0 is still written, as the
   * test is against null. Two shadows become one comma-separated value, each starting like "1px
   * 2px 3px".
   */
  get css(): CSSProperties {
    return {
      fontFamily: this.fontFamily,
      ...(this.fontSize != null ? { fontSize: this.fontSize } : {}),
      ...(this.fontWeight != null ? { fontWeight: this.fontWeight } : {}),
      ...(this.color ? { color: this.color.css } : {}),
      ...(this.shadows.length
        ? {
            textShadow: this.shadows
              .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.color.css}`)
              .join(', '),
          }
        : {}),
    };
  }

  toString(): string {
    const shadows = this.shadows
      .map((s) => `Shadow(${String(s.color)}, (${s.offsetX}, ${s.offsetY}), ${s.blurRadius})`)
      .join(', ');
    // The text colour is not part of this text, so styles that differ in colour alone read the
    // same.
    return `TextStyle(family: ${this.fontFamily}, size: ${this.fontSize ?? 'null'}, weight: ${this.fontWeight ?? 'null'}, shadows: [${shadows}])`;
  }
}
