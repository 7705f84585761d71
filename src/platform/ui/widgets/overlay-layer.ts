// What every view shown over the page (dialog, sheet, menu) does with the keyboard: it takes the
// focus when it opens and gives it back when it closes, the topmost one hears Escape, and a modal
// one keeps Tab and the focus inside itself.
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

const FOCUSABLE = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  'iframe',
  'audio[controls]',
  'video[controls]',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]',
].join(',');

/** The elements inside the container that Tab reaches, in document order. */
export function tabbableElements(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      !element.closest('[hidden],[inert]'),
  );
}

export interface OverlayLayerOptions {
  /** Called when Escape is pressed while this is the topmost layer (and no one prevented it). */
  readonly onEscape: () => void;
  /** Keep Tab and the focus inside the layer. */
  readonly trapFocus: boolean;
  /** What takes the focus when the layer opens; the layer itself when none. */
  readonly initialFocus?: RefObject<HTMLElement | null> | undefined;
}

// Open layers, topmost last. Only the topmost one acts on keys and focus.
const layers: HTMLElement[] = [];

const isTopmost = (element: HTMLElement): boolean => layers[layers.length - 1] === element;

function focusWithin(container: HTMLElement, preferLast = false): void {
  const inside = tabbableElements(container);
  const target = (preferLast ? inside[inside.length - 1] : inside[0]) ?? container;
  target.focus({ preventScroll: true });
}

/** Makes the element a layer over the page while it is mounted (the element needs tabIndex -1). */
export function useOverlayLayer(
  ref: RefObject<HTMLElement | null>,
  options: OverlayLayerOptions,
): void {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  useLayoutEffect(() => {
    const container = ref.current;
    if (!container) return;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    layers.push(container);
    if (!container.contains(document.activeElement)) {
      (latest.current.initialFocus?.current ?? container).focus({ preventScroll: true });
    }

    const onKeyDown = (event: KeyboardEvent): void => {
      if (!isTopmost(container) || event.defaultPrevented) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        latest.current.onEscape();
      } else if (event.key === 'Tab' && latest.current.trapFocus) {
        const inside = tabbableElements(container);
        const active = document.activeElement;
        const first = inside[0];
        const last = inside[inside.length - 1];
        const outside = !container.contains(active);
        if (!first || !last) {
          event.preventDefault();
          container.focus({ preventScroll: true });
        } else if (event.shiftKey && (outside || active === first || active === container)) {
          event.preventDefault();
          last.focus({ preventScroll: true });
        } else if (!event.shiftKey && (outside || active === last)) {
          event.preventDefault();
          first.focus({ preventScroll: true });
        }
      }
    };
    // Focus that lands outside a modal layer (a click on the page's chrome, a script) comes back.
    const onFocusIn = (event: FocusEvent): void => {
      if (!isTopmost(container) || !latest.current.trapFocus) return;
      if (event.target instanceof Node && !container.contains(event.target)) {
        focusWithin(container);
      }
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('focusin', onFocusIn);
      const index = layers.lastIndexOf(container);
      if (index >= 0) layers.splice(index, 1);
      // Give the focus back only if it is still ours to give: inside the layer, or nowhere.
      const active = document.activeElement;
      const ours = active === null || active === document.body || container.contains(active);
      if (previous?.isConnected && ours) previous.focus({ preventScroll: true });
    };
  }, [ref]);
}

/**
 * Calls onOutside when a press starts outside the element and outside `also` (its anchor, whose
 * own click opens and closes it).
 */
export function useOutsidePress(
  ref: RefObject<HTMLElement | null>,
  onOutside: () => void,
  also?: RefObject<HTMLElement | null>,
): void {
  const latest = useRef(onOutside);
  useLayoutEffect(() => {
    latest.current = onOutside;
  });
  useEffect(() => {
    const onPointerDown = (event: PointerEvent): void => {
      const target = event.target;
      if (!(target instanceof Node)) return;
      if (ref.current?.contains(target) || also?.current?.contains(target)) return;
      latest.current();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [ref, also]);
}
