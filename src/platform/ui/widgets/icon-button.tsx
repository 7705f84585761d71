// A button showing only an icon, named (and by default tooltipped) by its label; and the
// one-path icon the app's Material-style icons are drawn with.
import type { CSSProperties, ReactNode, Ref } from 'react';
import { useDesignUnits } from '../design-units';
import './widgets.css';

export interface PathIconProps {
  /** An SVG path on a 24 × 24 grid. */
  readonly path: string;
  /** CSS size; 1em (the size of the text around it) when none. */
  readonly size?: number | string;
  /** The fill; the text colour when none. */
  readonly color?: string;
}

export function PathIcon({ path, size = '1em', color = 'currentColor' }: PathIconProps): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden focusable="false">
      <path d={path} />
    </svg>
  );
}

/** CSS pixels around the icon. */
const ICON_BUTTON_PADDING = 8;

export interface IconButtonProps {
  /** The button's name, and its tooltip unless `tooltip` is false. */
  readonly label: string;
  /** Drawn at the button's icon size: an icon sized in em (as PathIcon is) follows it. */
  readonly icon: ReactNode;
  readonly onPress: () => void;
  /** The icon's size in design text units; default 24. */
  readonly size?: number;
  /** The icon's colour; the text colour when none. */
  readonly color?: string;
  readonly disabled?: boolean;
  readonly tooltip?: boolean;
  /** For a toggle: whether it is on. */
  readonly pressed?: boolean;
  /** For a button that opens a menu or dialog. */
  readonly hasPopup?: 'menu' | 'dialog';
  readonly expanded?: boolean;
  readonly controls?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly buttonRef?: Ref<HTMLButtonElement>;
}

export function IconButton(props: IconButtonProps): ReactNode {
  const units = useDesignUnits();
  return (
    <button
      ref={props.buttonRef}
      type="button"
      className={props.className ? `vz-icon-button ${props.className}` : 'vz-icon-button'}
      aria-label={props.label}
      title={props.tooltip === false ? undefined : props.label}
      aria-pressed={props.pressed}
      aria-haspopup={props.hasPopup}
      aria-expanded={props.expanded}
      aria-controls={props.controls}
      disabled={props.disabled}
      onClick={props.onPress}
      style={{
        // The tap area around the icon, as a platform's icon buttons have it at every size.
        padding: ICON_BUTTON_PADDING,
        fontSize: units.sp(props.size ?? 24),
        ...(props.color ? { color: props.color } : {}),
        ...props.style,
      }}
    >
      {props.icon}
    </button>
  );
}
