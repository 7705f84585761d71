// DOM tests of a screen as the root shows it: on the navigator, in the English catalogue (or the
// given one), with the root's snackbar host, on a window of the given size.
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { LocalizationScope } from '../../src/app/l10n/localization-scope';
import { loadAppLocalizations } from '../../src/app/l10n/localizations';
import { SnackbarHost, SnackbarScope } from '../../src/app/widgets/snackbar-host';
import { SnackbarMessenger } from '../../src/app/widgets/snackbar-messenger';
import { Navigator, NavigatorKey } from '../../src/platform/ui/navigator';
import { renderOnNavigator, type NavigatorPage } from './navigator-page';

export interface ScreenPage extends NavigatorPage {
  readonly messenger: SnackbarMessenger;
}

/** Sizes the window as a screen of `width` × `height` CSS pixels (happy-dom). */
export function setWindowSize(width: number, height: number): void {
  const api = (window as unknown as { happyDOM: { setViewport(size: object): void } }).happyDOM;
  api.setViewport({ width, height });
}

/** Where renderScreen's `pushed` screen is pushed, over a page named "/". */
export const SCREEN_ROUTE = '/screen';

export async function renderScreen(
  screen: () => ReactElement,
  options: {
    languageCode?: string;
    key?: NavigatorKey;
    /** Pushed as SCREEN_ROUTE over "/", rather than shown as the first route. */
    pushed?: boolean;
  } = {},
): Promise<ScreenPage> {
  const locale = { languageCode: options.languageCode ?? 'en' };
  await loadAppLocalizations(locale);
  const messenger = new SnackbarMessenger();
  const scoped = () => (
    <LocalizationScope locale={locale}>
      <SnackbarScope messenger={messenger}>
        {screen()}
        <SnackbarHost />
      </SnackbarScope>
    </LocalizationScope>
  );
  if (!options.pushed) return { ...renderOnNavigator(scoped, options.key), messenger };
  const key = options.key ?? new NavigatorKey();
  const result = render(
    <Navigator
      initialRoute="/"
      navigatorKey={key}
      onGenerateRoute={({ name }) => (name === SCREEN_ROUTE ? scoped() : <p>{`page ${name}`}</p>)}
    />,
  );
  const navigator = key.currentState;
  if (!navigator) throw new Error('The navigator did not mount.');
  await act(async () => {
    void navigator.push(SCREEN_ROUTE);
  });
  return { ...result, navigator, messenger };
}
