/*
 * Renders small components to HTML strings to check which catalogue a scope hands down and how the
 * two hooks differ without one: useLoc throws, useLocalizationsOf leaves the fallback to its
 * caller.
 */
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { LocalizationScope, useLocalizationsOf, useLoc } from './localization-scope';
import type { LanguageLocale } from './localizations';
import { loadEveryLanguage } from './test-localizations';

// Rendering to a string is synchronous and can't wait for a catalogue, so this must finish first.
await loadEveryLanguage();

function Title() {
  return <h1>{useLoc().git7AuthorizeKvoKorvane}</h1>;
}

function OptionalTitle() {
  return <h1>{useLocalizationsOf()?.settingsScreenHeadline ?? 'no scope'}</h1>;
}

describe('LocalizationScope', () => {
  // Neither 'in' nor 'el' is a catalogue code: 'in', the old code for Indonesian, gets the 'id'
  // texts, while Greek falls back to English.
  it.each<[LanguageLocale, string]>([
    [{ languageCode: 'de' }, 'Vesmirel autorisieren'],
    [{ languageCode: 'in', countryCode: 'ID' }, 'Otorisasi Vesmirel'],
    [{ languageCode: 'el' }, 'Authorize Vesmirel'],
  ])('gives the screens below it the catalogue for %j', (locale, expected) => {
    const html = renderToString(
      <LocalizationScope locale={locale}>
        <Title />
      </LocalizationScope>,
    );
    expect(html).toBe(`<h1>${expected}</h1>`);
  });

  it('is the only place useLoc works', () => {
    expect(() => renderToString(<Title />)).toThrow(/outside the app localisation scope/);
  });

  it('lets a view without a scope see that there is none', () => {
    expect(renderToString(<OptionalTitle />)).toBe('<h1>no scope</h1>');
    expect(
      renderToString(
        <LocalizationScope locale={{ languageCode: 'en' }}>
          <OptionalTitle />
        </LocalizationScope>,
      ),
    ).toBe('<h1>Settings</h1>');
  });
});
