// The running light of the animated border: where its head is, which colour it has, and the
// outline it is drawn on. Drawing goes to a 2D canvas.

export interface BorderRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The four quarters of a turn, from angle 0 (the right) clockwise. */
export const QUARTER_COLOURS: readonly string[] = ['#ff1500', '#ffbf00', '#0062ff', '#00ff44'];

const TURN = 2 * Math.PI;

/** The outline, inset by half the stroke on every side so the whole stroke is inside the box. */
export function borderRect(width: number, height: number, strokeWidth: number): BorderRect {
  const half = strokeWidth / 2;
  return {
    left: half,
    top: half,
    right: half + width - strokeWidth,
    bottom: half + height - strokeWidth,
  };
}

/** Where the head is at animation value t (0 to 1), from the border's starting angle. */
export function headAngle(t: number, startingAngle: number): number {
  const angle = (t * TURN + startingAngle) % TURN;
  return angle < 0 ? angle + TURN : angle;
}

/** The quarter (0 to 3) an angle lies in. */
export function quarterOf(angle: number): number {
  return Math.min(3, Math.floor((angle * 2) / Math.PI));
}

/** A border's starting angle: somewhere on the turn, from one generator all borders share. */
export function randomStartingAngle(random: () => number = Math.random): number {
  return random() * TURN;
}

/**
 * Paints one frame: nothing at t of 0 or less; otherwise the outline in a sweep from transparent
 * to the head's colour over seven tenths of a turn, turned so that the head leads.
 */
export function paintBorder(
  context: CanvasRenderingContext2D,
  width: number,
  height: number,
  strokeWidth: number,
  t: number,
  startingAngle: number,
): boolean {
  context.clearRect(0, 0, width, height);
  if (t <= 0) return false;
  const rect = borderRect(width, height, strokeWidth);
  const angle = headAngle(t, startingAngle);
  const colour = QUARTER_COLOURS[quarterOf(angle)]!;
  const gradient = context.createConicGradient(angle, width / 2, height / 2);
  gradient.addColorStop(0, 'rgba(0, 0, 0, 0)');
  gradient.addColorStop(0.7, colour);
  gradient.addColorStop(1, colour);
  context.strokeStyle = gradient;
  context.lineWidth = strokeWidth;
  context.lineCap = 'round';
  context.strokeRect(rect.left, rect.top, rect.right - rect.left, rect.bottom - rect.top);
  return true;
}
