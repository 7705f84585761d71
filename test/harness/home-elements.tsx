// DOM tests of the home screen's view elements: an element rendered inside the app's language
// scope and named-state scope, in a page of a given direction, with the theme set for the test.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Navigator, NavigatorKey } from '../../src/platform/ui/navigator';
import type { NavigatorApi } from '../../src/platform/ui/navigator-controller';
import { StateScope } from '../../src/platform/ui/state-holders';
import { StateContainer } from '../../src/platform/ui/state-container';
import type { ABTestConfig } from '../../src/app/abtest/ab-test-config';
import { Brightness } from '../../src/app/abtest/variant-enums';
import { LocalizationScope } from '../../src/app/l10n/localization-scope';
import { loadAppLocalizations } from '../../src/app/l10n/localizations';
import type { AssetBundle } from '../../src/app/utils/asset-bundle';
import { freshAbTestConfig } from './app-scope';

// The elements' texts are looked up as they render, so their catalogue is there first.
await loadAppLocalizations({ languageCode: 'en' });

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export interface ElementPage extends RenderResult {
  /** The named-state scope the element reads its holders from. */
  readonly states: StateContainer;
}

/** A fresh A/B configuration at its defaults, with the platform's brightness fixed. */
export function resetTheme(brightness: Brightness = Brightness.dark): ABTestConfig {
  return freshAbTestConfig({ current: () => brightness, subscribe: () => () => {} });
}

export function renderElement(
  element: ReactElement,
  options: { readonly dir?: 'ltr' | 'rtl'; readonly languageCode?: string } = {},
): ElementPage {
  const states = new StateContainer();
  const wrap = (child: ReactNode): ReactElement => (
    <LocalizationScope locale={{ languageCode: options.languageCode ?? 'en' }}>
      <StateScope container={states}>
        <div dir={options.dir ?? 'ltr'}>{child}</div>
      </StateScope>
    </LocalizationScope>
  );
  const result = render(wrap(element));
  return {
    ...result,
    states,
    rerender: (next: ReactNode) => result.rerender(wrap(next)),
  };
}

/**
 * Renders `element` as the page of the route "/" of a navigator (without the browser's history);
 * other routes render a page naming them. The navigator's current route tells where a tap led.
 */
export function renderOnHome(
  element: () => ReactElement,
  options: { readonly dir?: 'ltr' | 'rtl' } = {},
): ElementPage & { readonly navigator: NavigatorApi } {
  const key = new NavigatorKey();
  const page = renderElement(
    <Navigator
      initialRoute="/"
      browserHistory={false}
      navigatorKey={key}
      onGenerateRoute={({ name }) => (name === '/' ? element() : <p>{`page ${name}`}</p>)}
    />,
    options,
  );
  const navigator = key.currentState;
  if (!navigator) throw new Error('The navigator did not mount.');
  return { ...page, navigator };
}

/** The app's asset files, read from the project's assets folder. */
export const projectAssets: AssetBundle = {
  loadString: (assetPath) =>
    readFile(path.join(projectRoot, assetPath.replace(/^\/+/, '')), 'utf8'),
};
