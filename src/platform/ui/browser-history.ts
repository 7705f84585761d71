// The navigator's view of window.history. The URL is left as it is: routes live in the entries'
// state only, so a reload always starts the app from its own first route.
import type { NavigatorHistory } from './navigator-controller';

export function browserHistory(win: Window = window): NavigatorHistory {
  return {
    get state(): unknown {
      return win.history.state as unknown;
    },
    pushState: (state) => win.history.pushState(state, ''),
    replaceState: (state) => win.history.replaceState(state, ''),
    go: (delta) => win.history.go(delta),
    subscribe(listener) {
      const onPopState = (event: PopStateEvent): void => listener(event.state as unknown);
      win.addEventListener('popstate', onPopState);
      return () => win.removeEventListener('popstate', onPopState);
    },
  };
}
