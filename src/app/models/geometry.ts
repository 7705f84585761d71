// Offsets and sizes in logical pixels, with the text forms the logs use ("Offset(1.0, 2.0)").

function fixed1(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  return value.toFixed(1);
}

export class Offset {
  static readonly zero = new Offset(0, 0);

  constructor(
    readonly dx: number,
    readonly dy: number,
  ) {}

  plus(other: Offset): Offset {
    return new Offset(this.dx + other.dx, this.dy + other.dy);
  }

  minus(other: Offset): Offset {
    return new Offset(this.dx - other.dx, this.dy - other.dy);
  }

  times(factor: number): Offset {
    return new Offset(this.dx * factor, this.dy * factor);
  }

  get distance(): number {
    return Math.hypot(this.dx, this.dy);
  }

  /** Both coordinates zero; a negative zero counts as zero. */
  get isZero(): boolean {
    return this.dx === 0 && this.dy === 0;
  }

  equals(other: Offset): boolean {
    return this.dx === other.dx && this.dy === other.dy;
  }

  toString(): string {
    return `Offset(${fixed1(this.dx)}, ${fixed1(this.dy)})`;
  }
}

export class Size {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /** Neither side is zero (nor below). */
  get isNonEmpty(): boolean {
    return this.width > 0 && this.height > 0;
  }

  equals(other: Size | null | undefined): boolean {
    return !!other && other.width === this.width && other.height === this.height;
  }

  toString(): string {
    return `Size(${fixed1(this.width)}, ${fixed1(this.height)})`;
  }
}

/** A size's text form, "null" for none. */
export function sizeText(size: Size | null | undefined): string {
  return size ? size.toString() : 'null';
}
