// The editor's own cut, copy and paste toolbar, above the bottom bar, and the warning shown after
// a cut or copy too long for some on-screen keyboards to paste.
import type { CSSProperties, ReactNode, RefObject } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { useListenable } from '../../../platform/ui/use-listenable';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { useLoc } from '../../l10n/localization-scope';
import { Log } from '../../logger/log';
import type { Color } from '../../models/color';
import { Colors } from '../../models/color';
import { Fonts } from '../../models/fonts';
import type { KvoSProvider } from '../../settings/kvos-provider';
import { contrastRatio } from '../../widgets/home-screen-ui/contrast';
import { Dialog } from '../../widgets/view-primitives';
import type { DayDetailsScreenState, LargeTextAction, ToolbarAction } from './day-details-state';

/** The toolbar's bottom edge stands this far above its anchor, in height units. */
const ABOVE_ANCHOR = 250;

/** Labels in the page colour, unless that would vanish on the white toolbar. */
function labelColor(): Color {
  const background = ThemeVariantExt.current.backgroundColor;
  return contrastRatio(background, Colors.white) >= 3 ? background : Colors.black;
}

export interface CutPasteToolbarProps {
  readonly state: DayDetailsScreenState;
  readonly pages: KvoSProvider;
  readonly toolbarRef: RefObject<HTMLDivElement | null>;
  /** The height of the area the toolbar is placed in (under the app bar). */
  readonly bodyHeight: number;
  /** The full height of the screen, as the anchor is measured. */
  readonly screenHeight: number;
  /** The bottom bar's height: the toolbar never covers it. */
  readonly barHeight: number;
}

/** Drawn while the page state says the toolbar is shown; inside the visible part of the body. */
export function CutPasteToolbar(props: CutPasteToolbarProps): ReactNode {
  const { state, pages, toolbarRef, bodyHeight, screenHeight, barHeight } = props;
  useListenable(pages);
  const units = useDesignUnits();
  const loc = useLoc();
  if (!pages.toolbarVisible) return null;
  Log.i('_buildCutPasteToolbar init');
  const anchor = pages.toolbarOffset;
  Log.i('_calculateToolbarBottomPosition init');
  const wanted = screenHeight - (anchor?.dy ?? 0) - units.h(ABOVE_ANCHOR);
  const toolbarHeight = units.h(48);
  // Never below the bottom bar, never above the body's top.
  const bottom = Math.min(
    Math.max(wanted, barHeight + units.h(6)),
    Math.max(barHeight, bodyHeight - toolbarHeight),
  );
  const color = labelColor().css;
  const button = (label: string, action: ToolbarAction): ReactNode => {
    Log.i(`_buildToolbarButton init:-- text of ${state.bodyLength} characters`);
    return (
      <button
        type="button"
        data-toolbar-action={action}
        onClick={() => state.handleCutPasteToolbarAction(action)}
        style={{
          background: 'none',
          border: 'none',
          padding: `${units.h(10)}px ${units.w(12)}px`,
          fontFamily: Fonts.quantico,
          fontSize: units.sp(14),
          color,
          cursor: 'pointer',
        }}
      >
        {label}
      </button>
    );
  };
  return (
    <div
      ref={toolbarRef}
      role="toolbar"
      aria-label="Cut, copy and paste"
      data-cut-paste-toolbar
      // The body keeps the keyboard focus and its selection while a button is pressed.
      onMouseDown={(event) => event.preventDefault()}
      style={{
        position: 'absolute',
        left: Math.max(0, anchor?.dx ?? 0),
        bottom,
        zIndex: 2,
        display: 'flex',
        flexDirection: 'row',
        width: 'max-content',
        background: '#ffffff',
        borderRadius: units.r(30),
        boxShadow: '0 2px 8px rgb(0 0 0 / 25%)',
      }}
    >
      {button(loc.cut, 'Cut')}
      {button(loc.copy, 'Copy')}
      {button(loc.paste, 'Paste')}
    </div>
  );
}

const WARNING_TEXT: CSSProperties = {
  margin: 0,
  textAlign: 'center',
  whiteSpace: 'pre-line',
  color: 'rgb(255 255 255 / 70%)',
  fontFamily: Fonts.quantico,
};

/** After cutting or copying more than the keyboards can paste: how to paste it all. */
export function LargeTextWarningDialog({
  action,
  onClose,
}: {
  readonly action: LargeTextAction;
  readonly onClose: () => void;
}): ReactNode {
  const units = useDesignUnits();
  const background = ThemeVariantExt.current.backgroundColor.withOpacity(0.5).css;
  return (
    <Dialog
      role="alertdialog"
      title={
        <span style={{ color: '#ffffff', fontSize: units.sp(20), fontWeight: 700 }}>
          Large Text Content
        </span>
      }
      onDismiss={onClose}
      barrierDismissible={false}
      barrierColor={background}
      className="large-text-warning"
      style={{
        background: '#1a1a1a',
        color: '#ffffff',
        borderRadius: units.r(12),
        fontFamily: Fonts.quantico,
        textAlign: 'center',
        animation: 'day-details-pop-in 200ms cubic-bezier(0.34, 1.56, 0.64, 1) both',
      }}
    >
      <p style={{ ...WARNING_TEXT, fontSize: units.sp(16) }}>
        <span style={{ fontWeight: 600 }}>
          {`You are trying to ${action === 'cutting' ? 'Cut' : 'Copy'} a large text (over 10,000 characters).\n\n`}
        </span>
        {'Some keyboards like Google Keyboard can only handle up to 20,000 characters.\n\n'}
        {'To paste the full content:\n'}
        <span style={{ fontWeight: 700, color: '#64b5f6' }}>{'Long press on the text field '}</span>
        {'where you want to paste and select "Paste" from the app\'s toolbar'}
      </p>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: units.h(16) }}>
        <button
          type="button"
          onClick={onClose}
          style={{
            background: '#2196f3',
            color: '#ffffff',
            border: 'none',
            borderRadius: units.r(12),
            padding: `${units.h(12)}px ${units.w(32)}px`,
            boxShadow: '0 4px 8px rgb(0 0 0 / 30%)',
            fontFamily: Fonts.quantico,
            fontSize: units.sp(14),
            cursor: 'pointer',
          }}
        >
          Got It
        </button>
      </div>
    </Dialog>
  );
}
