// The folder picker: browses the host's folders and hands the chosen one to `onAccept`, which
// may refuse it with an error that is shown while the dialog stays open.
import { useCallback, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import type { FolderListing } from '../../protocol/channels/fileservice';
import './folder-picker.css';

export interface FolderPickerLabels {
  title: string;
  up: string;
  home: string;
  use: string;
  cancel: string;
  empty: string;
  loading: string;
}

export const defaultFolderPickerLabels: FolderPickerLabels = {
  title: 'Choose a folder',
  up: 'Up',
  home: 'Home',
  use: 'Use this folder',
  cancel: 'Cancel',
  empty: 'No folders here',
  loading: 'Loading…',
};

export interface FolderPickerDialogProps {
  browse(path?: string): Promise<FolderListing>;
  onAccept(path: string): Promise<void>;
  onCancel(): void;
  labels?: Partial<FolderPickerLabels>;
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export function FolderPickerDialog({
  browse,
  onAccept,
  onCancel,
  labels: given,
}: FolderPickerDialogProps): ReactNode {
  const labels = { ...defaultFolderPickerLabels, ...given };
  const titleId = useId();
  const panel = useRef<HTMLDivElement>(null);
  const [listing, setListing] = useState<FolderListing>();
  const [error, setError] = useState<string>();
  const [busy, setBusy] = useState(true);

  const open = useCallback(
    (path?: string) => {
      setBusy(true);
      browse(path)
        .then((next) => {
          setListing(next);
          setError(undefined);
        })
        .catch((failure: unknown) => setError(messageOf(failure)))
        .finally(() => setBusy(false));
    },
    [browse],
  );

  useEffect(() => {
    open();
    panel.current?.focus();
  }, [open]);

  const accept = () => {
    if (!listing) return;
    setBusy(true);
    onAccept(listing.path)
      .catch((failure: unknown) => setError(messageOf(failure)))
      .finally(() => setBusy(false));
  };

  return (
    <div
      className="vz-folder-picker"
      onKeyDown={(event) => {
        if (event.key === 'Escape') onCancel();
      }}
    >
      <div
        ref={panel}
        className="vz-folder-picker-panel"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-busy={busy}
        tabIndex={-1}
      >
        <h2 id={titleId}>{labels.title}</h2>
        <p className="vz-folder-picker-path" data-testid="folder-picker-path">
          {listing?.path ?? labels.loading}
        </p>
        <div className="vz-folder-picker-tools">
          <button
            type="button"
            disabled={busy || !listing?.parent}
            onClick={() => listing?.parent && open(listing.parent)}
          >
            {labels.up}
          </button>
          <button type="button" disabled={busy} onClick={() => open(listing?.home)}>
            {labels.home}
          </button>
        </div>
        <ul className="vz-folder-picker-list" aria-label={listing?.path}>
          {listing?.folders.map((folder) => (
            <li key={folder.path}>
              <button type="button" disabled={busy} onClick={() => open(folder.path)}>
                {folder.name}
              </button>
            </li>
          ))}
        </ul>
        {listing && listing.folders.length === 0 && (
          <p className="vz-folder-picker-empty">{labels.empty}</p>
        )}
        {error !== undefined && (
          <p className="vz-folder-picker-error" role="alert">
            {error}
          </p>
        )}
        <div className="vz-folder-picker-actions">
          <button type="button" onClick={onCancel}>
            {labels.cancel}
          </button>
          <button type="button" className="vz-primary" disabled={busy || !listing} onClick={accept}>
            {labels.use}
          </button>
        </div>
      </div>
    </div>
  );
}
