// The bottom choice sheet of the capture buttons: a pen half that starts a note and a camera half
// that starts a capture, each closing the sheet first.
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { useListenable } from '../../../platform/ui/use-listenable';
import { ABTestConfig } from '../../abtest/ab-test-config';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { useLoc } from '../../l10n/localization-scope';
import { TintedAsset } from './home-icons';
import { BottomSheet } from '../view-primitives';
import { OverPage } from './over-page';

export const SHEET_BACKGROUND = '#272727';
export const TEXT_PICTURE = 'assets/svg/edit.svg';
export const CAMERA_PICTURE = 'assets/svg/photo_camera.svg';
/** Dragging the sheet down this far (CSS pixels) closes it. */
export const DRAG_DISMISS_DISTANCE = 40;

/**
 * Neither action receives the close as an argument, so an action need not know about the sheet: by
 * the time it runs, onClose has already been called.
 */
export interface BottomChoiceSheetProps {
  readonly onCamera: () => void;
  readonly onNewNote: () => void;
  /**
   * Changes two sizes and nothing else: landscape takes pictures of 35 instead of 70 and a row of
   * 300 instead of 200 design units.
   */
  readonly isLandscape?: boolean;
  /** Closes the sheet: a half's tap, a tap outside, Escape or a drag down. */
  readonly onClose: () => void;
}

export function BottomChoiceSheet({
  onCamera,
  onNewNote,
  isLandscape = false,
  onClose,
}: BottomChoiceSheetProps): ReactNode {
  // The theme below is a plain static read that cannot cause a render by itself; this subscription
  // makes an open sheet follow a change of variant.
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  const loc = useLoc();
  const theme = ThemeVariantExt.current;
  const background = theme.backgroundColor.css;
  const iconColor = theme.bottomDialogTextCameraIconColor.css;
  const picture = units.sp(isLandscape ? 35 : 70);

  // Called as a function and not used as a component: a component defined here would be a new type
  // on each render, and React would remount both buttons.
  const half = (label: string, asset: string, action: () => void): ReactNode => (
    <button
      type="button"
      aria-label={label}
      onClick={() => {
        // The order matters: an action that opens something else does so after the close was
        // requested, and one that throws cannot leave the sheet open.
        onClose();
        action();
      }}
      style={{
        flex: 1,
        alignSelf: 'stretch',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'transparent',
        border: 'none',
        borderRadius: units.r(35),
        cursor: 'pointer',
        padding: 0,
      }}
    >
      <TintedAsset path={asset} width={picture} height={picture} color={iconColor} />
    </button>
  );

  return (
    <OverPage>
      <DragDownToClose onClose={onClose}>
        <BottomSheet
          onDismiss={onClose}
          showHandle={false}
          barrierColor="rgba(0, 0, 0, 0.54)"
          style={{
            background: SHEET_BACKGROUND,
            borderRadius: 0,
            maxWidth: 'none',
            paddingBottom: 0,
            boxShadow: 'none',
          }}
        >
          <div
            style={{
              height: units.h(isLandscape ? 300 : 200),
              background: `linear-gradient(to bottom, ${background} 0%, ${background} 50%, ${background} 100%)`,
              display: 'flex',
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-evenly',
            }}
          >
            {half(loc.homeScreenBottombarText, TEXT_PICTURE, onNewNote)}
            <div
              aria-hidden="true"
              style={{
                width: units.w(2),
                alignSelf: 'stretch',
                display: 'flex',
                justifyContent: 'center',
                paddingBlock: units.h(32),
                boxSizing: 'border-box',
              }}
            >
              <div style={{ width: 1, background: theme.subtitleColor.withOpacity(0.1).css }} />
            </div>
            {half(loc.homeScreenBottombarPhoto, CAMERA_PICTURE, onCamera)}
          </div>
        </BottomSheet>
      </DragDownToClose>
    </OverPage>
  );
}

/** A drag down the sheet by a short way closes it, as a tap outside does. */
export function DragDownToClose({
  onClose,
  children,
}: {
  readonly onClose: () => void;
  readonly children: ReactNode;
}): ReactNode {
  // A ref, since noting where a press began needs no render. Undefined means that no press is
  // being followed.
  const start = useRef<number | undefined>(undefined);
  // `display: contents` gives the wrapper no box, so the sheet's layout is untouched while pointer
  // events from the children still bubble up to it.
  return (
    <div
      style={{ display: 'contents' }}
      onPointerDown={(event) => {
        start.current = event.clientY;
      }}
      onPointerUp={(event) => {
        const from = start.current;
        // Cleared before the comparison, so one press is judged once and a release without a press
        // of its own does nothing.
        start.current = undefined;
        // Judged on release and on the vertical distance alone: from 500 to 540 is 40 and closes,
        // to 539 does not, and an upward drag is negative.
        if (from !== undefined && event.clientY - from >= DRAG_DISMISS_DISTANCE) onClose();
      }}
    >
      {children}
    </div>
  );
}

export interface BottomDialogV2 {
  /** Opens the sheet and returns at once. */
  readonly showBottomDialogV2: (
    onCamera: () => void,
    onNewNote: () => void,
    options?: { readonly isLandscape?: boolean },
  ) => void;
  /** The sheet while it is open, to be placed in the opener's tree. */
  readonly sheet: ReactNode;
}

/**
 * The arguments of one opening. Its presence in the state is also the open flag, so the two cannot
 * disagree.
 */
interface OpenSheet {
  readonly onCamera: () => void;
  readonly onNewNote: () => void;
  readonly isLandscape: boolean;
}

/** The opener's handle on one bottom choice sheet. */
export function useBottomDialogV2(): BottomDialogV2 {
  // Showing again while the sheet is open replaces these values, and the mounted sheet goes on
  // with the new callbacks.
  const [open, setOpen] = useState<OpenSheet | undefined>(undefined);
  const close = useCallback(() => setOpen(undefined), []);
  // The callbacks are kept as they were at the call: if the opener renders again with new ones, an
  // open sheet still runs the old ones.
  const showBottomDialogV2 = useCallback<BottomDialogV2['showBottomDialogV2']>(
    (onCamera, onNewNote, options = {}) =>
      setOpen({ onCamera, onNewNote, isLandscape: options.isLandscape ?? false }),
    [],
  );
  // This object is new on each render but its function is stable, so effects should depend on
  // `showBottomDialogV2`, not on the whole handle.
  return {
    showBottomDialogV2,
    sheet: open ? (
      <BottomChoiceSheet
        onCamera={open.onCamera}
        onNewNote={open.onNewNote}
        isLandscape={open.isLandscape}
        onClose={close}
      />
    ) : null,
  };
}
