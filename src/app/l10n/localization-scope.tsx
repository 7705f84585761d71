// Hands the current language's catalogue to every screen below the root.
import { createContext, use, type ReactNode } from 'react';
import type { AppLocalizations } from './generated/app-localizations';
import {
  loadedAppLocalizations,
  lookupAppLocalizations,
  type LanguageLocale,
} from './localizations';

const LocalizationContext = createContext<AppLocalizations | undefined>(undefined);

export interface LocalizationScopeProps {
  /** The UI language; one without a catalogue is shown in English. */
  readonly locale: LanguageLocale;
  readonly children?: ReactNode;
}

/**
 * The start-up and a change of language load the catalogue before the root shows it. Should the
 * fetch have failed, the screens are shown in English (whose failure is a fault, thrown) rather
 * than not at all. A rebuild with the same language hands on the same catalogue (and spares its
 * readers).
 */
export function LocalizationScope({ locale, children }: LocalizationScopeProps): ReactNode {
  const localizations =
    loadedAppLocalizations(locale) ?? lookupAppLocalizations({ languageCode: 'en' });
  return <LocalizationContext value={localizations}>{children}</LocalizationContext>;
}

/**
 * The catalogue of the nearest localisation scope, or undefined outside any. A hook, named as one
 * so that the hooks linter checks its callers.
 */
export function useLocalizationsOf(): AppLocalizations | undefined {
  return use(LocalizationContext);
}

/** The current catalogue; calling it outside the app's localisation scope is a fault. */
export function useLoc(): AppLocalizations {
  const localizations = use(LocalizationContext);
  if (localizations === undefined) {
    throw new Error('useLoc() was called outside the app localisation scope');
  }
  return localizations;
}
