// The browser as the app's external launcher: a page of another site opened in a tab of its own.
// A tab opens only within the user's tap, so whatever must open one does it before any wait.

/** Opens `url` in a new tab that gets no hold on this page. */
export function openExternalPage(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** A tab opened at the tap whose address is known only after a wait. */
export interface PendingTab {
  /** Sends the tab to its address. */
  show(url: string): void;
  close(): void;
}

/** A blank tab opened now, cut off from this page; none when the browser opened none. */
export function openPendingTab(): PendingTab | undefined {
  const tab = window.open('about:blank', '_blank');
  if (!tab) return undefined;
  // The other site must not reach back into this page.
  tab.opener = null;
  return {
    show: (url) => tab.location.replace(url),
    close: () => tab.close(),
  };
}
