// Hands the log text to the share sheet as a file, or, where files can't be shared, downloads it.
// The file is made in the page, so nothing is left behind in the temporary folder.

const BLOB_KEPT_MS = 60_000;

export type ShareOutcome = 'shared' | 'downloaded' | 'cancelled';

export interface ShareDetails {
  /** The accompanying text. */
  text: string;
  /** The subject (title) of the share. */
  subject: string;
}

export async function shareTextFile(
  name: string,
  content: string,
  details: ShareDetails,
): Promise<ShareOutcome> {
  const file = new File([content], name, { type: 'text/plain' });
  const share = { files: [file], text: details.text, title: details.subject };
  if (typeof navigator.share === 'function' && navigator.canShare?.(share)) {
    try {
      await navigator.share(share);
      return 'shared';
    } catch (error) {
      // Closing the share sheet is the user's choice, not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      throw error;
    }
  }
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download reads the file after this turn; the page lets go of it a little later.
  setTimeout(() => URL.revokeObjectURL(url), BLOB_KEPT_MS);
  return 'downloaded';
}
