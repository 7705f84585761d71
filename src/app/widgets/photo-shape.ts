// The shape of a photo box whose side follows its photo. A phone camera's photos stand 3:4 upright
// or lie 4:3 sideways, and the picture-in-picture layouts are drawn for those; a photo of any other
// shape (a webcam's 16:9, a panorama from the gallery) gets the nearer of the two, covers its box
// and is clipped to it. The stored photo keeps all the camera gave.
import { useState } from 'react';

/** Width ÷ height of a phone camera's photo held upright. */
export const UPRIGHT_PHOTO_RATIO = 3 / 4;
/** Width ÷ height of a phone camera's photo held sideways. */
export const SIDEWAYS_PHOTO_RATIO = 4 / 3;

/** The box ratio for a photo's own width ÷ height: kept between 3:4 and 4:3. */
export function photoBoxRatio(photoRatio: number): number {
  if (!Number.isFinite(photoRatio) || photoRatio <= 0) return UPRIGHT_PHOTO_RATIO;
  return Math.min(Math.max(photoRatio, UPRIGHT_PHOTO_RATIO), SIDEWAYS_PHOTO_RATIO);
}

export interface PhotoBoxShape {
  /** The box's width ÷ height. */
  readonly ratio: number;
  /** To be told the photo's own width ÷ height once it has loaded. */
  readonly onAspectRatio: (photoRatio: number) => void;
}

/**
 * The box shape of one photo: `expected` (the shape the layout is drawn for) until the photo has
 * loaded, then its own, kept between 3:4 and 4:3.
 */
export function usePhotoBoxShape(expected: number): PhotoBoxShape {
  const [ratio, setRatio] = useState(expected);
  return { ratio, onAspectRatio: (photoRatio) => setRatio(photoBoxRatio(photoRatio)) };
}
