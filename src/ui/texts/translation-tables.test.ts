/*
 * Checks the English and French text tables by size, key order and sample texts, then the French
 * table once it is completed from English. One `TranslationTables` instance and its list of
 * English keys are built while the suite is collected and shared by the tests below, so no test
 * may change them. Order matters here, because a Map lists its keys as they were inserted.
 */
import { describe, expect, it } from 'vitest';
import { completedFrenchTable, TranslationTables } from './translation-tables';

describe('TranslationTables', () => {
  const { english, french } = new TranslationTables();
  const englishKeys = [...english.keys()];

  it('holds 166 English and 59 French texts', () => {
    expect(english.size).toBe(166);
    expect(french.size).toBe(59);
  });

  it('French lacks wrong_otp and every key after no_results_found_for', () => {
    // The `+ 1` keeps `no_results_found_for` itself in the slice. If English lost that key,
    // `indexOf` would give -1, the slice would be empty and the comparison would fail.
    const upTo = englishKeys.slice(0, englishKeys.indexOf('no_results_found_for') + 1);
    expect([...french.keys()]).toEqual(upTo.filter((k) => k !== 'wrong_otp'));
  });

  // An `undefined` in the French column means the key is absent, not that its text is empty.
  it.each([
    ['vs', ' VS ', 'VS'],
    ['december', 'December', 'Decembre'],
    ['february', 'February', 'Février'],
    ['wrong_otp', 'Wrong OTP', undefined],
    ['dismiss', 'Dismiss', 'Ne pas tenir compte'],
    [
      'by_signing_up_you_are_agreeing_to_our',
      'By signing up you are agreeing to our',
      'En vous inscrivant, vous acceptez nos conditions générales.',
    ],
    ['no_results_found_for', 'No Results Found For :', 'Aucun résultat trouvé pour :'],
    ['stats_attributes_abbr_savePercentage', 'SV%', undefined],
    ['PUBLISHED', 'Published', undefined],
  ])('%s reads %j in English and %j in French', (key, en, fr) => {
    expect(english.get(key)).toBe(en);
    expect(french.get(key)).toBe(fr);
  });

  it('keeps the English order from vs to the social address examples', () => {
    expect(englishKeys.slice(0, 2)).toEqual(['vs', 'january']);
    expect(englishKeys.slice(-4)).toEqual([
      'stats_attributes_abbr_hits',
      'facebook_url_placeholder',
      'twitter_url_placeholder',
      'linkedin_url_placeholder',
    ]);
    expect(english.get('linkedin_url_placeholder')).toMatch(/\/in\/your_username$/);
    expect(english.get('facebook_url_placeholder')).toMatch(/^https:\/\/.+\/your_username$/);
  });

  it('builds new maps for every instance', () => {
    expect(new TranslationTables().english).not.toBe(english);
  });

  it('the completed French table lists its own texts first, then the English ones it lacked', () => {
    const completed = [...completedFrenchTable().entries()];
    expect(completed).toHaveLength(166);
    expect(completed[58]).toEqual(['no_results_found_for', 'Aucun résultat trouvé pour :']);
    // French fills places 0 to 58 with its 59 texts, so place 59 holds the first key it lacked; 59
    // + 107 gives the 166.
    expect(completed[59]).toEqual(['wrong_otp', 'Wrong OTP']);
    expect(completed[60]).toEqual(['cms', 'CMS']);
  });
});
