import { useState } from 'react';

/** True from the first render at which `now` is true on: a view loaded at its first showing then stays mounted. */
export function useEverTrue(now: boolean): boolean {
  const [ever, setEver] = useState(now);
  if (now && !ever) setEver(true);
  return ever || now;
}
