// The system clipboard as plain text, through the browser's Clipboard API.

/** What the app reads and writes of the clipboard. */
export interface ClipboardAccess {
  /** Resolves once the clipboard holds the text; rejects when the browser refused it. */
  writeText(text: string): Promise<void>;
  /** The clipboard's text; none when it holds no text or the browser refused to read it. */
  readText(): Promise<string | undefined>;
}

function clipboardOf(): Clipboard {
  const clipboard = globalThis.navigator?.clipboard;
  if (!clipboard) throw new Error('This browser offers no clipboard here.');
  return clipboard;
}

export const systemClipboard: ClipboardAccess = {
  writeText: async (text) => {
    await clipboardOf().writeText(text);
  },
  readText: async () => {
    try {
      return await clipboardOf().readText();
    } catch {
      return undefined;
    }
  },
};

/** Whether the browser offers a clipboard here at all. */
export function hasClipboard(): boolean {
  return globalThis.navigator?.clipboard !== undefined;
}
