// A painter of translucent dots for a screen's background, placed by one animation value.
import { useEffect, useRef, type ReactNode } from 'react';
import type { Color } from '../models/color';

export interface ParticleDot {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly alpha: number;
}

/** The painter's number in [0, 1) for an animation value. */
export function particleFraction(value: number): number {
  const s = Math.sin(value * 1000) * 10000;
  return s - Math.floor(s);
}

/** The 30 dots over an area W by H; they all take the same number, so they lie on each other. */
export function particleDots(value: number, width: number, height: number): ParticleDot[] {
  const a = particleFraction(value);
  return Array.from({ length: 30 }, () => ({
    x: a * width,
    y: a * height,
    radius: a * 2 + 1,
    alpha: a * 0.3 + 0.1,
  }));
}

export class ParticlePainter {
  readonly value: number;
  readonly color: Color;

  constructor(value: number, color: Color) {
    this.value = value;
    this.color = color;
  }

  /** Fills the dots in the colour's red, green and blue; its own opacity is not used. */
  paint(context: CanvasRenderingContext2D, width: number, height: number): void {
    for (const dot of particleDots(this.value, width, height)) {
      context.fillStyle = `rgba(${this.color.red}, ${this.color.green}, ${this.color.blue}, ${dot.alpha})`;
      context.beginPath();
      context.arc(dot.x, dot.y, dot.radius, 0, Math.PI * 2);
      context.fill();
    }
  }

  shouldRepaint(old: ParticlePainter): boolean {
    return old.value !== this.value || !old.color.equals(this.color);
  }
}

/** A canvas filling its place, painted by a ParticlePainter. */
export function ParticleBackground({
  value,
  color,
}: {
  readonly value: number;
  readonly color: Color;
}): ReactNode {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const paint = (): void => {
      const context = element.getContext('2d');
      if (!context) return;
      const { width, height } = element.getBoundingClientRect();
      const ratio = window.devicePixelRatio || 1;
      element.width = Math.round(width * ratio);
      element.height = Math.round(height * ratio);
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, width, height);
      new ParticlePainter(value, color).paint(context, width, height);
    };
    paint();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(paint);
    observer.observe(element);
    return () => observer.disconnect();
  }, [value, color]);
  return (
    <canvas
      ref={canvas}
      data-particle-background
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
