// Draws the messenger's current snackbar at the bottom of the page, or floating above it. The
// message is always text, never markup.
import { createContext, use, type CSSProperties, type ReactNode } from 'react';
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
  if (!shown) return <div role="status" aria-live="polite" style={{ display: 'contents' }} />;
  const { spec, phase } = shown;
  const floating = spec.behavior === 'floating';
  const padding = spec.padding
    ? `${units.h(spec.padding.vertical)}px ${units.w(spec.padding.horizontal)}px`
    : `${STANDARD_PADDING.vertical}px ${STANDARD_PADDING.horizontal}px`;
  const style: CSSProperties = {
    position: 'fixed',
    zIndex: 1000,
    left: floating ? 16 : 0,
    right: floating ? 16 : 0,
    bottom: floating ? 16 : 0,
    boxSizing: 'border-box',
    padding,
    background: spec.backgroundColor.css,
    color: spec.textColor.css,
    fontSize: spec.textSize != null ? units.sp(spec.textSize) : STANDARD_TEXT_SIZE,
    border: `${spec.border.scaled ? units.w(spec.border.width) : spec.border.width}px solid ${spec.border.color.css}`,
    borderRadius: spec.radius,
    boxShadow: floating ? '0 3px 8px rgb(0 0 0 / 30%)' : undefined,
    transition: `transform ${SNACKBAR_HIDE_MS}ms ease-in, opacity ${SNACKBAR_HIDE_MS}ms ease-in`,
    transform: phase === 'hiding' ? 'translateY(100%)' : 'none',
    opacity: phase === 'hiding' ? 0 : 1,
    whiteSpace: 'pre-wrap',
  };
  return (
    <div role="status" aria-live="polite" style={{ display: 'contents' }}>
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
  );
}
