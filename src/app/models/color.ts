// A colour as one 32-bit ARGB value, the form the app's palettes and theme tables are written in.

const clampByte = (value: number): number => Math.max(0, Math.min(255, Math.round(value)));

export class Color {
  /** 0xAARRGGBB, always an unsigned 32-bit number. */
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }

  static fromARGB(alpha: number, red: number, green: number, blue: number): Color {
    return new Color(
      ((clampByte(alpha) << 24) |
        (clampByte(red) << 16) |
        (clampByte(green) << 8) |
        clampByte(blue)) >>>
        0,
    );
  }

  /** An opaque colour from hue (degrees), saturation and value (0 to 1). */
  static fromHSV(hue: number, saturation: number, value: number): Color {
    const h = (((hue % 360) + 360) % 360) / 60;
    const chroma = value * saturation;
    const x = chroma * (1 - Math.abs((h % 2) - 1));
    const m = value - chroma;
    const [r, g, b] =
      h < 1
        ? [chroma, x, 0]
        : h < 2
          ? [x, chroma, 0]
          : h < 3
            ? [0, chroma, x]
            : h < 4
              ? [0, x, chroma]
              : h < 5
                ? [x, 0, chroma]
                : [chroma, 0, x];
    return Color.fromARGB(255, (r + m) * 255, (g + m) * 255, (b + m) * 255);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** Opacity from 0 to 1. */
  get opacity(): number {
    return this.alpha / 255;
  }

  /** The same colour with the given opacity (0 to 1). */
  withOpacity(opacity: number): Color {
    return Color.fromARGB(Math.max(0, Math.min(1, opacity)) * 255, this.red, this.green, this.blue);
  }

  /** Six lower-case hexadecimal digits of red, green and blue, without alpha. */
  get hex6(): string {
    return (this.value & 0xffffff).toString(16).padStart(6, '0');
  }

  /** A CSS colour value. */
  get css(): string {
    if (this.alpha === 255) return `#${this.hex6}`;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${Number((this.alpha / 255).toFixed(3))})`;
  }

  equals(other: Color | null | undefined): boolean {
    return other != null && other.value === this.value;
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, '0')})`;
  }
}

export const Colors = {
  transparent: new Color(0x00000000),
  black: new Color(0xff000000),
  white: new Color(0xffffffff),
  red: new Color(0xfff44336),
  grey: new Color(0xff9e9e9e),
} as const;
