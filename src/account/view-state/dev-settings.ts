// The developer settings' actions: the walkthrough flag, the app-wide ad switch and the French
// table for translators.
import { preferencesProvider } from '../../core/app-services';
import { showAdGlobalProvider, showAdsKey, walkthroughVisitedKey } from '../../core/session/session-providers';
import type { Container } from '../../core/state/container';
import { completedFrenchTable } from '../../ui/texts/translation-tables';

/** Flips the walkthrough flag; a fresh installation (no flag) gets false, so the walkthrough shows again. */
export async function resetWalkthroughFlag(container: Container): Promise<void> {
  const prefs = container.read(preferencesProvider);
  const visited = prefs.getBool(walkthroughVisitedKey);
  await prefs.setBool(walkthroughVisitedKey, visited === false);
}

/** Every page frame follows at once; the choice survives a restart. */
export function setShowAds(container: Container, show: boolean): void {
  void container.read(preferencesProvider).setBool(showAdsKey, show);
  container.set(showAdGlobalProvider, show);
}

export interface TranslationFile {
  name: string;
  text: string;
}

/** The French table, completed with the English text of each key it lacks. */
export function translationFile(displayName: string): TranslationFile {
  return {
    name: `${displayName.toLowerCase()}-fr.json`,
    text: `${JSON.stringify(Object.fromEntries(completedFrenchTable()), null, 2)}\n`,
  };
}

/** Hands the file to the browser as a download. */
export function downloadTranslationFiles(displayName: string): void {
  const file = translationFile(displayName);
  const url = URL.createObjectURL(new Blob([file.text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}
