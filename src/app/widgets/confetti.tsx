// The app's own confetti: an emitter that throws a burst of coloured bits when started, the canvas
// that paints them, and the one shared place a screen registers its emitter so others can start it.
import { useEffect, useRef, type ReactNode } from 'react';
import { ChangeNotifier } from '../../platform/ui/change-notifier';
import { Color } from '../models/color';
import { random } from '../utils/random';

interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  size: number;
  spin: number;
  angle: number;
  color: string;
}

const BURST = 60;
const LIFETIME_MS = 3_000;
const GRAVITY = 0.0009;

/** A burst in the given colour and a few lighter and darker ones around it. */
export class ConfettiController extends ChangeNotifier {
  readonly #palette: string[];
  #particles: Particle[] = [];
  #started = 0;
  #frame: number | undefined;
  #last = 0;

  constructor(color: Color) {
    super();
    this.#palette = [
      color,
      color.withOpacity(0.7),
      new Color(0xffffc107),
      new Color(0xffffffff),
    ].map((c) => c.css);
  }

  /** The bits in flight, in fractions of the canvas (x across, y down). */
  get particles(): readonly Particle[] {
    return this.#particles;
  }

  get isRunning(): boolean {
    return this.#frame !== undefined;
  }

  start(): void {
    this.#particles = Array.from({ length: BURST }, () => ({
      x: 0.5,
      y: 0.1,
      vx: (random.nextDouble() - 0.5) * 0.0016,
      vy: -random.nextDouble() * 0.0012,
      size: 4 + random.nextDouble() * 5,
      spin: (random.nextDouble() - 0.5) * 0.02,
      angle: random.nextDouble() * Math.PI,
      color: this.#palette[Math.floor(random.nextDouble() * this.#palette.length)]!,
    }));
    this.#started = performance.now();
    this.#last = this.#started;
    this.#schedule();
  }

  #schedule(): void {
    this.#frame = requestAnimationFrame((now) => this.#tick(now));
  }

  #tick(now: number): void {
    const step = Math.min(48, now - this.#last);
    this.#last = now;
    for (const bit of this.#particles) {
      bit.vy += GRAVITY * step;
      bit.x += bit.vx * step;
      bit.y += bit.vy * step;
      bit.angle += bit.spin * step;
    }
    if (now - this.#started >= LIFETIME_MS) {
      this.#particles = [];
      this.#frame = undefined;
    } else {
      this.#schedule();
    }
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.#frame !== undefined) cancelAnimationFrame(this.#frame);
    this.#frame = undefined;
    super.dispose();
  }
}

/** Holds the one emitter a screen has registered. */
export class ConfettiService {
  static #registered: ConfettiController | undefined;

  static get registered(): ConfettiController | undefined {
    return ConfettiService.#registered;
  }

  static register(controller: ConfettiController): void {
    ConfettiService.#registered = controller;
  }

  static start(): void {
    ConfettiService.#registered?.start();
  }

  static unregister(): void {
    ConfettiService.#registered = undefined;
  }
}

/** Paints the emitter's bits across its width, at the given height; nothing until started. */
export function ConfettiCanvas({
  emitter,
  height,
}: {
  readonly emitter: ConfettiController;
  readonly height: number;
}): ReactNode {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const paint = () => {
      const element = canvas.current;
      const context = element?.getContext('2d');
      if (!element || !context) return;
      element.width = element.clientWidth;
      element.height = element.clientHeight;
      context.clearRect(0, 0, element.width, element.height);
      for (const bit of emitter.particles) {
        context.save();
        context.translate(bit.x * element.width, bit.y * element.height);
        context.rotate(bit.angle);
        context.fillStyle = bit.color;
        context.fillRect(-bit.size / 2, -bit.size / 4, bit.size, bit.size / 2);
        context.restore();
      }
    };
    emitter.addListener(paint);
    return () => emitter.removeListener(paint);
  }, [emitter]);
  return (
    <canvas
      ref={canvas}
      aria-hidden
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: '100%',
        height,
        pointerEvents: 'none',
      }}
    />
  );
}
