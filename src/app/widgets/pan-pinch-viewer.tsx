// A pan-and-pinch viewer: its content is scaled between two limits and moved by the fingers, so
// that the content keeps covering the viewer (or, smaller than it, stays inside it), also when the
// viewer changes size. Its transformation lives in a controller that the owner keeps and may set.
import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { ChangeNotifier } from '../../platform/ui/change-notifier';
import { Offset } from '../models/geometry';
import { useBoxSize } from './box-size';
import { ScaleGestureTracker } from './zoom-widget/gesture-recognizers';
import { pointerInput } from './zoom-widget/pointer-input';

/** Scale about the top left corner, then move: a point p is drawn at p × scale + (x, y). */
export interface ViewTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const IDENTITY_TRANSFORM: ViewTransform = Object.freeze({ scale: 1, x: 0, y: 0 });

export function isIdentityTransform(t: ViewTransform): boolean {
  return t.scale === 1 && t.x === 0 && t.y === 0;
}

/** The straight way between two transformations, t from 0 to 1. */
export function lerpTransform(a: ViewTransform, b: ViewTransform, t: number): ViewTransform {
  return {
    scale: a.scale + (b.scale - a.scale) * t,
    x: a.x + (b.x - a.x) * t,
    y: a.y + (b.y - a.y) * t,
  };
}

export function transformCss(t: ViewTransform): string {
  return `matrix(${t.scale}, 0, 0, ${t.scale}, ${t.x}, ${t.y})`;
}

export class TransformationController extends ChangeNotifier {
  #value: ViewTransform = IDENTITY_TRANSFORM;

  get value(): ViewTransform {
    return this.#value;
  }

  set value(next: ViewTransform) {
    const same =
      next.scale === this.#value.scale && next.x === this.#value.x && next.y === this.#value.y;
    if (same) return;
    this.#value = next;
    this.notifyListeners();
  }

  /** The content point drawn at a point of the viewer. */
  toScene(viewerPoint: Offset): Offset {
    const { scale, x, y } = this.#value;
    return new Offset((viewerPoint.dx - x) / scale, (viewerPoint.dy - y) / scale);
  }
}

export interface InteractionEndDetails {
  /** Fingers still down. */
  readonly pointerCount: number;
}

export interface PanPinchViewerProps {
  readonly controller: TransformationController;
  readonly minScale?: number;
  readonly maxScale?: number;
  readonly onInteractionStart?: (details: string) => void;
  readonly onInteractionEnd?: (details: InteractionEndDetails) => void;
  readonly children: ReactNode;
  /** Fill the parent rather than take the content's size. */
  readonly fill?: boolean;
}

export const DEFAULT_MIN_SCALE = 0.8;
export const DEFAULT_MAX_SCALE = 2.5;

function clampAxis(translation: number, viewport: number, scale: number): number {
  const content = viewport * scale;
  const [low, high] = content >= viewport ? [viewport - content, 0] : [0, viewport - content];
  return Math.min(Math.max(translation, low), high);
}

/** The transformation that draws `scenePoint` at `viewerPoint` at `scale`, kept in bounds. */
export function placeScenePoint(
  scenePoint: Offset,
  viewerPoint: Offset,
  scale: number,
  viewport: { width: number; height: number },
): ViewTransform {
  return {
    scale,
    x: clampAxis(viewerPoint.dx - scenePoint.dx * scale, viewport.width, scale),
    y: clampAxis(viewerPoint.dy - scenePoint.dy * scale, viewport.height, scale),
  };
}

/** The transformation at the same scale, moved back inside the bounds of a viewer of this size. */
export function keptInBounds(
  t: ViewTransform,
  viewport: { width: number; height: number },
): ViewTransform {
  return {
    scale: t.scale,
    x: clampAxis(t.x, viewport.width, t.scale),
    y: clampAxis(t.y, viewport.height, t.scale),
  };
}

interface Interaction {
  active: boolean;
  startScale: number;
  scenePoint: Offset;
  readonly seen: Set<number>;
}

export function PanPinchViewer(props: PanPinchViewerProps): ReactNode {
  const { controller, fill } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const root = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Before the bounds below are kept, so that a move they make is drawn.
  useLayoutEffect(() => {
    controller.addListener(redraw);
    return () => controller.removeListener(redraw);
  }, [controller]);

  // A zoomed view kept from before a resize (a turn of the device, another layout) may no longer
  // cover the viewer: it is moved back inside at once.
  const size = useBoxSize(root);
  useLayoutEffect(() => {
    if (size.width > 0 && size.height > 0) controller.value = keptInBounds(controller.value, size);
  }, [controller, size]);

  const [interaction] = useState<Interaction>(() => ({
    active: false,
    startScale: 1,
    scenePoint: Offset.zero,
    seen: new Set(),
  }));

  const [tracker] = useState(
    () =>
      new ScaleGestureTracker({
        onStart: (focalPoint, pointerCount) => {
          const element = root.current;
          if (!element) return;
          const local = toLocal(element, focalPoint);
          interaction.startScale = latest.current.controller.value.scale;
          interaction.scenePoint = latest.current.controller.toScene(local);
          if (!interaction.active) {
            interaction.active = true;
            latest.current.onInteractionStart?.(
              `ScaleStartDetails(focalPoint: ${local.toString()}, pointerCount: ${pointerCount})`,
            );
          }
        },
        onUpdate: (focalPoint, scale) => {
          const element = root.current;
          if (!element) return;
          const { minScale: min, maxScale: max } = limitsOf(latest.current);
          const next = Math.min(Math.max(interaction.startScale * scale, min), max);
          const box = element.getBoundingClientRect();
          latest.current.controller.value = placeScenePoint(
            interaction.scenePoint,
            toLocal(element, focalPoint),
            next,
            box,
          );
        },
      }),
  );

  const onPointer = (event: ReactPointerEvent<HTMLDivElement>): void => {
    const element = root.current;
    if (!element) return;
    const input = pointerInput(event, element);
    if (!input) return;
    if (input.kind === 'down') {
      interaction.seen.add(input.pointer);
      if (event.pointerType !== 'touch') {
        try {
          element.setPointerCapture(event.pointerId);
        } catch {
          // Its up comes anyway.
        }
      }
    } else if (!interaction.seen.has(input.pointer)) {
      // A finger that went down on something inside that handles it itself.
      return;
    }
    tracker.handleEvent(input);
    if (input.kind === 'up' || input.kind === 'cancel') {
      interaction.seen.delete(input.pointer);
      if (interaction.active) {
        const pointerCount = interaction.seen.size;
        if (pointerCount === 0) interaction.active = false;
        latest.current.onInteractionEnd?.({ pointerCount });
      }
    }
  };

  return (
    <div
      ref={root}
      data-pan-pinch-viewer=""
      onPointerDown={onPointer}
      onPointerMove={onPointer}
      onPointerUp={onPointer}
      onPointerCancel={onPointer}
      style={{
        position: 'relative',
        overflow: 'hidden',
        touchAction: 'none',
        ...(fill ? { width: '100%', height: '100%' } : {}),
      }}
    >
      <div
        data-viewer-content=""
        style={{
          transformOrigin: '0 0',
          transform: transformCss(controller.value),
          ...(fill ? { width: '100%', height: '100%' } : {}),
        }}
      >
        {props.children}
      </div>
    </div>
  );
}

function limitsOf(props: PanPinchViewerProps): { minScale: number; maxScale: number } {
  return {
    minScale: props.minScale ?? DEFAULT_MIN_SCALE,
    maxScale: props.maxScale ?? DEFAULT_MAX_SCALE,
  };
}

function toLocal(element: Element, pagePoint: Offset): Offset {
  const rect = element.getBoundingClientRect();
  return new Offset(pagePoint.dx - rect.left, pagePoint.dy - rect.top);
}
