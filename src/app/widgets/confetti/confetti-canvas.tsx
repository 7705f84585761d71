// Draws a confetti controller's particles across the whole width it is given, repainting at each
// of the controller's frames; particles fade out over the lower part of the canvas.
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { Color } from '../../models/color';
import type { ConfettiController, ConfettiParticle } from './confetti-controller';

/** Below this share of the canvas height particles fade towards its bottom edge. */
export const FADE_FROM = 0.62;

export interface ConfettiDot {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  /** The particle's opacity times the shower's. */
  readonly alpha: number;
}

/** What to draw, in list order, on a canvas `height` high with the shower at `opacity`. */
export function confettiDots(
  particles: readonly ConfettiParticle[],
  height: number,
  opacity: number,
): ConfettiDot[] {
  const fadeTop = FADE_FROM * height;
  const dots: ConfettiDot[] = [];
  for (const particle of particles) {
    let alpha = particle.opacity;
    if (particle.y > fadeTop) {
      const left = 1 - (particle.y - fadeTop) / (height - fadeTop);
      alpha *= Math.min(1, Math.max(0, left));
    }
    if (alpha * opacity < 0.01) continue;
    dots.push({ x: particle.x, y: particle.y, radius: particle.radius, alpha: alpha * opacity });
  }
  return dots;
}

/** Paints the dots as filled circles in one colour. */
export function paintConfetti(
  context: CanvasRenderingContext2D,
  dots: readonly ConfettiDot[],
  color: Color,
): void {
  for (const dot of dots) {
    context.fillStyle = `rgba(${color.red}, ${color.green}, ${color.blue}, ${dot.alpha})`;
    context.beginPath();
    context.arc(dot.x, dot.y, dot.radius, 0, Math.PI * 2);
    context.fill();
  }
}

export interface ConfettiCanvasProps {
  readonly controller: ConfettiController;
  /** In CSS pixels. */
  readonly height: number;
}

export function ConfettiCanvas({ controller, height }: ConfettiCanvasProps): ReactNode {
  const canvas = useRef<HTMLCanvasElement>(null);

  // The canvas takes the whole width it is offered and tells the controller.
  useLayoutEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const measure = (): void => {
      const width = element.getBoundingClientRect().width;
      controller.canvasWidth = width;
      const ratio = window.devicePixelRatio || 1;
      element.width = Math.round(width * ratio);
      element.height = Math.round(height * ratio);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [controller, height]);

  useEffect(() => {
    const paint = (): void => {
      const element = canvas.current;
      const context = element?.getContext('2d');
      if (!element || !context) return;
      const ratio = window.devicePixelRatio || 1;
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, element.width / ratio, element.height / ratio);
      if (!controller.started) return;
      paintConfetti(
        context,
        confettiDots(controller.particles, height, controller.opacity),
        controller.color,
      );
    };
    controller.addListener(paint);
    paint();
    return () => controller.removeListener(paint);
  }, [controller, height]);

  return (
    <canvas
      ref={canvas}
      data-confetti-canvas
      aria-hidden="true"
      style={{ display: 'block', width: '100%', height, pointerEvents: 'none' }}
    />
  );
}
