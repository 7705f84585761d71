// The home screen's bottom bars: the mode buttons (photo, text, landscape) and the capture button
// in the three variants of the portrait layouts, and the mode bar of the rotate-your-device hint.
// They act on nothing themselves: every tap runs an action the home screen hands in.
import {
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { useListenable } from '../../../platform/ui/use-listenable';
import { ABTestConfig } from '../../abtest/ab-test-config';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { BottomBarVariant } from '../../abtest/variant-enums';
import { useLoc } from '../../l10n/localization-scope';
import { Fonts } from '../../models/fonts';
import { useBottomDialogV2 } from './bottom-choice-sheet';
import {
  LandscapeIcon,
  LandscapeOutlinedIcon,
  PhotoCameraIcon,
  PhotoCameraOutlinedIcon,
  PlusIcon,
  TextFormatIcon,
  TextFormatOutlinedIcon,
  type HomeIconProps,
} from './home-icons';
import { HeroTag, HomepageFab, PulsatingFAB } from './homepage-fab';
import { SNACKBAR_ABOVE } from '../snackbar-host';

/** The three mode callbacks and the flags telling which mode is in force. */
export interface ModeSwitches {
  /**
   * A tap only calls one of these. The highlight moves when the owner of the mode passes new
   * flags, so a callback that changes nothing leaves the bar as it was.
   */
  readonly onTextMode: () => void;
  readonly onPhotoMode: () => void;
  readonly onLandscapeMode: () => void;
  /**
   * Each flag is read on its own and nothing here enforces that exactly one is true: two true
   * flags would highlight two buttons, and none true would highlight none.
   */
  readonly isTextMode: boolean;
  readonly isPhotoMode: boolean;
  readonly isLandscapeMode: boolean;
}

/** The capture action and the new-note action. */
export interface CaptureActions {
  /**
   * Both callbacks have the same type, so swapping them where they are passed by position still
   * compiles.
   */
  readonly onCamera: () => void;
  readonly onNewNote: () => void;
}

/**
 * An icon is handed around as a component, not as a finished element, so that each bar can give it
 * its own size and colour.
 */
type Icon = ComponentType<HomeIconProps>;

/**
 * Keeps the modes as plain data, so that the labelled buttons and the icon-only items can draw the
 * same list in different ways.
 */
interface ModeEntry {
  /**
   * Used as the React key. It doesn't depend on the language, unlike the label, so a change of
   * language updates the buttons in place instead of rebuilding them.
   */
  readonly key: 'photo' | 'text' | 'landscape';
  readonly filled: Icon;
  readonly outlined: Icon;
  /**
   * Shown as text by the labelled buttons and used as the accessible name by the icon-only items.
   */
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** The three mode entries, Photo first, the same in every bar. */
function useModeEntries(modes: ModeSwitches): readonly ModeEntry[] {
  // This is a hook, so the bars must call useModeEntries unconditionally while rendering. The list
  // is rebuilt on each render and therefore carries the current labels, flags and callbacks.
  const loc = useLoc();
  return [
    {
      key: 'photo',
      filled: PhotoCameraIcon,
      outlined: PhotoCameraOutlinedIcon,
      label: loc.homeScreenBottombarPhoto,
      selected: modes.isPhotoMode,
      onTap: modes.onPhotoMode,
    },
    {
      key: 'text',
      filled: TextFormatIcon,
      outlined: TextFormatOutlinedIcon,
      label: loc.homeScreenBottombarText,
      selected: modes.isTextMode,
      onTap: modes.onTextMode,
    },
    {
      key: 'landscape',
      filled: LandscapeIcon,
      outlined: LandscapeOutlinedIcon,
      label: loc.homeScreenBottombarLandscape,
      selected: modes.isLandscapeMode,
      onTap: modes.onLandscapeMode,
    },
  ];
}

/** Whether the element sits in a right-to-left part of the page. */
function useIsRtl(ref: RefObject<HTMLElement | null>): boolean {
  // The first render is laid out left to right, because the element isn't in the page yet. In an
  // RTL page the layout effect then sets true and React renders again before the browser paints,
  // so the button isn't seen jumping from one side to the other.
  const [rtl, setRtl] = useState(false);
  // Read after every render: the page's direction changes with the language, above this view.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    // closest starts at the element itself and walks up to the nearest dir attribute. With no such
    // ancestor the result is undefined, and that counts as left to right, as does any value other
    // than rtl.
    const direction = ref.current?.closest('[dir]')?.getAttribute('dir');
    // Running after every render doesn't loop: setting the value that is already held causes no
    // further update.
    setRtl(direction === 'rtl');
  });
  return rtl;
}

/**
 * Takes the inputs of all the variants together, so the caller passes the same props whichever bar
 * is drawn.
 */
export interface HomeScreenBottomBarSwitcherProps extends ModeSwitches, CaptureActions {
  readonly variant: BottomBarVariant;
  /** Shown, or slid down and faded out. */
  readonly visible: boolean;
}

/** The bar of the variant, sliding down and fading out while hidden (600 ms each way). */
export function HomeScreenBottomBarSwitcher({
  variant,
  visible,
  ...inputs
}: HomeScreenBottomBarSwitcherProps): ReactNode {
  // WithFabV1 is the fallback for any variant not named here. OnlyFabV1 gets just the two capture
  // actions, as it draws no mode buttons.
  const bar =
    variant === BottomBarVariant.onlyFabV1 ? (
      <OnlyFabV1 onCamera={inputs.onCamera} onNewNote={inputs.onNewNote} />
    ) : variant === BottomBarVariant.journalStyleV1 ? (
      <JournalStyleV1 {...inputs} />
    ) : (
      <WithFabV1 {...inputs} />
    );
  // The bar stays mounted while hidden, so it can animate both ways and keeps its state. The 200%
  // is relative to the wrapper's own height: a wrapper 140 px tall moves down 280 px. The inert,
  // aria-hidden and pointerEvents settings switch at once, not after the 600 ms, so a bar that is
  // still sliding away already takes no taps or focus.
  return (
    <div
      data-bottom-bar={variant.name}
      {...SNACKBAR_ABOVE}
      data-visible={visible}
      aria-hidden={visible ? undefined : true}
      inert={!visible}
      style={{
        transform: visible ? 'translateY(0)' : 'translateY(200%)',
        opacity: visible ? 1 : 0,
        transition: 'transform 600ms ease-in-out, opacity 600ms linear',
        pointerEvents: visible ? undefined : 'none',
      }}
    >
      {bar}
    </div>
  );
}

export interface HomeScreenBottomBarButtonProps {
  /**
   * Called on a tap even when the button is already selected; there is no check for that here.
   */
  readonly onTap: () => void;
  readonly filledIcon: Icon;
  readonly outlinedIcon: Icon;
  readonly label: string;
  readonly selected: boolean;
}

/** A labelled mode button taking an equal share of its row. */
export function HomeScreenBottomBarButton({
  onTap,
  filledIcon: Filled,
  outlinedIcon: Outlined,
  label,
  selected,
}: HomeScreenBottomBarButtonProps): ReactNode {
  // The theme below is read as a plain static value, which can't cause a render by itself. The
  // subscription to the config is made here, before that read.
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  // One colour serves both icons and the label, so the whole button changes together.
  const color = selected ? theme.bottomBarSelectedIconColor.css : theme.textColor.css;
  // Sizes the box as well as both icons, so that the two stacked layers line up exactly.
  const size = units.w(28);
  // Both icons stay in the DOM on top of each other and only their opacities swap, 1 and 0. That
  // gives a 300 ms crossfade, which rendering just one of them would not.
  const layer = (shown: boolean): CSSProperties => ({
    position: 'absolute',
    inset: 0,
    opacity: shown ? 1 : 0,
    transition: 'opacity 300ms',
  });
  // With flex 1 and a minimum width of 0, a long label can't push its button wider than its equal
  // share.
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        alignSelf: 'stretch',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'transparent',
        transition: 'background-color 200ms',
        border: 'none',
        padding: 0,
        cursor: 'pointer',
        color,
      }}
    >
      <span style={{ position: 'relative', width: size, height: size }}>
        <span style={layer(selected)} data-icon="filled">
          <Filled size={size} color={color} />
        </span>
        <span style={layer(!selected)} data-icon="outlined">
          <Outlined size={size} color={color} />
        </span>
      </span>
      <span style={{ height: units.h(4) }} />
      <span style={{ fontSize: units.sp(12), fontFamily: Fonts.roboto, color }}>{label}</span>
    </button>
  );
}

/** Background colour at an opacity, as CSS. */
const shade = (opacity: number): string =>
  ThemeVariantExt.current.backgroundColor.withOpacity(opacity).css;

/** Three labelled mode buttons in the leading three quarters, the pulsing capture button after. */
export function WithFabV1(props: ModeSwitches & CaptureActions): ReactNode {
  // The bar reads the capture style and, through shade, the theme colour while rendering, so it
  // subscribes to the config itself and doesn't rely on its parent.
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  const loc = useLoc();
  const entries = useModeEntries(props);
  // Must be attached to the bar's root element: the direction is looked up from there, and without
  // an element it would always come out as left to right.
  const box = useRef<HTMLDivElement>(null);
  const rtl = useIsRtl(box);
  // The row holds the three modes and an empty box, each with flex 1: on a row 400 px wide each
  // mode gets 100 px and the last 100 px stay free for the capture button. That button is
  // positioned absolutely and takes no room in the row. The extra gradient reaches 20 h above the
  // bar and ignores the pointer, so taps there go to whatever lies beneath.
  return (
    <div
      ref={box}
      data-bar="WithFabV1"
      style={{
        position: 'relative',
        height: units.h(100),
        marginTop: units.h(40),
        overflow: 'visible',
        background: `linear-gradient(to bottom, ${shade(0)} 0%, ${shade(0)} 50%, ${shade(0.8)} 70%, ${shade(0.8)} 100%)`,
      }}
    >
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: -units.h(20),
          bottom: 0,
          left: 0,
          right: 0,
          pointerEvents: 'none',
          background: `linear-gradient(to bottom, ${shade(0)}, ${shade(0.8)})`,
        }}
      />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', flexDirection: 'row' }}>
          {entries.map((entry) => (
            <div key={entry.key} style={{ flex: 1, display: 'flex', minWidth: 0 }}>
              <HomeScreenBottomBarButton
                onTap={entry.onTap}
                filledIcon={entry.filled}
                outlinedIcon={entry.outlined}
                label={entry.label}
                selected={entry.selected}
              />
            </div>
          ))}
          <div style={{ flex: 1 }} />
        </div>
      </div>
      <CaptureButtonSlot rtl={rtl} bottom={units.h(10)} shadow={`0 3px 6px ${shade(0.3)}`}>
        <HomepageFab
          label={loc.homeScreenButtonClickImage}
          fabType={ABTestConfig.instance.fabVariant}
          heroTag={HeroTag.withFabV1}
          onCamera={props.onCamera}
          onNewNote={props.onNewNote}
        />
      </CaptureButtonSlot>
    </div>
  );
}

/** Where the capture button of a bar sits: 30 w from the right, or 20 w from the left in RTL. */
function CaptureButtonSlot({
  rtl,
  bottom,
  shadow,
  children,
}: {
  /**
   * Measured by the bar and passed in, so the slot does no direction lookup of its own.
   */
  readonly rtl: boolean;
  /**
   * In pixels, already converted from design units by the caller.
   */
  readonly bottom: number;
  /**
   * A complete CSS box-shadow value, as the bars differ in colour and opacity.
   */
  readonly shadow: string;
  readonly children: ReactNode;
}): ReactNode {
  const units = useDesignUnits();
  // Sets only one of left and right; with both, the box would stretch across the bar. The shadow
  // sits inside the pulsing wrapper and so grows and shrinks with the button. The bar must be a
  // positioned element, because the slot's distances are measured from it.
  return (
    <div
      data-capture-slot
      style={{
        position: 'absolute',
        bottom,
        ...(rtl ? { left: units.w(20) } : { right: units.w(30) }),
      }}
    >
      <PulsatingFAB>
        <div style={{ borderRadius: '50%', boxShadow: shadow }}>{children}</div>
      </PulsatingFAB>
    </div>
  );
}

/** Only the pulsing capture button, without label and without mode buttons. */
export function OnlyFabV1({ onCamera, onNewNote }: CaptureActions): ReactNode {
  // Needed for the capture style, which is read from the config during rendering.
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  // Same direction lookup as in WithFabV1, and likewise tied to the root element.
  const box = useRef<HTMLDivElement>(null);
  const rtl = useIsRtl(box);
  // The slot is taken out of the flow, so without the fixed height the bar would collapse to
  // nothing. The label is empty on purpose: styles that show a label draw none here.
  return (
    <div
      ref={box}
      data-bar="OnlyFabV1"
      style={{ position: 'relative', height: units.h(100), overflow: 'visible' }}
    >
      <CaptureButtonSlot rtl={rtl} bottom={units.h(20)} shadow="0 3px 6px rgba(0, 0, 0, 0.1)">
        <HomepageFab
          label=""
          fabType={ABTestConfig.instance.fabVariant}
          heroTag={HeroTag.onlyFabV1}
          onCamera={onCamera}
          onNewNote={onNewNote}
        />
      </CaptureButtonSlot>
    </div>
  );
}

/** A square add button, always opening the choice sheet, above a strip of icon-only modes. */
export function JournalStyleV1(props: ModeSwitches & CaptureActions): ReactNode {
  // The theme colours for the button and the strip are read in this render, hence the
  // subscription. The nav items have none of their own and are redrawn along with this bar.
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  const entries = useModeEntries(props);
  // The hook hands back an opener and the sheet as an element. That element has to be rendered, as
  // it is at the end of the bar, or calling the opener would show nothing.
  const { showBottomDialogV2, sheet } = useBottomDialogV2();
  // The add button doesn't look at the capture style and asks for the portrait form of the sheet
  // every time. The camera action goes first and the new-note action second. The strip overrides
  // the column's end alignment to span the full width. Its paddingBottom has to come after the
  // padding shorthand, which would otherwise reset it; it adds the device's safe-area inset to the
  // 8 h, or 0 px where there is none.
  return (
    <div
      data-bar="JournalStyleV1"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}
    >
      <button
        type="button"
        aria-label="Add"
        data-hero-tag={HeroTag.journalStyleV1}
        onClick={() => showBottomDialogV2(props.onCamera, props.onNewNote, { isLandscape: false })}
        style={{
          width: 56,
          height: 56,
          marginRight: units.w(20),
          marginBottom: units.h(14),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 0,
          border: 'none',
          borderRadius: units.r(10),
          background: theme.primaryColor.css,
          boxShadow: '0 2px 5px rgba(0, 0, 0, 0.3)',
          cursor: 'pointer',
        }}
      >
        <PlusIcon size={units.sp(28)} color="#000000" />
      </button>
      <div
        style={{
          alignSelf: 'stretch',
          background: theme.backgroundColor.css,
          borderTop: `1px solid ${theme.textColor.withOpacity(0.08).css}`,
          padding: `${units.h(8)}px ${units.w(20)}px`,
          paddingBottom: `calc(${units.h(8)}px + env(safe-area-inset-bottom, 0px))`,
          display: 'flex',
          flexDirection: 'row',
          justifyContent: 'space-around',
        }}
      >
        {entries.map((entry) => (
          <JournalStyleNavItem
            key={entry.key}
            onTap={entry.onTap}
            filledIcon={entry.filled}
            outlinedIcon={entry.outlined}
            selected={entry.selected}
            label={entry.label}
          />
        ))}
      </div>
      {sheet}
    </div>
  );
}

interface JournalStyleNavItemProps {
  /**
   * Runs on each tap, including one on the item already selected.
   */
  readonly onTap: () => void;
  readonly filledIcon: Icon;
  readonly outlinedIcon: Icon;
  /**
   * Decides three things: the icon drawn, the tinted background and the pressed state reported to
   * assistive technology.
   */
  readonly selected: boolean;
  /** For assistive technology only: the item shows no label. */
  readonly label: string;
}

/**
 * Swaps the icon outright when the selection changes, unlike the labelled button, which
 * crossfades; only the background behind it is animated, over 200 ms.
 */
function JournalStyleNavItem({
  onTap,
  filledIcon: Filled,
  outlinedIcon: Outlined,
  selected,
  label,
}: JournalStyleNavItemProps): ReactNode {
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  // Kept as a colour object and not as CSS text, because the highlight needs it at 0.15 opacity
  // and the icon at full strength.
  const selectedColor = theme.bottomBarSelectedIconColor;
  // With 18 w of padding on either side the highlight is 26 + 36 = 62 w wide.
  const size = units.w(26);
  // The button itself has no padding, so the padded span inside sets the size of the tap area as
  // well as of the highlight. The span has to be a block for its vertical padding to take up room.
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        background: 'transparent',
        border: 'none',
        padding: 0,
        borderRadius: units.r(10),
        cursor: 'pointer',
      }}
    >
      <span
        data-part="highlight"
        style={{
          display: 'block',
          padding: `${units.h(10)}px ${units.w(18)}px`,
          borderRadius: units.r(10),
          background: selected ? selectedColor.withOpacity(0.15).css : 'transparent',
          transition: 'background-color 200ms',
        }}
      >
        {selected ? (
          <Filled size={size} color={selectedColor.css} />
        ) : (
          <Outlined size={size} color={theme.textColor.withOpacity(0.6).css} />
        )}
      </span>
    </button>
  );
}

/** The mode bar of the rotate-your-device hint: three labelled buttons, no capture button. */
export function SimpleBottomBar(props: ModeSwitches): ReactNode {
  // The gradient colours come from the theme through shade at render time, so this bar subscribes
  // like the others.
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  // Takes the same list as the other bars, so a mode added there appears here too.
  const entries = useModeEntries(props);
  // There is no empty fourth share here, so each button gets a full third of the width. The
  // background goes from clear to 0.8 opacity over the first 30% of the height, which is 18 h of
  // the 60 h, and stays at that shade down to the bottom.
  return (
    <div
      data-bar="SimpleBottomBar"
      style={{
        height: units.h(60),
        marginTop: units.h(40),
        display: 'flex',
        flexDirection: 'row',
        background: `linear-gradient(to bottom, ${shade(0)} 0%, ${shade(0.8)} 30%, ${shade(0.8)} 100%)`,
      }}
    >
      {entries.map((entry) => (
        <HomeScreenBottomBarButton
          key={entry.key}
          onTap={entry.onTap}
          filledIcon={entry.filled}
          outlinedIcon={entry.outlined}
          label={entry.label}
          selected={entry.selected}
        />
      ))}
    </div>
  );
}
