// The folder picker: browses the host's folders and hands the chosen one to `onAccept`, which
// may refuse it with an error that is shown while the dialog stays open.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import type { FolderListing } from '../../protocol/channels/fileservice';
import { Button, Dialog, ListTile, PathIcon } from '../ui/widgets';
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

/**
 * The dialog never closes itself: whoever renders it takes it down after `onCancel`, or once
 * `onAccept` has succeeded. A rejected `onAccept` leaves it open. `browse` without a path leaves
 * the choice of the starting folder to the host.
 */
export interface FolderPickerDialogProps {
  browse(path?: string): Promise<FolderListing>;
  onAccept(path: string): Promise<void>;
  onCancel(): void;
  labels?: Partial<FolderPickerLabels>;
}

// Drawn, not a character: an emoji needs a font the device may not have.
const FOLDER_ICON =
  'M10 4H4c-1.1 0-1.99.9-1.99 2L2 18c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2h-8l-2-2z';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export function FolderPickerDialog({
  browse,
  onAccept,
  onCancel,
  labels: given,
}: FolderPickerDialogProps): ReactNode {
  // A label given as undefined still replaces its default, because the spread copies the key;
  // leave a label out to keep the default.
  const labels = { ...defaultFolderPickerLabels, ...given };
  // Undefined until the first browse answers. A failed browse leaves it alone, so the last folder
  // that opened stays on screen beneath the error.
  const [listing, setListing] = useState<FolderListing>();
  const [error, setError] = useState<string>();
  // Starts true because the first render comes before the effect that starts the first browse.
  const [busy, setBusy] = useState(true);

  // Its identity follows `browse`, and the effect below reruns whenever it changes. A `browse`
  // created anew on each render of the parent would throw the user back to the starting folder, so
  // callers pass a stable function.
  const open = useCallback(
    (path?: string) => {
      // Busy disables Up, Home, the rows and the accept button, so the user can't start a second
      // browse whose answer would race this one. The Cancel button stays usable.
      setBusy(true);
      browse(path)
        .then((next) => {
          setListing(next);
          // Only a successful browse clears the error; a refusal from `accept` therefore stays
          // until the user moves to another folder.
          setError(undefined);
        })
        .catch((failure: unknown) => setError(messageOf(failure)))
        .finally(() => setBusy(false));
    },
    [browse],
  );

  useEffect(() => {
    open();
  }, [open]);

  // Offers the folder whose listing is shown, not a highlighted row. When it is refused, the
  // message appears, the listing stays and busy is lifted, so another folder can be tried.
  const accept = () => {
    if (!listing) return;
    setBusy(true);
    onAccept(listing.path)
      .catch((failure: unknown) => setError(messageOf(failure)))
      .finally(() => setBusy(false));
  };

  return (
    // Only Escape, Back and Cancel close the picker: a stray tap beside it keeps the browsing.
    <Dialog
      title={labels.title}
      onDismiss={onCancel}
      barrierDismissible={false}
      busy={busy}
      className="vz-folder-picker-panel"
    >
      <p className="vz-folder-picker-path" data-testid="folder-picker-path">
        {listing?.path ?? labels.loading}
      </p>
      <div className="vz-folder-picker-tools">
        <Button
          variant="outlined"
          disabled={busy || !listing?.parent}
          onPress={() => listing?.parent && open(listing.parent)}
        >
          {labels.up}
        </Button>
        <Button variant="outlined" disabled={busy} onPress={() => open(listing?.home)}>
          {labels.home}
        </Button>
      </div>
      <ul className="vz-folder-picker-list" aria-label={listing?.path}>
        {listing?.folders.map((folder) => (
          <li key={folder.path}>
            <ListTile
              title={folder.name}
              leading={<PathIcon path={FOLDER_ICON} size="1.25em" />}
              dense
              disabled={busy}
              onPress={() => open(folder.path)}
            />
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
        <Button onPress={onCancel}>{labels.cancel}</Button>
        <Button variant="filled" disabled={busy || !listing} onPress={accept}>
          {labels.use}
        </Button>
      </div>
    </Dialog>
  );
}
