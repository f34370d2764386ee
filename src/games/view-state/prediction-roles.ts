/*
 * Defines one gate per prediction tool and gathers their answers for a user's roles into a single
 * object of flags.
 */
import { roleGate, type Roles } from '../../core/session/role-gates';

/** The "EDIT" buttons of the game cards; such users also see the probable-goalies page without ads. */
export const canManagePredictions = roleGate('GAME_ADMIN', 'GAME_UPDATE', 'GAME_GOALIE_PREDICTION_MANAGE');
/**
 * GLOBAL_ADMIN is not named in these gates, yet the tests expect it to pass each one, so that rule
 * has to come from `roleGate`.
 */
export const canViewPredictionLog = roleGate('GAME_GOALIE_PREDICTION_LOG');
export const canViewOddsBreakdown = roleGate('GAME_GOALIE_PREDICTION_BREAKDOWN');
export const canRemovePredictions = roleGate('GAME_GOALIE_PREDICTION_REMOVE');

export interface PredictionAbilities {
  manage: boolean;
  viewLog: boolean;
  viewOdds: boolean;
  remove: boolean;
}

export function predictionAbilities(roles: Roles): PredictionAbilities {
  return {
    manage: canManagePredictions(roles),
    viewLog: canViewPredictionLog(roles),
    viewOdds: canViewOddsBreakdown(roles),
    remove: canRemovePredictions(roles),
  };
}
