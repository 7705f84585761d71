// The capture button in its six styles, the pulsing wrapper around it and the button that unfolds
// into a camera and a pen. Which style a tap gets, and what it runs, follows the button's FabType.
import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { useListenable } from '../../../platform/ui/use-listenable';
import { ABTestConfig } from '../../abtest/ab-test-config';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { FabType } from '../../abtest/variant-enums';
import { useLoc } from '../../l10n/localization-scope';
import { Log } from '../../logger/log';
import { Fonts } from '../../models/fonts';
import { easeInOut, pingPong, useAnimationClock } from '../animation-clock';
import { useBottomDialogV2 } from './bottom-choice-sheet';
import { CloseIcon, PhotoCameraIcon, PlusIcon, TintedAsset } from './home-icons';

/** Hero tags: they name each screen's capture button apart from the others. */
export const HeroTag = {
  withFabV1: 'pulsating_fab_1',
  onlyFabV1: 'pulsating_fab_only_fab',
  journalStyleV1: 'fab_journal_style_v1',
  twoPane: 'home_screen_fab',
} as const;

/**
 * The two picture paths go to TintedAsset, which ExpandableFab gives a white tint and a size of 28
 * by 28.
 */
export const MINI_CAMERA_PICTURE = 'assets/svg/camera.svg';
export const MINI_PEN_PICTURE = 'assets/svg/edit.svg';
/**
 * The far end of ExpandableFab's gradient; ImageClickButton ends its own gradient in the theme's
 * primary colour instead.
 */
const GREEN = '#4caf50';
/** A standard floating action button's side. */
const FAB_SIZE = 56;

/**
 * Builds a CSS shadow whose downward offset is half the depth and whose blur is 1.2 times the
 * depth, each rounded to whole pixels. A depth of 6 gives 3px and 7px (from 7.2); 14 gives 7px and
 * 17px (from 16.8).
 */
const elevation = (depth: number): string =>
  `0 ${Math.round(depth * 0.5)}px ${Math.round(depth * 1.2)}px rgba(0, 0, 0, 0.3)`;

/**
 * Not every style uses every prop: the label reaches only the gradient buttons and the unfolding
 * one, heroTag only the plus buttons, and the unfolding button takes neither isLandscape nor
 * scale.
 */
export interface HomepageFabProps {
  readonly label: string;
  readonly fabType: FabType;
  readonly heroTag: string;
  readonly onCamera: () => void;
  readonly onNewNote: () => void;
  readonly isLandscape?: boolean;
  /** Multiplies the button's sizes (the two-pane layout gives 0.7 on phones). */
  readonly scale?: number;
}

/** The capture button of a style; its tap runs the capture, unfolds, or opens the choice sheet. */
export function HomepageFab({
  label,
  fabType,
  heroTag,
  onCamera,
  onNewNote,
  isLandscape = false,
  scale = 1,
}: HomepageFabProps): ReactNode {
  Log.i(`currentFAB init: ${String(fabType)}`);
  // Called before the style is chosen, even for styles that never open the sheet: hooks must run
  // in the same order on each render, and fabType may change between renders.
  const { showBottomDialogV2, sheet } = useBottomDialogV2();
  // Hands both actions to the sheet, so the tap itself starts neither a capture nor a note.
  const openSheet = (): void => showBottomDialogV2(onCamera, onNewNote, { isLandscape });
  let button: ReactNode;
  switch (fabType) {
    // This style holds its own open state, so it is lost when fabType changes to another style and
    // the button is unmounted.
    case FabType.expandedFab:
      button = <ExpandableFab onCamera={onCamera} onNewNote={onNewNote} label={label} />;
      break;
    // Draws the same button as bottomDialogFab, label included; the two differ only in the tap,
    // which here runs onCamera directly.
    case FabType.noTextFab:
      button = (
        <ImageClickButton label={label} isLandscape={isLandscape} scale={scale} onTap={onCamera} />
      );
      break;
    case FabType.bottomDialogFab:
      button = (
        <ImageClickButton label={label} isLandscape={isLandscape} scale={scale} onTap={openSheet} />
      );
      break;
    case FabType.normalFab:
      button = (
        <PlusFab
          kind="normal"
          heroTag={heroTag}
          isLandscape={isLandscape}
          scale={scale}
          onPressed={openSheet}
        />
      );
      break;
    case FabType.normalLargeFab:
      button = (
        <PlusFab
          kind="large"
          heroTag={heroTag}
          isLandscape={isLandscape}
          scale={scale}
          onPressed={openSheet}
        />
      );
      break;
    // Catches each FabType without a case above, so a value added to the enum later shows this
    // outlined button until it gets its own case.
    default:
      button = (
        <PlusFab
          kind="largeV2"
          heroTag={heroTag}
          isLandscape={isLandscape}
          scale={scale}
          onPressed={openSheet}
        />
      );
  }
  // The sheet is a sibling of the button, not its child. Clicks in it therefore do not bubble into
  // the button's onClick, and the 1.4 scaling of the larger plus buttons does not reach it.
  return (
    <>
      {button}
      {sheet}
    </>
  );
}

/**
 * A plain function that only creates the element. It calls no hooks, so it may be called
 * conditionally; the hooks run when React renders HomepageFab. Options left out fall back to that
 * component's defaults, false and 1.
 */
export function buildHomepageFAB(
  label: string,
  fabType: FabType,
  heroTag: string,
  onCamera: () => void,
  onNewNote: () => void,
  options: { readonly isLandscape?: boolean; readonly scale?: number } = {},
): ReactElement {
  return (
    <HomepageFab
      label={label}
      fabType={fabType}
      heroTag={heroTag}
      onCamera={onCamera}
      onNewNote={onNewNote}
      {...options}
    />
  );
}

/** The factor the gradient button's sizes take: the scale, raised by 0.1 unless it is 1. */
export function imageClickButtonFactor(scale: number): number {
  // Only a scale of exactly 1 passes unchanged; 0.7 becomes about 0.8, so a button shrunk for a
  // narrow layout loses less than the scale alone would take.
  return scale === 1 ? 1 : scale + 0.1;
}

export interface ImageClickButtonProps {
  readonly label: string;
  readonly isLandscape: boolean;
  /**
   * The plain scale, before imageClickButtonFactor. Passing a factor already worked out would
   * raise it twice: 0.7 to 0.8, then to 0.9.
   */
  readonly scale: number;
  readonly onTap: () => void;
}

/** A gradient button with a camera icon and the label, tappable all over. */
export function ImageClickButton({
  label,
  isLandscape,
  scale,
  onTap,
}: ImageClickButtonProps): ReactNode {
  // The result is not used: the call lets a change in the config render the button again, and the
  // theme below is then read afresh.
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  const s = imageClickButtonFactor(scale);
  const background = theme.backgroundColor.css;
  // The outer button carries the elevation shadow and the inner span the gradient with its
  // coloured glow. Both use the same radius, which must change together or the corners part. An
  // empty label leaves out aria-label altogether instead of setting a blank name.
  return (
    <button
      type="button"
      data-fab-style="imageClickButton"
      aria-label={label || undefined}
      onClick={onTap}
      style={{
        display: 'block',
        background: 'transparent',
        border: 'none',
        padding: 0,
        marginLeft: units.w(20) * s,
        marginTop: units.h(20) * s,
        cursor: 'pointer',
        transition: 'box-shadow 200ms',
        boxShadow: elevation(units.h(14) * s),
        borderRadius: units.r(10) * s,
      }}
    >
      <span
        data-part="surface"
        style={{
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          width: 'max-content',
          background: `linear-gradient(to bottom right, ${background}, ${theme.primaryColor.css})`,
          borderRadius: units.r(10) * s,
          boxShadow: `0 5px ${units.r(10) * s}px ${background}`,
          padding: isLandscape
            ? `${units.h(15) * s}px ${units.w(10) * s}px`
            : `${units.h(10) * s}px ${units.w(20) * s}px`,
        }}
      >
        <PhotoCameraIcon size={units.sp(isLandscape ? 12 : 25) * s} color="#ffffff" />
        <span style={{ width: units.w(isLandscape ? 5 : 10) * s }} />
        <span
          style={{
            color: '#ffffff',
            fontWeight: 700,
            fontFamily: Fonts.poppins,
            fontSize: units.sp(isLandscape ? 10 : 17) * s,
            whiteSpace: 'nowrap',
          }}
        >
          {label}
        </span>
      </span>
    </button>
  );
}

interface PlusFabProps {
  readonly kind: 'normal' | 'large' | 'largeV2';
  /**
   * Only written to the data-hero-tag attribute; it changes nothing in how the button looks or
   * acts.
   */
  readonly heroTag: string;
  readonly isLandscape: boolean;
  readonly scale: number;
  readonly onPressed: () => void;
}

/** The three plus buttons: circular, rounded square, rounded square with a black outline. */
function PlusFab({ kind, heroTag, isLandscape, scale, onPressed }: PlusFabProps): ReactNode {
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  if (kind === 'largeV2') Log.i('normalLargeFAB init');
  // The kinds differ only in landscape, 24 against 20; upright all take 30. The scale is applied
  // to the icon alone, as the button's side stays at FAB_SIZE.
  const iconSize =
    kind === 'normal'
      ? units.sp(isLandscape ? 24 : 30) * scale
      : units.sp(isLandscape ? 20 : 30) * scale;
  // Spread after the fixed styles of the button. The borders count inside the 56 pixel side
  // because of border-box, so the three kinds keep the same outer size before scaling.
  const shape: CSSProperties =
    kind === 'normal'
      ? { borderRadius: '50%', border: 'none' }
      : kind === 'large'
        ? { borderRadius: units.r(10), border: '2px solid transparent' }
        : { borderRadius: units.r(5), border: `${units.w(0.1)}px solid #000000` };
  // The large kind is enlarged by a transform, which changes the drawing but not the layout: 56
  // pixels are drawn as 78.4, reaching 11.2 past the laid-out box on each side. Neighbours need
  // room for that.
  const fab = (
    <button
      type="button"
      data-hero-tag={heroTag}
      data-fab-style={
        kind === 'normal' ? 'normalFAB' : kind === 'large' ? 'normalLargeFAB' : 'normalLargeFABV2'
      }
      aria-label="Add"
      onClick={onPressed}
      style={{
        width: FAB_SIZE,
        height: FAB_SIZE,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        background: theme.primaryColor.css,
        boxShadow: elevation(6),
        cursor: 'pointer',
        ...shape,
        ...(kind === 'large' ? { transform: 'scale(1.4)' } : {}),
      }}
    >
      <PlusIcon size={iconSize} color="#000000" />
    </button>
  );
  if (kind !== 'largeV2') return fab;
  // Here the wrapper is scaled, so its bottom padding grows with the button. Scaling about the
  // wrapper's centre also lifts the button: with a padding of 10, its centre moves from 5 to 7
  // pixels above that centre.
  return <div style={{ paddingBottom: units.h(10), transform: 'scale(1.4)' }}>{fab}</div>;
}

/** Scale of the pulse after `elapsed` ms: 1.1 to 1.15 in 2 s and back, eased at both ends. */
export function pulseScale(elapsed: number): number {
  // One full pulse takes 4 s, 2 s each way. The value never comes down to 1, so the child is
  // always drawn at least a tenth larger than its laid-out size.
  return 1.1 + 0.05 * easeInOut(pingPong(elapsed, 2000));
}

/** Draws its child growing and shrinking without end, about its centre. */
export function PulsatingFAB({ children }: { readonly children?: ReactNode }): ReactNode {
  // Each tick of the clock renders this wrapper again, but the children arrive as an unchanged
  // prop, so React can skip them unless the parent renders too.
  const elapsed = useAnimationClock();
  return (
    <div data-pulse style={{ transform: `scale(${pulseScale(elapsed).toFixed(4)})` }}>
      {children}
    </div>
  );
}

export interface ExpandableFabProps {
  readonly onCamera: () => void;
  readonly onNewNote: () => void;
  /**
   * Shown only while the button is folded; it then also serves as the accessible name, with 'Open'
   * standing in when it is empty.
   */
  readonly label: string;
}

/** A gradient button that unfolds into a camera and a pen mini button above it. */
export function ExpandableFab({ onCamera, onNewNote, label }: ExpandableFabProps): ReactNode {
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  const loc = useLoc();
  // Shared by both mini buttons and the main one: it sets their sizes, decides whether the mini
  // buttons exist, and swaps the main button's content.
  const [open, setOpen] = useState(false);
  const background = theme.backgroundColor.css;
  const gradient = `linear-gradient(to bottom right, ${background}, ${GREEN})`;
  const shadow = `0 5px 10px ${theme.backgroundColor.withOpacity(0.3).css}`;

  // The circle stays mounted at height 0 so that its height can animate, while the button inside
  // exists only when open and cannot take focus when folded. The 12 pixel margin remains in both
  // states: the two circles take 24 pixels folded and 136 unfolded.
  const mini = (name: string, picture: string, action: () => void): ReactNode => (
    <div
      style={{
        width: 56,
        height: open ? 56 : 0,
        marginBottom: 12,
        transition: 'height 100ms',
        borderRadius: '50%',
        background: gradient,
        boxShadow: open ? shadow : 'none',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {open && (
        <button
          type="button"
          aria-label={name}
          onClick={() => {
            // The action first: it may leave the screen at once, and the button is closed when
            // it is seen again.
            action();
            // Runs as soon as the action returns, without waiting for work it may have started; if
            // the action throws, the button stays unfolded.
            setOpen(false);
          }}
          style={{
            background: 'transparent',
            border: 'none',
            padding: 8,
            cursor: 'pointer',
            display: 'flex',
          }}
        >
          <TintedAsset path={picture} width={28} height={28} color="#ffffff" />
        </button>
      )}
    </div>
  );

  // Aligning to the right end keeps the main button's right edge in place while its width goes
  // between 160 and 56, and puts the mini buttons over that edge.
  return (
    <div
      data-fab-style="expandableFab"
      data-open={open}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}
    >
      {mini(loc.homeScreenBottombarPhoto, MINI_CAMERA_PICTURE, onCamera)}
      {mini(loc.homeScreenBottombarText, MINI_PEN_PICTURE, onNewNote)}
      <button
        type="button"
        aria-expanded={open}
        aria-label={open ? 'Close' : label || 'Open'}
        onClick={() => setOpen((was) => !was)}
        style={{
          width: open ? 56 : 160,
          transition: 'width 100ms, box-shadow 200ms',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: gradient,
          border: 'none',
          borderRadius: units.r(10),
          boxShadow: `${shadow}, ${elevation(14)}`,
          padding: open ? units.w(16) : `${units.h(10)}px ${units.w(12)}px`,
          cursor: 'pointer',
          boxSizing: 'border-box',
        }}
      >
        {open ? (
          <CloseIcon size={units.sp(25)} color="#ffffff" />
        ) : (
          <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <PhotoCameraIcon size={units.sp(25)} color="#ffffff" />
            <span style={{ width: units.w(8), flex: 'none' }} />
            <span
              style={{
                color: '#ffffff',
                fontWeight: 700,
                fontSize: units.sp(17),
                fontFamily: Fonts.roboto,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                minWidth: 0,
              }}
            >
              {label}
            </span>
          </span>
        )}
      </button>
    </div>
  );
}
