import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_WAIT_SECONDS = 60;

/**
 * The wait before another code may be asked for: `start()` sets it to 60 and lowers it by one
 * each second down to 0. The timer is cancelled when the screen closes.
 */
export function useResendCountdown(): { secondsLeft: number; start(): void } {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const cancel = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    cancel();
    let left = RESEND_WAIT_SECONDS;
    setSecondsLeft(left);
    timer.current = setInterval(() => {
      if (left > 1) {
        left -= 1;
      } else {
        cancel();
        left = 0;
      }
      setSecondsLeft(left);
    }, 1000);
  }, [cancel]);

  useEffect(() => cancel, [cancel]);

  return { secondsLeft, start };
}
