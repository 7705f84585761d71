// The wide accent bar of the notification permission screen's ALLOW.
import type { ReactNode } from 'react';
import { useDesignUnits } from '../../platform/ui/design-units';
import { ThemeVariantExt } from '../abtest/theme-variant';
import { Fonts } from '../models/fonts';

export interface OnboardingButtonProps {
  readonly text: string;
  readonly onTap: () => void;
  /**
   * In landscape the text has a fixed size of 9 units, which scale does not change; the corners,
   * glow and padding are still scaled.
   */
  readonly isLandscape?: boolean;
  /**
   * Multiplies the corner radius, glow, vertical padding and upright text size: at 0.5 they come
   * to 6, 10 with a spread of 1, 8 and 9 units.
   */
  readonly scale?: number;
}

/** Always enabled: a tap while its action runs reaches the action, which decides. */
export function OnboardingButtonCircular({
  text,
  onTap,
  isLandscape = false,
  scale = 1,
}: OnboardingButtonProps): ReactNode {
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  // Used twice: solid for the bar and at 40% opacity for the glow around it.
  const accent = theme.primaryColor;
  return (
    <button
      type="button"
      className="vz-onboarding-button"
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        border: 'none',
        cursor: 'pointer',
        background: accent.css,
        color: theme.backgroundColor.css,
        borderRadius: units.r(12 * scale),
        boxShadow: `0 0 ${units.r(20 * scale)}px ${units.r(2 * scale)}px ${accent.withOpacity(0.4).css}`,
        padding: `${units.h(16 * scale)}px 0`,
        fontFamily: Fonts.text,
        fontWeight: 700,
        letterSpacing: 1.2,
        fontSize: isLandscape ? units.sp(9) : units.sp(18 * scale),
        textAlign: 'center',
      }}
    >
      {text}
    </button>
  );
}

/**
 * Options left out, or passed as undefined, fall back to the component's own defaults: upright, at
 * scale 1.
 */
export function buildOnboardingButtonCircular(
  text: string,
  onTap: () => void,
  options: { isLandscape?: boolean; scale?: number } = {},
): ReactNode {
  return <OnboardingButtonCircular text={text} onTap={onTap} {...options} />;
}
