/*
 * Checks the drawer's list for sets of role names: the entries everybody gets, the admin entries
 * that the roles add, and a few routes. The admin cases go through adminLabels, which looks only
 * at what follows the heading, so they do not depend on the entries before it.
 */
import { describe, expect, it } from 'vitest';
import { drawerItems } from './drawer-entries';

/**
 * Undefined means that there is no admin section at all. With one, the 13 base items and a
 * separator put the heading at index 14, and the labels are taken from 15 on.
 */
const adminLabels = (roles: string[]) => {
  const items = drawerItems(roles);
  const heading = items.findIndex((i) => i.kind === 'heading');
  return heading < 0 ? undefined : items.slice(heading + 1).map((i) => (i.kind === 'link' ? i.label : i.kind));
};

describe('drawerItems', () => {
  it('lists the same entries for everybody before the admin section', () => {
    // Separators are written as "|", so the grouping is compared along with the labels.
    const labels = drawerItems([]).map((i) => (i.kind === 'link' ? i.label : '|'));
    expect(labels).toEqual([
      'Goalie Ramblings',
      '|',
      'Top Goalies',
      '|',
      'Probable Goalies',
      'Weekly Schedule',
      '|',
      'Teams',
      'Goalies',
      'Games',
      '|',
      'FAQ',
      'Support',
    ]);
  });

  const everyAdminEntry = [
    'New Blog',
    'Top Goalies Manage',
    'Players',
    'Notice List',
    'Prediction Tally',
    'Cms List',
    'User List',
    'Templates',
    'Developer Settings',
    'Ad Settings',
  ];

  // Roles for pages, users or templates give no menu by themselves, since drawerItems first asks
  // for a role that may manage ramblings. Beside such a role they add their own entries, as
  // NOTIFIER_ADMIN adds "Templates" to the three of BLOG_ADMIN.
  it.each([
    [[], undefined],
    [['GAME_GOALIE_PREDICTION_TALLY'], undefined],
    [['CMS_ADMIN', 'USER_LIST', 'NOTIFIER_ADMIN'], undefined],
    [['BLOG_CREATE'], ['New Blog', 'Top Goalies Manage', 'Players']],
    [
      ['BLOG_ADMIN', 'NOTIFIER_ADMIN'],
      ['New Blog', 'Top Goalies Manage', 'Players', 'Templates'],
    ],
    [
      ['BLOG_MANAGE', 'GAME_GOALIE_PREDICTION_TALLY', 'CMS_LIST', 'USER_ADMIN'],
      ['New Blog', 'Top Goalies Manage', 'Players', 'Prediction Tally', 'Cms List', 'User List'],
    ],
    [
      ['BLOG_MANAGE', 'CMS_MANAGE', 'NOTIFIER_SERVICE_ADMIN'],
      ['New Blog', 'Top Goalies Manage', 'Players', 'Cms List', 'Templates'],
    ],
    [['GLOBAL_ADMIN'], everyAdminEntry],
  ])('roles %j give the admin menu %j', (roles, want) => {
    expect(adminLabels(roles)).toEqual(want);
  });

  it('leads "User List" to /users and "Ad Settings" to /ad-settings', () => {
    const routes = Object.fromEntries(
      drawerItems(['GLOBAL_ADMIN']).flatMap((i) => (i.kind === 'link' ? [[i.label, i.route]] : [])),
    );
    expect(routes).toMatchObject({ 'User List': '/users', 'Ad Settings': '/ad-settings', Templates: '/templates' });
  });
});
