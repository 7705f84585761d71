// A labelled button: plain text, filled or outlined, in the theme's primary colour unless told.
import type { CSSProperties, ReactNode, Ref } from 'react';
import { useDesignUnits } from '../design-units';
import './widgets.css';

export interface ButtonProps {
  readonly children: ReactNode;
  readonly onPress?: () => void;
  /** 'text' (the default), 'filled' or 'outlined'. */
  readonly variant?: 'text' | 'filled' | 'outlined';
  /** The label's colour; for a filled button the background's. */
  readonly color?: string;
  /** A filled button's label colour; white when none. */
  readonly textColor?: string;
  readonly disabled?: boolean;
  /**
   * Drawn as a box of its own (a screen's large action buttons): its content in a centred row, no
   * lift, no line height of a text button, no darkening under the pointer; the screen gives its
   * sizes and colours.
   */
  readonly box?: boolean;
  /** Looks and reads as unavailable, yet still takes a tap (that says why). */
  readonly ariaDisabled?: boolean;
  readonly type?: 'button' | 'submit';
  /** The name, when the label alone does not say it. */
  readonly ariaLabel?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly buttonRef?: Ref<HTMLButtonElement>;
}

export function Button({
  children,
  onPress,
  variant = 'text',
  color,
  textColor,
  disabled,
  box = false,
  ariaDisabled,
  type = 'button',
  ariaLabel,
  className,
  style,
  buttonRef,
}: ButtonProps): ReactNode {
  const units = useDesignUnits();
  const colours: CSSProperties =
    variant === 'filled'
      ? {
          ...(color ? { background: color } : {}),
          ...(textColor ? { color: textColor } : {}),
        }
      : color
        ? { color, ...(variant === 'outlined' ? { borderColor: color } : {}) }
        : {};
  return (
    <button
      ref={buttonRef}
      type={type}
      className={`vz-button vz-button-${variant}${box ? ' vz-button-box' : ''}${className ? ` ${className}` : ''}`}
      aria-label={ariaLabel}
      aria-disabled={ariaDisabled}
      disabled={disabled}
      onClick={onPress}
      style={{
        paddingBlock: units.h(8),
        paddingInline: units.w(variant === 'text' ? 12 : 16),
        borderRadius: units.r(20),
        fontSize: units.sp(14),
        ...colours,
        ...style,
      }}
    >
      {children}
    </button>
  );
}
