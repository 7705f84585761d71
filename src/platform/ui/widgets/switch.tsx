// An on/off switch: a checkbox with the switch role, drawn as a track and thumb, optionally in a
// row with its label.
import type { CSSProperties, ReactNode } from 'react';
import { useDesignUnits } from '../design-units';
import './widgets.css';

export interface SwitchProps {
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  /** Shown before the switch, in one row with it, and naming it. */
  readonly label?: ReactNode;
  /** The name when there is no label. */
  readonly ariaLabel?: string;
  readonly disabled?: boolean;
  /** The track's colour when on; the theme's primary colour when none. */
  readonly color?: string;
  readonly id?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

export function Switch(props: SwitchProps): ReactNode {
  const units = useDesignUnits();
  const sizes = {
    '--vz-switch-width': `${units.sp(36)}px`,
    '--vz-switch-height': `${units.sp(20)}px`,
    ...(props.color ? { '--vz-switch-color': props.color } : {}),
  } as CSSProperties;
  const control = (
    <span
      className="vz-switch"
      style={props.label === undefined ? { ...sizes, ...props.style } : sizes}
    >
      <input
        id={props.id}
        type="checkbox"
        role="switch"
        className="vz-switch-input"
        aria-label={props.label === undefined ? props.ariaLabel : undefined}
        checked={props.checked}
        disabled={props.disabled}
        onChange={(event) => props.onChange(event.target.checked)}
      />
      <span className="vz-switch-track" aria-hidden="true">
        <span className="vz-switch-thumb" />
      </span>
    </span>
  );
  if (props.label === undefined) return control;
  return (
    <label
      className={props.className ? `vz-switch-row ${props.className}` : 'vz-switch-row'}
      style={{ gap: units.w(12), minHeight: units.h(40), ...props.style }}
    >
      <span className="vz-switch-label">{props.label}</span>
      {control}
    </label>
  );
}
