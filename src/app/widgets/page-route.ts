// A screen pushed directly rather than by route name (the log viewer): it travels as a route
// without a name, carrying the builder of its page, which the root's route table builds as is.
import type { ReactElement } from 'react';
import type { NavigatorApi, RouteSettings } from '../../platform/ui/navigator-controller';

const PAGE_BUILDER = 'pageBuilder';

/** Pushes a screen that has no route name; resolves with the result it is popped with. */
export function pushPage<R = unknown>(
  navigator: NavigatorApi,
  builder: () => ReactElement,
): Promise<R | undefined> {
  return navigator.push<R>('', { [PAGE_BUILDER]: builder });
}

/** The builder a route pushed by `pushPage` carries; none for a named route. */
export function directPageBuilder(settings: RouteSettings): (() => ReactElement) | undefined {
  const builder = settings.name === '' ? settings.args[PAGE_BUILDER] : undefined;
  return typeof builder === 'function' ? (builder as () => ReactElement) : undefined;
}
