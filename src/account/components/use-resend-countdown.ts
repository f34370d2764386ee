import { useCallback, useEffect, useState } from 'react';

export interface ResendCountdown {
  secondsLeft: number;
  canResend: boolean;
}

const fresh: ResendCountdown = { secondsLeft: 60, canResend: false };

/** One second of the countdown: down to 0, then "Resend" is offered on the tick after. */
export function tickCountdown(c: ResendCountdown): ResendCountdown {
  return c.secondsLeft !== 0 ? { ...c, secondsLeft: c.secondsLeft - 1 } : { secondsLeft: 0, canResend: true };
}

/**
 * The code page's resend countdown. The one-second timer runs while the page is shown; a restart
 * puts the count back to 60 without restarting the timer, so the next step may come sooner.
 */
export function useResendCountdown(): [ResendCountdown, () => void] {
  const [countdown, setCountdown] = useState(fresh);
  useEffect(() => {
    const timer = setInterval(() => setCountdown(tickCountdown), 1000);
    return () => clearInterval(timer);
  }, []);
  const restart = useCallback(() => setCountdown(fresh), []);
  return [countdown, restart];
}
