// A full-screen confetti burst: coloured paper strips blown out in all directions from the middle
// of the screen, falling under a light gravity against the air. Its owner plays and stops it
// through its controller; it takes no touches.
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { ChangeNotifier } from '../../../platform/ui/change-notifier';
import { Color } from '../../models/color';
import { frameTickerProvider, type Ticker, type TickerProvider } from './ticker';

/** The burst's settings. */
export const CONFETTI_BURST = {
  /** Strips fly out in all directions; the direction below is then not used. */
  blastDirectionality: 'explosive',
  blastDirection: Math.PI,
  /** The chance of an emission in each frame. */
  emissionFrequency: 0.01,
  numberOfParticles: 2000,
  minBlastForce: 50,
  maxBlastForce: 100,
  gravity: 0.1,
  particleDrag: 0.05,
  colors: [
    new Color(0xff4caf50),
    new Color(0xff2196f3),
    new Color(0xffe91e63),
    new Color(0xffff9800),
    new Color(0xff9c27b0),
  ],
  minimumSize: { width: 20, height: 10 },
  maximumSize: { width: 30, height: 15 },
  strokeWidth: 0,
  strokeColor: new Color(0xff000000),
  shouldLoop: false,
  displayTarget: false,
  pauseEmissionOnLowFrameRate: true,
} as const;

/** Pixels per frame a strip starts at, per unit of blast force. */
const SPEED_PER_FORCE = 0.2;
/** Frames longer than this count as a low frame rate (under 20 per second). */
const SLOW_FRAME_MS = 50;
/** No new strips while this many are in the air. */
const MAX_STRIPS = 10_000;

export interface ConfettiStrip {
  x: number;
  y: number;
  vx: number;
  vy: number;
  angle: number;
  readonly spin: number;
  readonly width: number;
  readonly height: number;
  readonly color: Color;
}

const between = (random: () => number, low: number, high: number): number =>
  low + random() * (high - low);

/** One strip leaving (x, y) in a random direction with a random force, size and colour. */
export function makeStrip(random: () => number, x: number, y: number): ConfettiStrip {
  const direction = random() * Math.PI * 2;
  const speed =
    between(random, CONFETTI_BURST.minBlastForce, CONFETTI_BURST.maxBlastForce) * SPEED_PER_FORCE;
  const colors = CONFETTI_BURST.colors;
  return {
    x,
    y,
    vx: Math.cos(direction) * speed,
    vy: Math.sin(direction) * speed,
    angle: random() * Math.PI * 2,
    spin: between(random, -0.2, 0.2),
    width: between(random, CONFETTI_BURST.minimumSize.width, CONFETTI_BURST.maximumSize.width),
    height: between(random, CONFETTI_BURST.minimumSize.height, CONFETTI_BURST.maximumSize.height),
    color: colors[Math.min(colors.length - 1, Math.floor(random() * colors.length))]!,
  };
}

/** One frame of flight: the air slows the strip, gravity pulls it down. */
export function moveStrip(strip: ConfettiStrip): void {
  strip.vx *= 1 - CONFETTI_BURST.particleDrag;
  strip.vy = strip.vy * (1 - CONFETTI_BURST.particleDrag) + CONFETTI_BURST.gravity;
  strip.x += strip.vx;
  strip.y += strip.vy;
  strip.angle += strip.spin;
}

export type ConfettiState = 'playing' | 'stopped';

export class ConfettiBurstController extends ChangeNotifier {
  readonly strips: ConfettiStrip[] = [];
  /** How long a play emits. */
  readonly duration: number;
  /** The area the strips fly in, set by the view. */
  area = { width: 0, height: 0 };
  #state: ConfettiState = 'stopped';
  #timer: ReturnType<typeof setTimeout> | undefined;
  #lastFrame: number | undefined;
  readonly #random: () => number;
  readonly #ticker: Ticker;

  constructor(
    options: {
      readonly duration?: number;
      readonly tickerProvider?: TickerProvider;
      readonly random?: () => number;
    } = {},
  ) {
    super();
    this.duration = options.duration ?? 10_000;
    this.#random = options.random ?? Math.random;
    this.#ticker = (options.tickerProvider ?? frameTickerProvider).createTicker((elapsed) =>
      this.#onTick(elapsed),
    );
  }

  get state(): ConfettiState {
    return this.#state;
  }

  get isTicking(): boolean {
    return this.#ticker.isTicking;
  }

  /** Emits for `duration`, once: the burst does not loop. */
  play(): void {
    if (this.isDisposed) return;
    clearTimeout(this.#timer);
    this.#state = 'playing';
    this.#lastFrame = undefined;
    if (!this.#ticker.isTicking) this.#ticker.start();
    this.#timer = setTimeout(() => this.stop(), this.duration);
    this.notifyListeners();
  }

  /** Ends the emission; the strips in the air go on falling. */
  stop(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    if (this.#state === 'stopped') return;
    this.#state = 'stopped';
    this.notifyListeners();
  }

  #onTick(elapsed: number): void {
    const frameLength = this.#lastFrame === undefined ? 0 : elapsed - this.#lastFrame;
    this.#lastFrame = elapsed;
    const slow = CONFETTI_BURST.pauseEmissionOnLowFrameRate && frameLength > SLOW_FRAME_MS;
    if (
      this.#state === 'playing' &&
      !slow &&
      this.area.width > 0 &&
      this.strips.length < MAX_STRIPS &&
      this.#random() < CONFETTI_BURST.emissionFrequency
    ) {
      const x = this.area.width / 2;
      const y = this.area.height / 2;
      for (let i = 0; i < CONFETTI_BURST.numberOfParticles; i++) {
        this.strips.push(makeStrip(this.#random, x, y));
      }
    }
    for (const strip of this.strips) moveStrip(strip);
    const bottom = this.area.height + CONFETTI_BURST.maximumSize.width;
    for (let i = this.strips.length - 1; i >= 0; i--) {
      if (this.strips[i]!.y > bottom) this.strips.splice(i, 1);
    }
    if (this.#state === 'stopped' && this.strips.length === 0) this.#ticker.stop();
    this.notifyListeners();
  }

  override dispose(): void {
    this.#ticker.dispose();
    clearTimeout(this.#timer);
    super.dispose();
  }
}

/** Paints the strips: filled, turned rectangles without outline. */
export function paintStrips(
  context: CanvasRenderingContext2D,
  strips: readonly ConfettiStrip[],
): void {
  for (const strip of strips) {
    context.save();
    context.translate(strip.x, strip.y);
    context.rotate(strip.angle);
    context.fillStyle = strip.color.css;
    context.fillRect(-strip.width / 2, -strip.height / 2, strip.width, strip.height);
    context.restore();
  }
}

/** The burst over its owner's content, the size of its place; touches go through it. */
export function ConfettiAnimation({
  controller,
}: {
  readonly controller: ConfettiBurstController;
}): ReactNode {
  const canvas = useRef<HTMLCanvasElement>(null);

  useLayoutEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const measure = (): void => {
      const { width, height } = element.getBoundingClientRect();
      controller.area = { width, height };
      const ratio = window.devicePixelRatio || 1;
      element.width = Math.round(width * ratio);
      element.height = Math.round(height * ratio);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [controller]);

  useEffect(() => {
    const paint = (): void => {
      const element = canvas.current;
      const context = element?.getContext('2d');
      if (!element || !context) return;
      const ratio = window.devicePixelRatio || 1;
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, element.width / ratio, element.height / ratio);
      paintStrips(context, controller.strips);
    };
    controller.addListener(paint);
    return () => controller.removeListener(paint);
  }, [controller]);

  return (
    <canvas
      ref={canvas}
      data-confetti-burst
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        pointerEvents: 'none',
      }}
    />
  );
}
