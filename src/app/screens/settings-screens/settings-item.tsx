// One row of the settings screen: an icon, a title over a subtitle, in a rounded box whose border
// shows while the row is highlighted or selected.
import type { ReactNode } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { Fonts } from '../../models/fonts';
import { PathIcon } from '../../widgets/view-primitives';

/**
 * isTablet and scale take effect only together with isLandscape; in the single-column list they
 * change nothing.
 */
export interface SettingsItemProps {
  /**
   * Path data, handed to PathIcon as it is.
   */
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  /** The icon's colour; the theme's primary colour when none. */
  readonly iconColor?: string;
  /** The border's colour while highlighted or selected; the primary colour when none. */
  readonly highlightColor?: string;
  /**
   * Draws the same border as isSelected, but also makes the row taller in the two-pane list and
   * sets data-highlighted.
   */
  readonly isHighlighted?: boolean;
  /**
   * Besides the border, this sets aria-current, so assistive technology learns which row is the
   * current one.
   */
  readonly isSelected?: boolean;
  readonly onTap: () => void;
  /** The row stands in the two-pane list. */
  readonly isLandscape?: boolean;
  readonly isTablet?: boolean;
  /**
   * Multiplies the row's paddings, margins, corner radius, icon and text sizes; 1 leaves them as
   * designed.
   */
  readonly scale?: number;
}

export function SettingsItem({
  icon,
  title,
  subtitle,
  iconColor,
  highlightColor,
  isHighlighted = false,
  isSelected = false,
  onTap,
  isLandscape = false,
  isTablet = false,
  scale = 1,
}: SettingsItemProps): ReactNode {
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  const primary = theme.primaryColor.css;
  // Either flag is enough for the coloured border. An unmarked row has a border of the same 2px in
  // the background colour, so marking it moves nothing.
  const marked = isHighlighted || isSelected;
  // Pinned to 1 outside the two-pane list, so the sizes below can multiply by it without asking
  // again.
  const s = isLandscape ? scale : 1;
  // With a scale of 0.8, a two-pane row gets 25 * 0.8 = 20 when highlighted and 8 * 0.8 = 6.4
  // otherwise. Outside the two-pane list it is 12, highlighted or not.
  const vertical = isLandscape ? (isHighlighted ? 25 : 8) * s : 12;
  // In the two-pane list the side margins of 4 * s each are taken off the width as 8 * s, since a
  // full-width row with margins would overflow the pane.
  return (
    <button
      type="button"
      className="settings-item"
      aria-current={isSelected ? 'true' : undefined}
      data-highlighted={isHighlighted ? '' : undefined}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: isLandscape ? `calc(100% - ${units.w(8 * s)}px)` : '100%',
        boxSizing: 'border-box',
        margin: isLandscape ? `0 ${units.w(4 * s)}px` : 0,
        padding: `${units.h(vertical)}px ${units.w((isLandscape ? 10 : 16) * s)}px`,
        background: isLandscape ? 'rgba(255, 255, 255, 0.03)' : 'transparent',
        border: `2px solid ${marked ? (highlightColor ?? primary) : theme.backgroundColor.css}`,
        borderRadius: units.r(12 * s),
        color: theme.textColor.css,
        textAlign: 'start',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <PathIcon
        path={icon}
        size={units.sp((isLandscape ? 14 : 26) * s)}
        color={iconColor ?? primary}
      />
      <span style={{ width: units.w((isLandscape ? 10 : 16) * s), flex: 'none' }} />
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span
          style={{
            fontFamily: Fonts.quantico,
            fontWeight: isLandscape && isTablet ? 400 : 700,
            fontSize: units.sp((isLandscape ? 9 : 16) * s),
            color: theme.textColor.css,
          }}
        >
          {title}
        </span>
        {!isLandscape && <span style={{ height: units.h(4) }} />}
        <span
          style={{
            fontFamily: Fonts.quantico,
            fontSize: units.sp((isLandscape ? 7 : 12) * s),
            color: theme.subtitleColor.css,
          }}
        >
          {subtitle}
        </span>
      </span>
    </button>
  );
}
