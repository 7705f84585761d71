// Draws the messenger's current snackbar at the bottom of the page, or floating above it, and
// above the bottom bars of the page on show, so that what they hold stays in reach. The message is
// always text, never markup.
import {
  createContext,
  use,
  useLayoutEffect,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useDesignUnits } from '../../platform/ui/design-units';
import { useListenable } from '../../platform/ui/use-listenable';
import { useLoc } from '../l10n/localization-scope';
import type { AppLocalizations } from '../l10n/localizations';
import { SNACKBAR_HIDE_MS, SnackbarMessenger, type SnackBarAction } from './snackbar-messenger';

// No messenger of its own: the app's one.
const MessengerContext = createContext<SnackbarMessenger | undefined>(undefined);

/** Gives the screens below it their own messenger (the app's one by default). */
export function SnackbarScope({
  messenger,
  children,
}: {
  readonly messenger: SnackbarMessenger;
  readonly children?: ReactNode;
}): ReactNode {
  return <MessengerContext value={messenger}>{children}</MessengerContext>;
}

/** The messenger of the calling screen. */
export function useSnackbarMessenger(): SnackbarMessenger {
  return use(MessengerContext) ?? SnackbarMessenger.instance;
}

/** What the snackbar functions need of a screen. */
export interface SnackbarContext {
  readonly messenger: SnackbarMessenger;
  readonly loc: AppLocalizations;
}

export function useSnackbarContext(): SnackbarContext {
  return { messenger: useSnackbarMessenger(), loc: useLoc() };
}

/**
 * Marks a bar along the bottom of a page (a bottom navigation bar, a Save button's row): snackbars
 * rise above it while its page is on show, as they rise above a scaffold's bottom bar.
 */
export const SNACKBAR_ABOVE = { 'data-snackbar-above': '' } as const;

/** How far above the window's bottom edge the bars of the page on show reach. */
function bottomBarsHeight(): number {
  const windowHeight = window.innerHeight;
  let height = 0;
  for (const bar of document.querySelectorAll('[data-snackbar-above]')) {
    // Pages under the current one are inert; a bar slid out of the window takes no room.
    if (bar.closest('[inert], [aria-hidden="true"]')) continue;
    const box = bar.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.top < windowHeight / 2) continue;
    height = Math.max(height, windowHeight - box.top);
  }
  return Math.max(0, height);
}

/**
 * The room the page's bottom bars take, followed frame by frame while `active`: pages slide in
 * and out, are loaded late and lay their bars out anew without telling anyone.
 */
function useBottomBarsHeight(active: boolean): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    if (!active || typeof requestAnimationFrame === 'undefined') return;
    let frame = 0;
    const measure = (): void => {
      setHeight(bottomBarsHeight());
      frame = requestAnimationFrame(measure);
    };
    measure();
    return () => cancelAnimationFrame(frame);
  }, [active]);
  return active ? height : 0;
}

const STANDARD_PADDING = { horizontal: 16, vertical: 14 };
const STANDARD_TEXT_SIZE = 14;

function SnackBarActionButton({
  action,
  messenger,
}: {
  readonly action: SnackBarAction;
  readonly messenger: SnackbarMessenger;
}): ReactNode {
  return (
    <button
      type="button"
      onClick={() => {
        messenger.hideCurrentSnackBar('action');
        action.onPressed();
      }}
      style={{
        background: 'none',
        border: 'none',
        padding: '4px 8px',
        color: action.color.css,
        font: 'inherit',
        fontWeight: 700,
        cursor: 'pointer',
      }}
    >
      {action.label}
    </button>
  );
}

/** Place once near the root, inside the scope whose messenger it draws. */
export function SnackbarHost(): ReactNode {
  const messenger = useListenable(useSnackbarMessenger());
  const units = useDesignUnits();
  const shown = messenger.current;
  const lift = useBottomBarsHeight(shown !== undefined);
  if (!shown) return <div role="status" aria-live="polite" style={{ display: 'contents' }} />;
  const { spec, phase } = shown;
  const floating = spec.behavior === 'floating';
  const padding = spec.padding
    ? `${units.h(spec.padding.vertical)}px ${units.w(spec.padding.horizontal)}px`
    : `${STANDARD_PADDING.vertical}px ${STANDARD_PADDING.horizontal}px`;
  const margin = floating ? 16 : 0;
  // The bar slides down out of a box that ends at the bottom bars' top, so it leaves behind them.
  const lane: CSSProperties = {
    position: 'fixed',
    zIndex: 1000,
    left: 0,
    right: 0,
    bottom: lift,
    overflow: 'hidden',
    padding: `8px ${margin}px ${margin}px`,
    pointerEvents: 'none',
  };
  const style: CSSProperties = {
    position: 'relative',
    boxSizing: 'border-box',
    padding,
    background: spec.backgroundColor.css,
    color: spec.textColor.css,
    fontSize: spec.textSize != null ? units.sp(spec.textSize) : STANDARD_TEXT_SIZE,
    border: `${spec.border.scaled ? units.w(spec.border.width) : spec.border.width}px solid ${spec.border.color.css}`,
    borderRadius: spec.radius,
    boxShadow: floating ? '0 3px 8px rgb(0 0 0 / 30%)' : undefined,
    transition: `transform ${SNACKBAR_HIDE_MS}ms ease-in, opacity ${SNACKBAR_HIDE_MS}ms ease-in`,
    transform: phase === 'hiding' ? `translateY(calc(100% + ${margin}px))` : 'none',
    opacity: phase === 'hiding' ? 0 : 1,
    // A bar on its way out no longer takes taps.
    pointerEvents: phase === 'hiding' ? 'none' : 'auto',
    whiteSpace: 'pre-wrap',
  };
  return (
    <div role="status" aria-live="polite" style={{ display: 'contents' }}>
      <div style={lane}>
        <div key={shown.id} className="vz-snackbar" style={style}>
          {spec.action ? (
            <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <span style={{ flex: 1 }}>{spec.message}</span>
              <SnackBarActionButton action={spec.action} messenger={messenger} />
            </span>
          ) : (
            spec.message
          )}
        </div>
      </div>
    </div>
  );
}
