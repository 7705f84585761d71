/*
 * Checks two confetti controllers, the functions that make, move and select their particles, the
 * canvases they draw on, and the particle painter. Fake timers drive the animation frames, the
 * emission timeouts and performance.now() together, so a run of many seconds is stepped through at
 * once and frame counts are exact. Scripted number sources replace the random one, which turns
 * positions, speeds and the moment of a burst into values that can be worked out by hand. The run
 * tests set the canvas size on the controller themselves, since no view is rendered to report it.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { disposeAppScope } from '../../app-scope';
import { Color } from '../../models/color';
import { ParticlePainter, particleDots, particleFraction } from '../particle-painter';
import {
  CONFETTI_BURST,
  ConfettiAnimation,
  ConfettiBurstController,
  makeStrip,
  moveStrip,
} from './confetti-animation';
import { ConfettiCanvas, confettiDots } from './confetti-canvas';
import {
  ConfettiController,
  EMISSION_MS,
  FADE_MS,
  makeParticle,
  type ConfettiParticle,
} from './confetti-controller';
import { ConfettiService } from './confetti-service';

/** A source giving the numbers in turn, round and round. */
const numbers = (...values: number[]) => {
  // The position is kept between calls, so the order in which the code draws its numbers decides
  // which value each field gets.
  let next = 0;
  return () => values[next++ % values.length]!;
};

/**
 * The faked requestAnimationFrame fires every 16 ms, so advancing by this much runs one tick;
 * another value would upset the frame counts below.
 */
const FRAME = 16;
const BLUE = new Color(0xff03a9f4);

beforeEach(async () => {
  // performance has to be faked along with the timers: the fade reads performance.now(), and its
  // opacity would not follow the advanced time otherwise.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
  // The confetti service is resolved from the app scope, so the scope is disposed before each test
  // to keep a registered controller from reaching the next one.
  await disposeAppScope();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('confetti particles', () => {
  // Worked for 0.5 on a width of 300: x = 150, y = −(0.5 × 60) = −30, radius = 5.5 × 0.825 =
  // 4.5375, fall = 0.6 × 3.15 = 1.89, opacity = 0.225 + 0.55 = 0.775. The last row stays just
  // under 1 because the source's range excludes 1.
  it.each([
    // r1 … r6 (all the same), x, y, radius, speed down, speed sideways, opacity
    [0, 0, -0, 2.475, 0.7875, -0.63, 0.55],
    [0.5, 150, -30, 4.5375, 1.89, 0, 0.775],
    // The fall formula tops out at 0.95 × 3.15.
    [0.9999999999, 300, -60, 6.6, 2.9925, 0.63, 1],
  ])(
    'from %s: at (%s, %s), radius %s, falling %s and drifting %s, opacity %s',
    (r, x, y, radius, down, sideways, opacity) => {
      const particle = makeParticle(numbers(r), 300);
      const expected = { x, y, radius, speedDown: down, speedSideways: sideways, opacity };
      for (const [field, value] of Object.entries(expected)) {
        expect(particle[field as keyof ConfettiParticle]).toBeCloseTo(value, 6);
      }
    },
  );

  it('takes the six numbers in order: x, height above, radius, fall, drift, opacity', () => {
    // Six different numbers make a swapped draw show up, which the table above cannot do as it
    // feeds the same number to all six.
    const particle = makeParticle(numbers(0.1, 0.2, 0.3, 0.4, 0.5, 0.6), 1000);
    expect(particle.x).toBeCloseTo(100, 9);
    expect(particle.y).toBeCloseTo(-12, 9);
    expect(particle.radius).toBeCloseTo(4.5 * 0.825, 9);
    expect(particle.speedDown).toBeCloseTo(0.53 * 3.15, 9);
    expect(particle.speedSideways).toBeCloseTo(0, 9);
    expect(particle.opacity).toBeCloseTo(0.82, 9);
  });
});

describe('confetti run', () => {
  const frames = (count: number) => vi.advanceTimersByTime(count * FRAME);

  it('adds nothing before the canvas reports its width, then one particle a frame', () => {
    const controller = new ConfettiController(BLUE, undefined, numbers(0.5));
    controller.start();
    frames(10);
    expect(controller.isTicking).toBe(true);
    expect(controller.particles.length).toBe(0);
    // Stands in for the canvas's layout measurement; until the width is above 0 the ticker runs
    // but makes nothing.
    controller.canvasWidth = 300;
    frames(10);
    expect(controller.particles.length).toBe(10);
    controller.dispose();
  });

  it('emits for 10 s, fades over 2 s, then empties the list and stops', () => {
    const controller = new ConfettiController(BLUE, undefined, numbers(0.5));
    controller.canvasWidth = 300;
    let notified = 0;
    controller.addListener(() => notified++);
    controller.start();
    vi.advanceTimersByTime(EMISSION_MS - 1);
    expect(controller.emitting).toBe(true);
    vi.advanceTimersByTime(1);
    expect(controller.emitting).toBe(false);
    const count = controller.particles.length;
    frames(1);
    // No new particles while fading; the old ones go on falling.
    expect(controller.particles.length).toBeLessThanOrEqual(count);
    // With the frame above this makes 1000 ms of a 2000 ms fade. The opacity is set only in a
    // tick, and the latest one may lie up to 16 ms back, hence the loose precision.
    vi.advanceTimersByTime(1000 - FRAME);
    expect(controller.opacity).toBeCloseTo(0.5, 1);
    // The extra frame makes sure that a tick falls at or after the end of the fade, as it is a
    // tick that empties the list and stops the ticker.
    vi.advanceTimersByTime(FADE_MS / 2 + FRAME);
    expect(controller.opacity).toBe(0);
    expect(controller.particles.length).toBe(0);
    expect(controller.isTicking).toBe(false);
    const after = notified;
    frames(10);
    expect(notified).toBe(after);
    controller.dispose();
  });

  it('drops a particle once it has fallen past its radius + 340, whatever the canvas', () => {
    // Always the same numbers: every particle falls 1.89 a frame and has a radius of 4.5375.
    const controller = new ConfettiController(BLUE, undefined, numbers(0.5));
    controller.canvasWidth = 300;
    controller.start();
    frames(1);
    const first = controller.particles[0]!;
    // A new particle is moved in the same tick that makes it, so it is already one step below its
    // start of −30.
    expect(first.y).toBeCloseTo(-30 + 1.89, 6);
    // After n frames the first particle is at −30 + 1.89 n; it passes 344.5375 at n = 199.
    frames(197);
    // After 198 frames it is at −30 + 374.22 = 344.22, still under the limit of 344.5375; the next
    // step takes it to 346.11.
    expect(controller.particles[0]).toBe(first);
    frames(1);
    // Compared by identity, because all particles here carry the same numbers; the second one has
    // moved up to index 0.
    expect(controller.particles[0]).not.toBe(first);
    expect(controller.particles.every((p) => p.y <= p.radius + 340)).toBe(true);
    controller.dispose();
  });

  it('a second start during a run begins the run anew', () => {
    const controller = new ConfettiController(BLUE, undefined, numbers(0.5));
    controller.canvasWidth = 300;
    controller.start();
    vi.advanceTimersByTime(8000);
    controller.start();
    expect(controller.particles.length).toBe(0);
    expect(controller.opacity).toBe(1);
    // Now 16 s after the first start: had the first run's timer not been cleared, it would have
    // ended the emission at 10 s.
    vi.advanceTimersByTime(8000);
    expect(controller.emitting).toBe(true);
    vi.advanceTimersByTime(2000);
    expect(controller.emitting).toBe(false);
    controller.dispose();
  });

  it('disposing stops its ticker and its timer', () => {
    const controller = new ConfettiController(BLUE);
    controller.canvasWidth = 300;
    controller.start();
    controller.dispose();
    expect(controller.isTicking).toBe(false);
    vi.advanceTimersByTime(EMISSION_MS);
    // Disposing leaves the flag as it was; it would have turned false here if the emission timer
    // had still fired.
    expect(controller.emitting).toBe(true);
    // The count includes requested animation frames, so zero covers the ticker as well as the
    // timeout.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the service starts the registered controller, and nothing without one', () => {
    const service = ConfettiService.instance;
    expect(() => service.start()).not.toThrow();
    const controller = new ConfettiController(BLUE);
    service.controller = controller;
    service.start();
    expect(controller.emitting).toBe(true);
    // Unregistering only forgets the controller and does not stop its run, so the test disposes it
    // itself.
    service.unregister();
    expect(service.controller).toBeUndefined();
    controller.dispose();
  });
});

describe('confetti painting', () => {
  const particle = (y: number, opacity = 1): ConfettiParticle => ({
    x: 10,
    y,
    radius: 3,
    speedDown: 1,
    speedSideways: 0,
    opacity,
  });

  it('fades particles over the lower part of the canvas and skips the faint ones', () => {
    const H = 340;
    const dots = confettiDots(
      [particle(100), particle(0.81 * H), particle(H), particle(50, 0.5), particle(60, 0.015)],
      H,
      0.5,
    );
    // The particle at the bottom edge has faded to 0, and the one with opacity 0.015 comes to
    // 0.0075, below the 0.01 cut-off; both are left out.
    expect(dots.map((d) => d.y)).toEqual([100, 0.81 * H, 50]);
    expect(dots[0]!.alpha).toBe(0.5);
    // Half-way between 0.62 H and H: half its own opacity.
    expect(dots[1]!.alpha).toBeCloseTo(0.25, 9);
    expect(dots[2]!.alpha).toBe(0.25);
  });

  it('the canvas is as high as asked, across its width, and takes no touches', () => {
    const controller = new ConfettiController(BLUE);
    const { container } = render(<ConfettiCanvas controller={controller} height={340} />);
    const canvas = container.querySelector<HTMLCanvasElement>('canvas')!;
    expect(canvas.style.height).toBe('340px');
    expect(canvas.style.width).toBe('100%');
    expect(canvas.style.pointerEvents).toBe('none');
    // Unmounting first lets the canvas remove its paint listener before the controller is
    // disposed.
    cleanup();
    controller.dispose();
  });
});

describe('confetti burst', () => {
  it('is set to blow 2000 strips in all directions, with a 1 % chance per frame, once', () => {
    expect(CONFETTI_BURST).toMatchObject({
      blastDirectionality: 'explosive',
      blastDirection: Math.PI,
      emissionFrequency: 0.01,
      numberOfParticles: 2000,
      minBlastForce: 50,
      maxBlastForce: 100,
      gravity: 0.1,
      particleDrag: 0.05,
      minimumSize: { width: 20, height: 10 },
      maximumSize: { width: 30, height: 15 },
      strokeWidth: 0,
      shouldLoop: false,
      displayTarget: false,
      pauseEmissionOnLowFrameRate: true,
    });
    expect(CONFETTI_BURST.colors.map((c) => c.css)).toEqual([
      '#4caf50',
      '#2196f3',
      '#e91e63',
      '#ff9800',
      '#9c27b0',
    ]);
  });

  it('emits only when its frame draws under the chance, and stops emitting after its time', () => {
    // The first number of each frame decides: 0.5 (no), then 0.005 (yes) once.
    let frame = 0;
    // Counts draws, not frames. A frame without a burst takes one draw, so the third draw opens
    // the third frame; the burst's own draws and all later ones get 0.5.
    const random = () => {
      frame++;
      return frame === 3 ? 0.005 : 0.5;
    };
    const controller = new ConfettiBurstController({ duration: 1000, random });
    // Without a width the tick skips the emission before it draws a number, and the count above
    // would not advance.
    controller.area = { width: 400, height: 800 };
    controller.play();
    vi.advanceTimersByTime(2 * FRAME);
    expect(controller.strips.length).toBe(0);
    vi.advanceTimersByTime(FRAME);
    expect(controller.strips.length).toBe(2000);
    expect(controller.strips.every((s) => s.width >= 20 && s.width <= 30)).toBe(true);
    // Passes the 1000 ms duration, whose timer calls stop; that ends the emission but leaves the
    // strips in the air.
    vi.advanceTimersByTime(1000);
    expect(controller.state).toBe('stopped');
    controller.dispose();
  });

  it('strips slow down in the air and settle to a steady fall', () => {
    // The draws alternate: 0.25 gives the quarter turn, then 1 gives force 100, and 100 × 0.2 is
    // 20 pixels per frame.
    const strip = makeStrip(numbers(0.25, 1), 0, 0);
    // Blown straight down (a quarter turn) with the highest force.
    expect(strip.vx).toBeCloseTo(0, 9);
    expect(strip.vy).toBeCloseTo(20, 9);
    // Each frame keeps 95 % of the speed and adds 0.1, so the speed nears the value where 0.05 v =
    // 0.1, which is 2; after 400 frames the rest is negligible.
    for (let i = 0; i < 400; i++) moveStrip(strip);
    // The steady fall: gravity over drag.
    expect(strip.vy).toBeCloseTo(0.1 / 0.05, 3);
  });

  it('lies over its owner’s content without taking touches', () => {
    const controller = new ConfettiBurstController();
    const { container } = render(<ConfettiAnimation controller={controller} />);
    const canvas = container.querySelector<HTMLCanvasElement>('canvas')!;
    expect(canvas.style.position).toBe('absolute');
    expect(canvas.style.pointerEvents).toBe('none');
    cleanup();
    controller.dispose();
  });
});

describe('particle painter', () => {
  it('places its dots by the fraction of sin(value × 1000) × 10000', () => {
    // 6283.2 lies about 0.014693 past a thousand full turns; its sine times 10000 is about
    // 146.9229, which leaves 0.9229.
    const a = particleFraction(6.2832);
    expect(a).toBeCloseTo(0.9229, 4);
    const dots = particleDots(6.2832, 200, 100);
    expect(dots.length).toBe(30);
    // All thirty dots coincide for this value, so checking the first one is enough.
    expect(new Set(dots.map((d) => `${d.x},${d.y},${d.radius},${d.alpha}`)).size).toBe(1);
    expect(dots[0]!.x).toBeCloseTo(0.9229 * 200, 1);
    expect(dots[0]!.y).toBeCloseTo(0.9229 * 100, 1);
    expect(dots[0]!.radius).toBeCloseTo(2.846, 3);
    expect(dots[0]!.alpha).toBeCloseTo(a * 0.3 + 0.1, 9);
  });

  it('paints in the colour’s red, green and blue, ignoring its opacity', () => {
    const styles: string[] = [];
    const context = {
      // Records each colour assigned, so the count below shows one assignment per dot.
      set fillStyle(value: string) {
        styles.push(value);
      },
      beginPath: () => {},
      arc: () => {},
      fill: () => {},
    } as unknown as CanvasRenderingContext2D;
    new ParticlePainter(6.2832, new Color(0x4003a9f4)).paint(context, 200, 100);
    expect(styles.length).toBe(30);
    // The 0.37 is the dot's own alpha, 0.9229 × 0.3 + 0.1 ≈ 0.377; the colour's 0x40 opacity plays
    // no part.
    expect(styles[0]).toMatch(/^rgba\(3, 169, 244, 0\.37/);
    const painter = new ParticlePainter(1, BLUE);
    expect(painter.shouldRepaint(new ParticlePainter(1, BLUE))).toBe(false);
    expect(painter.shouldRepaint(new ParticlePainter(2, BLUE))).toBe(true);
  });
});
