// For tests that read many languages at once: every catalogue and text table, loaded.
import { appLocalizationsLanguageCodes } from './generated/app-localizations';
import { loadAppLocalizations } from './localizations';
import { translatedStringLanguages } from './translated-strings';

export async function loadEveryLanguage(): Promise<void> {
  const codes = new Set<string>([...appLocalizationsLanguageCodes, ...translatedStringLanguages]);
  await Promise.all([...codes].map((languageCode) => loadAppLocalizations({ languageCode })));
}
