// Whether the gesture under way belongs to a view inside a page view: a zoomed photo panned or
// pinched claims its pointer events, and the page view then leaves that gesture alone. The
// carousel hears of a gesture through the mouse and touch events that follow each pointer event,
// by which time the pointer event has been handled (and claimed or not).
import { appScope, singleInstance } from '../../../platform/ui/app-scope';
import { isPointerEventClaimed } from '../zoom-widget/pointer-input';

/** Follows the window's pointer events from the first page view on, until the app lets go. */
class PageDragGuard {
  static readonly provider = singleInstance(
    PageDragGuard,
    () => new PageDragGuard(),
    (guard) => guard.dispose(),
  );

  static get instance(): PageDragGuard {
    return appScope.resolve(PageDragGuard.provider);
  }

  #stopWatching: (() => void) | undefined;
  #lastPointerEvent: PointerEvent | undefined;
  #gestureClaimed = false;
  readonly #pointersDown = new Set<number>();
  #disposed = false;

  get isDisposed(): boolean {
    return this.#disposed;
  }

  watch(): void {
    if (this.#stopWatching || this.#disposed || typeof window === 'undefined') return;
    const options = { capture: true, passive: true } as const;
    const down = (event: PointerEvent): void => {
      if (this.#pointersDown.size === 0) this.#gestureClaimed = false;
      this.#pointersDown.add(event.pointerId);
      this.#lastPointerEvent = event;
    };
    const move = (event: PointerEvent): void => {
      this.#lastPointerEvent = event;
    };
    const lift = (event: PointerEvent): void => {
      this.#pointersDown.delete(event.pointerId);
      this.#lastPointerEvent = event;
    };
    window.addEventListener('pointerdown', down, options);
    window.addEventListener('pointermove', move, options);
    window.addEventListener('pointerup', lift, options);
    window.addEventListener('pointercancel', lift, options);
    this.#stopWatching = () => {
      window.removeEventListener('pointerdown', down, options);
      window.removeEventListener('pointermove', move, options);
      window.removeEventListener('pointerup', lift, options);
      window.removeEventListener('pointercancel', lift, options);
    };
  }

  isGestureClaimed(): boolean {
    const last = this.#lastPointerEvent;
    if (last && isPointerEventClaimed(last)) this.#gestureClaimed = true;
    return this.#gestureClaimed;
  }

  dispose(): void {
    this.#disposed = true;
    this.#stopWatching?.();
    this.#stopWatching = undefined;
  }
}

/** Starts following pointer events; a page view calls it before it asks. */
export function watchPointerClaims(): void {
  PageDragGuard.instance.watch();
}

/** Whether a view inside has claimed a pointer event of the gesture under way. */
export function isGestureClaimed(): boolean {
  return PageDragGuard.instance.isGestureClaimed();
}
