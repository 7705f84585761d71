// Hands the current language's catalogue to every screen below the root.
import { createContext, use, useMemo, type ReactNode } from 'react';
import type { AppLocalizations } from './generated/app-localizations';
import {
  canonicalLanguageCode,
  lookupAppLocalizations,
  resolveSupportedLocale,
  type LanguageLocale,
} from './localizations';

const LocalizationContext = createContext<AppLocalizations | undefined>(undefined);

export interface LocalizationScopeProps {
  /** The UI language; one without a catalogue is shown in English. */
  readonly locale: LanguageLocale;
  readonly children?: ReactNode;
}

export function LocalizationScope({ locale, children }: LocalizationScopeProps): ReactNode {
  // A rebuild of the root with the same language keeps the catalogue (and spares its readers).
  const language = canonicalLanguageCode(locale.languageCode);
  const localizations = useMemo(
    () => lookupAppLocalizations(resolveSupportedLocale({ languageCode: language })),
    [language],
  );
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
