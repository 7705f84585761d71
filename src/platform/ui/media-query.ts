// Follows one CSS media query, e.g. the viewport's orientation.
import { useSyncExternalStore } from 'react';

function mediaList(query: string): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(query)
    : undefined;
}

/** Whether the query matches now; the caller re-renders when that changes. */
export function useMediaQuery(query: string): boolean {
  return useSyncExternalStore(
    (onChange) => {
      const list = mediaList(query);
      list?.addEventListener('change', onChange);
      // A resize may change the answer without a change event in some browsers.
      window.addEventListener('resize', onChange);
      return () => {
        list?.removeEventListener('change', onChange);
        window.removeEventListener('resize', onChange);
      };
    },
    () => mediaList(query)?.matches ?? false,
    () => false,
  );
}
