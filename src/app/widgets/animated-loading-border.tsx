// A coloured light that runs around its child once per turn, as long as the border is shown.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useDesignUnits } from '../../platform/ui/design-units';
import { Log } from '../logger/log';
import { paintBorder, randomStartingAngle } from './border-painter';

export interface AnimatedLoadingBorderProps {
  /** How long one turn takes, in milliseconds. */
  readonly durationMs: number;
  readonly children?: ReactNode;
}

export function AnimatedLoadingBorder({
  durationMs,
  children,
}: AnimatedLoadingBorderProps): ReactNode {
  const units = useDesignUnits();
  const strokeWidth = units.w(5);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [startingAngle] = useState(() => {
    Log.i('animatedLoadingBorder initState: init');
    const angle = randomStartingAngle();
    Log.d('animatedLoadingBorder initState: end');
    return angle;
  });

  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context || typeof requestAnimationFrame === 'undefined') return;
    let frame = 0;
    let start: number | undefined;
    const tick = (now: number): void => {
      start ??= now;
      const { clientWidth: width, clientHeight: height } = canvas;
      if (canvas.width !== width || canvas.height !== height) {
        canvas.width = width;
        canvas.height = height;
      }
      const t = durationMs > 0 ? ((now - start) % durationMs) / durationMs : 0;
      paintBorder(context, width, height, strokeWidth, t, startingAngle);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [durationMs, strokeWidth, startingAngle]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {children}
      <canvas
        ref={canvasRef}
        aria-hidden
        data-testid="animated-loading-border"
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
