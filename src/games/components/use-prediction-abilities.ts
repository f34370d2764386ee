import { currentAuthorities } from '../../core/app-services';
import { isLoggedInProvider } from '../../core/session/session-providers';
import { useWatch } from '../../core/state/react-binding';
import { predictionAbilities, type PredictionAbilities } from '../api/prediction-roles';

/** The prediction tools the stored roles allow, read afresh at every draw (sign-in changes them). */
export function usePredictionAbilities(): PredictionAbilities {
  useWatch(isLoggedInProvider);
  return predictionAbilities(currentAuthorities());
}
