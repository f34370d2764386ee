/*
 * Turns a user's role list into yes-or-no answers about predictions. gate builds one test per
 * ability, and predictionAbilities runs the four of them over the same roles. GLOBAL_ADMIN passes
 * them all.
 */
import type { Roles } from '../../core/session/role-gates';

const globalAdmin = 'GLOBAL_ADMIN';

function gate(...areaRoles: string[]): (roles: Roles) => boolean {
  return (roles) => roles.includes(globalAdmin) || areaRoles.some((r) => roles.includes(r));
}

/** The "EDIT" buttons of the game cards; such users also see the probable-goalies page without ads. */
export const canManagePredictions = gate('GAME_ADMIN', 'GAME_UPDATE', 'GAME_GOALIE_PREDICTION_MANAGE');
export const canViewPredictionLog = gate('GAME_GOALIE_PREDICTION_LOG');
export const canViewOddsBreakdown = gate('GAME_GOALIE_PREDICTION_BREAKDOWN');
export const canRemovePredictions = gate('GAME_GOALIE_PREDICTION_REMOVE');

export interface PredictionAbilities {
  manage: boolean;
  viewLog: boolean;
  viewOdds: boolean;
  remove: boolean;
}

/**
 * With just GAME_UPDATE, manage is true and the other three are false; an empty role list gives
 * four times false.
 */
export function predictionAbilities(roles: Roles): PredictionAbilities {
  return {
    manage: canManagePredictions(roles),
    viewLog: canViewPredictionLog(roles),
    viewOdds: canViewOddsBreakdown(roles),
    remove: canRemovePredictions(roles),
  };
}
