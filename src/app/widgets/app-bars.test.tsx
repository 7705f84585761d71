/*
 * Renders the shared bars, the common button and the empty-journal card to static markup, then
 * looks for expected fragments in the HTML string. The elements go through a navigator because the
 * primary bar asks for one while rendering. Theme choices reach the bar through shared config
 * rather than props, so the config is set up before rendering and the app scope is disposed after
 * each test.
 */
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { freshAbTestConfig } from '../../../test/harness/app-scope';
import { disposeAppScope } from '../app-scope';
import { Navigator } from '../../platform/ui/navigator';
import { Brightness, BrightnessMode, ThemeVariant } from '../abtest/variant-enums';
import { Colors } from '../models/color';
import { primaryAppbar, settingsAppbar } from './app-bars';
import { CommonButton } from './buttons';
import { noImageFound } from './no-image-found';

/** Renders the element as the one page of a navigator, as a screen would be. */
const render = (page: ReactElement) =>
  renderToStaticMarkup(
    <Navigator initialRoute="/" browserHistory={false} onGenerateRoute={() => page} />,
  );

afterEach(async () => {
  // Awaited so the disposal has finished before the next test sets up its own state.
  await disposeAppScope();
});

describe('shared view elements', () => {
  it('draws the primary bar in the theme colours, its title as text', () => {
    const config = freshAbTestConfig({
      current: () => Brightness.light,
      subscribe: () => () => {},
    });
    // Set before rendering, because static markup is made in one pass and would not follow a later
    // change.
    config.brightnessMode = BrightnessMode.dark;
    config.themeVariant = ThemeVariant.redV1;
    const html = render(primaryAppbar({ title: 'Sync <b>now</b>' }));
    expect(html).toContain('background:#1c1c1c');
    // React escapes text children, so the tags in the title must come out as visible characters.
    expect(html).toContain('Sync &lt;b&gt;now&lt;/b&gt;');
    expect(html).toContain('aria-label="Back"');
    expect(render(primaryAppbar({ color: Colors.transparent }))).toContain(
      'background:rgba(0, 0, 0, 0)',
    );
  });

  it('draws the settings bar, the button and the empty-journal card', () => {
    expect(render(settingsAppbar(() => {}, 'Theme', { isTablet: true }))).toContain('Theme');
    const button = render(
      <CommonButton
        text="Go"
        color={Colors.white}
        backgroundColor={Colors.black}
        onTap={() => {}}
      />,
    );
    expect(button).toContain('font-family:&#x27;Quantico&#x27;, sans-serif');
    const card = render(noImageFound(() => {}));
    expect(card).toContain('Your Story Starts with a Photo');
    expect(card).toContain('Add First Photo');
  });
});
