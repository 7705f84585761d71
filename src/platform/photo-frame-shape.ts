// The frames a camera is asked for: a phone camera's photo shape, 4:3 (3:4 where the camera's
// frames stand upright), at the largest size the camera offers, in a mode the camera gives
// itself rather than one the browser makes by cutting and scaling its frames.

/** The largest frame size of a camera, as its capabilities give it. */
export interface FrameSizeLimit {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/** Asked of a camera whose largest size is unknown: more than a phone camera's video gives. */
export const UNKNOWN_FRAME_SIZE_LIMIT: FrameSizeLimit = { maxWidth: 4096, maxHeight: 3072 };

export interface PhotoFrameConstraints {
  readonly width: { readonly ideal: number };
  readonly height: { readonly ideal: number };
  readonly aspectRatio: { readonly ideal: number };
  /**
   * A frame the browser cut from a wider one loses the sides the camera saw, and a scaled one
   * gains nothing: the camera's own modes only, the one nearest the photo shape winning.
   */
  readonly resizeMode: 'none';
}

/**
 * The largest 4:3 frame inside the camera's largest size, lying as the camera's frames lie
 * (upright 3:4 for a camera whose largest frame is taller than wide).
 */
export function photoFrameConstraints(limit: FrameSizeLimit): PhotoFrameConstraints {
  const { maxWidth, maxHeight } = limit;
  const upright = maxHeight > maxWidth;
  const long = Math.max(maxWidth, maxHeight);
  const short = Math.min(maxWidth, maxHeight);
  // 4:3 within both sides: the short side alone decides unless the long one is shorter still.
  const shortSide = Math.min(short, Math.floor((long * 3) / 4));
  const longSide = Math.round((shortSide * 4) / 3);
  const [width, height] = upright ? [shortSide, longSide] : [longSide, shortSide];
  return {
    width: { ideal: width },
    height: { ideal: height },
    aspectRatio: { ideal: width / height },
    resizeMode: 'none',
  };
}

/** The camera's largest size from its capabilities, when they say. */
export function frameSizeLimitOf(
  capabilities: { width?: { max?: number }; height?: { max?: number } } | undefined,
): FrameSizeLimit | undefined {
  const maxWidth = capabilities?.width?.max;
  const maxHeight = capabilities?.height?.max;
  if (!maxWidth || !maxHeight) return undefined;
  return { maxWidth, maxHeight };
}
