// A screen whose code is fetched when its route is first shown, so that it never grows the
// page's first script.
import { lazy, Suspense, type ComponentType, type ReactElement, type ReactNode } from 'react';
import './styles/layout.css';

/** What a route shows while its screen is fetched: the page's background, and nothing else. */
function ScreenLoading(): ReactNode {
  return <div className="screen-loading vz-cover" aria-busy="true" />;
}

/** A route's screen whose code is fetched on its first showing, or ahead of it when asked. */
export interface LazyScreen {
  (): ReactElement;
  /** Starts fetching the screen's code now; its first showing then waits for no fetch of its own. */
  fetchAhead(): void;
}

/**
 * A screen whose code is fetched when its route is first shown, e.g.
 * `lazyScreen(() => import('./screens/welcome-screen'), (m) => m.WelcomeScreen)`. A fetch that
 * fails is a failure of the screen: its page shows the error screen.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  screenOf: (module: M) => ComponentType,
): LazyScreen {
  let fetched: Promise<M> | undefined;
  const fetchOnce = () => (fetched ??= load());
  const Screen = lazy(async () => ({ default: screenOf(await fetchOnce()) }));
  const screen = () => (
    <Suspense fallback={<ScreenLoading />}>
      <Screen />
    </Suspense>
  );
  // A fetch ahead that fails is reported where the screen is shown, as any other.
  return Object.assign(screen, { fetchAhead: () => void fetchOnce().catch(() => undefined) });
}
