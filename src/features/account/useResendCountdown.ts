import { useCallback, useEffect, useRef, useState } from 'react';

const RESEND_WAIT_MS = 300000;
const TICK_MS = 1000;

/**
 * The wait before a new code may be requested: one repeating 1 s tick that takes a second off
 * while time is left and stops itself on the tick that finds none. `restart` sets the full wait
 * again and starts the tick unless one still runs.
 */
export function useResendCountdown() {
  const left = useRef(RESEND_WAIT_MS);
  const [seconds, setSeconds] = useState(RESEND_WAIT_MS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startTimer = useCallback(() => {
    if (timer.current) return;
    timer.current = setInterval(() => {
      if (left.current > 0) {
        left.current -= TICK_MS;
        setSeconds(left.current);
      } else {
        stop();
      }
    }, TICK_MS);
  }, [stop]);

  const restart = useCallback(() => {
    left.current = RESEND_WAIT_MS;
    setSeconds(RESEND_WAIT_MS);
    startTimer();
  }, [startTimer]);

  useEffect(() => {
    startTimer();
    return stop;
  }, [startTimer, stop]);

  const minuteLeft = Math.floor(seconds / 60000);
  const secondLeft = Math.floor((seconds % 60000) / 1000);
  return { minuteLeft, secondLeft, restart };
}

export const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));
