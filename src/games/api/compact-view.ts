/*
 * Holds the compact-layout flag as shared state that starts from the stored preference, or false
 * when none is stored, and writes each change back.
 */
import { preferences } from '../../core/app-services';
import { stateProvider, type Container } from '../../core/state/container';

export const compactLayoutKey = 'compactLayout';

/** Compact game cards, shared by the dashboard and the probable-goalies page. */
export const compactViewProvider = stateProvider(() => preferences().getBool(compactLayoutKey) ?? false, {
  name: 'compactViewProvider',
  lifetime: 'released',
});

export function setCompactView(container: Container, value: boolean): void {
  // Not awaited, so the shared state below changes without waiting for the write.
  void preferences().setBool(compactLayoutKey, value);
  container.set(compactViewProvider, value);
}

export function toggleCompactView(container: Container): void {
  setCompactView(container, !container.read(compactViewProvider));
}
