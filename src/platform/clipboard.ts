// The system clipboard: text handed over without waiting for it. Where the browser offers no
// clipboard the hand-over fails at once; a refusal that comes later goes to `onRefused`.
export function copyTextToClipboard(text: string, onRefused: (error: unknown) => void): void {
  const clipboard = (globalThis.navigator as Navigator | undefined)?.clipboard;
  if (!clipboard) throw new Error('the browser offers no clipboard here');
  clipboard.writeText(text).catch(onRefused);
}
