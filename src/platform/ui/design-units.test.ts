/*
 * Checks the arithmetic that turns a window size into design units, mostly through tables of
 * window sizes. The first table covers windows within the largest tablet's bounds, the second
 * covers windows at or beyond them, where scaling is capped but screen fractions are not. The
 * remaining tests cover unusable sizes and the width of a portrait frame. Expected values are
 * written as fractions of the 384 × 853 design screen, so a row shows where its factor comes from.
 */
import { describe, expect, it } from 'vitest';
import { designUnits, portraitFrameWidth } from './design-units';

describe('designUnits', () => {
  // Heights of 700 or less share the factor 700 / 853, which is why the rows with heights 384,
  // 500, 600 and 700 expect the same h. Shortest sides of 599 and 600 sit on either side of the
  // tablet threshold, and the square is not landscape because the width must exceed the height.
  it.each([
    // width, height, w factor, h factor, tablet, landscape
    { case: 'design phone', width: 384, height: 853, w: 1, h: 1, tablet: false, landscape: false },
    {
      case: 'wide phone',
      width: 412,
      height: 915,
      w: 412 / 384,
      h: 915 / 853,
      tablet: false,
      landscape: false,
    },
    {
      case: 'phone landscape',
      width: 853,
      height: 384,
      w: 853 / 384,
      h: 700 / 853,
      tablet: false,
      landscape: true,
    },
    {
      case: 'short split screen',
      width: 384,
      height: 500,
      w: 1,
      h: 700 / 853,
      tablet: false,
      landscape: false,
    },
    {
      case: 'height exactly 700',
      width: 384,
      height: 700,
      w: 1,
      h: 700 / 853,
      tablet: false,
      landscape: false,
    },
    {
      case: 'tablet portrait',
      width: 800,
      height: 1280,
      w: 800 / 384,
      h: 1280 / 853,
      tablet: true,
      landscape: false,
    },
    {
      case: 'tablet landscape',
      width: 1280,
      height: 800,
      w: 1280 / 384,
      h: 800 / 853,
      tablet: true,
      landscape: true,
    },
    {
      case: 'shortest side 599',
      width: 599,
      height: 960,
      w: 599 / 384,
      h: 960 / 853,
      tablet: false,
      landscape: false,
    },
    {
      case: 'shortest side 600',
      width: 960,
      height: 600,
      w: 960 / 384,
      h: 700 / 853,
      tablet: true,
      landscape: true,
    },
    {
      case: 'square',
      width: 700,
      height: 700,
      w: 700 / 384,
      h: 700 / 853,
      tablet: true,
      landscape: false,
    },
  ])('$case ($width × $height)', ({ width, height, w, h, tablet, landscape }) => {
    const units = designUnits(width, height);
    // Scaled results are compared to ten decimals, since multiplying and dividing in another order
    // may differ in the last floating-point digits.
    expect(units.scaleWidth).toBeCloseTo(w, 10);
    expect(units.scaleHeight).toBeCloseTo(h, 10);
    expect(units.scaleRadius).toBeCloseTo(Math.min(w, h), 10);
    expect(units.w(10)).toBeCloseTo(10 * w, 10);
    expect(units.h(10)).toBeCloseTo(10 * h, 10);
    expect(units.r(10)).toBeCloseTo(10 * Math.min(w, h), 10);
    expect(units.sp(16)).toBeCloseTo(16 * w, 10);
    // Fractions are taken from the window itself, without the 700 floor: at 853 × 384, sh(0.25) is
    // 96.
    expect(units.sw(0.5)).toBeCloseTo(width / 2, 10);
    expect(units.sh(0.25)).toBeCloseTo(height / 4, 10);
    expect(units.isTablet).toBe(tablet);
    expect(units.isLandscape).toBe(landscape);
  });

  // Windows larger than the largest tablet (1280 × 820 in landscape, 820 × 1280 in portrait)
  // scale as that tablet would, while fractions of the screen and the layout's choices follow the
  // window itself.
  it.each([
    { case: 'laptop', width: 1440, height: 900, scaling: [1280, 820] },
    { case: 'desktop', width: 1920, height: 1080, scaling: [1280, 820] },
    { case: 'short laptop', width: 1440, height: 600, scaling: [1280, 600] },
    { case: 'tall monitor', width: 1080, height: 1920, scaling: [820, 1280] },
    { case: 'large tablet portrait', width: 1024, height: 1366, scaling: [820, 1280] },
    { case: 'tablet portrait at the bound', width: 820, height: 1180, scaling: [820, 1180] },
    { case: 'tablet landscape at the bound', width: 1280, height: 820, scaling: [1280, 820] },
    { case: 'large square', width: 1400, height: 1400, scaling: [820, 1280] },
  ])('$case ($width × $height) scales as $scaling', ({ width, height, scaling }) => {
    // The table's pairs are inferred as plain number arrays; the cast makes each a tuple of two
    // definite numbers.
    const [scalingWidth, scalingHeight] = scaling as [number, number];
    const units = designUnits(width, height);
    expect([units.scalingWidth, units.scalingHeight]).toEqual([scalingWidth, scalingHeight]);
    expect(units.scaleWidth).toBeCloseTo(scalingWidth / 384, 10);
    // The cap comes first and the 700 floor after it: 1440 × 600 scales as 1280 × 600, and its
    // height factor is then 700 / 853.
    expect(units.scaleHeight).toBeCloseTo(Math.max(scalingHeight, 700) / 853, 10);
    expect(units.sp(16)).toBeCloseTo((16 * scalingWidth) / 384, 10);
    expect(units.sw(1)).toBe(width);
    expect(units.sh(1)).toBe(height);
    // The shortest side is measured on the uncapped window and is at least 600 in each row,
    // exactly 600 for the short laptop.
    expect(units.isTablet).toBe(true);
    expect(units.isLandscape).toBe(width > height);
  });

  it('treats a missing size as zero rather than producing NaN', () => {
    // Both inputs become 0. The width factor is then 0, while the height factor still gets the 700
    // floor, so h(853) comes to 700.
    const units = designUnits(Number.NaN, -5);
    expect(units.w(10)).toBe(0);
    expect(units.h(853)).toBeCloseTo(700, 10);
    expect(units.isTablet).toBe(false);
  });

  // A screen made only for portrait is laid out, in a window held sideways, as on a portrait
  // tablet of the window's height, never narrower than the design phone.
  it.each([
    { width: 390, height: 844, frame: 390 },
    { width: 820, height: 1180, frame: 820 },
    { width: 844, height: 390, frame: 384 },
    { width: 1180, height: 820, frame: 570 },
    { width: 1440, height: 900, frame: 625 },
    { width: 500, height: 400, frame: 384 },
    { width: 390, height: 380, frame: 384 },
  ])('a portrait frame in $width × $height is $frame wide', ({ width, height, frame }) => {
    // In portrait the width is returned as it is. Sideways, 1180 × 820 gives 820 × 820 / 1180 ≈
    // 569.8, rounded to 570, while 844 × 390 gives about 271 and is raised to 384.
    expect(portraitFrameWidth(width, height)).toBe(frame);
  });
});
