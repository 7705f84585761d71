// The browser's counterpart of the system navigation bar colour: the page's theme-color.
import { useEffect } from 'react';

/** Sets the page's theme-color, adding its meta element when the page has none. */
export function setSystemBarColor(color: string): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = color;
}

export function useSystemBarColor(color: string): void {
  useEffect(() => setSystemBarColor(color), [color]);
}
