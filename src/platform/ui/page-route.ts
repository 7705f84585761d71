// A page pushed by its builder rather than by a route name (a photo viewer, the log viewer): it
// travels as a route without a name that carries its builder.
import type { ReactElement } from 'react';
import type { NavigatorApi, RouteSettings } from './navigator-controller';

const PAGE_BUILDER = 'pageBuilder';

/** Pushes a screen that has no route name; resolves with the result it is popped with. */
export function pushPage<R = unknown>(
  navigator: NavigatorApi,
  builder: () => ReactElement,
): Promise<R | undefined> {
  return navigator.push<R>('', { [PAGE_BUILDER]: builder });
}

/** The builder a route without a name carries, if it is such a route. */
export function directPageBuilder(settings: RouteSettings): (() => ReactElement) | undefined {
  const builder = settings.name === '' ? settings.args[PAGE_BUILDER] : undefined;
  return typeof builder === 'function' ? (builder as () => ReactElement) : undefined;
}
