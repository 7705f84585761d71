// The two shared app bars: the onboarding, settings, sync and sign-in screens' bar with a back
// button and an optional title, and the settings sub-screens' bar.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { useDesignUnits } from '../../platform/ui/design-units';
import { useNavigator } from '../../platform/ui/navigator';
import { useListenable } from '../../platform/ui/use-listenable';
import { ABTestConfig } from '../abtest/ab-test-config';
import { ThemeVariantExt } from '../abtest/theme-variant';
import { Log } from '../logger/log';
import type { Color } from '../models/color';
import { Fonts } from '../models/fonts';
import { BackArrowIcon, BackChevronIcon } from './icons';
import { useSystemBarColor } from './system-bar-color';

/** The standard height of a bar on a phone held upright. */
export const STANDARD_BAR_HEIGHT = 56;

/**
 * Setting minHeight to the same value keeps a flex column from squeezing the bar. The relative
 * position makes the bar the box that an absolutely placed title is measured against.
 */
const barStyle = (background: string, height: number): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  height,
  minHeight: height,
  background,
  boxSizing: 'border-box',
  position: 'relative',
});

// A bar's button never reaches out of its bar: an icon larger than the bar leaves less room
// around it instead.
const iconButtonStyle: CSSProperties = {
  background: 'none',
  border: 'none',
  padding: 8,
  margin: 0,
  maxHeight: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
};

export interface PrimaryAppbarProps {
  /**
   * Replaces the bar's own background only; the icon, the title and the system bar keep the
   * theme's colours.
   */
  readonly color?: Color;
  readonly isLandscape?: boolean;
  readonly isTablet?: boolean;
  /**
   * Has no effect on a phone's bar height, on a phone's landscape icon or on the landscape title.
   */
  readonly scale?: number;
  /**
   * When false, the back button is still drawn and its press still logged, but the navigator is
   * left alone.
   */
  readonly shouldPop?: boolean;
  /**
   * Leaving it out puts an empty span in place of the heading; an empty string still produces a
   * heading.
   */
  readonly title?: string;
}

export function PrimaryAppbar({
  color,
  isLandscape = false,
  isTablet = false,
  scale = 1,
  shouldPop = true,
  title,
}: PrimaryAppbarProps): ReactNode {
  // The theme below is a plain read, so this subscription is what makes the bar redraw when the
  // config changes.
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  const navigator = useNavigator();
  const theme = ThemeVariantExt.current;
  const background = (color ?? theme.backgroundColor).css;
  // Takes the theme's colour, not the override, so a transparent bar does not make the system bar
  // transparent.
  useSystemBarColor(theme.backgroundColor.css);

  // With a scale of 1.5, a landscape tablet gets sp(15) and an upright phone sp(34.5), while a
  // landscape phone stays at sp(13).
  const iconSize = isLandscape
    ? isTablet
      ? units.sp(10 * scale)
      : units.sp(13)
    : units.sp((isTablet ? 20 : 23) * scale);
  // The tablet case is tested first, so a tablet has the same height in both orientations, and
  // only that height follows the scale.
  const height = isTablet ? units.h(55 * scale) : isLandscape ? units.h(40) : STANDARD_BAR_HEIGHT;
  const titleSize = isLandscape ? units.sp(10) : units.sp((isTablet ? 18 : 24) * scale);
  const Icon = isLandscape ? BackArrowIcon : BackChevronIcon;

  const onBack = () => {
    Log.d(`shouldPop: ${String(shouldPop)}`);
    if (shouldPop) navigator.pop();
  };

  // In landscape the title is stretched over the whole bar to centre it, which also lays it over
  // the button; turning off its pointer events lets taps through to the button.
  return (
    <header style={barStyle(background, height)}>
      <button type="button" aria-label="Back" style={iconButtonStyle} onClick={onBack}>
        <Icon size={iconSize} color={theme.subtitleColor.css} />
      </button>
      {title != null ? (
        <h1
          style={{
            margin: 0,
            fontFamily: Fonts.quantico,
            fontSize: titleSize,
            fontWeight: isLandscape ? 700 : 400,
            color: theme.textColor.css,
            ...(isLandscape
              ? {
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  textAlign: 'center',
                  pointerEvents: 'none',
                }
              : {}),
          }}
        >
          {title}
        </h1>
      ) : (
        <span />
      )}
    </header>
  );
}

/**
 * Builds the element without running the component, so it can be called outside a render; the
 * hooks run once React renders the result.
 */
export function primaryAppbar(options: PrimaryAppbarProps = {}): ReactElement {
  return <PrimaryAppbar {...options} />;
}

export interface SettingsAppbarProps {
  readonly onBack: () => void;
  readonly title: string;
  readonly isTablet?: boolean;
}

/**
 * Unlike the primary bar, this one never touches the navigator: leaving the screen is entirely up
 * to onBack.
 */
export function SettingsAppbar({
  onBack,
  title,
  isTablet = false,
}: SettingsAppbarProps): ReactNode {
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  // Shifts both the button and the left edge of the title, so on a tablet the title is centred in
  // the width that remains, half an inset right of the bar's middle.
  const inset = isTablet ? units.w(4) : 0;
  return (
    <header
      style={{
        ...barStyle(theme.backgroundColor.css, isTablet ? units.h(55) : STANDARD_BAR_HEIGHT),
        color: theme.textColor.css,
      }}
    >
      <button
        type="button"
        aria-label="Back"
        style={{ ...iconButtonStyle, marginLeft: inset }}
        onClick={onBack}
      >
        <BackArrowIcon size={units.sp(isTablet ? 20 : 23)} color={theme.subtitleColor.css} />
      </button>
      <h1
        style={{
          position: 'absolute',
          left: inset,
          right: 0,
          margin: 0,
          textAlign: 'center',
          pointerEvents: 'none',
          fontFamily: Fonts.quantico,
          fontWeight: 700,
          fontSize: units.sp(isTablet ? 18 : 24),
          color: theme.textColor.css,
        }}
      >
        {title}
      </h1>
    </header>
  );
}

export function settingsAppbar(
  onBack: () => void,
  title: string,
  options: { isTablet?: boolean } = {},
): ReactElement {
  return <SettingsAppbar onBack={onBack} title={title} {...options} />;
}
