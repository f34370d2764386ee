import { createContext, useContext } from 'react';

/** The text scale of the game card around a view: its goalie cards draw every text with it. */
export const CardTextScale = createContext(1);

export function useCardTextScale(): number {
  return useContext(CardTextScale);
}
