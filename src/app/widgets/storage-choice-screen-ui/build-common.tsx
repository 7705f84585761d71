// The storage choice screen's option card and the three looks of its skip element.
import type { CSSProperties, ReactNode } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { Button } from '../../../platform/ui/widgets/button';
import type { StorageChoiceColors } from '../../abtest/storage-choice-colors';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { Fonts } from '../../models/fonts';
import { ProgressSpinner } from '../view-primitives';

/**
 * The names here must match those used below: FadeIn runs the keyframes and OptionCard carries the
 * class, so both need this text in the page's styles to animate. The transform curve has a control
 * point above 1 (1.56), which makes a card grow slightly past its final size before it settles.
 */
export const STORAGE_CHOICE_STYLE = `
@keyframes vz-choice-fade { from { opacity: 0; } to { opacity: 1; } }
.vz-option-card { transition: background 350ms cubic-bezier(0.215, 0.61, 0.355, 1),
  border-color 350ms cubic-bezier(0.215, 0.61, 0.355, 1),
  box-shadow 350ms cubic-bezier(0.215, 0.61, 0.355, 1),
  transform 300ms cubic-bezier(0.34, 1.56, 0.64, 1); }
`;

/** A Material-style icon drawn from one path. */
export function ChoiceIcon({
  path,
  size,
  color,
}: {
  /**
   * Drawn in a 24 by 24 box, so a path made for another grid would come out cropped or too small.
   */
  readonly path: string;
  /**
   * Used as given for width and height; callers convert design units first.
   */
  readonly size: number;
  readonly color: string;
}): ReactNode {
  // Hidden from assistive technology, so the element around the icon has to carry the meaning in
  // its text or label.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path d={path} fill={color} />
    </svg>
  );
}

export const ICONS = {
  smartphone:
    'M17 1.01 7 1c-1.1 0-2 .9-2 2v18c0 1.1.9 2 2 2h10c1.1 0 2-.9 2-2V3c0-1.1-.9-1.99-2-1.99zM17 19H7V5h10v14z',
  cloud:
    'M19.35 10.04C18.67 6.59 15.64 4 12 4 9.11 4 6.6 5.64 5.35 8.04 2.34 8.36 0 10.91 0 14c0 3.31 2.69 6 6 6h13c2.76 0 5-2.24 5-5 0-2.64-2.05-4.78-4.65-4.96z',
  skip: 'M6 18l8.5-6L6 6v12zM16 6v12h2V6h-2z',
  check: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  forward: 'M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z',
} as const;

/** A state's content, faded in over the given time whenever the state changes. */
function FadeIn({
  state,
  ms,
  children,
}: {
  /**
   * Serves as the React key as well as a data attribute, so two looks that should fade between
   * each other need different values.
   */
  readonly state: string;
  readonly ms: number;
  readonly children: ReactNode;
}): ReactNode {
  // A changed key makes React drop the old div and mount a new one, which starts the animation
  // from the beginning. The old content goes at once and only the new one fades. A render with the
  // same state keeps the div, so updates inside it do not replay the fade.
  return (
    <div key={state} data-state={state} style={{ animation: `vz-choice-fade ${ms}ms ease both` }}>
      {children}
    </div>
  );
}

export interface OptionCardProps {
  /**
   * SVG path data, such as an entry of ICONS, not an icon's name.
   */
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Runs on every click, even while loading or already selected, because the button is never
   * disabled.
   */
  readonly onTap: () => void;
  readonly selected: boolean;
  /**
   * Takes precedence over the selection for the indicator only; a card that is both keeps its
   * selected background and border but shows the spinner.
   */
  readonly loading: boolean;
  /**
   * Supplies the card and badge backgrounds of the unselected look; the selected look is built
   * from the theme alone.
   */
  readonly colors: StorageChoiceColors;
  readonly isLandscape?: boolean;
  readonly isTablet?: boolean;
  /**
   * Multiplies sizes before they are turned into pixels: at 0.5 the 48-unit badge becomes
   * units.w(24).
   */
  readonly scale?: number;
}

/** A tappable option: icon badge, title over subtitle, and a spinner, a check or an arrow. */
export function buildOptionCard(props: OptionCardProps): ReactNode {
  // Returns an element instead of calling the component, so its hooks belong to OptionCard and
  // this function can be called conditionally or in a loop. The skip builders below do the same.
  return <OptionCard {...props} />;
}

function OptionCard({
  icon,
  title,
  subtitle,
  onTap,
  selected,
  loading,
  colors,
  scale = 1,
}: OptionCardProps): ReactNode {
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  const primary = theme.primaryColor;
  const secondary = theme.secondaryColor;
  const text = theme.textColor;
  // Width units serve for both sides, since mixing width and height units could turn the circle
  // into an oval.
  const badge = units.w(48 * scale);
  const indicator = loading ? (
    <ProgressSpinner label={title} color={primary.css} size={22 * scale} />
  ) : selected ? (
    <span
      style={{
        display: 'flex',
        width: units.w(28 * scale),
        height: units.w(28 * scale),
        borderRadius: '50%',
        background: secondary.css,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ChoiceIcon path={ICONS.check} size={units.w(18 * scale)} color={theme.backgroundColor.css} />
    </span>
  ) : (
    <ChoiceIcon
      path={ICONS.forward}
      size={units.w(18 * scale)}
      color={text.withOpacity(0.54).css}
    />
  );
  // Both looks set a transform so that the change between them can animate. Scaling leaves the
  // layout alone: a card 300 pixels wide is drawn 309 wide when selected, while its neighbours
  // stay in place.
  const card: CSSProperties = selected
    ? {
        background: `linear-gradient(135deg, ${primary.withOpacity(0.16).css}, ${secondary.withOpacity(0.08).css})`,
        border: `1.5px solid ${primary.withOpacity(0.9).css}`,
        boxShadow: `0 ${units.h(6)}px ${units.r(18)}px ${primary.withOpacity(0.18).css}, 0 0 ${units.r(4)}px ${primary.withOpacity(0.12).css}`,
        transform: 'scale(1.03)',
      }
    : {
        background: colors.cardColor.css,
        border: `1px solid ${text.withOpacity(0.12).css}`,
        transform: 'scale(1)',
      };
  // The state given to FadeIn tests loading before selected, in the same order as the indicator,
  // so the fade restarts just when the indicator changes its kind. When not loading, aria-busy is
  // undefined and React leaves the attribute out.
  return (
    <button
      type="button"
      className="vz-option-card"
      aria-pressed={selected}
      aria-busy={loading || undefined}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: units.w(14 * scale),
        width: '100%',
        boxSizing: 'border-box',
        padding: `${units.h(16 * scale)}px ${units.w(16 * scale)}px`,
        borderRadius: units.r(18 * scale),
        cursor: 'pointer',
        textAlign: 'left',
        color: text.css,
        fontFamily: Fonts.text,
        ...card,
      }}
    >
      <span
        style={{
          display: 'flex',
          flex: 'none',
          width: badge,
          height: badge,
          borderRadius: '50%',
          alignItems: 'center',
          justifyContent: 'center',
          background: selected
            ? `linear-gradient(135deg, ${primary.css}, ${secondary.css})`
            : `linear-gradient(135deg, ${colors.cardGradient[0].css}, ${colors.cardGradient[1].css})`,
        }}
      >
        <ChoiceIcon
          path={icon}
          size={units.w(24 * scale)}
          color={selected ? theme.backgroundColor.css : text.css}
        />
      </span>
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: units.h(4) }}>
        <span style={{ fontSize: units.sp(17 * scale), fontWeight: 700 }}>{title}</span>
        <span style={{ fontSize: units.sp(12 * scale), color: text.withOpacity(0.7).css }}>
          {subtitle}
        </span>
      </span>
      <FadeIn state={loading ? 'loading' : selected ? 'selected' : 'idle'} ms={250}>
        {indicator}
      </FadeIn>
    </button>
  );
}

/** The skip element while the app folder is being set up. */
export function buildSkipLoadingState(label: string, scale = 1): ReactNode {
  return <SkipLoading label={label} scale={scale} />;
}

/**
 * Offers nothing to tap, so the skip cannot be triggered again from here while it is loading.
 */
function SkipLoading({ label, scale }: { label: string; scale: number }): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <ProgressSpinner
        label={label}
        color={ThemeVariantExt.current.primaryColor.css}
        size={28 * scale}
      />
    </div>
  );
}

/** The skip element once the app folder is the choice. */
export function buildSkipSelectedState(label: string, scale = 1): ReactNode {
  return <SkipSelected label={label} scale={scale} />;
}

function SkipSelected({ label, scale }: { label: string; scale: number }): ReactNode {
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  // A status region instead of a button: once chosen, the element takes no tap. The empty
  // data-chosen value still puts the attribute on the div, where a selector can find it.
  return (
    <div
      role="status"
      aria-label={label}
      data-chosen=""
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: units.w(10 * scale),
        padding: `${units.h(10 * scale)}px ${units.w(16 * scale)}px`,
        borderRadius: units.r(14 * scale),
        border: `1px solid ${theme.primaryColor.withOpacity(0.9).css}`,
        color: theme.textColor.css,
        fontFamily: Fonts.text,
        fontSize: units.sp(15 * scale),
      }}
    >
      <ChoiceIcon path={ICONS.skip} size={units.w(20 * scale)} color={theme.primaryColor.css} />
      <span>{label}</span>
      <span
        style={{
          display: 'flex',
          width: units.w(22 * scale),
          height: units.w(22 * scale),
          borderRadius: '50%',
          background: theme.secondaryColor.css,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ChoiceIcon
          path={ICONS.check}
          size={units.w(14 * scale)}
          color={theme.backgroundColor.css}
        />
      </span>
    </div>
  );
}

/** The skip element before it is chosen: its text, tappable. */
export function buildSkipUnselectedState(label: string, onTap: () => void, scale = 1): ReactNode {
  return <SkipUnselected label={label} onTap={onTap} scale={scale} />;
}

function SkipUnselected({
  label,
  onTap,
  scale,
}: {
  label: string;
  onTap: () => void;
  scale: number;
}): ReactNode {
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  // Background and border are cleared to remove the browser's button look, and block display with
  // automatic side margins centres it. The padding and text size equal those of the selected look,
  // which keeps the text at a similar height when the looks change.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'block',
        margin: '0 auto',
        background: 'none',
        border: 'none',
        cursor: 'pointer',
        padding: `${units.h(10 * scale)}px ${units.w(16 * scale)}px`,
        color: theme.textColor.withOpacity(0.54).css,
        fontFamily: Fonts.text,
        fontSize: units.sp(15 * scale),
        textDecoration: 'underline',
      }}
    >
      {label}
    </button>
  );
}

/** The skip element in its current look, changing with a 1-second cross-fade. */
export function SkipElement({
  label,
  loading,
  chosen,
  onTap,
  scale = 1,
}: {
  readonly label: string;
  /**
   * Wins over chosen: with both true the spinner is shown.
   */
  readonly loading: boolean;
  readonly chosen: boolean;
  /**
   * Reaches only the idle look; the loading and chosen looks ignore it.
   */
  readonly onTap: () => void;
  readonly scale?: number;
}): ReactNode {
  // Must follow the same order as the choice of content below, because this value is what restarts
  // the fade.
  const state = loading ? 'loading' : chosen ? 'chosen' : 'idle';
  return (
    <FadeIn state={state} ms={1_000}>
      {loading
        ? buildSkipLoadingState(label, scale)
        : chosen
          ? buildSkipSelectedState(label, scale)
          : buildSkipUnselectedState(label, onTap, scale)}
    </FadeIn>
  );
}

/** The Confirm button: the accent when it may act, greyed when not (a tap still says why). */
export function ConfirmButton({
  label,
  enabled,
  onPress,
  colors,
  height,
  landscape = false,
  scale = 1,
}: {
  readonly label: string;
  readonly enabled: boolean;
  /**
   * Passed on whether or not the button is enabled, so the handler itself must tell the two cases
   * apart.
   */
  readonly onPress: () => void;
  /**
   * Needed only for the disabled look: the page colour as fill and the grey for text, icon and
   * border.
   */
  readonly colors: StorageChoiceColors;
  /**
   * Already in pixels and used without scale; when left out, the height is 54 height units, also
   * unscaled.
   */
  readonly height?: number;
  /**
   * Changes only the ink of the enabled button, not its size or layout.
   */
  readonly landscape?: boolean;
  readonly scale?: number;
}): ReactNode {
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  const grey = colors.disabledColor.css;
  // One colour for both label and check mark. Enabled gives the theme's background colour in
  // landscape and black otherwise; disabled gives grey in either layout.
  const ink = enabled ? (landscape ? theme.backgroundColor.css : '#000000') : grey;
  return (
    <Button
      box
      variant="filled"
      color={enabled ? theme.primaryColor.css : colors.pageColor.css}
      textColor={ink}
      ariaDisabled={!enabled}
      onPress={onPress}
      style={{
        gap: units.w(8),
        width: '100%',
        height: height ?? units.h(54),
        paddingBlock: 1,
        paddingInline: 6,
        borderRadius: units.r(16 * scale),
        cursor: enabled ? 'pointer' : 'default',
        border: `1px solid ${enabled ? theme.primaryColor.withOpacity(0.6).css : grey}`,
        fontFamily: Fonts.text,
        fontSize: units.sp(17 * scale),
        fontWeight: 700,
      }}
    >
      <ChoiceIcon path={ICONS.check} size={units.w(20 * scale)} color={ink} />
      {label}
    </Button>
  );
}
