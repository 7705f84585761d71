import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorKey } from '../../platform/ui/navigator';
import { freshAbTestConfig } from '../../../test/harness/app-scope';
import { disposeAppScope } from '../app-scope';
import { Brightness, BrightnessMode, ThemeVariant } from '../abtest/variant-enums';
import { Colors } from '../models/color';
import { primaryAppbar, settingsAppbar } from './app-bars';
import { CommonButton } from './buttons';
import { noImageFound } from './no-image-found';

/** Renders the element as the one page of a navigator, as a screen would be. */
const renderPage = (page: ReactElement, key?: NavigatorKey) =>
  render(
    <Navigator
      initialRoute="/"
      browserHistory={false}
      onGenerateRoute={() => page}
      {...(key ? { navigatorKey: key } : {})}
    />,
  );

const banner = () => screen.getByRole('banner');

afterEach(async () => {
  await disposeAppScope();
});

describe('shared view elements', () => {
  it('draws the primary bar in the theme colours, its title as text', () => {
    const config = freshAbTestConfig({
      current: () => Brightness.light,
      subscribe: () => () => {},
    });
    config.brightnessMode = BrightnessMode.dark;
    config.themeVariant = ThemeVariant.redV1;
    const { unmount } = renderPage(primaryAppbar({ title: 'Sync <b>now</b>' }));
    expect(banner().style.background).toBe('#1c1c1c');
    const title = within(banner()).getByRole('heading');
    expect(title.textContent).toBe('Sync <b>now</b>');
    expect(title.querySelector('b')).toBeNull();
    expect(within(banner()).getByRole('button', { name: 'Back' })).toBeTruthy();
    unmount();
    renderPage(primaryAppbar({ color: Colors.transparent }));
    expect(banner().style.background).toBe('rgba(0, 0, 0, 0)');
  });

  it('goes back from the primary bar', async () => {
    const u = userEvent.setup({ delay: null });
    const key = new NavigatorKey();
    renderPage(primaryAppbar({ title: 'Theme' }), key);
    const navigator = key.currentState!;
    await act(async () => {
      void navigator.pushNamed('/theme');
    });
    expect(navigator.routes).toHaveLength(2);
    await u.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/']);
  });

  it('draws the settings bar, the button and the empty-journal card', async () => {
    const u = userEvent.setup({ delay: null });
    const onBack = vi.fn();
    const bar = renderPage(settingsAppbar(onBack, 'Theme', { isTablet: true }));
    expect(within(banner()).getByRole('heading').textContent).toBe('Theme');
    await u.click(within(banner()).getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    bar.unmount();

    const button = renderPage(
      <CommonButton
        text="Go"
        color={Colors.white}
        backgroundColor={Colors.black}
        onTap={() => {}}
      />,
    );
    expect(screen.getByRole('button', { name: 'Go' }).style.fontFamily).toMatch(/^Quantico,/);
    button.unmount();

    const onAdd = vi.fn();
    renderPage(noImageFound(onAdd));
    expect(screen.getByText('Your Story Starts with a Photo')).toBeTruthy();
    await u.click(screen.getByRole('button', { name: 'Add First Photo' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });
});
