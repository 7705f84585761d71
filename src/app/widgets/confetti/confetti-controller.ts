// A shower of round confetti in one colour: one new particle per frame for 10 s, then the whole
// shower fades out over 2 s while the particles go on falling, then the ticker stops.
import { ChangeNotifier } from '../../../platform/ui/change-notifier';
import type { Color } from '../../models/color';
import { frameTickerProvider, type Ticker, type TickerProvider } from './ticker';

export const EMISSION_MS = 10_000;
export const FADE_MS = 2_000;
/** A particle is dropped this far below the canvas top (plus its radius). */
export const FALL_LIMIT = 340;

export interface ConfettiParticle {
  x: number;
  y: number;
  readonly radius: number;
  /** Per frame. */
  readonly speedDown: number;
  /** Per frame. */
  readonly speedSideways: number;
  readonly opacity: number;
}

/** A new particle above a canvas `width` wide, from six successive random numbers in [0, 1). */
export function makeParticle(random: () => number, width: number): ConfettiParticle {
  const r1 = random();
  const r2 = random();
  const r3 = random();
  const r4 = random();
  const r5 = random();
  const r6 = random();
  return {
    x: r1 * width,
    y: -(r2 * 60),
    radius: (r3 * 5 + 3) * 1.5 * 0.55,
    speedDown: (r4 * 0.7 + 0.25) * 7 * 0.45,
    speedSideways: (r5 - 0.5) * 7 * 0.18,
    opacity: r6 * 0.45 + 0.55,
  };
}

export class ConfettiController extends ChangeNotifier {
  readonly color: Color;
  readonly particles: ConfettiParticle[] = [];
  /** The canvas reports its width when it is laid out; no particle is made before. */
  canvasWidth = 0;
  #emitting = false;
  #opacity = 1;
  #started = false;
  readonly #random: () => number;
  readonly #ticker: Ticker;
  #emissionTimer: ReturnType<typeof setTimeout> | undefined;
  /** When the fade began (performance.now()), while it runs. */
  #fadeStart: number | undefined;

  /** `random` is the controller's own source of numbers in [0, 1); unseeded by default. */
  constructor(
    color: Color,
    tickerProvider: TickerProvider = frameTickerProvider,
    random: () => number = Math.random,
  ) {
    super();
    this.color = color;
    this.#random = random;
    this.#ticker = tickerProvider.createTicker(() => this.#onTick());
  }

  get emitting(): boolean {
    return this.#emitting;
  }

  /** The opacity of the whole shower. */
  get opacity(): number {
    return this.#opacity;
  }

  get isTicking(): boolean {
    return this.#ticker.isTicking;
  }

  /** Whether a run was ever started (the canvas paints nothing before). */
  get started(): boolean {
    return this.#started;
  }

  /** Starts a run; during a run, starts it anew. */
  start(): void {
    if (this.isDisposed) return;
    clearTimeout(this.#emissionTimer);
    this.#fadeStart = undefined;
    this.#started = true;
    this.#emitting = true;
    this.#opacity = 1;
    this.particles.length = 0;
    if (!this.#ticker.isTicking) this.#ticker.start();
    this.#emissionTimer = setTimeout(() => {
      this.#emissionTimer = undefined;
      this.#emitting = false;
      this.#fadeStart = performance.now();
      this.notifyListeners();
    }, EMISSION_MS);
  }

  #onTick(): void {
    if (this.#emitting && this.canvasWidth > 0) {
      this.particles.push(makeParticle(this.#random, this.canvasWidth));
    }
    for (const particle of this.particles) {
      particle.y += particle.speedDown;
      particle.x += particle.speedSideways;
    }
    for (let i = this.particles.length - 1; i >= 0; i--) {
      const particle = this.particles[i]!;
      if (particle.y > particle.radius + FALL_LIMIT) this.particles.splice(i, 1);
    }
    if (!this.#emitting && this.#fadeStart !== undefined) {
      const elapsed = performance.now() - this.#fadeStart;
      this.#opacity = Math.min(1, Math.max(0, 1 - elapsed / FADE_MS));
      if (this.#opacity <= 0) {
        this.particles.length = 0;
        this.#ticker.stop();
        this.#fadeStart = undefined;
      }
    }
    if (!this.#emitting && this.particles.length === 0 && this.#opacity <= 0) this.#ticker.stop();
    this.notifyListeners();
  }

  override dispose(): void {
    this.#ticker.dispose();
    clearTimeout(this.#emissionTimer);
    this.#emissionTimer = undefined;
    super.dispose();
  }
}
