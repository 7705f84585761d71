// The theme screen in the running app: every choice takes effect on the whole page at the tap
// and all ten look preferences are stored; the brightness sections follow the mode.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeApp, openApp, openHost, WINDOW } from '../../../../test/harness/app-window';
import { freshAbTestConfig } from '../../../../test/harness/app-scope';
import { type TestHost } from '../../../../test/harness/host-harness';
import { ABTestConfig, UserPreferenceKey } from '../../abtest/ab-test-config';
import type { PlatformBrightnessSource } from '../../abtest/platform-brightness';
import { Brightness, BrightnessMode } from '../../abtest/variant-enums';
import { loadAppLocalizations, lookupAppLocalizations } from '../../l10n/localizations';
import { LocaleService } from '../../settings/locale-service';
import { SharedPrefs } from '../../utils/shared-prefs';

// Both languages are loaded before a test runs, because the German test looks its texts up
// synchronously.
await loadAppLocalizations({ languageCode: 'en' });
await loadAppLocalizations({ languageCode: 'de' });

/**
 * Opened anew for each test; its data directory holds the preferences file that lookOnDisk reads.
 */
let host: TestHost;
let system: Brightness;
/**
 * Does nothing until the configuration subscribes, and again after it unsubscribes. It holds one
 * listener, the latest.
 */
let tellSystemChanged: () => void = () => undefined;

/** The system's light or dark preference, as the test sets it. */
const systemBrightness: PlatformBrightnessSource = {
  // Read at the moment of the call. Assigning to system therefore tells nobody; a test has to call
  // tellSystemChanged after it.
  current: () => system,
  subscribe: (listener) => {
    tellSystemChanged = listener;
    return () => (tellSystemChanged = () => undefined);
  },
};

// The brightness is set back to light before the new configuration is made from it, so the dark
// set by one test cannot reach the next.
beforeEach(async () => {
  host = await openHost();
  system = Brightness.light;
  freshAbTestConfig(systemBrightness);
});

afterEach(async () => {
  await closeApp();
});

/**
 * A null delay takes out the pause between the steps of a simulated action.
 */
const user = () => userEvent.setup({ delay: null });
const page = () => document.querySelector<HTMLElement>('.vesmirel-app')!;
/**
 * Reads the custom property from the inline style of the app's root element, not a computed style,
 * so it sees just what the theme sets there.
 */
const property = (name: string) => page().style.getPropertyValue(name);
/**
 * The accessible name of a swatch is its variant's name, such as 'greenV1', which does not change
 * with the language.
 */
const swatch = (name: string) => screen.getByRole('button', { name });
/** The option card whose label is the text (the first, when two cards share it). */
const card = (label: string) => screen.getAllByText(label, { exact: true })[0]!.closest('button')!;

/**
 * Waiting for the English heading makes sure that the screen is drawn before a test acts on it, so
 * this helper suits English runs alone.
 */
async function openThemes(): Promise<void> {
  await openApp({ start: 'stored', route: '/settings-theme' });
  await screen.findByRole('heading', { name: 'Appearance' });
}

/** The look preferences as the host has them on disk. */
async function lookOnDisk(): Promise<Record<string, unknown>> {
  // Pushes pending writes out first; otherwise the file read next could still hold the older
  // values.
  await SharedPrefs.flush();
  const stored = JSON.parse(
    await readFile(path.join(host.dataDir, 'preferences.json'), 'utf8'),
  ) as Record<string, { value: unknown }>;
  // Keeps just the look preferences and unwraps each stored entry. A key missing from the file
  // appears with the value undefined.
  return Object.fromEntries(
    Object.values(UserPreferenceKey).map((key) => [key, stored[key]?.value]),
  );
}

/** Waits until the stored look preferences include the expected ones. */
async function expectStored(expected: Record<string, unknown>): Promise<void> {
  // The tap does not wait for its write, hence the retries. Preferences that are not named in the
  // expectation are ignored.
  await waitFor(async () => expect(await lookOnDisk()).toMatchObject(expected));
}

describe('the theme screen', () => {
  it('recolours the whole page at the tap of an accent and stores all ten choices', async () => {
    await openThemes();
    expect(swatch('blueV1').getAttribute('aria-pressed')).toBe('true');
    expect(property('--theme-primary')).toBe('#03a9f4');

    await user().click(swatch('greenV1'));

    // Checked without waiting: the configuration and the page have changed by the time the click
    // returns. Only the stored values need a wait.
    expect(ABTestConfig.instance.themeVariant.name).toBe('greenV1');
    expect(property('--theme-primary')).toBe('#388e3c');
    expect(swatch('greenV1').getAttribute('aria-pressed')).toBe('true');
    expect(swatch('blueV1').getAttribute('aria-pressed')).toBe('false');
    // One accent was tapped, yet all ten values are expected, the other nine at their defaults,
    // because each choice saves the whole set.
    await expectStored({
      themeVariant: 'v3',
      brightnessVariant: 'auto',
      lightBackgroundVariant: 'bg_l1',
      darkBackgroundVariant: 'bg_d1',
      homescreenBottomBarVariant: 'v1',
      homescreenPipAppbarVariant: 'v1',
      homescreenTextAppbarVariant: 'v1',
      homescreenTabletAppbarVariant: 'v1',
      pipTextBackgroundVariant: 'v1',
      homescreenTextUICardVariant: 'v1',
    });
  });

  it('offers both grids while in sync, and the toggle with one grid once not', async () => {
    await openThemes();
    const sync = screen.getByRole('switch', { name: 'Sync with System' });
    expect((sync as HTMLInputElement).checked).toBe(true);
    expect(screen.getByText('When system is Light')).toBeTruthy();
    expect(
      within(screen.getByRole('group', { name: 'Dark backgrounds' })).getAllByRole('button'),
    ).toHaveLength(11);
    // A string name has to match in full, so neither 'darkNavy' nor another swatch can stand in
    // for the toggle's 'Dark' button.
    expect(screen.queryByRole('button', { name: 'Dark' })).toBeNull();

    // No light or dark mode was set in this run: sync off gives light.
    await user().click(sync);
    expect(ABTestConfig.instance.brightnessMode).toBe(BrightnessMode.light);
    expect(screen.queryByText('When system is Light')).toBeNull();
    expect(
      within(screen.getByRole('group', { name: 'Light backgrounds' })).getAllByRole('button'),
    ).toHaveLength(6);
    expect(screen.queryByRole('group', { name: 'Dark backgrounds' })).toBeNull();

    // Leaves the first dark background in force, #1c1c1c; the tap on darkNavy then replaces it
    // with #020711.
    await user().click(screen.getByRole('button', { name: 'Dark' }));
    expect(property('--theme-background')).toBe('#1c1c1c');
    expect(property('--theme-text')).toBe('#ffffff');
    expect(
      within(screen.getByRole('group', { name: 'Dark backgrounds' })).getAllByRole('button'),
    ).toHaveLength(11);
    await user().click(swatch('darkNavy'));
    expect(property('--theme-background')).toBe('#020711');

    // On, then off again: back to the dark mode last set.
    await user().click(screen.getByRole('switch', { name: 'Sync with System' }));
    // The system is light in this test, so syncing shows the light background although a dark one
    // was just chosen.
    expect(property('--theme-background')).toBe('#fee6f6');
    await user().click(screen.getByRole('switch', { name: 'Sync with System' }));
    expect(property('--theme-background')).toBe('#020711');
    await expectStored({
      brightnessVariant: 'dark',
      darkBackgroundVariant: 'bg_d4',
      lightBackgroundVariant: 'bg_l1',
    });
  });

  it('keeps a dark swatch chosen in sync for the system’s dark, and shows it when it comes', async () => {
    await openThemes();
    await user().click(swatch('darkPlum'));
    expect(swatch('darkPlum').getAttribute('aria-pressed')).toBe('true');
    // The tap changed the dark preference while the system is light, so the page keeps its light
    // background.
    expect(property('--theme-background')).toBe('#fee6f6');
    // The value changes first and the listener is called second, since the configuration asks the
    // source for the current value. The wait is there because this change comes from outside a
    // user action.
    system = Brightness.dark;
    tellSystemChanged();
    await waitFor(() => expect(property('--theme-background')).toBe('#141315'));
    await expectStored({ darkBackgroundVariant: 'bg_d6' });
  });

  // Each entry gives a card's label, the preference it sets and the code expected on disk.
  // 'Journal Style' is on two cards; the helper takes the first, which belongs to the bottom bar.
  it.each([
    ['Floating Button Only', 'homescreenBottomBarVariant', 'v3'],
    ['Journal Style', 'homescreenBottomBarVariant', 'v4'],
    ['Text-style', 'homescreenPipAppbarVariant', 'v2'],
    ['PIP-style', 'homescreenTextAppbarVariant', 'v2'],
    ['Blurred Photo', 'pipTextBackgroundVariant', 'v2'],
    ['Black', 'pipTextBackgroundVariant', 'v5'],
  ])('stores the card "%s" as %s %s and marks it', async (label, key, code) => {
    await openThemes();
    const chosen = card(label);
    await user().click(chosen);
    expect(chosen.getAttribute('aria-pressed')).toBe('true');
    await expectStored({ [key]: code });
  });

  it('has one landscape bar, always chosen and always stored as v1', async () => {
    await openThemes();
    // Found by its description, because the label is shared with the first card of the text
    // screen's bar.
    const landscape = screen.getByText('Current Landscape app bar').closest('button')!;
    expect(landscape.getAttribute('aria-pressed')).toBe('true');
    await user().click(landscape);
    expect(landscape.getAttribute('aria-pressed')).toBe('true');
    // The tap stores the other preferences too: themeVariant is 'v2', the code of the untouched
    // default accent.
    await expectStored({ homescreenTabletAppbarVariant: 'v1', themeVariant: 'v2' });
  });

  it('keeps its full layout on a phone held sideways', async () => {
    // The route is opened directly and not inside the settings pane, so the embedded flag stays
    // off although the window is wider than high.
    await openApp({ start: 'stored', route: '/settings-theme', size: WINDOW.phoneSideways });
    await screen.findByRole('heading', { name: 'Appearance' });
    expect(document.querySelector('.theme-screen')?.getAttribute('data-layout')).toBe('full');
    expect(screen.getByRole('heading', { name: 'Themes' })).toBeTruthy();
  });

  it('reads five texts in English in every language, the rest in the language', async () => {
    // The language is set on the service and in the preferences before the app opens, since the
    // app starts from stored state.
    LocaleService.instance.locale = { languageCode: 'de' };
    await SharedPrefs.setString('languageCode', 'de');
    const de = lookupAppLocalizations({ languageCode: 'de' });
    await openApp({ start: 'stored', route: '/settings-theme' });
    await screen.findByRole('heading', { name: de.themesScreenAppearence });
    // Makes the search above count: were the German text the same as the English one, finding it
    // would prove nothing.
    expect(de.themesScreenAppearence).not.toBe('Appearance');
    expect(screen.getByRole('heading', { name: 'Text Entry Card Style' })).toBeTruthy();
    // One card is the bottom bar's and one the text-entry card's; both read the same text.
    expect(screen.getAllByText('Journal Style')).toHaveLength(2);
    expect(screen.getByText('The current text-entry card layout')).toBeTruthy();
    expect(screen.getByRole('heading', { name: de.settingsScreenThemes })).toBeTruthy();
  });
});
