import { rolesProvider } from '../../../core/session/session-providers';
import { useWatch } from '../../../core/state/react-binding';
import { predictionAbilities, type PredictionAbilities } from '../../view-state/prediction-roles';

/** The prediction tools the signed-in user's roles allow; a sign-in or sign-out redraws them. */
export function usePredictionAbilities(): PredictionAbilities {
  return predictionAbilities(useWatch(rolesProvider));
}
