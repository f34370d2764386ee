/*
 * Keeps the compact-layout choice as state that starts from the stored preference, false when none
 * is stored; changes go to both the preference and the state.
 */
import { preferencesProvider } from '../../core/app-services';
import { stateProvider, type Container } from '../../core/state/container';

export const compactLayoutKey = 'compactLayout';

/** Compact game cards, shared by the dashboard and the probable-goalies page. */
export const compactViewProvider = stateProvider(
  (ref) => ref.watch(preferencesProvider).getBool(compactLayoutKey) ?? false,
  {
    name: 'compactViewProvider',
    lifetime: 'released',
  },
);

/**
 * The write is not awaited, so the state changes at once.
 */
export function setCompactView(container: Container, value: boolean): void {
  void container.read(preferencesProvider).setBool(compactLayoutKey, value);
  container.set(compactViewProvider, value);
}

export function toggleCompactView(container: Container): void {
  setCompactView(container, !container.read(compactViewProvider));
}
