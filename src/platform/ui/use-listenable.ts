// Following a Listenable from a React view. The snapshot is a version number, never the model's
// data: models change shared lists in place, so comparing data would miss changes.
import { useCallback, useRef, useSyncExternalStore } from 'react';
import { listenableVersion, type Listenable } from './change-notifier';

type MaybeListenable = Listenable | null | undefined;

type Subscribe = (onChange: () => void) => () => void;

/**
 * The listenable's subscribe function for useSyncExternalStore, and its version now (-1 for
 * none). Listenables other than ChangeNotifier carry no version; their notifications are counted
 * here.
 */
function useSubscription(listenable: MaybeListenable): [Subscribe, () => number] {
  const counted = useRef(0);
  const subscribe = useCallback<Subscribe>(
    (onChange) => {
      if (!listenable) return () => {};
      const listener = (): void => {
        counted.current++;
        onChange();
      };
      listenable.addListener(listener);
      return () => listenable.removeListener(listener);
    },
    [listenable],
  );
  const version = (): number =>
    listenable ? (listenableVersion(listenable) ?? counted.current) : -1;
  return [subscribe, version];
}

/**
 * Re-renders the calling component whenever the listenable notifies, and returns it. A null or
 * undefined listenable is passed through without subscribing.
 */
export function useListenable<L extends MaybeListenable>(listenable: L): L {
  const [subscribe, version] = useSubscription(listenable);
  useSyncExternalStore(subscribe, version, version);
  return listenable;
}

interface SelectionCache<L, S> {
  listenable: L;
  selector: (listenable: L) => S;
  version: number;
  value: S;
}

/**
 * Returns selector(listenable) and re-renders only when a notification changes that selection
 * (compared with isEqual, Object.is by default). The selection must be computed from the
 * listenable; an inline selector is fine.
 */
export function useListenableSelector<L extends Listenable, S>(
  listenable: L,
  selector: (listenable: L) => S,
  isEqual: (a: S, b: S) => boolean = Object.is,
): S {
  const [subscribe, currentVersion] = useSubscription(listenable);
  const cache = useRef<SelectionCache<L, S> | null>(null);
  const snapshot = (): S => {
    const version = currentVersion();
    const cached = cache.current;
    if (cached && cached.listenable === listenable) {
      if (cached.version === version && cached.selector === selector) return cached.value;
      const next = selector(listenable);
      cached.version = version;
      cached.selector = selector;
      if (!isEqual(cached.value, next)) cached.value = next;
      return cached.value;
    }
    const value = selector(listenable);
    cache.current = { listenable, selector, version, value };
    return value;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
