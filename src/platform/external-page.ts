// Opens an address in a tab of its own, as an outside application would: the tab gets no hold on
// this page. Only web addresses are opened.
export function openExternalPage(url: string): void {
  const { protocol } = new URL(url);
  if (protocol !== 'https:' && protocol !== 'http:') {
    throw new Error(`only web addresses are opened, not ${protocol}`);
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}
