// Whether the gesture under way belongs to a view inside a page view: a zoomed photo panned or
// pinched claims its pointer events, and the page view then leaves that gesture alone. The
// carousel hears of a gesture through the mouse and touch events that follow each pointer event,
// by which time the pointer event has been handled (and claimed or not).
import { isPointerEventClaimed } from '../zoom-widget/pointer-input';

let installed = false;
let lastPointerEvent: PointerEvent | undefined;
let gestureClaimed = false;
const pointersDown = new Set<number>();

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const options = { capture: true, passive: true } as const;
  window.addEventListener(
    'pointerdown',
    (event) => {
      if (pointersDown.size === 0) gestureClaimed = false;
      pointersDown.add(event.pointerId);
      lastPointerEvent = event;
    },
    options,
  );
  window.addEventListener('pointermove', (event) => (lastPointerEvent = event), options);
  const lift = (event: PointerEvent): void => {
    pointersDown.delete(event.pointerId);
    lastPointerEvent = event;
  };
  window.addEventListener('pointerup', lift, options);
  window.addEventListener('pointercancel', lift, options);
}

/** Starts following pointer events; a page view calls it before it asks. */
export function watchPointerClaims(): void {
  install();
}

/** Whether a view inside has claimed a pointer event of the gesture under way. */
export function isGestureClaimed(): boolean {
  if (lastPointerEvent && isPointerEventClaimed(lastPointerEvent)) gestureClaimed = true;
  return gestureClaimed;
}
