import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { useWatch } from '../../core/state/react-binding';
import { loadLanguage, loadLanguageShared, type AppLocale, type Language, type LanguageShared } from './language';
import { localeProvider } from './locale-provider';

interface Texts {
  language: Language;
  shared: LanguageShared;
}

const TextsContext = createContext<Texts | undefined>(undefined);

/** Gives the views below the texts of one locale. */
export function LanguageScope({ locale, children }: { locale: AppLocale; children: ReactNode }) {
  const texts = useMemo(() => ({ language: loadLanguage(locale), shared: loadLanguageShared(locale) }), [locale]);
  return <TextsContext value={texts}>{children}</TextsContext>;
}

/** The texts of `localeProvider`, kept in step with the document's language. */
export function AppLocalizations({ children }: { children: ReactNode }) {
  const locale = useWatch(localeProvider);
  useEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);
  return <LanguageScope locale={locale}>{children}</LanguageScope>;
}

function useTexts(): Texts {
  const texts = useContext(TextsContext);
  if (!texts) throw new Error('No texts here: place this view under AppLocalizations or LanguageScope');
  return texts;
}

/** The app's texts of the current locale. */
export function useLanguage(): Language {
  return useTexts().language;
}

/** The shared package's texts of the current locale. */
export function useLanguageShared(): LanguageShared {
  return useTexts().shared;
}
