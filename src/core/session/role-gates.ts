// Role gates over the signed-in user's role names. GLOBAL_ADMIN passes every gate; an empty list
// passes none.

export type Roles = readonly string[];

const globalAdmin = 'GLOBAL_ADMIN';

/** A gate that passes GLOBAL_ADMIN and any of the area's own roles. */
export function roleGate(...areaRoles: string[]): (roles: Roles) => boolean {
  return (roles) => roles.includes(globalAdmin) || areaRoles.some((r) => roles.includes(r));
}

export const isGlobalAdmin = roleGate();
/** Article editing, and the drawer's whole "Admin Menu". */
export const canManageRamblings = roleGate('BLOG_CREATE', 'BLOG_ADMIN', 'BLOG_MANAGE');
export const canViewPredictionTally = roleGate('GAME_GOALIE_PREDICTION_TALLY');
export const canManageCmsPages = roleGate('CMS_ADMIN', 'CMS_LIST', 'CMS_MANAGE');
export const canListUsers = roleGate('USER_LIST', 'USER_ADMIN');
export const canManageTemplates = roleGate('NOTIFIER_ADMIN', 'NOTIFIER_SERVICE_ADMIN');
export const canRefreshPlayer = roleGate('PLAYER_REFRESH');
