// The question before an entry is deleted. Only its two buttons and the back action close it (a
// tap beside it does not), and only the delete button runs the confirm action, after closing.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useDesignUnits } from '../../../platform/ui/design-units';
import { useListenable } from '../../../platform/ui/use-listenable';
import { ABTestConfig } from '../../abtest/ab-test-config';
import { ThemeVariantExt } from '../../abtest/theme-variant';
import { useLoc } from '../../l10n/localization-scope';
import { Dialog } from '../view-primitives';
import { OverPage } from './over-page';

export const DELETE_DIALOG_BARRIER_LABEL = 'Delete Dialog';
/** How long the dialog takes to scale in or out. */
export const DIALOG_TRANSITION_MS = 150;
const EASE_OUT_BACK = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';
const EASE_IN_BACK = 'cubic-bezier(0.6, -0.28, 0.735, 0.045)';

export interface DeleteConfirmationDialogProps {
  readonly onConfirm: () => void;
  /** Closes the dialog: either button, Escape or Back. */
  readonly onClose: () => void;
}

export function DeleteConfirmationDialog({
  onConfirm,
  onClose,
}: DeleteConfirmationDialogProps): ReactNode {
  useListenable(ABTestConfig.instance);
  const units = useDesignUnits();
  const loc = useLoc();
  const background = ThemeVariantExt.current.backgroundColor.withOpacity(0.5).css;
  const panel = useRef<HTMLDivElement>(null);
  const [leaving, setLeaving] = useState(false);

  useLayoutEffect(() => {
    panel.current?.animate?.([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], {
      duration: DIALOG_TRANSITION_MS,
      easing: EASE_OUT_BACK,
    });
  }, []);

  /** Scales the dialog out, then closes it, then runs what the button asked for. */
  const leave = (after?: () => void): void => {
    if (leaving) return;
    setLeaving(true);
    panel.current?.animate?.([{ transform: 'scale(1)' }, { transform: 'scale(0)' }], {
      duration: DIALOG_TRANSITION_MS,
      easing: EASE_IN_BACK,
      fill: 'forwards',
    });
    setTimeout(() => {
      onClose();
      after?.();
    }, DIALOG_TRANSITION_MS);
  };

  const button = {
    padding: `${units.h(12)}px ${units.w(20)}px`,
    borderRadius: units.r(12),
    color: '#ffffff',
    fontSize: units.sp(14),
    fontWeight: 500,
    cursor: 'pointer',
  } as const;

  return (
    <OverPage>
      <Dialog
        onDismiss={() => leave()}
        barrierDismissible={false}
        barrierColor={background}
        barrierLabel={DELETE_DIALOG_BARRIER_LABEL}
        role="alertdialog"
        label={loc.homeScreenDeleteJournalEntry}
        style={{
          background: 'transparent',
          boxShadow: 'none',
          overflow: 'visible',
          maxWidth: 'none',
          maxHeight: 'none',
        }}
      >
        <div
          ref={panel}
          style={{
            background: '#1a1a1a',
            borderRadius: units.r(12),
            padding: 24,
            margin: 24,
            maxWidth: 560,
            boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2)',
          }}
        >
          <h2
            style={{
              margin: 0,
              color: '#ffffff',
              fontSize: units.sp(20),
              fontWeight: 700,
              textAlign: 'center',
            }}
          >
            {loc.homeScreenDeleteJournalEntry}
          </h2>
          <p
            style={{
              margin: '16px 0 24px',
              color: 'rgba(255, 255, 255, 0.7)',
              fontSize: units.sp(16),
              textAlign: 'center',
            }}
          >
            {loc.homeScreenAreYouSureYouWantToDeleteThisJournalEntry}
          </p>
          <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
            <button
              type="button"
              onClick={() => leave(onConfirm)}
              style={{
                ...button,
                background: '#f44336',
                border: 'none',
                boxShadow: '0 2px 4px rgba(0, 0, 0, 0.3)',
              }}
            >
              {loc.homeScreenDelete}
            </button>
            <span style={{ width: units.w(10) }} />
            <button
              type="button"
              onClick={() => leave()}
              style={{
                ...button,
                background: 'transparent',
                border: '1px solid rgba(255, 255, 255, 0.38)',
              }}
            >
              {loc.homeScreenCancel}
            </button>
          </div>
        </div>
      </Dialog>
    </OverPage>
  );
}

export interface DeleteConfirmationDialogHandle {
  /** Opens the dialog; resolves when it has closed, whichever way. */
  readonly show: (onConfirm: () => void) => Promise<void>;
  /** The dialog while it is open, to be placed in the opener's tree. */
  readonly dialog: ReactNode;
}

interface OpenDialog {
  readonly onConfirm: () => void;
  readonly closed: () => void;
}

/** The opener's handle on the delete dialog (`DeleteConfirmationDialog.show`). */
export function useDeleteConfirmationDialog(): DeleteConfirmationDialogHandle {
  const [open, setOpen] = useState<OpenDialog | undefined>(undefined);
  // What is left to do once the dialog is gone: the confirm action (when chosen), then the end
  // of the wait of `show`.
  const [closing, setClosing] = useState<{ run?: () => void; closed: () => void }>();
  useEffect(() => {
    if (!closing) return;
    setClosing(undefined);
    closing.run?.();
    closing.closed();
  }, [closing]);
  const show = useCallback(
    (onConfirm: () => void) =>
      new Promise<void>((resolve) => setOpen({ onConfirm, closed: resolve })),
    [],
  );
  const confirmed = useRef(false);
  return {
    show,
    dialog: open ? (
      <DeleteConfirmationDialog
        onConfirm={() => {
          confirmed.current = true;
        }}
        onClose={() => {
          // The confirm action comes right after the close; both wait for the dialog to go.
          queueMicrotask(() => {
            const run = confirmed.current ? open.onConfirm : undefined;
            confirmed.current = false;
            setOpen(undefined);
            setClosing({ ...(run ? { run } : {}), closed: open.closed });
          });
        }}
      />
    ) : null,
  };
}
