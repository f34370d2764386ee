/*
 * Checks how a locale string selects a set of texts, what a missing text falls back to and which
 * locale the app starts in. An unsupported locale makes the loaders throw, while resolveLocale
 * settles for English.
 */
import { describe, expect, it } from 'vitest';
import { loadLanguage, loadLanguageShared, resolveLocale } from './language';

describe('loadLanguage', () => {
  // Just the part before the separator decides: "fr-BE" splits into "fr" and "BE", and "fr"
  // selects the texts.
  it.each([
    ['en', 'en'],
    ['en_US', 'en'],
    ['fr', 'fr'],
    ['fr_CA', 'fr'],
    ['fr-BE', 'fr'],
  ])('%s loads the %s texts', (locale, loaded) => {
    expect(loadLanguage(locale).localeName).toBe(loaded);
  });

  // The message names the canonical tag, not the input: the old code "iw" becomes "he" before it
  // is reported.
  it.each([
    ['iw', 'he'],
    ['de_DE', 'de_DE'],
  ])('%s fails to load, named as %s', (locale, named) => {
    const message = `Language.delegate failed to load unsupported locale "${named}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`;
    expect(() => loadLanguage(locale)).toThrow(message);
    expect(() => loadLanguageShared(locale)).toThrow(`LanguageShared${message.slice('Language'.length)}`);
  });

  it('French texts fall back to English for the keys French lacks', () => {
    const fr = loadLanguage('fr');
    expect(fr.isFrench).toBe(true);
    expect(fr.text('resend')).toBe('Renvoyer');
    // A key absent from the French table is read from the English one; a key in neither comes back
    // unchanged.
    expect(fr.text('wrong_otp')).toBe('Wrong OTP');
    expect(fr.text('not_a_key')).toBe('not_a_key');
    expect(fr.pick('Today', "Aujourd'hui")).toBe("Aujourd'hui");
    expect(loadLanguage('en').pick('Today', "Aujourd'hui")).toBe('Today');
  });

  it.each([
    ['fr-FR', 'fr'],
    ['es-ES', 'en'],
    [undefined, 'en'],
  ])('a platform locale %s starts the app in %s', (platform, expected) => {
    expect(resolveLocale(platform)).toBe(expected);
  });
});
