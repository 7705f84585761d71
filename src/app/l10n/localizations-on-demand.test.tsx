// A language's catalogue and texts are fetched when first needed, and read at once from then on.
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { LocalizationScope, useLoc } from './localization-scope';
import {
  getTranslatedString,
  loadAppLocalizations,
  loadedAppLocalizations,
  lookupAppLocalizations,
} from './localizations';

// These cases depend on running first. The loaded catalogues and tables are module state shared by
// the whole test file, and the next block loads English, after which the English row would no
// longer throw.
describe('a language not yet loaded', () => {
  it.each([
    ['a catalogue', () => lookupAppLocalizations({ languageCode: 'fi' })],
    ['English', () => lookupAppLocalizations({ languageCode: 'en' })],
    ['a text table', () => getTranslatedString('girlAtNightWalking', 'hu')],
  ])('refuses a lookup of %s', (_what, lookup) => {
    // One pattern covers two messages: a catalogue "is looked up before it is loaded", while texts
    // "are read before they are loaded". The lookups are passed as functions so that the throw
    // happens inside expect.
    expect(lookup).toThrow(/before (it is|they are) loaded/);
  });

  // Works with nothing fetched because the English table is part of the module, unlike the English
  // catalogue, which the block above shows being refused. "nl" has no table, so it takes the
  // English text instead of throwing.
  it('still answers English texts and texts of languages without a table', () => {
    expect(getTranslatedString('snackbarCameraPermissionNotGrantedYet', 'en')).toBe(
      'Camera Permission not granted Yet',
    );
    expect(getTranslatedString('snackbarCameraPermissionNotGrantedYet', 'nl')).toBe(
      'Camera Permission not granted Yet',
    );
  });
});

describe('loadAppLocalizations', () => {
  it('brings the language, English and its texts, and no other language', async () => {
    const shown = await loadAppLocalizations({ languageCode: 'pt', countryCode: 'BR' });
    expect(shown.localeName).toBe('pt');
    expect(lookupAppLocalizations({ languageCode: 'pt' })).toBe(shown);
    expect(lookupAppLocalizations({ languageCode: 'en' }).localeName).toBe('en');
    // A text that differs from English proves that the Portuguese table itself was read, not the
    // fallback.
    expect(getTranslatedString('girlAtNightWalking', 'pt')).not.toBe(
      getTranslatedString('girlAtNightWalking', 'en'),
    );
    // Holds only while no earlier test in this file has loaded Spanish.
    expect(() => lookupAppLocalizations({ languageCode: 'es' })).toThrow(/before it is loaded/);
  });

  // "iw" is replaced by "he", which has a text table but no catalogue. So the load resolves with
  // the English catalogue and still fetches the Hebrew texts.
  it('shows English for a language without a catalogue, and loads its texts', async () => {
    const shown = await loadAppLocalizations({ languageCode: 'iw' });
    expect(shown.localeName).toBe('en');
    expect(loadedAppLocalizations({ languageCode: 'iw' })).toBe(shown);
    // Asked for as "he" because getTranslatedString uses the code as given; "iw" would find no
    // table and give English. The pattern is the range of Hebrew letters, alef to tav.
    expect(getTranslatedString('girlAtNightWalking', 'he')).toMatch(/[\u05d0-\u05ea]/);
  });
});

describe('LocalizationScope', () => {
  function Title() {
    return <h1>{useLoc().git7AuthorizeKvoKorvane}</h1>;
  }
  // renderToString is synchronous, so the markup shows whichever catalogue is already loaded at
  // the call; nothing is fetched during the render.
  const render = (languageCode: string) =>
    renderToString(
      <LocalizationScope locale={{ languageCode }}>
        <Title />
      </LocalizationScope>,
    );

  it('shows the loaded language, and English for one whose catalogue could not be had', async () => {
    await loadAppLocalizations({ languageCode: 'ja' });
    expect(render('ja')).toBe(
      `<h1>${lookupAppLocalizations({ languageCode: 'ja' }).git7AuthorizeKvoKorvane}</h1>`,
    );
    // Korean has a catalogue, but nothing in this file loads it, which leaves the scope in the
    // same state as a failed fetch. The English it falls back on came in with the Japanese load
    // above.
    expect(render('ko')).toBe('<h1>Authorize Vesmirel</h1>');
  });
});
