// The home layouts' app bars: calendar, the app's picture, settings and a status slot, in the
// picture-in-picture, text and two-pane forms. They run the actions the home screen gives them.
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { useDesignUnits, type DesignUnits } from '../../../platform/ui/design-units';
import { useListenable } from '../../../platform/ui/use-listenable';
import { ABTestConfig } from '../../abtest/ab-test-config';
import { loadAndReplaceSvg } from '../../abtest/svg-theme';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import type { LandscapeAppBarVariant } from '../../abtest/variant-enums';
import { PIPAppBarVariant, TextAppBarVariant, type ThemeVariant } from '../../abtest/variant-enums';
import { Log } from '../../logger/log';
import { useSystemBarColor } from '../system-bar-color';
import { CalendarIcon, SettingsIcon } from './home-icons';
import { LandscapeSyncIndicator, SyncStatusIndicator } from './sync-status';

export const APP_ICON_ASSET = 'assets/svg/app_icon.svg';
export const BRANDING_ASSET = 'assets/svg/branding.svg';
/** The toolbar height of the scroll-view app bars. */
export const TOOLBAR_HEIGHT = 56;

/** One of the app's SVG pictures, coloured for the theme; an empty box until (or unless) loaded. */
function AppBarSvgIcon({
  theme,
  assetPath,
  label,
}: {
  readonly theme: ThemeVariant;
  readonly assetPath: string;
  readonly label: string;
}): ReactNode {
  // Keeps the theme beside the text, so a render can tell whether the picture was coloured for the
  // theme now in use.
  const [svg, setSvg] = useState<{ theme: ThemeVariant; text: string }>();
  useEffect(() => {
    // Cleared by the cleanup below, so a load that finishes after unmounting, or after the theme
    // or path has changed, cannot overwrite newer state.
    let current = true;
    // The failure handler is the second argument and thus covers the load alone. A failed load is
    // logged and sets no state, and it is tried again only when the effect runs anew.
    loadAndReplaceSvg(theme, assetPath).then(
      (text) => {
        if (current) setSvg({ theme, text });
      },
      (error: unknown) => Log.e(`App bar picture not loaded: ${assetPath}: ${String(error)}`),
    );
    return () => {
      current = false;
    };
  }, [theme, assetPath]);
  // After a theme change the old picture is withheld at once, so the bar never shows the previous
  // theme's colours while the new text is loading.
  if (!svg || svg.theme !== theme) return <span data-picture="empty" style={fill} />;
  // The text must be percent-encoded: a raw # from a colour value would begin a URL fragment and
  // cut the SVG short.
  return (
    <img
      alt={label}
      data-picture={assetPath}
      src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg.text)}`}
      style={{ ...fill, objectFit: 'contain' }}
    />
  );
}

const fill: CSSProperties = { display: 'block', width: '100%', height: '100%' };

/** The app's picture, recoloured for the theme. */
export function buildPipAppBarSvgIcon(theme: ThemeVariant): ReactElement {
  // The hooks live in the element, not in this function, so it may be called anywhere in a render,
  // even after a condition.
  return <AppBarSvgIcon theme={theme} assetPath={APP_ICON_ASSET} label="Vesmirel" />;
}

/** The app's branding picture, recoloured for the theme. */
export function buildTextUIAppBarSvgIcon(theme: ThemeVariant): ReactElement {
  return <AppBarSvgIcon theme={theme} assetPath={BRANDING_ASSET} label="Vesmirel" />;
}

/** The nearest ancestor that scrolls vertically, else the page. */
function scrollParentOf(element: HTMLElement): HTMLElement | Window {
  // Starts at the parent, so the bar itself is never taken as the scroll source, and the nearest
  // match wins.
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    // The computed style also covers values set by style sheets. Only the style counts: an element
    // set to scroll is taken even if its content fits.
    const overflow = getComputedStyle(parent).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return parent;
  }
  return window;
}

/**
 * The window has no scrollTop, so the page's offset is read from scrollY.
 */
const offsetOf = (source: HTMLElement | Window): number =>
  source instanceof Window ? source.scrollY : source.scrollTop;

/**
 * Whether a floating bar is shown: it leaves when its scroll view moves down past it and comes
 * back, whole, as soon as the view moves up a little.
 */
function useFloating(ref: RefObject<HTMLElement | null>): boolean {
  const [shown, setShown] = useState(true);
  // Runs once the header is in the document, which the search for a scrolling ancestor needs, and
  // before the first paint, so no early scroll is missed.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const source = scrollParentOf(element);
    // Starting from the present offset matters for a bar mounted in a list already scrolled: the
    // first event is compared with that place and not with 0.
    let last = offsetOf(source);
    const onScroll = (): void => {
      const offset = offsetOf(source);
      // For a 56 px bar, moving from 0 to 40 keeps it, going on to 100 hides it and stepping back
      // to 95 shows it. An unchanged offset leaves the state alone, except at or above the top,
      // where the bar is put back.
      if (offset > last && offset > element.offsetHeight) setShown(false);
      else if (offset < last || offset <= 0) setShown(true);
      // Updated on every event, so the direction is judged against the last event and not against
      // the point where the bar was hidden.
      last = offset;
    };
    source.addEventListener('scroll', onScroll, { passive: true });
    // Has to use the same source and function as the registration, or the listener would stay
    // behind after unmounting.
    return () => source.removeEventListener('scroll', onScroll);
  }, [ref]);
  return shown;
}

/** A scroll-view app bar that floats and snaps: never pinned, back in full on the way up. */
function FloatingAppBar({
  name,
  height,
  children,
}: {
  readonly name: string;
  readonly height: number;
  readonly children: ReactNode;
}): ReactNode {
  // Read without a subscription of its own: the bars that use this component listen to
  // ABTestConfig and render it again when that changes.
  const theme = ThemeVariantExt.current;
  useSystemBarColor(theme.backgroundColor.css);
  const bar = useRef<HTMLElement>(null);
  const shown = useFloating(bar);
  // Hiding uses a transform, which leaves the layout alone, so the list does not jump when the bar
  // slides away. The sticky position keeps it at the top edge, ready to slide back.
  return (
    <header
      ref={bar}
      data-app-bar={name}
      data-shown={shown}
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        height,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        background: theme.backgroundColor.withOpacity(0.9).css,
        transform: shown ? 'translateY(0)' : 'translateY(-100%)',
        transition: 'transform 200ms ease-out',
      }}
    >
      {children}
    </header>
  );
}

/**
 * The icons inside are hidden from assistive technology, so name is what a screen reader
 * announces. The caller's style is spread last and can override the defaults.
 */
function BarButton({
  name,
  tooltip,
  onPress,
  style,
  children,
}: {
  readonly name: string;
  readonly tooltip?: string;
  readonly onPress: () => void;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}): ReactNode {
  // The explicit type keeps a press from submitting a form that might surround the bar.
  return (
    <button
      type="button"
      aria-label={name}
      title={tooltip}
      onClick={onPress}
      style={{
        background: 'transparent',
        border: 'none',
        padding: 8,
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...style,
      }}
    >
      {children}
    </button>
  );
}

export interface HomeAppBarActions {
  readonly isTablet: boolean;
  readonly onCalendar: () => void;
  readonly onSettings: () => void;
}

export interface PIPAppBarProps extends HomeAppBarActions {
  /**
   * Ignored in the textUIAppBar variant, which builds its own indicator.
   */
  readonly statusSlot: ReactNode;
  readonly variant: PIPAppBarVariant;
}

export function PIPAppBar(props: PIPAppBarProps): ReactNode {
  useListenable(ABTestConfig.instance);
  // Both hooks run before the variant is looked at, so their order stays the same when the variant
  // changes between renders.
  const units = useDesignUnits();
  // Hands over with variant v1. The two bars can each stand for the other, and passing on a form
  // that does not delegate again is what ends the exchange.
  if (props.variant === PIPAppBarVariant.textUIAppBar) {
    return (
      <TextUIAppBar
        isTablet={props.isTablet}
        onCalendar={props.onCalendar}
        onSettings={props.onSettings}
        variant={TextAppBarVariant.v1}
        statusSlot={<SyncStatusIndicator iconSize={units.sp(27)} topSpace={units.h(10)} />}
      />
    );
  }
  return <PipOriginal {...props} units={units} />;
}

function PipOriginal({
  isTablet,
  onCalendar,
  onSettings,
  statusSlot,
  units,
}: PIPAppBarProps & { readonly units: DesignUnits }): ReactNode {
  const theme = ThemeVariantExt.current;
  const text = theme.textColor.css;
  const picture = buildPipAppBarSvgIcon(ABTestConfig.instance.themeVariant);
  if (isTablet) {
    return (
      <TabletRow
        name="PIPAppBar"
        units={units}
        onCalendar={onCalendar}
        onSettings={onSettings}
        statusSlot={statusSlot}
        picture={picture}
      />
    );
  }
  // The picture box mixes fixed and scaled lengths: with h(35) at 35 and h(25) at 25 it would be
  // 91 by 31 px.
  return (
    <FloatingAppBar name="PIPAppBar" height={TOOLBAR_HEIGHT}>
      <BarButton name="Calendar" onPress={onCalendar}>
        <CalendarIcon size={units.sp(24)} color={text} />
      </BarButton>
      <div style={centredTitle}>
        <div style={{ width: 56 + units.h(35), height: 56 - units.h(25) }}>{picture}</div>
      </div>
      <div data-part="actions" style={{ display: 'flex', alignItems: 'center' }}>
        {statusSlot}
        <BarButton name="Settings" onPress={onSettings}>
          <SettingsIcon size={units.sp(24)} color={text} />
        </BarButton>
      </div>
    </FloatingAppBar>
  );
}

/**
 * Takes the room the buttons leave and centres within that, not within the whole bar. The zero
 * minimum width lets it shrink below its content, so the buttons keep their place on narrow
 * screens.
 */
const centredTitle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
};

/** The tablet form: calendar, picture between two equal spaces, then the slot and settings. */
function TabletRow({
  name,
  units,
  onCalendar,
  onSettings,
  statusSlot,
  picture,
}: {
  readonly name: string;
  readonly units: DesignUnits;
  readonly onCalendar: () => void;
  readonly onSettings: () => void;
  readonly statusSlot: ReactNode;
  readonly picture: ReactNode;
}): ReactNode {
  const text = ThemeVariantExt.current.textColor.css;
  // The flexible spaces on both sides share the free width equally. The picture gets its width
  // from its height: with h(10) at 10 it is 66 px high and 198 px wide.
  return (
    <FloatingAppBar name={name} height={units.h(60)}>
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          paddingInline: units.w(4),
        }}
      >
        <BarButton name="Calendar" onPress={onCalendar} style={{ marginBottom: units.h(8) }}>
          <CalendarIcon size={units.sp(24)} color={text} />
        </BarButton>
        <div style={{ flex: 1 }} />
        <div style={{ height: 56 + units.h(10), aspectRatio: '3 / 1' }}>{picture}</div>
        <div style={{ flex: 1 }} />
        <div data-part="actions" style={{ display: 'flex', alignItems: 'center' }}>
          {statusSlot}
          <BarButton name="Settings" onPress={onSettings}>
            <SettingsIcon size={units.sp(24)} color={text} />
          </BarButton>
        </div>
      </div>
    </FloatingAppBar>
  );
}

export interface TextUIAppBarProps extends HomeAppBarActions {
  readonly statusSlot: ReactNode;
  readonly variant: TextAppBarVariant;
}

export function TextUIAppBar(props: TextUIAppBarProps): ReactNode {
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  if (props.variant === TextAppBarVariant.pipAppBar) {
    // The spread keeps the caller's status slot and actions. The variant has to follow it, or the
    // original value would win and the bars would call each other without end.
    return <PIPAppBar {...props} variant={PIPAppBarVariant.original} />;
  }
  const theme = ThemeVariantExt.current;
  const text = theme.textColor.css;
  const picture = buildTextUIAppBarSvgIcon(ABTestConfig.instance.themeVariant);
  if (props.isTablet) {
    return (
      <TabletRow
        name="TextUIAppBar"
        units={units}
        onCalendar={props.onCalendar}
        onSettings={props.onSettings}
        statusSlot={props.statusSlot}
        picture={picture}
      />
    );
  }
  // The picture box is half the design width and 40 px high. The row of actions is aligned to its
  // lower edge, so entries of different heights share a baseline edge.
  return (
    <FloatingAppBar name="TextUIAppBar" height={TOOLBAR_HEIGHT}>
      <div style={centredTitle}>
        <div style={{ width: units.width / 2, height: 40 }}>{picture}</div>
      </div>
      <div data-part="actions" style={{ display: 'flex', alignItems: 'flex-end' }}>
        {props.statusSlot}
        <BarButton name="Settings" onPress={props.onSettings}>
          <SettingsIcon size={units.sp(24)} color={text} />
        </BarButton>
        <BarButton name="Calendar" onPress={props.onCalendar}>
          <CalendarIcon size={units.sp(22)} color={text} />
        </BarButton>
      </div>
    </FloatingAppBar>
  );
}

export interface TabletLandscapeAppBarProps extends HomeAppBarActions {
  /**
   * Counts together with isTablet: for a phone it lowers the scale, for a tablet it raises the
   * height.
   */
  readonly isLandscape: boolean;
  /** Its only member gives the one bar there is. */
  readonly variant?: LandscapeAppBarVariant;
}

/** The two-pane bar's scale: 0.7 on a phone held sideways, else 1. */
export function tabletLandscapeAppBarScale(isTablet: boolean, isLandscape: boolean): number {
  return !isTablet && isLandscape ? 0.7 : 1;
}

/** The two-pane bar's preferred size: as wide as it is given, and its toolbar's height. */
export function tabletLandscapeAppBarPreferredSize(
  units: DesignUnits,
  isTablet: boolean,
  isLandscape: boolean,
): { readonly width: number; readonly height: number } {
  // A phone in landscape stays at 50 here; its smaller look comes from the scale alone.
  return { width: Infinity, height: units.h(isTablet && isLandscape ? 90 : 50) };
}

/** The fixed app bar of the two-pane layout. */
export function TabletLandscapeAppBar({
  isTablet,
  isLandscape,
  onCalendar,
  onSettings,
}: TabletLandscapeAppBarProps): ReactNode {
  // This bar takes no status slot and does not float. It builds its own indicator below and gives
  // it the bar's scale.
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  useSystemBarColor(theme.backgroundColor.css);
  // Multiplies the side and bottom margins and the fixed 56 px of the picture box, but neither the
  // h(35) added to its width nor the icon sizes. At 0.7 the box is 39.2 px high and 39.2 + h(35)
  // wide.
  const a = tabletLandscapeAppBarScale(isTablet, isLandscape);
  const { height } = tabletLandscapeAppBarPreferredSize(units, isTablet, isLandscape);
  const text = theme.textColor.css;
  return (
    <header
      data-app-bar="TabletLandscapeAppBar"
      style={{
        height,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        position: 'relative',
        background: theme.backgroundColor.withOpacity(0.9).css,
      }}
    >
      <BarButton
        name="Calendar"
        tooltip="Memories"
        onPress={onCalendar}
        style={{ marginLeft: units.w(8) * a, marginBottom: units.h(8) * a }}
      >
        <CalendarIcon size={units.sp(10)} color={text} />
      </BarButton>
      <div style={centredTitle}>
        <div style={{ width: a * 56 + units.h(35), height: a * 56 }}>
          {buildPipAppBarSvgIcon(ABTestConfig.instance.themeVariant)}
        </div>
      </div>
      <div data-part="actions" style={{ display: 'flex', alignItems: 'center' }}>
        <LandscapeSyncIndicator scale={a} />
        <BarButton
          name="Settings"
          tooltip="Settings"
          onPress={onSettings}
          style={{ marginRight: units.w(8) * a, marginBottom: units.h(8) * a }}
        >
          <SettingsIcon size={units.sp(10)} color={text} />
        </BarButton>
      </div>
    </header>
  );
}
