import { canManageRamblings } from '../../../core/session/role-gates';
import { rolesProvider } from '../../../core/session/session-providers';
import { useWatch } from '../../../core/state/react-binding';

/** Whether the signed-in user may write and edit articles; a sign-in or sign-out redraws it. */
export function useCanManageRamblings(): boolean {
  return canManageRamblings(useWatch(rolesProvider));
}
