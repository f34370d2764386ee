import { stateProvider } from '../../core/state/container';
import type { AppLocale } from './language';

/** The app locale; it starts in English at every run. */
export const localeProvider = stateProvider<AppLocale>(() => 'en', { lifetime: 'kept' });

/** True while English is chosen; the language toggle then offers "FR". */
export const languageToggleProvider = stateProvider<boolean>(() => true, { lifetime: 'kept' });
