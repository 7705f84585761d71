// DOM tests of views that live on a page of the navigator: the page rendered as the navigator's
// first route, over the window's real session history, and the browser's Back pressed.
import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Navigator, NavigatorKey } from '../../src/platform/ui/navigator';
import { HISTORY_STATE_KEY, type NavigatorApi } from '../../src/platform/ui/navigator-controller';

export interface NavigatorPage extends RenderResult {
  readonly navigator: NavigatorApi;
}

/** Renders `page` as the route "/"; other route names render a page showing their name. */
export function renderOnNavigator(
  page: () => ReactElement,
  key = new NavigatorKey(),
): NavigatorPage {
  const result = render(
    <Navigator
      initialRoute="/"
      navigatorKey={key}
      onGenerateRoute={({ name }) => (name === '/' ? page() : <p>{`page ${name}`}</p>)}
    />,
  );
  const navigator = key.currentState;
  if (!navigator) throw new Error('The navigator did not mount.');
  return { ...result, navigator };
}

/** The browser's Back, and whatever the page does about it. */
export async function pressBack(): Promise<void> {
  await act(async () => {
    window.history.back();
  });
}

/** The navigator's position of the current history entry. */
export function historyPosition(): unknown {
  const state = window.history.state as Record<string, unknown> | null;
  return state?.[HISTORY_STATE_KEY];
}
