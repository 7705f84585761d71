// The pinch-and-pan state of a zoom view: a large canvas drawn scaled into the view, its offsets,
// and the rules by which gestures scale and move it and by which it springs back.
import { Log } from '../../logger/log';
import type { Size } from '../../models/geometry';
import { Offset } from '../../models/geometry';

export interface ZoomReports {
  onPositionUpdate?(position: Offset): void;
  onScaleUpdate?(scale: number, zoomLevel: number): void;
}

/** Within this many logical pixels a canvas edge counts as reached. */
export const EDGE_TOLERANCE = 8;

export class _HitCorners {
  constructor(
    readonly hasHitMin: boolean,
    readonly hasHitMax: boolean,
  ) {}

  get hasHitAny(): boolean {
    return this.hasHitMin || this.hasHitMax;
  }

  get hasHitBoth(): boolean {
    return this.hasHitMin && this.hasHitMax;
  }

  toString(): string {
    return `_HitCorners{hasHitMin: ${String(this.hasHitMin)}, hasHitMax: ${String(this.hasHitMax)}}`;
  }
}

export class _CornersRange {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  toString(): string {
    return `_CornersRange{min: ${this.min}, max: ${this.max}}`;
  }
}

/** The edge tests the zoom recogniser asks before it claims a one-finger drag. */
export interface ZoomHitCornersDetector {
  cornersX(): _CornersRange;
  hitCornersX(): _HitCorners;
  shouldMoveX(movement: Offset): boolean;
}

export class ZoomState implements ZoomHitCornersDetector {
  canvasWidth: number;
  canvasHeight: number;
  reports: ZoomReports;

  scale = 1.0;
  zoomLevel = 0;
  previousScale = 0;
  committedLeft = 0;
  committedTop = 0;
  dragLeft = 0;
  dragTop = 0;
  centerLeft = 0;
  centerTop = 0;
  focalLeft = 0;
  focalTop = 0;
  startFocalPoint = Offset.zero;
  multiTouchMidpoint = Offset.zero;
  multiTouchCanvasPoint = Offset.zero;
  initialised = false;
  portrait: boolean | undefined;
  globalConstraints: Size | undefined;
  endCount = 0;

  constructor(canvasWidth: number, canvasHeight: number, reports: ZoomReports = {}) {
    this.canvasWidth = canvasWidth;
    this.canvasHeight = canvasHeight;
    this.reports = reports;
  }

  /** The view's width and height. */
  get W(): number {
    return this.globalConstraints?.width ?? 0;
  }

  get H(): number {
    return this.globalConstraints?.height ?? 0;
  }

  get left(): number {
    return this.committedLeft + this.dragLeft + this.centerLeft + this.focalLeft;
  }

  get top(): number {
    return this.committedTop + this.dragTop + this.centerTop + this.focalTop;
  }

  get position(): Offset {
    return new Offset(-this.left, -this.top);
  }

  get childWidth(): number {
    return this.canvasWidth * this.scale;
  }

  get screenWidth(): number {
    return this.W;
  }

  /** The scale at which the canvas just fits the view along its longer side. */
  get fittingScale(): number {
    return this.H > this.W ? this.W / this.canvasWidth : this.H / this.canvasHeight;
  }

  /** Zoomed past the fitting scale: the canvas is larger than the view. */
  get isZoomedIn(): boolean {
    return this.initialised && this.scale > this.fittingScale;
  }

  #computeZoomLevel(): number {
    const fitting = this.fittingScale;
    return fitting === 1 ? 0 : (this.scale - fitting) / (1 - fitting);
  }

  #reportScale(): void {
    this.reports.onScaleUpdate?.(this.scale, this.zoomLevel);
  }

  #reportPosition(position: Offset = this.position): void {
    this.reports.onPositionUpdate?.(position);
  }

  /**
   * A layout pass of the view. A view without area is not a layout: its fitting scale would be 0.
   * A change between portrait and landscape starts the view afresh at the new fitting scale and
   * says so. Returns whether anything drawn changed.
   */
  layout(size: Size): boolean {
    if (!size.isNonEmpty) return false;
    const previous = this.globalConstraints;
    this.globalConstraints = size;
    const { W, H } = this;
    if (!this.initialised) {
      this.scale = this.fittingScale;
      this.initialised = true;
      this.portrait = H > W;
      if (this.portrait && H > this.canvasHeight * this.scale) {
        this.centerTop = (H - this.canvasHeight * this.scale) / 2;
      }
      if (!this.portrait && W > this.canvasWidth * this.scale) {
        this.centerLeft = (W - this.canvasWidth * this.scale) / 2;
      }
      this.reports.onScaleUpdate?.(this.scale, 0.0);
      this.#reportPosition();
      return true;
    }
    const nowPortrait = H > W;
    if (nowPortrait !== this.portrait) {
      this.portrait = nowPortrait;
      this.reset();
      return true;
    }
    return !size.equals(previous);
  }

  /** A scale gesture begins with its focal point. */
  gestureStart(focalPoint: Offset): void {
    Log.i('zoom_widget: ZoomGestureRecognizer: XX..onStart');
    this.previousScale = 1;
    this.focalLeft = 0;
    this.startFocalPoint = focalPoint;
  }

  /** A scale gesture moved: a pan while the factor is exactly 1, else a pinch. */
  gestureUpdate(focalPoint: Offset, scaleFactor: number): void {
    Log.i('zoom_widget: ZoomGestureRecognizer: ..onUpdate');
    const { W, H } = this;
    if (scaleFactor === 1.0) {
      const v = focalPoint.dy - this.startFocalPoint.dy;
      const top = this.committedTop + v;
      if (
        focalPoint.dy !== this.startFocalPoint.dy &&
        top > -(this.canvasHeight * this.scale - H) &&
        top < 0
      ) {
        this.dragTop = v;
      }
      const u = focalPoint.dx - this.startFocalPoint.dx;
      const left = this.committedLeft + u;
      if (
        focalPoint.dx !== this.startFocalPoint.dx &&
        left > -(this.canvasWidth * this.scale - W) &&
        left < 0
      ) {
        this.dragLeft = u;
      }
    } else {
      if (scaleFactor > this.previousScale) {
        const candidate = this.scale + (scaleFactor - this.previousScale);
        if (candidate < 1.0) this.scale = candidate;
      } else if (
        scaleFactor < this.previousScale &&
        (this.canvasWidth * this.scale > W || this.canvasHeight * this.scale > H)
      ) {
        const candidate = this.scale - (this.previousScale - scaleFactor);
        const floor = this.portrait ? W / this.canvasWidth : H / this.canvasHeight;
        if (candidate > floor) this.scale = candidate;
      }
      this.#focusCorrection();
      this.#edgeFix();
      this.#reportScale();
      this.previousScale = scaleFactor;
    }
    this.#reportPosition();
  }

  /** Keeps the canvas point first touched under the midpoint of the two fingers. */
  #focusCorrection(): void {
    Log.i(`zoom_widget: scaleProcess: ${this.endCount}`);
    this.endCount = 0;
    const m = this.multiTouchMidpoint;
    const k = this.multiTouchCanvasPoint;
    const { W, H } = this;

    const cx =
      (m.dx - (this.committedLeft + this.dragLeft + this.centerLeft)) / this.scale - this.dragLeft;
    const dLeft = (cx - k.dx) * this.scale;
    if (cx > k.dx) {
      if (this.committedLeft + this.dragLeft + dLeft < 0) this.focalLeft = dLeft;
    } else if (this.committedLeft + this.dragLeft + dLeft > -(this.canvasWidth - W) * this.scale) {
      this.focalLeft = dLeft;
    }

    const cy = (m.dy - (this.committedTop + this.dragTop + this.centerTop)) / this.scale;
    const dTop = (cy - k.dy) * this.scale;
    if (cy > k.dy) {
      if (this.committedTop + this.dragTop + dTop < 0) this.focalTop = dTop;
    } else if (this.committedTop + this.dragTop + dTop > -(this.canvasHeight - H) * this.scale) {
      this.focalTop = dTop;
    }
  }

  /** Closes a gap between a canvas edge and the view edge, and centres a canvas smaller than the view. */
  #edgeFix(): void {
    Log.i(`zoom_widget: scaleFixPosition: ${this.endCount}`);
    this.endCount = 0;
    const { W, H } = this;
    const h = this.canvasHeight * this.scale;
    const w = this.canvasWidth * this.scale;
    if (H < h && H > this.top + h) this.dragTop += H - (this.top + h);
    if (W < w && W > this.left + w) this.dragLeft += W - (this.left + w);
    this.centerTop = H > h ? (H - h) / 2 : 0;
    this.centerLeft = W > w ? (W - w) / 2 : 0;
    this.zoomLevel = this.#computeZoomLevel();
  }

  /** Where the first two fingers touched: the focus of the pinch. */
  multiTap(first: Offset, second: Offset): void {
    Log.i('zoom_widget: MultiTouchGestureRecognizer: instance.onMultiTap');
    const midpoint = new Offset((first.dx + second.dx) / 2, (first.dy + second.dy) / 2);
    this.multiTouchMidpoint = midpoint;
    this.multiTouchCanvasPoint = new Offset(
      (midpoint.dx - (this.committedLeft + this.dragLeft + this.centerLeft)) / this.scale,
      (midpoint.dy - (this.committedTop + this.dragTop + this.centerTop)) / this.scale,
    );
  }

  /**
   * A scale gesture ended. The first end after a pinch keeps the new view; a second end in a row
   * without a pinch between starts the view afresh.
   */
  gestureEnd(): void {
    Log.i('zoom_widget: ZoomGestureRecognizer: XX..onEnd');
    Log.i(`zoom_widget: endEscale: ${this.endCount}`);
    this.endCount += 1;
    if (this.endCount === 2) {
      this.endCount = 0;
      this.reset();
      return;
    }
    const { W, H } = this;
    this.committedTop += this.dragTop + this.focalTop;
    this.committedLeft += this.dragLeft + this.focalLeft;
    this.dragTop = 0;
    this.focalTop = 0;
    this.dragLeft = 0;
    this.focalLeft = 0;
    if (this.committedLeft > 0) this.committedLeft = 0;
    if (this.committedTop > 0) this.committedTop = 0;
    if (H > this.canvasHeight * this.scale && this.committedTop < 0) this.committedTop = 0;
    if (W > this.canvasWidth * this.scale && this.committedLeft < 0) this.committedLeft = 0;
    if (this.portrait) {
      const inset = (H - this.canvasHeight * this.scale) / 2;
      if (inset > 0) this.centerTop = inset;
    } else {
      const inset = (W - this.canvasWidth * this.scale) / 2;
      if (inset > 0) this.centerLeft = inset;
    }
    if (H > W && W > this.canvasWidth * this.scale) this.scale = W / this.canvasWidth;
    if (W > H && H > this.canvasHeight * this.scale) this.scale = H / this.canvasHeight;
  }

  /** Back to the fitting scale and the starting position, reported to the owner. */
  reset(): void {
    Log.i('reset');
    const { W, H } = this;
    this.committedLeft = 0;
    this.committedTop = 0;
    this.dragLeft = 0;
    this.dragTop = 0;
    this.centerLeft = 0;
    this.centerTop = 0;
    this.focalLeft = 0;
    this.focalTop = 0;
    this.startFocalPoint = Offset.zero;
    this.scale = this.fittingScale;
    if (H > W) {
      const inset = (H - this.canvasHeight * this.scale) / 2;
      this.centerTop = inset > 0 ? inset : 0;
    } else {
      const inset = (W - this.canvasWidth * this.scale) / 2;
      this.centerLeft = inset > 0 ? inset : 0;
    }
    this.zoomLevel = 0;
    this.#reportScale();
    this.#reportPosition(new Offset(-this.centerLeft, -this.centerTop));
  }

  cornersX(): _CornersRange {
    Log.i('hitCornersX');
    return new _CornersRange(0, this.childWidth - this.screenWidth);
  }

  hitCornersX(): _HitCorners {
    Log.i('hitCornersX');
    if (this.childWidth <= this.screenWidth + EDGE_TOLERANCE) return new _HitCorners(true, true);
    const x = this.position.dx;
    const max = this.childWidth - this.screenWidth;
    return new _HitCorners(x - EDGE_TOLERANCE <= 0, max <= x + EDGE_TOLERANCE);
  }

  /**
   * Whether the canvas can follow a horizontal movement (previous minus current finger position,
   * so a negative x is a finger moving right): only away from an edge it has reached.
   */
  shouldMoveX(movement: Offset): boolean {
    Log.i('shouldMoveX');
    const hit = this.hitCornersX();
    if (hit.hasHitBoth) return false;
    if (!hit.hasHitAny) return true;
    if (hit.hasHitMax) return movement.dx < 0;
    return movement.dx > 0;
  }
}
