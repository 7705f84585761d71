// Progress indicators, linear and circular: a value from 0 to 1 fills them, no value (or one
// that is not a number) makes them run without end.
import type { CSSProperties, ReactNode } from 'react';
import { useDesignUnits } from '../design-units';
import './widgets.css';

interface ProgressProps {
  /** Done so far, from 0 to 1 (clamped); none while the amount is unknown. */
  readonly value?: number;
  /** The indicator's name. */
  readonly label: string;
  /** The indicator's colour; the theme's primary colour when none. */
  readonly color?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

export interface ProgressBarProps extends ProgressProps {
  /** The track's colour. */
  readonly trackColor?: string;
  /** The bar's height in design height units; default 4. */
  readonly height?: number;
}

export interface ProgressSpinnerProps extends ProgressProps {
  /** The diameter in design text units; default 40. */
  readonly size?: number;
}

/** The share done, or undefined when it is unknown. */
function fraction(value: number | undefined): number | undefined {
  if (value === undefined || !Number.isFinite(value)) return undefined;
  return Math.min(1, Math.max(0, value));
}

function progressAttributes(label: string, done: number | undefined) {
  return {
    role: 'progressbar',
    'aria-label': label,
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': done === undefined ? undefined : Math.round(done * 100),
    'data-indeterminate': done === undefined ? '' : undefined,
  } as const;
}

export function ProgressBar(props: ProgressBarProps): ReactNode {
  const units = useDesignUnits();
  const done = fraction(props.value);
  return (
    <div
      {...progressAttributes(props.label, done)}
      className={props.className ? `vz-progress-bar ${props.className}` : 'vz-progress-bar'}
      style={{
        height: units.h(props.height ?? 4),
        ...(props.trackColor ? { background: props.trackColor } : {}),
        ...props.style,
      }}
    >
      <div
        className="vz-progress-bar-fill"
        style={{
          ...(done === undefined ? {} : { width: `${done * 100}%` }),
          ...(props.color ? { background: props.color } : {}),
        }}
      />
    </div>
  );
}

const RADIUS = 16;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export function ProgressSpinner(props: ProgressSpinnerProps): ReactNode {
  const units = useDesignUnits();
  const done = fraction(props.value);
  const size = units.sp(props.size ?? 40);
  return (
    <div
      {...progressAttributes(props.label, done)}
      className={props.className ? `vz-progress-spinner ${props.className}` : 'vz-progress-spinner'}
      style={props.style}
    >
      <svg width={size} height={size} viewBox="0 0 40 40" aria-hidden="true" focusable="false">
        <circle
          cx={20}
          cy={20}
          r={RADIUS}
          fill="none"
          // In the style, not as an attribute: only styles take custom properties.
          style={{
            stroke: props.color ?? 'var(--vz-progress-color, var(--theme-primary, #3f51b5))',
          }}
          strokeWidth={4}
          strokeDasharray={
            done === undefined
              ? `${CIRCUMFERENCE * 0.75} ${CIRCUMFERENCE}`
              : `${CIRCUMFERENCE * done} ${CIRCUMFERENCE}`
          }
          transform="rotate(-90 20 20)"
        />
      </svg>
    </div>
  );
}
