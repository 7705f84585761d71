// Logs the screen that becomes visible after each push, replacement and pop.
import type { NavigatorObserver, RouteInfo } from '../platform/ui/navigator-controller';
import { Log } from './logger/log';

export class MyNavigationRouteObserver implements NavigatorObserver {
  didPush(route: RouteInfo): void {
    this.#sendScreenView(route);
  }

  didReplace(newRoute: RouteInfo): void {
    this.#sendScreenView(newRoute);
  }

  /** Reports the route below, which becomes visible. */
  didPop(_route: RouteInfo, previousRoute: RouteInfo | null): void {
    if (previousRoute) this.#sendScreenView(previousRoute);
  }

  #sendScreenView(route: RouteInfo): void {
    if (route.name) Log.d(`screenName: ${route.name}`);
  }
}
