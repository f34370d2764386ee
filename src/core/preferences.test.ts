/*
 * Runs the typed preferences store over three storages: the page's own `localStorage`, one that
 * rejects writes, and one whose getter throws. Writing through one instance and reading through
 * another shows that values pass through the stored text and not through an instance's own map.
 * The last case counts the entries of `localStorage`, so nothing from an earlier case may be left
 * there when it runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPreferences, StoredPreferences } from './preferences';

/** A storage that takes nothing: a full quota. */
function fullStorage(): Storage {
  // Reads and removals reach the page's storage and `setItem` alone throws, so the constructor's
  // trial write fails and the store turns to memory.
  const s = window.localStorage;
  return {
    get length() {
      return s.length;
    },
    key: (i) => s.key(i),
    getItem: (k) => s.getItem(k),
    removeItem: (k) => s.removeItem(k),
    clear: () => s.clear(),
    setItem: () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    },
  };
}

describe('preferences', () => {
  it('keep texts, booleans, integers and text lists by type, across instances', async () => {
    const prefs = new StoredPreferences();
    await prefs.setText('currentAppVersion', '1.0.0');
    await prefs.setBool('walkthroughVisited', true);
    await prefs.setInt('gameUpdateTimeTODAY', 1736510400);
    await prefs.setTexts('authorities', ['GLOBAL_ADMIN']);
    const again = new StoredPreferences();
    expect([
      again.getText('currentAppVersion'),
      again.getBool('walkthroughVisited'),
      again.getInt('gameUpdateTimeTODAY'),
      again.getTexts('authorities'),
    ]).toEqual(['1.0.0', true, 1736510400, ['GLOBAL_ADMIN']]);
  });

  it('give nothing for a value of another type or one written by someone else', () => {
    const prefs = new StoredPreferences();
    // The write is finished before its promise is returned, so the reads below need no await.
    void prefs.setText('showAds', 'yes');
    // Uses the store's own prefix, so the read finds this text and fails in `JSON.parse`.
    localStorage.setItem('vantorel.userTheme', 'not json');
    expect([
      prefs.getBool('showAds'),
      prefs.getInt('showAds'),
      prefs.getTexts('showAds'),
      prefs.getBool('userTheme'),
    ]).toEqual([undefined, undefined, undefined, undefined]);
    // `has` asks whether a text is stored, whatever its type.
    expect(prefs.has('showAds')).toBe(true);
  });

  it('remove a key', async () => {
    const prefs = new StoredPreferences();
    await prefs.setTexts('dismissibleNotice', ['n1']);
    await prefs.remove('dismissibleNotice');
    expect(prefs.has('dismissibleNotice')).toBe(false);
  });

  it('keep working in memory when the storage is full', async () => {
    const prefs = new StoredPreferences(fullStorage());
    await prefs.setBool('compactLayout', true);
    expect(prefs.getBool('compactLayout')).toBe(true);
    await prefs.remove('compactLayout');
    expect(prefs.has('compactLayout')).toBe(false);
  });

  it('keep working in memory when the browser refuses storage', async () => {
    const refused = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    const prefs = new StoredPreferences();
    // The store chose memory in its constructor; with the getter back, the test itself can look at
    // `localStorage`.
    refused.mockRestore();
    await prefs.setText('k', 'v');
    expect(localStorage.length).toBe(0);
    expect(prefs.getText('k')).toBe('v');
    // Each instance has its own map, so a second memory store does not see `k`.
    expect(memoryPreferences().getText('k')).toBeUndefined();
  });
});
