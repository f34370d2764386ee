import type { PlayerPosition } from '../../models/enums';
import { TranslationTables } from './translation-tables';

export type AppLocale = 'en' | 'fr';
export const supportedLocales: readonly AppLocale[] = ['en', 'fr'];

// Old language subtags that browsers and platforms still report, mapped to their current form.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  sh: 'sr',
  tl: 'fil',
  no: 'nb',
};

/** The locale in its canonical form: a mapped, lower-case language code and an upper-case country. */
export function canonicalLocale(locale: string): { language: string; country?: string; tag: string } {
  const [rawLanguage = '', rawCountry] = locale.trim().split(/[-_]/);
  const lower = rawLanguage.toLowerCase();
  const language = replacedLanguageCodes[lower] ?? lower;
  const country = rawCountry ? rawCountry.toUpperCase() : undefined;
  return country ? { language, country, tag: `${language}_${country}` } : { language, tag: language };
}

/** The app locale a platform locale selects, if the app has its texts. */
export function appLocaleOf(locale: string): AppLocale | undefined {
  const { language } = canonicalLocale(locale);
  return supportedLocales.find((l) => l === language);
}

export function isSupportedLocale(locale: string): boolean {
  return appLocaleOf(locale) !== undefined;
}

/** The platform locale the app starts from: a supported one as it is, anything else the first. */
export function resolveLocale(locale: string | undefined): AppLocale {
  return (locale && appLocaleOf(locale)) || 'en';
}

function unsupported(delegate: string, locale: string): Error {
  return new Error(
    `${delegate}.delegate failed to load unsupported locale "${canonicalLocale(locale).tag}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`,
  );
}

/** The app's texts of one locale. */
export interface Language {
  readonly localeName: AppLocale;
  readonly isFrench: boolean;
  /** A table text; a key the French table lacks reads in English, an unknown key as itself. */
  text(key: string): string;
  /** The English or the French literal, by the current set. */
  pick(english: string, french: string): string;
}

function makeLanguage(localeName: AppLocale): Language {
  const tables = new TranslationTables();
  const own = localeName === 'fr' ? tables.french : tables.english;
  const isFrench = localeName === 'fr';
  return {
    localeName,
    isFrench,
    text: (key) => own.get(key) ?? tables.english.get(key) ?? key,
    pick: (english, french) => (isFrench ? french : english),
  };
}

const languages: Partial<Record<AppLocale, Language>> = {};

/** Loads the texts of a locale: "en" or "fr" by language code, whatever the country. */
export function loadLanguage(locale: string): Language {
  const appLocale = appLocaleOf(locale);
  if (!appLocale) throw unsupported('Language', locale);
  return (languages[appLocale] ??= makeLanguage(appLocale));
}

/** The shared package's texts of one locale. */
export interface LanguageShared {
  readonly localeName: AppLocale;
  readonly isFrench: boolean;
  positionName(position: PlayerPosition): string;
}

const positionNames: Record<AppLocale, Record<PlayerPosition, string>> = {
  en: { L: 'Left', G: 'Goalie', C: 'Center', D: 'Defense', R: 'Right' },
  fr: { L: 'Ailier gauche', G: 'Gardien', C: 'Centre', D: 'Défenseur', R: 'Ailier droit' },
};

export function loadLanguageShared(locale: string): LanguageShared {
  const appLocale = appLocaleOf(locale);
  if (!appLocale) throw unsupported('LanguageShared', locale);
  return {
    localeName: appLocale,
    isFrench: appLocale === 'fr',
    positionName: (position) => positionNames[appLocale][position],
  };
}
