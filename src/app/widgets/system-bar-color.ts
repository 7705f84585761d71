// The browser's counterpart of the system navigation bar colour: the page's theme-color.
import { useEffect } from 'react';

export function useSystemBarColor(color: string): void {
  useEffect(() => {
    if (typeof document === 'undefined') return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = color;
  }, [color]);
}
