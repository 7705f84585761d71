// The full-width outlined button of the camera permission screen and others.
import type { ReactNode } from 'react';
import { useDesignUnits } from '../../platform/ui/design-units';
import type { Color } from '../models/color';
import { Fonts } from '../models/fonts';

export interface CommonButtonProps {
  readonly text: string;
  /** Colour of the text and of the border. */
  readonly color: Color;
  readonly backgroundColor: Color;
  readonly onTap: () => void;
  /** A CSS font-family list; Quantico when none. */
  readonly fontFamily?: string;
}

export function CommonButton({
  text,
  color,
  backgroundColor,
  onTap,
  fontFamily,
}: CommonButtonProps): ReactNode {
  const units = useDesignUnits();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        boxSizing: 'border-box',
        padding: '12px 0',
        background: backgroundColor.css,
        border: `1px solid ${color.css}`,
        borderRadius: units.r(60),
        color: color.css,
        fontFamily: fontFamily ?? Fonts.quantico,
        fontWeight: 600,
        textAlign: 'center',
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}
