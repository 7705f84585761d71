// The full-width outlined button of the camera permission screen and others.
import type { ReactNode } from 'react';
import { useDesignUnits } from '../../platform/ui/design-units';
import { Button } from '../../platform/ui/widgets/button';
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
    <Button
      box
      variant="outlined"
      color={color.css}
      onPress={onTap}
      style={{
        display: 'block',
        width: '100%',
        paddingBlock: 12,
        paddingInline: 0,
        background: backgroundColor.css,
        borderRadius: units.r(60),
        fontFamily: fontFamily ?? Fonts.quantico,
        // The size it has always had: a browser's own button text.
        fontSize: '13.333px',
        fontWeight: 600,
        textAlign: 'center',
      }}
    >
      {text}
    </Button>
  );
}
