// Gesture recognisers over pointer events: a scale gesture (focal point and scale factor of the
// fingers down), the zoom view's own one that claims a gesture at once when it must have it, and a
// recogniser that notes where the first two fingers touched.
import { Log } from '../../logger/log';
import { Offset } from '../../models/geometry';
import type { ZoomHitCornersDetector } from './zoom-state';

export type PointerKind = 'down' | 'move' | 'up' | 'cancel';
export type PointerDevice = 'touch' | 'mouse' | 'pen';

export interface PointerInput {
  readonly kind: PointerKind;
  readonly pointer: number;
  /** In page coordinates. */
  readonly position: Offset;
  /** In the coordinates of the view the recogniser serves. */
  readonly localPosition: Offset;
  readonly device?: PointerDevice;
  /** Made up by the platform rather than reported by the device. */
  readonly synthesized?: boolean;
}

const EVENT_NAMES: Record<PointerKind, string> = {
  down: 'PointerDownEvent',
  move: 'PointerMoveEvent',
  up: 'PointerUpEvent',
  cancel: 'PointerCancelEvent',
};

export function pointerInputText(input: PointerInput): string {
  return `${EVENT_NAMES[input.kind]}(pointer: ${input.pointer}, position: ${input.position.toString()})`;
}

/** How far fingers travel (or spread) before an unclaimed gesture counts as a pan or pinch. */
export function panSlop(device: PointerDevice = 'touch'): number {
  return device === 'touch' ? 36 : 2;
}

export function scaleSlop(device: PointerDevice = 'touch'): number {
  return device === 'touch' ? 18 : 1;
}

/** A tap stays within this distance of where it went down. */
export const TAP_SLOP = 18;

export interface ScaleCallbacks {
  onStart?(focalPoint: Offset, pointerCount: number): void;
  onUpdate?(focalPoint: Offset, scale: number, pointerCount: number): void;
  /** pointerCount: the fingers still down. */
  onEnd?(pointerCount: number): void;
}

type ScaleStage = 'ready' | 'possible' | 'accepted' | 'started';

/**
 * A scale gesture over every finger down: the focal point is their mean, the scale factor their
 * mean distance from it against that distance when the set of fingers last changed. A change of
 * that set ends a running gesture; the next movement starts it again.
 */
export class ScaleGestureTracker {
  callbacks: ScaleCallbacks;
  protected readonly pointerLocations = new Map<number, Offset>();
  #stage: ScaleStage = 'ready';
  #initialFocalPoint = Offset.zero;
  #initialSpan = 0;
  #currentFocalPoint: Offset | undefined;
  #currentSpan = 0;

  constructor(callbacks: ScaleCallbacks = {}) {
    this.callbacks = callbacks;
  }

  get pointerCount(): number {
    return this.pointerLocations.size;
  }

  /** Whether this gesture has been won (claimed or recognised) since its first finger went down. */
  get isAccepted(): boolean {
    return this.#stage === 'accepted' || this.#stage === 'started';
  }

  get isStarted(): boolean {
    return this.#stage === 'started';
  }

  get scaleFactor(): number {
    return this.#initialSpan > 0 ? this.#currentSpan / this.#initialSpan : 1.0;
  }

  /** Wins the gesture now; a gesture still waiting for its slop starts at once. */
  accept(): void {
    if (this.#stage !== 'possible') return;
    this.#stage = 'started';
    this.callbacks.onStart?.(this.#currentFocalPoint ?? Offset.zero, this.pointerCount);
  }

  /** The toolkit's own handling of one pointer event. */
  protected track(input: PointerInput): void {
    let configurationChanged = false;
    let shouldStartIfAccepted = false;
    if (input.kind === 'move') {
      this.pointerLocations.set(input.pointer, input.position);
      shouldStartIfAccepted = true;
    } else if (input.kind === 'down') {
      this.pointerLocations.set(input.pointer, input.position);
      configurationChanged = true;
      shouldStartIfAccepted = true;
    } else {
      this.pointerLocations.delete(input.pointer);
      configurationChanged = true;
    }
    this.#update();
    if (!configurationChanged || this.#reconfigure()) {
      this.#advance(shouldStartIfAccepted, input.device);
    }
    if (this.pointerLocations.size === 0) this.didStopTrackingLastPointer();
  }

  /** Feeds one pointer event. */
  handleEvent(input: PointerInput): void {
    this.track(input);
  }

  protected didStopTrackingLastPointer(): void {
    this.#stage = 'ready';
  }

  #update(): void {
    const count = this.pointerLocations.size;
    let sum = Offset.zero;
    for (const location of this.pointerLocations.values()) sum = sum.plus(location);
    const focal = count > 0 ? sum.times(1 / count) : Offset.zero;
    this.#currentFocalPoint = focal;
    let deviation = 0;
    for (const location of this.pointerLocations.values()) {
      deviation += location.minus(focal).distance;
    }
    this.#currentSpan = count > 0 ? deviation / count : 0;
  }

  #reconfigure(): boolean {
    this.#initialFocalPoint = this.#currentFocalPoint ?? Offset.zero;
    this.#initialSpan = this.#currentSpan;
    if (this.#stage === 'started') {
      this.callbacks.onEnd?.(this.pointerCount);
      this.#stage = 'accepted';
      return false;
    }
    return true;
  }

  #advance(shouldStartIfAccepted: boolean, device: PointerDevice | undefined): void {
    if (this.#stage === 'ready') this.#stage = 'possible';
    if (this.#stage === 'possible') {
      const spanDelta = Math.abs(this.#currentSpan - this.#initialSpan);
      const focalDelta = (this.#currentFocalPoint ?? Offset.zero).minus(
        this.#initialFocalPoint,
      ).distance;
      if (spanDelta > scaleSlop(device) || focalDelta > panSlop(device)) this.accept();
    }
    if (this.#stage === 'accepted' && shouldStartIfAccepted) {
      this.#stage = 'started';
      this.callbacks.onStart?.(this.#currentFocalPoint ?? Offset.zero, this.pointerCount);
    }
    if (this.#stage === 'started') {
      this.callbacks.onUpdate?.(
        this.#currentFocalPoint ?? Offset.zero,
        this.scaleFactor,
        this.pointerCount,
      );
    }
  }
}

/**
 * The zoom view's scale recogniser. It claims a gesture at once, ahead of the scrollable views
 * around it, when two or more fingers are down or when the zoomed canvas can follow the fingers'
 * horizontal movement; other one-finger drags are left to those views.
 */
export class ZoomGestureRecognizer extends ScaleGestureTracker {
  readonly zoomState: ZoomHitCornersDetector;
  /** The latest position of each finger in this gesture. */
  readonly pointerPositions = new Map<number, Offset>();
  previousAverage: Offset | undefined;
  currentAverage: Offset | undefined;
  ready = true;
  /** Called once when the gesture is claimed at once (not merely recognised after its slop). */
  onClaim: (() => void) | undefined;
  #claimed = false;

  constructor(zoomState: ZoomHitCornersDetector, callbacks: ScaleCallbacks = {}) {
    super(callbacks);
    this.zoomState = zoomState;
  }

  /** Whether the zoom view claimed the running gesture ahead of the views around it. */
  get claimed(): boolean {
    return this.#claimed;
  }

  override handleEvent(input: PointerInput): void {
    Log.i('handleEvent');
    if (input.kind === 'down' && this.ready) {
      Log.i('addAllowedPointer');
      this.ready = false;
      this.pointerPositions.clear();
    }
    Log.i(`_computeEvent: ${pointerInputText(input)}`);
    if (input.kind === 'down' || (input.kind === 'move' && !input.synthesized)) {
      this.pointerPositions.set(input.pointer, input.position);
    } else if (input.kind === 'up' || input.kind === 'cancel') {
      this.pointerPositions.delete(input.pointer);
    }
    Log.i('_updateDistances');
    this.previousAverage = this.currentAverage;
    this.currentAverage = this.#average();
    Log.i('_decideIfWeAcceptEvent');
    if (input.kind === 'move') {
      const movement = (this.previousAverage ?? this.currentAverage).minus(this.currentAverage);
      if (this.zoomState.shouldMoveX(movement) || this.pointerPositions.size >= 2) this.#claim();
    }
    this.track(input);
  }

  #claim(): void {
    if (!this.#claimed) {
      this.#claimed = true;
      this.onClaim?.();
    }
    this.accept();
  }

  #average(): Offset {
    const count = this.pointerPositions.size;
    if (count === 0) return Offset.zero;
    let sum = Offset.zero;
    for (const position of this.pointerPositions.values()) sum = sum.plus(position);
    return sum.times(1 / count);
  }

  protected override didStopTrackingLastPointer(): void {
    Log.i('didStopTrackingLastPointer');
    super.didStopTrackingLastPointer();
    this.ready = true;
    this.#claimed = false;
  }
}

/**
 * Counts the fingers that went down as taps and hands the first two touch points over; a finger
 * that lifts, moves away or is taken by another gesture sets the count back to 0.
 */
export class MultiTouchGestureRecognizer {
  onMultiTap: (first: Offset, second: Offset) => void;
  onSingleTap: ((first: Offset) => void) | undefined;
  firstPoint = Offset.zero;
  touchCount = 0;
  readonly #downAt = new Map<number, Offset>();

  constructor(
    onMultiTap: (first: Offset, second: Offset) => void,
    onSingleTap?: (first: Offset) => void,
  ) {
    this.onMultiTap = onMultiTap;
    this.onSingleTap = onSingleTap;
  }

  handleEvent(input: PointerInput): void {
    switch (input.kind) {
      case 'down':
        this.#downAt.set(input.pointer, input.position);
        this.addTouch(input.pointer, input.localPosition);
        break;
      case 'move': {
        const start = this.#downAt.get(input.pointer);
        if (start && input.position.minus(start).distance > TAP_SLOP)
          this.cancelTouch(input.pointer);
        break;
      }
      case 'up':
        if (this.#downAt.delete(input.pointer)) {
          this.removeTouch();
          Log.i('captureDefaultTap');
        }
        break;
      case 'cancel':
        this.cancelTouch(input.pointer);
        break;
    }
  }

  /** Another gesture won every finger down: their taps are cancelled. */
  rejectAll(): void {
    for (const pointer of [...this.#downAt.keys()]) this.cancelTouch(pointer);
  }

  addTouch(pointer: number, localPosition: Offset): void {
    Log.i(`addTouch: ${pointer}`);
    const before = this.touchCount;
    this.touchCount += 1;
    if (before === 0 && this.onSingleTap) {
      this.firstPoint = localPosition;
      this.onSingleTap(localPosition);
    }
    if (this.touchCount === 2) this.onMultiTap(this.firstPoint, localPosition);
  }

  removeTouch(): void {
    Log.i('removeTouch');
    this.touchCount = 0;
  }

  cancelTouch(pointer: number): void {
    if (!this.#downAt.delete(pointer)) return;
    Log.i(`cancelTouch: ${pointer}`);
    this.touchCount = 0;
  }
}
