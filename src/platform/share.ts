// Handing files to the user: the system share sheet (Web Share) where the browser can share
// files, else a download of each file.

export interface SharedFile {
  name: string;
  bytes: Uint8Array;
  /** MIME type, e.g. "image/png". */
  type: string;
}

/** How a share ended: the sheet was used or closed, the files were downloaded, or neither could be. */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded' | 'unavailable';

interface ShareCapableNavigator {
  canShare?(data: { files: File[] }): boolean;
  share?(data: { files: File[]; title?: string }): Promise<void>;
}

const toFile = (file: SharedFile) =>
  new File([file.bytes as Uint8Array<ArrayBuffer>], file.name, { type: file.type });

/** Opens the share sheet with the files and resolves when it closes. */
export async function shareFiles(
  files: readonly SharedFile[],
  options: { title?: string } = {},
): Promise<ShareOutcome> {
  const nav = (globalThis as { navigator?: ShareCapableNavigator }).navigator;
  const asFiles = files.map(toFile);
  if (nav?.share && nav.canShare?.({ files: asFiles })) {
    try {
      await nav.share({ files: asFiles, ...(options.title ? { title: options.title } : {}) });
      return 'shared';
    } catch (error) {
      // The user closed the sheet: that is an answer, not a reason to download instead.
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    }
  }
  return downloadFiles(files);
}

/** Saves each file through the browser's downloads. */
export function downloadFiles(files: readonly SharedFile[]): ShareOutcome {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
    return 'unavailable';
  }
  for (const file of files) {
    const url = URL.createObjectURL(toFile(file));
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    // The download has taken the data once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
  return 'downloaded';
}
