// The pieces the git set-up wizard's steps share: the page under the app bar with its centred
// scrolling column, the gradient button, the numbered card and step header, the "OR" divider,
// and the wizard's line icons.
import type { CSSProperties, ReactNode } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { Button } from '../../../platform/ui/widgets/button';
import { useListenable } from '../../../platform/ui/use-listenable';
import { ABTestConfig } from '../../abtest/ab-test-config';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { useLoc } from '../../l10n/localization-scope';
import { Fonts } from '../../models/fonts';
import { primaryAppbar } from '../../widgets/app-bars';

/**
 * StepCard fills its panel with this colour. Text placed on a card needs to read against a
 * near-black ground, as the light grey of StepHeader does.
 */
export const DARK_PANEL = '#1e1e1e';
/**
 * White at 12 % opacity. StepCard uses it for its outline and OrDivider for its two lines, so a
 * change here shows in both.
 */
export const PANEL_BORDER = 'rgba(255, 255, 255, 0.12)';

/** The theme's gradient from its primary to its secondary colour. */
export function themeGradient(): string {
  // The theme is read at the moment of the call and baked into a plain string. A caller that keeps
  // the string keeps the old colours, so call this during render to follow a theme change.
  const theme = ThemeVariantExt.current;
  return `linear-gradient(90deg, ${theme.primaryColor.css}, ${theme.secondaryColor.css})`;
}

/** A step's page: the app bar with its back arrow, then a column centred in the space below. */
export function WizardPage({
  className,
  children,
  shouldPop = true,
}: {
  readonly className: string;
  readonly children?: ReactNode;
  /**
   * Handed on to the app bar unchanged; a step that leaves it out gets true.
   */
  readonly shouldPop?: boolean;
}): ReactNode {
  // The background below comes from a plain property that React can't watch. Listening to the
  // config is what renders the page again when it notifies. The children are elements made by the
  // parent, so this render alone doesn't make them anew.
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  // Centring rests on the auto margins of the inner column, not on justify-content. When the
  // content is short the margins share the free space; when it is taller than the scroller they
  // shrink to 0, so the top can still be reached by scrolling. The full height of the main element
  // needs a parent with a height of its own.
  return (
    <main
      className={className}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: ThemeVariantExt.current.backgroundColor.css,
        fontFamily: Fonts.poppins,
      }}
    >
      {primaryAppbar({ shouldPop })}
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex' }}>
        <div
          style={{
            margin: 'auto 0',
            width: '100%',
            boxSizing: 'border-box',
            padding: `${units.h(16)}px ${units.w(20)}px ${units.h(32)}px`,
            display: 'flex',
            flexDirection: 'column',
            gap: units.h(18),
          }}
        >
          {children}
        </div>
      </div>
    </main>
  );
}

export function WizardTitle({
  children,
  color = '#ffffff',
}: {
  readonly children: ReactNode;
  readonly color?: string;
}): ReactNode {
  const units = useDesignUnits();
  // The zero margin drops the browser's own heading margins, as WizardSubtitle does for its
  // paragraph, so the column gap of WizardPage alone sets the spacing between the parts.
  return (
    <h1
      style={{
        margin: 0,
        textAlign: 'center',
        color,
        fontWeight: 700,
        fontSize: units.sp(24),
        lineHeight: 1.25,
      }}
    >
      {children}
    </h1>
  );
}

export function WizardSubtitle({ children }: { readonly children: ReactNode }): ReactNode {
  const units = useDesignUnits();
  return (
    <p style={{ margin: 0, textAlign: 'center', color: 'grey', fontSize: units.sp(15) }}>
      {children}
    </p>
  );
}

export interface GradientButtonProps {
  readonly children: ReactNode;
  readonly onPress: () => void;
  /**
   * Any CSS background value will do: a flat colour, or the string from themeGradient.
   */
  readonly background: string;
  readonly color: string;
  /**
   * A minimum in design units, 52 when left out, and scaled to the screen by units.h. A label of
   * several lines makes the button taller than this.
   */
  readonly height?: number;
  /**
   * An empty string counts as not given, because the prop is passed on only when it is truthy.
   */
  readonly ariaLabel?: string;
  readonly className?: string;
  /**
   * Spread after the button's own styles, so each property given here wins, the minimum height and
   * the full width included.
   */
  readonly style?: CSSProperties;
}

/** A rounded full-width box on a gradient (or any background) that runs its action on a tap. */
export function GradientButton(props: GradientButtonProps): ReactNode {
  const units = useDesignUnits();
  // The class wizard-button stays on the element whatever className adds, so a stylesheet or query
  // can count on it. The label keeps its line breaks through pre-line: a "\n" in the text starts a
  // new line.
  return (
    <Button
      box
      variant="filled"
      color={props.background}
      textColor={props.color}
      className={props.className ? `wizard-button ${props.className}` : 'wizard-button'}
      {...(props.ariaLabel ? { ariaLabel: props.ariaLabel } : {})}
      onPress={props.onPress}
      style={{
        width: '100%',
        minHeight: units.h(props.height ?? 52),
        border: 'none',
        borderRadius: units.r(14),
        gap: units.w(10),
        paddingBlock: units.h(8),
        paddingInline: units.w(14),
        fontFamily: 'inherit',
        fontWeight: 700,
        fontSize: units.sp(16),
        whiteSpace: 'pre-line',
        ...props.style,
      }}
    >
      {props.children}
    </Button>
  );
}

/** A small dark circle with a step number in white. */
export function StepNumber({ number }: { readonly number: number }): ReactNode {
  const units = useDesignUnits();
  // One radius-scaled value serves as width and height. Scaling them apart with units.w and
  // units.h could turn the circle into an oval.
  const size = units.r(28);
  // The number is hidden from screen readers, which get the instruction text alone. Without flex
  // none a long instruction beside it would squeeze the circle.
  return (
    <span
      aria-hidden="true"
      style={{
        flex: 'none',
        width: size,
        height: size,
        borderRadius: '50%',
        background: '#000000',
        color: '#ffffff',
        fontWeight: 700,
        fontSize: units.sp(14),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {number}
    </span>
  );
}

/** A numbered row: the number, then the instruction filling the rest. */
export function StepHeader({
  number,
  text,
}: {
  readonly number: number;
  readonly text: string;
}): ReactNode {
  const units = useDesignUnits();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: units.w(12) }}>
      <StepNumber number={number} />
      <span style={{ color: '#d0d0d0', fontSize: units.sp(15) }}>{text}</span>
    </div>
  );
}

/** A dark rounded panel: the numbered instruction over its content. */
export function StepCard({
  number,
  text,
  children,
}: {
  readonly number: number;
  readonly text: string;
  readonly children?: ReactNode;
}): ReactNode {
  const units = useDesignUnits();
  // The step number is also put on the element as data-step-card, so one card can be found in the
  // page without relying on its text. The gap applies only between items, so a card without
  // children ends right after its header and padding.
  return (
    <section
      data-step-card={number}
      style={{
        background: DARK_PANEL,
        border: `1px solid ${PANEL_BORDER}`,
        borderRadius: units.r(16),
        padding: `${units.h(16)}px ${units.w(16)}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: units.h(14),
      }}
    >
      <StepHeader number={number} text={text} />
      {children}
    </section>
  );
}

/** A thin line, the word "OR", a second line. */
export function OrDivider(): ReactNode {
  const loc = useLoc();
  const units = useDesignUnits();
  // Both spans share this object. With flex 1 each takes half of the width the word leaves, which
  // keeps the word centred whatever its translated length.
  const line: CSSProperties = { flex: 1, height: 1, background: PANEL_BORDER };
  return (
    <div
      role="separator"
      style={{ display: 'flex', alignItems: 'center', gap: units.w(12), color: 'grey' }}
    >
      <span style={line} />
      <span style={{ fontSize: units.sp(14) }}>{loc.gitOR}</span>
      <span style={line} />
    </div>
  );
}

/**
 * ICON_PATHS is a Record over this union, so a name added here without a path there, or a path
 * without a name, fails to compile.
 */
export type WizardIconName =
  | 'cloud'
  | 'rocket'
  | 'settings'
  | 'openInBrowser'
  | 'link'
  | 'key'
  | 'folderOpen'
  | 'folder'
  | 'forward'
  | 'copy'
  | 'upload'
  | 'lockOpen'
  | 'eye'
  | 'eyeOff'
  | 'info'
  | 'plus'
  | 'chevronRight'
  | 'chevronDown'
  | 'chevronUp'
  | 'checkCircle'
  | 'web';

/**
 * Path data on the 24 by 24 grid of WizardIcon's viewBox, written to be stroked and not filled.
 * One string may hold several strokes, each starting at an M: plus draws from (12, 5) down 14 to
 * (12, 19), then from (5, 12) across 14 to (19, 12). The eyeOff path is the eye path followed by a
 * slash from (4, 4) to (20, 20), so a change to the eye's shape belongs in both.
 */
const ICON_PATHS: Record<WizardIconName, string> = {
  cloud: 'M7 18.5h10.5a4 4 0 0 0 .6-7.96A6 6 0 0 0 6.6 9.1 4.7 4.7 0 0 0 7 18.5z',
  rocket:
    'M12 2.5c3 2 4.5 5.5 4.5 9.5l-2 3.5h-5l-2-3.5c0-4 1.5-7.5 4.5-9.5zM9.5 15.5 7 19l3-1M14.5 15.5 17 19l-3-1M12 8.5v2',
  settings:
    'M12 8.8a3.2 3.2 0 1 0 0 6.4 3.2 3.2 0 0 0 0-6.4zM19.4 13a7.6 7.6 0 0 0 0-2l2-1.6-2-3.4-2.4 1a7.5 7.5 0 0 0-1.7-1L15 3.5h-4l-.4 2.5a7.5 7.5 0 0 0-1.7 1l-2.4-1-2 3.4 2 1.6a7.6 7.6 0 0 0 0 2l-2 1.6 2 3.4 2.4-1a7.5 7.5 0 0 0 1.7 1l.4 2.5h4l.4-2.5a7.5 7.5 0 0 0 1.7-1l2.4 1 2-3.4z',
  openInBrowser: 'M4 5.5h16v13H4zM4 9h16M12 17v-5.5M9.5 13.5 12 11l2.5 2.5',
  link: 'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
  key: 'M14.5 9.5a4 4 0 1 1-8 0 4 4 0 0 1 8 0zM13.5 12.5l7 7M17.5 16.5l2-2M15.5 14.5l2-2',
  folderOpen: 'M3.5 18.5V6h6l2 2h8.5v3M3.5 18.5l3-7.5h15l-3 7.5z',
  folder: 'M3.5 18.5V6h6l2 2h9v10.5z',
  forward: 'M5 12h13M12.5 6.5 18 12l-5.5 5.5',
  copy: 'M9 9h10.5v10.5H9zM15 9V4.5H4.5V15H9',
  upload: 'M12 15.5V5M7.5 9.5 12 5l4.5 4.5M5 19h14',
  lockOpen: 'M6 11h12v9H6zM8.5 11V7.5a3.5 3.5 0 0 1 6.8-1.2',
  eye: 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12zM12 9.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z',
  eyeOff:
    'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12zM12 9.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5zM4 4l16 16',
  info: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 11v5.5M12 7.5v.5',
  plus: 'M12 5v14M5 12h14',
  chevronRight: 'M9 5.5 15.5 12 9 18.5',
  chevronDown: 'M5.5 9 12 15.5 18.5 9',
  chevronUp: 'M5.5 15 12 8.5 18.5 15',
  checkCircle: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM8 12.5l2.8 2.8L16.5 9.5',
  web: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM3 12h18M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9s1-6.5 3.5-9z',
};

export function WizardIcon({
  name,
  size,
  color,
}: {
  readonly name: WizardIconName;
  readonly size: number;
  readonly color: string;
}): ReactNode {
  // The stroke width is in grid units and scales with the icon: 2 units are 2 px at size 24 and 4
  // px at size 48. The icon is hidden from screen readers and can't take focus, so a button that
  // shows nothing else needs its own ariaLabel.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-icon={name}
      style={{ flex: 'none' }}
    >
      <path
        d={ICON_PATHS[name]}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
