// The small photo of a picture-in-picture pair: a framed photo floating over the big one at a
// distance from its right and top edges, swapped by a tap and moved by a drag.
import { useDrag } from '@use-gesture/react';
import {
  useEffect,
  useRef,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { Offset } from '../models/geometry';
import type { ContainerKey } from '../settings/container-key';

export interface SmallPhotoGestures {
  onTap(): void;
  onPanDown(details: string): void;
  onPanStart(details: string): void;
  onPanUpdate(delta: Offset): void;
  onPanEnd(details: string): void;
  onPanCancel(): void;
}

export interface SmallPhotoProps {
  readonly boxKey: ContainerKey;
  /** x from the right edge, y from the top edge of the big photo. */
  readonly position: Offset;
  /** Space around the frame, inside the measured box. */
  readonly inset: number;
  readonly borderColor: string;
  /** The frame's own size; a side left out follows the photo. */
  readonly frameWidth?: number;
  readonly frameHeight?: number;
  /** "pan-y" where a page scrolls vertically around the pair, so that the page can take over. */
  readonly touchAction: 'pan-y' | 'none';
  readonly gestures: SmallPhotoGestures;
  readonly children: ReactNode;
}

/** The frame's border, on each side, inside the frame's size. */
export const SMALL_PHOTO_BORDER = 2;

// Movements shorter than this still count as a tap.
const TAP_TOLERANCE = 8;

function details(name: string, event: { clientX?: number; clientY?: number } | undefined): string {
  return `${name}(${new Offset(event?.clientX ?? 0, event?.clientY ?? 0).toString()})`;
}

export function SmallPhoto(props: SmallPhotoProps): ReactNode {
  const { boxKey, position, inset, borderColor, frameWidth, frameHeight } = props;
  const latest = useRef(props.gestures);
  useEffect(() => {
    latest.current = props.gestures;
  });
  // Whether the finger has moved far enough to be a drag rather than a tap.
  const dragging = useRef(false);
  const bind = useDrag(
    (state) => {
      const gestures = latest.current;
      const event = state.event as PointerEvent;
      if (state.first) dragging.current = false;
      if (state.last && event.type === 'pointercancel') {
        gestures.onPanCancel();
        return;
      }
      const [mx, my] = state.movement;
      if (!dragging.current) {
        if (Math.hypot(mx, my) > TAP_TOLERANCE) {
          dragging.current = true;
          gestures.onPanStart(details('DragStartDetails', event));
          // The whole way since the finger went down, so that the photo stays under it.
          gestures.onPanUpdate(new Offset(mx, my));
        }
      } else {
        const [dx, dy] = state.delta;
        if (dx !== 0 || dy !== 0) gestures.onPanUpdate(new Offset(dx, dy));
      }
      if (!state.last) return;
      if (dragging.current) {
        gestures.onPanEnd(details('DragEndDetails', event));
      } else {
        // The tap won: the drag that had been expected is given up first.
        gestures.onPanCancel();
        gestures.onTap();
      }
      dragging.current = false;
    },
    { threshold: 0, pointer: { capture: true, keys: false } },
  );
  const handlers = bind();
  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>): void => {
    latest.current.onPanDown(details('DragDownDetails', event));
    // The pair's own viewer and any carousel around it leave this finger alone.
    event.stopPropagation();
    handlers.onPointerDown?.(event);
  };
  const frame: CSSProperties = {
    boxSizing: 'border-box',
    border: `${SMALL_PHOTO_BORDER}px solid ${borderColor}`,
    width: frameWidth,
    height: frameHeight,
    overflow: 'hidden',
  };
  return (
    <div
      ref={boxKey.ref}
      {...handlers}
      onPointerDown={onPointerDown}
      data-small-photo=""
      style={{
        position: 'absolute',
        right: position.dx,
        top: position.dy,
        padding: inset,
        boxSizing: 'content-box',
        touchAction: props.touchAction,
        cursor: 'grab',
      }}
    >
      <div style={frame}>{props.children}</div>
    </div>
  );
}
