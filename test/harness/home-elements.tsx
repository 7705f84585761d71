// DOM tests of the home screen's view elements: an element rendered inside the app's language
// scope and named-state scope, in a page of a given direction, with the theme set for the test.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { StateScope } from '../../src/platform/ui/state-holders';
import { StateContainer } from '../../src/platform/ui/state-container';
import { ABTestConfig } from '../../src/app/abtest/ab-test-config';
import { Brightness } from '../../src/app/abtest/variant-enums';
import { LocalizationScope } from '../../src/app/l10n/localization-scope';

export interface ElementPage extends RenderResult {
  /** The named-state scope the element reads its holders from. */
  readonly states: StateContainer;
}

/** A fresh A/B configuration at its defaults, with the platform's brightness fixed. */
export function resetTheme(brightness: Brightness = Brightness.dark): ABTestConfig {
  return ABTestConfig.resetForTests({ current: () => brightness, subscribe: () => () => {} });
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
