// A box whose content keeps its own size where it fits, and is scaled down evenly, about its
// centre, until it does where it is taller than the box: content sized for a phone's proportions
// still fits a box that a taller or wider screen gives less room in proportion.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export interface ScaleDownProps {
  readonly children?: ReactNode;
  /** The box's own style; its height must be set. */
  readonly style?: CSSProperties;
  /** The content's style (a column, for instance). */
  readonly contentStyle?: CSSProperties;
}

export function ScaleDown({ children, style, contentStyle }: ScaleDownProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner) return;
    const measure = (): void => {
      // The content's own height: a transform leaves the layout as it was.
      const needed = inner.offsetHeight;
      const next = needed > 0 ? Math.min(1, outer.clientHeight / needed) : 1;
      setScale((was) => (Math.abs(was - next) < 0.001 ? was : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={box}
      data-scale-down={scale < 1 ? scale.toFixed(3) : undefined}
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', ...style }}
    >
      <div
        ref={content}
        style={{
          flex: 'none',
          ...(scale < 1 ? { transform: `scale(${scale})`, transformOrigin: 'center' } : {}),
          ...contentStyle,
        }}
      >
        {children}
      </div>
    </div>
  );
}
