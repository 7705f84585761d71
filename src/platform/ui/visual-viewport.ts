// The part of the page the user sees: on a phone the on-screen keyboard covers the bottom of the
// layout, and only the visual viewport shrinks (browsers leave the window's own size alone).
import { useSyncExternalStore } from 'react';

export interface VisibleArea {
  /** The visible height in CSS pixels. */
  readonly height: number;
  /** How far the visible area is scrolled down from the top of the layout. */
  readonly offsetTop: number;
}

let current: VisibleArea | undefined;

function readVisibleArea(): VisibleArea {
  const viewport = window.visualViewport;
  const height = viewport?.height ?? window.innerHeight;
  const offsetTop = viewport?.offsetTop ?? 0;
  if (!current || current.height !== height || current.offsetTop !== offsetTop) {
    current = { height, offsetTop };
  }
  return current;
}

function subscribe(listener: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', listener);
  viewport?.addEventListener('scroll', listener);
  window.addEventListener('resize', listener);
  return () => {
    viewport?.removeEventListener('resize', listener);
    viewport?.removeEventListener('scroll', listener);
    window.removeEventListener('resize', listener);
  };
}

const NO_WINDOW: VisibleArea = { height: 0, offsetTop: 0 };

/** The visible area; the component re-renders when the keyboard or the window changes it. */
export function useVisibleArea(): VisibleArea {
  return useSyncExternalStore(subscribe, readVisibleArea, () => NO_WINDOW);
}
