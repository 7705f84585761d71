// The view side of named state holders: a scope component holding one StateContainer, and hooks
// that read or watch a holder in the nearest scope.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { ValueListenable } from './change-notifier';
import { readForWatch, StateContainer, type StateHolder } from './state-container';

const StateContext = createContext<StateContainer | null>(null);

export interface StateScopeProps {
  /**
   * The container to use, typically made at module level so that services can read holders
   * (`container.read(holder)`). Without one the scope makes its own and disposes it on unmount.
   */
  readonly container?: StateContainer;
  readonly children?: ReactNode;
}

export function StateScope({ container, children }: StateScopeProps): ReactNode {
  const [own] = useState(() => (container ? null : new StateContainer()));
  const active = container ?? own!;

  // Disposal waits a turn, so that an unmount straight followed by a remount (development double
  // effects) keeps the values.
  const [mounts] = useState(() => ({ count: 0 }));
  useEffect(() => {
    if (!own) return;
    mounts.count++;
    return () => {
      mounts.count--;
      setTimeout(() => {
        if (mounts.count === 0) own.dispose();
      }, 0);
    };
  }, [own, mounts]);

  return <StateContext.Provider value={active}>{children}</StateContext.Provider>;
}

/** The nearest scope's container; for reading or invalidating holders in callbacks. */
export function useStateContainer(): StateContainer {
  const container = useContext(StateContext);
  if (!container) throw new Error('A state holder is used outside <StateScope>.');
  return container;
}

/** The holder's value, without re-rendering when it changes. */
export function useRead<T>(holder: StateHolder<T>): T {
  return useStateContainer().read(holder);
}

/**
 * The holder's value; the component re-renders when the value notifies (when it is a Listenable)
 * or is replaced. An auto-disposing holder lives while some component watches it.
 */
export function useWatch<T>(holder: StateHolder<T>): T {
  const container = useStateContainer();
  const value = readForWatch(container, holder);
  const subscribe = useCallback(
    (onChange: () => void) => container.watch(holder, onChange),
    [container, holder],
  );
  const version = (): number => container.version(holder);
  useSyncExternalStore(subscribe, version, version);
  return value;
}

/** Watches a holder of a ValueListenable (e.g. defineValueHolder) and returns its current value. */
export function useWatchValue<T>(holder: StateHolder<ValueListenable<T>>): T {
  return useWatch(holder).value;
}
