/*
 * Runs lists of roles through `predictionAbilities` and compares all four flags, so a role that
 * opens one tool is also shown not to open the others.
 */
import { describe, expect, it } from 'vitest';
import { predictionAbilities } from './prediction-roles';

describe('who may use the prediction tools', () => {
  // GLOBAL_ADMIN alone opens all four. The last row shows that names must match exactly: lower
  // case, a trailing space or an unrelated admin role gives nothing.
  it.each([
    { roles: [], manage: false, viewLog: false, viewOdds: false, remove: false },
    { roles: ['GLOBAL_ADMIN'], manage: true, viewLog: true, viewOdds: true, remove: true },
    { roles: ['GAME_UPDATE'], manage: true, viewLog: false, viewOdds: false, remove: false },
    { roles: ['GAME_ADMIN'], manage: true, viewLog: false, viewOdds: false, remove: false },
    { roles: ['GAME_GOALIE_PREDICTION_MANAGE'], manage: true, viewLog: false, viewOdds: false, remove: false },
    { roles: ['GAME_GOALIE_PREDICTION_LOG'], manage: false, viewLog: true, viewOdds: false, remove: false },
    { roles: ['GAME_GOALIE_PREDICTION_BREAKDOWN'], manage: false, viewLog: false, viewOdds: true, remove: false },
    { roles: ['GAME_GOALIE_PREDICTION_REMOVE'], manage: false, viewLog: false, viewOdds: false, remove: true },
    {
      roles: ['BLOG_ADMIN', 'game_update', 'GAME_ADMIN '],
      manage: false,
      viewLog: false,
      viewOdds: false,
      remove: false,
    },
  ])('roles $roles give manage $manage, log $viewLog, odds $viewOdds, remove $remove', ({ roles, ...expected }) => {
    // `expected` is the row without its roles, so its keys must be the same as those of
    // `PredictionAbilities`.
    expect(predictionAbilities(roles)).toEqual(expected);
  });
});
