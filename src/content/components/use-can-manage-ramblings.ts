import { currentAuthorities } from '../../core/app-services';
import { canManageRamblings } from '../../core/session/role-gates';

/** Whether the signed-in user may write and edit articles, from the stored role names. */
export function useCanManageRamblings(): boolean {
  return canManageRamblings(currentAuthorities());
}
