// A turning progress circle, drawn and turned by the browser itself.
import type { ReactNode } from 'react';

/** A turning progress circle of the given size and stroke. */
export function ProgressCircle({
  size,
  stroke,
  color,
}: {
  readonly size: number;
  readonly stroke: number;
  readonly color: string;
}): ReactNode {
  const radius = (size - stroke) / 2;
  const centre = size / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      data-progress-circle
      style={{ display: 'block' }}
    >
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from={`0 ${centre} ${centre}`}
          to={`360 ${centre} ${centre}`}
          dur="1s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}
