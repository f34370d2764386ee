import {
  canListUsers,
  canManageCmsPages,
  canManageRamblings,
  canManageTemplates,
  canViewPredictionTally,
  isGlobalAdmin,
  type Roles,
} from '../../core/session/role-gates';

export interface DrawerLink {
  kind: 'link';
  /** Code point of the icon font; `brand` picks its brand face. */
  glyph: number;
  brand?: boolean;
  label: string;
  route: string;
}

export type DrawerItem = DrawerLink | { kind: 'separator' } | { kind: 'heading'; label: string };

const link = (glyph: number, label: string, route: string, brand = false): DrawerLink => ({
  kind: 'link',
  glyph,
  label,
  route,
  brand,
});
const separator = { kind: 'separator' } as const;

const baseItems: readonly DrawerItem[] = [
  link(0xf1ea, 'Goalie Ramblings', '/goalie-ramblings'),
  separator,
  link(0xf0cb, 'Top Goalies', '/top-goalies'),
  separator,
  link(0xf333, 'Probable Goalies', '/probable-goalies'),
  link(0xf333, 'Weekly Schedule', '/weekly-schedule'),
  separator,
  link(0xf0c0, 'Teams', '/nhl-teams'),
  link(0xf6ee, 'Goalies', '/nhl-goalies'),
  link(0xf453, 'Games', '/games'),
  separator,
  link(0xe3dd, 'FAQ', '/faq'),
  link(0xf30f, 'Support', '/support'),
];

// "Templates" is shown to the notifier roles although its routes admit GLOBAL_ADMIN only, and
// "User List" leads to a path without a page: both as the product has them.
const adminItems: readonly [DrawerLink, (roles: Roles) => boolean][] = [
  [link(0xf56b, 'New Blog', '/goalie-ramblings/create'), canManageRamblings],
  [link(0xf0ae, 'Top Goalies Manage', '/top-goalies/manage'), canManageRamblings],
  [link(0xe3ae, 'Players', '/nhl-players'), canManageRamblings],
  [link(0xf1ea, 'Notice List', '/notice-list'), isGlobalAdmin],
  [link(0xf69c, 'Prediction Tally', '/predictionTally'), canViewPredictionTally],
  [link(0xf1ea, 'Cms List', '/pages'), canManageCmsPages],
  [link(0xf03a, 'User List', '/users'), canListUsers],
  [link(0xf02d, 'Templates', '/templates'), canManageTemplates],
  [link(0xf6cc, 'Developer Settings', '/dev', true), isGlobalAdmin],
  [link(0xf013, 'Ad Settings', '/ad-settings'), isGlobalAdmin],
];

/** The drawer's list for a user's roles: the "Admin Menu" needs the article roles, then each entry its own. */
export function drawerItems(roles: Roles): DrawerItem[] {
  if (!canManageRamblings(roles)) return [...baseItems];
  return [
    ...baseItems,
    separator,
    { kind: 'heading', label: 'Admin Menu' },
    ...adminItems.filter(([, passes]) => passes(roles)).map(([item]) => item),
  ];
}
