// The zoom view: lays its content out on a large canvas, shows it scaled down to fit, and lets
// the fingers pinch it up to full size and pan it within the view's edges.
import {
  useEffect,
  useReducer,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { Log } from '../../logger/log';
import { Size, type Offset } from '../../models/geometry';
import { DoubleTapDetector } from '../double-tap';
import { MultiTouchGestureRecognizer, ZoomGestureRecognizer } from './gesture-recognizers';
import { claimPointerEvent, pointerInput } from './pointer-input';
import { ZoomState } from './zoom-state';

export interface ZoomProps {
  /** The canvas at scale 1.0, in logical pixels. */
  readonly canvasWidth: number;
  readonly canvasHeight: number;
  /** Laid out at exactly the canvas size, on black. */
  readonly child: ReactNode;
  /** Shown where the canvas does not cover the view. */
  readonly backgroundColor: string;
  readonly onPositionUpdate?: (position: Offset) => void;
  readonly onScaleUpdate?: (scale: number, zoomLevel: number) => void;
}

interface ZoomMachinery {
  readonly state: ZoomState;
  readonly zoom: ZoomGestureRecognizer;
  readonly multiTouch: MultiTouchGestureRecognizer;
  readonly doubleTap: DoubleTapDetector;
}

function makeMachinery(props: ZoomProps, redraw: () => void): ZoomMachinery {
  Log.i('zoom_widget: initState');
  const state = new ZoomState(props.canvasWidth, props.canvasHeight);
  const zoom = new ZoomGestureRecognizer(state, {
    onStart: (focalPoint) => {
      state.gestureStart(focalPoint);
      redraw();
    },
    onUpdate: (focalPoint, scale) => {
      state.gestureUpdate(focalPoint, scale);
      redraw();
    },
    onEnd: () => {
      state.gestureEnd();
      redraw();
    },
  });
  const multiTouch = new MultiTouchGestureRecognizer(
    (first, second) => state.multiTap(first, second),
    () => Log.i('zoom_widget: MultiTouchGestureRecognizer: instance.onSingleTap'),
  );
  const doubleTap = new DoubleTapDetector({
    onDoubleTap: () => Log.i('zoom_widget: doubleTapZoom: false'),
  });
  return { state, zoom, multiTouch, doubleTap };
}

export function Zoom(props: ZoomProps): ReactNode {
  const { canvasWidth, canvasHeight, child, backgroundColor } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [machinery] = useState(() => makeMachinery(props, redraw));
  const { state } = machinery;
  const latest = useRef(props);
  const root = useRef<HTMLDivElement>(null);

  Log.i('zoom_widget: build');
  state.canvasWidth = canvasWidth;
  state.canvasHeight = canvasHeight;

  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    state.reports = {
      onPositionUpdate: (position) => latest.current.onPositionUpdate?.(position),
      onScaleUpdate: (scale, level) => latest.current.onScaleUpdate?.(scale, level),
    };
    const element = root.current;
    if (!element || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver((entries) => {
      const rect = entries[entries.length - 1]?.contentRect;
      if (rect && state.layout(new Size(rect.width, rect.height))) redraw();
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      Log.i('zoom_widget: dispose');
    };
  }, [state]);

  const onPointer = (event: ReactPointerEvent<HTMLDivElement>): void => {
    const element = root.current;
    if (!element || !state.initialised) return;
    const input = pointerInput(event, element);
    if (!input) return;
    if (input.kind === 'down' && event.pointerType !== 'touch') {
      try {
        element.setPointerCapture(event.pointerId);
      } catch {
        // A pointer that is already gone cannot be captured; its up comes anyway.
      }
    }
    const { zoom, multiTouch, doubleTap } = machinery;
    doubleTap.handleEvent(input);
    multiTouch.handleEvent(input);
    zoom.handleEvent(input);
    if (zoom.isAccepted) multiTouch.rejectAll();
    if (zoom.claimed) claimPointerEvent(event);
  };

  const zoomedIn = state.isZoomedIn;
  return (
    <div
      ref={root}
      data-zoom-view=""
      data-zoomed={zoomedIn ? 'true' : 'false'}
      onPointerDown={onPointer}
      onPointerMove={onPointer}
      onPointerUp={onPointer}
      onPointerCancel={onPointer}
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        height: '100%',
        background: backgroundColor,
        // Fixed when a finger goes down: zoomed in, every movement is the view's; at rest vertical
        // scrolls go to the page around it.
        touchAction: zoomedIn ? 'none' : 'pan-y',
      }}
    >
      <div
        data-zoom-canvas=""
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: canvasWidth,
          height: canvasHeight,
          background: '#000000',
          transformOrigin: '0 0',
          transform: `translate(${state.left}px, ${state.top}px) scale(${state.scale})`,
          visibility: state.initialised ? 'visible' : 'hidden',
        }}
      >
        {child}
      </div>
    </div>
  );
}
