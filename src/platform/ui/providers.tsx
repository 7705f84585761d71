// Providing observable models to the view tree (outermost first, like a list of nested providers)
// and reading them by class or token.
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';
import type { Listenable } from './change-notifier';
import { ModelContainer, ModelNotFoundError, type ModelProvider } from './model-container';
import type { Key } from './token';
import { useListenable, useListenableSelector } from './use-listenable';

const ModelContext = createContext<ModelContainer | null>(null);

// Mounted containers, the latest mounted last; readModel() looks here outside the view tree.
const mounted: ModelContainer[] = [];

type ModelProvidersProps =
  | {
      /** The models, outermost first; read once, when the component is first rendered. */
      readonly providers: readonly ModelProvider[];
      readonly container?: undefined;
      readonly children?: ReactNode;
    }
  | {
      /** A container made outside the view tree; the component never disposes it. */
      readonly container: ModelContainer;
      readonly providers?: undefined;
      readonly children?: ReactNode;
    };

/**
 * Makes models available to its subtree. Given `providers`, it makes its own container (inside
 * any enclosing one) and disposes it when it leaves the tree; given `container`, it uses that.
 */
export function ModelProviders(props: ModelProvidersProps): ReactNode {
  const parent = useContext(ModelContext);
  const [own] = useState(() =>
    props.container ? null : new ModelContainer(props.providers ?? [], parent),
  );
  const container = props.container ?? own!;

  useLayoutEffect(() => {
    mounted.push(container);
    return () => {
      const index = mounted.lastIndexOf(container);
      if (index >= 0) mounted.splice(index, 1);
    };
  }, [container]);

  useEffect(() => {
    if (!own) return;
    // Deferred, so that an unmount immediately followed by a remount (development double effects)
    // keeps the models.
    return () => {
      setTimeout(() => {
        if (!mounted.includes(own)) own.dispose();
      }, 0);
    };
  }, [own]);

  return <ModelContext.Provider value={container}>{props.children}</ModelContext.Provider>;
}

/** The nearest model container; for reading models in callbacks (`container.read(Key)`). */
export function useModelContainer(): ModelContainer {
  const container = useContext(ModelContext);
  if (!container) throw new Error('useModelContainer is used outside <ModelProviders>.');
  return container;
}

/** Reads a model without following it: the component does not re-render when it notifies. */
export function useReadModel<T>(key: Key<T>): T {
  return useModelContainer().read(key);
}

/** Reads a model and re-renders the component whenever it notifies. */
export function useModel<T extends Listenable>(key: Key<T>): T {
  return useListenable(useModelContainer().read(key));
}

/** Re-renders only when the selected part of the model changes (Object.is unless isEqual). */
export function useModelSelector<T extends Listenable, S>(
  key: Key<T>,
  selector: (model: T) => S,
  isEqual?: (a: S, b: S) => boolean,
): S {
  return useListenableSelector(useModelContainer().read(key), selector, isEqual);
}

/**
 * Reads a model from outside the view tree (services, the navigator key's users, event
 * handlers), looking through the mounted containers, the latest mounted first. Works once the
 * providers are mounted; during rendering use the hooks.
 */
export function readModel<T>(key: Key<T>): T {
  for (let i = mounted.length - 1; i >= 0; i--) {
    const container = mounted[i]!;
    if (container.has(key)) return container.read(key);
  }
  throw new ModelNotFoundError(key);
}
