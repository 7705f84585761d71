// The navigator's view: every route on the stack stays mounted (those below the top hidden, so
// screens keep their state), the top one slides in when pushed and out when popped.
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type AnimationEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { browserHistory } from './browser-history';
import {
  nextView,
  prefersReducedMotion,
  settledLayers,
  type Phase,
  type ViewState,
} from './route-transition';
import {
  NavigatorController,
  type BackBlocker,
  type NavigatorApi,
  type NavigatorObserver,
  type PopListener,
  type RouteArgs,
  type RouteInfo,
  type RouteSettings,
} from './navigator-controller';
import { useListenable } from './use-listenable';

/** Holds the mounted navigator, for code outside the view tree. */
export class NavigatorKey {
  #state: NavigatorApi | null = null;

  /** The mounted navigator, or null before it is mounted and after it is gone. */
  get currentState(): NavigatorApi | null {
    return this.#state;
  }

  /** Called by <Navigator>. */
  bind(navigator: NavigatorApi): void {
    this.#state = navigator;
  }

  /** Called by <Navigator>; clears the key only when it still holds that navigator. */
  unbind(navigator: NavigatorApi): void {
    if (this.#state === navigator) this.#state = null;
  }
}

/** The app's one navigator key. */
export const navigatorKey = new NavigatorKey();

export interface RouteContextValue {
  readonly route: RouteInfo;
  /** True for the top route (also while it slides in); false below it and while it leaves. */
  readonly isCurrent: boolean;
}

const NavigatorContext = createContext<NavigatorController<ReactElement> | null>(null);
const RouteContext = createContext<RouteContextValue | null>(null);

export interface NavigatorProps {
  readonly initialRoute: string;
  readonly initialArgs?: RouteArgs;
  /**
   * Builds the page of a route when it is pushed, or null for a name it does not know. The
   * latest function given is used for each push.
   */
  readonly onGenerateRoute: (settings: RouteSettings) => ReactElement | null;
  readonly onUnknownRoute?: (settings: RouteSettings) => ReactElement | null;
  /** Names for which this is false are not routed at all (pushing them does nothing). */
  readonly isRoutable?: (name: string) => boolean;
  readonly observers?: readonly NavigatorObserver[];
  /** Receives the navigator while it is mounted. */
  readonly navigatorKey?: NavigatorKey;
  /** Keep the browser's session history in step (Back pops). Default true; one navigator only. */
  readonly browserHistory?: boolean;
  readonly className?: string;
}

/** The navigator. Routes are resolved by onGenerateRoute; the stack starts with initialRoute. */
export function Navigator(props: NavigatorProps): ReactNode {
  const [controller] = useState(
    () =>
      new NavigatorController<ReactElement>({
        initialRoute: props.initialRoute,
        initialArgs: props.initialArgs,
        onGenerateRoute: props.onGenerateRoute,
        onUnknownRoute: props.onUnknownRoute,
        isRoutable: props.isRoutable,
        observers: props.observers,
      }),
  );

  useLayoutEffect(() => {
    controller.configure({
      onGenerateRoute: props.onGenerateRoute,
      onUnknownRoute: props.onUnknownRoute,
      isRoutable: props.isRoutable,
      observers: props.observers,
    });
  });

  const { navigatorKey: key } = props;
  useLayoutEffect(() => {
    if (!key) return;
    key.bind(controller);
    return () => key.unbind(controller);
  }, [key, controller]);

  const withHistory = props.browserHistory ?? true;
  useEffect(() => {
    controller.attach(withHistory && typeof window !== 'undefined' ? browserHistory() : null);
    return () => controller.detach();
  }, [controller, withHistory]);

  useListenable(controller);
  const stack = controller.stack;
  const [view, setView] = useState<ViewState<ReactElement>>(() => ({
    stack,
    layers: settledLayers(stack),
    animating: false,
  }));
  let shown = view;
  if (view.stack !== stack) {
    // The stack changed since the last render: start the transition (rendering again at once).
    shown = nextView(view, stack, prefersReducedMotion());
    setView(shown);
  }

  const settle = useCallback(() => {
    setView((v) => (v.animating ? { ...v, layers: settledLayers(v.stack), animating: false } : v));
  }, []);

  // If an animation end never arrives (hidden tab, styles missing), settle anyway.
  useEffect(() => {
    if (!shown.animating) return;
    const timer = setTimeout(settle, 700);
    return () => clearTimeout(timer);
  }, [shown, settle]);

  const top = stack[stack.length - 1]!.route.id;
  return (
    <NavigatorContext.Provider value={controller}>
      <div className={props.className ? `vz-navigator ${props.className}` : 'vz-navigator'}>
        {shown.layers.map((layer) => (
          <RouteLayer
            key={layer.entry.route.id}
            route={layer.entry.route}
            page={layer.entry.page}
            phase={layer.phase}
            isCurrent={!layer.leaving && layer.entry.route.id === top}
            onAnimationDone={settle}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteLayerProps {
  readonly route: RouteInfo;
  readonly page: ReactElement;
  readonly phase: Phase;
  readonly isCurrent: boolean;
  readonly onAnimationDone: () => void;
}

// Memoised, so a stack change re-renders only the layers whose phase or currency changed, and
// their pages only through the route context.
const RouteLayer = memo(function RouteLayer({
  route,
  page,
  phase,
  isCurrent,
  onAnimationDone,
}: RouteLayerProps): ReactNode {
  const context = useMemo(() => ({ route, isCurrent }), [route, isCurrent]);
  const leads = phase === 'enter' || phase === 'exit';
  const onAnimationEnd = (event: AnimationEvent<HTMLDivElement>): void => {
    if (leads && event.target === event.currentTarget) onAnimationDone();
  };
  return (
    <div
      className="vz-route"
      data-phase={phase}
      data-route={route.name}
      aria-hidden={isCurrent ? undefined : true}
      inert={!isCurrent}
      onAnimationEnd={onAnimationEnd}
    >
      <RouteContext.Provider value={context}>{page}</RouteContext.Provider>
    </div>
  );
});

/** The navigator the calling screen belongs to. */
export function useNavigator(): NavigatorApi {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is used outside <Navigator>.');
  return navigator;
}

/** The route the calling screen is shown in, and whether it is the current (top) route. */
export function useRoute(): RouteContextValue {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute is used outside a route of <Navigator>.');
  return route;
}

/**
 * Whether the calling view is on the top route, or outside any navigator (always shown there).
 * Views under another page are inert and hidden: their endless animations may rest.
 */
export function useIsOnTopRoute(): boolean {
  return useContext(RouteContext)?.isCurrent ?? true;
}

/**
 * The arguments of the calling screen's route, typed as the screen expects them. The type is not
 * checked at run time: the values are whatever the pusher passed.
 */
export function useRouteArgs<A extends object = RouteArgs>(): A {
  return useRoute().route.args as A;
}

function useRouteCallback<F>(
  add: (controller: NavigatorController<ReactElement>, routeId: number, fn: F) => () => void,
  callback: F,
  enabled: boolean,
): void {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  const routeId = route?.route.id;
  useEffect(() => {
    if (!navigator || routeId === undefined || !enabled) return;
    const forward = ((...args: unknown[]) =>
      (latest.current as (...a: unknown[]) => unknown)(...args)) as F;
    return add(navigator, routeId, forward);
  }, [navigator, routeId, enabled, add]);
}

const addBlocker = (c: NavigatorController<ReactElement>, id: number, fn: BackBlocker) =>
  c.addBackBlocker(id, fn);
const addPopListener = (c: NavigatorController<ReactElement>, id: number, fn: PopListener) =>
  c.addPopListener(id, fn);

/**
 * Guards the calling screen's route against going back (the browser's Back, or maybePop): the
 * handler returns true to stay. pop() and the stack-replacing pushes are not stopped.
 */
export function useBackBlocker(handler: BackBlocker, enabled = true): void {
  useRouteCallback(addBlocker, handler, enabled);
}

/** Told after each attempt to leave the calling screen's route by back, and after each pop. */
export function usePopInvoked(listener: PopListener): void {
  useRouteCallback(addPopListener, listener, true);
}

/**
 * While enabled, gives what the calling view shows (a dialog, a menu, a sheet) a step of its own
 * in the history of its route, so that Back calls onRemove instead of leaving the route. Outside
 * any navigator's tree (a view in a root of its own) the step goes to the top route of the app's
 * navigator; without a navigator there is no step. When onRemove leaves the view still enabled,
 * it takes a new step, so the next Back finds it again.
 */
export function useLocalHistoryEntry(onRemove: () => void, enabled = true): void {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const latest = useRef(onRemove);
  useLayoutEffect(() => {
    latest.current = onRemove;
  });
  const [generation, setGeneration] = useState(0);
  const routeId = route?.route.id;
  useEffect(() => {
    const target: NavigatorApi | null = navigator ?? navigatorKey.currentState;
    if (!enabled || !target) return;
    let removed = false;
    const remove = target.addLocalHistoryEntry(routeId ?? target.currentRoute.id, () => {
      removed = true;
      setGeneration((n) => n + 1);
      latest.current();
    });
    return () => {
      if (!removed) remove();
    };
  }, [navigator, routeId, enabled, generation]);
}
