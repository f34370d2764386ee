import { requiredData, type ApiResponse } from '../../core/envelope';
import type { JsonObject } from '../../models/json';

/** The answer's data object; an answer without one fails like a refused call, shown in place of the content. */
export function dataOf(response: ApiResponse): JsonObject {
  return requiredData(response);
}
