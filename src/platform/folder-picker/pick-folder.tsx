// Shows the folder picker over the page, as the platform's own picker would appear over an app,
// and resolves when the user has chosen a folder (and `accept` took it) or closed the dialog.
import { createRoot } from 'react-dom/client';
import { FILESERVICE_CHANNEL } from '../../protocol/channels/fileservice';
import { MethodChannel } from '../channel';
import { DESIGN_HEIGHT, DESIGN_WIDTH, DesignUnitsFrame } from '../ui/design-units';
import { FolderPickerDialog, type FolderPickerLabels } from './folder-picker-dialog';

export type { FolderPickerLabels } from './folder-picker-dialog';

const channel = new MethodChannel(FILESERVICE_CHANNEL);

const browse = (path?: string) =>
  channel.invokeMethod('browseFolders', path === undefined ? {} : { path });

/**
 * The result of `accept` for the chosen folder's host path, or none when the dialog was closed.
 * A folder that `accept` refuses leaves the dialog open with the refusal shown.
 */
export function pickFolder<T>(
  accept: (path: string) => Promise<T>,
  labels?: Partial<FolderPickerLabels>,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const mount = document.createElement('div');
    mount.className = 'vz-folder-picker-root';
    document.body.append(mount);
    const root = createRoot(mount);
    const close = (result: T | undefined) => {
      root.unmount();
      mount.remove();
      resolve(result);
    };
    root.render(
      // The platform's own dialog, drawn at its own plain sizes whatever the window's: its design
      // units are those of the design screen, one to one.
      <DesignUnitsFrame width={DESIGN_WIDTH} height={DESIGN_HEIGHT}>
        <FolderPickerDialog
          browse={browse}
          onAccept={async (path) => close(await accept(path))}
          onCancel={() => close(undefined)}
          {...(labels ? { labels } : {})}
        />
      </DesignUnitsFrame>,
    );
  });
}
