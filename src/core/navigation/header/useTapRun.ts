import { useCallback, useRef } from 'react';

/** Taps closer together than this belong to one run. */
const TAP_RUN_GAP_MS = 500;
const TAPS_TO_OPEN = 10;

/**
 * Counts quick runs of taps: each tap less than 500 ms after the previous one adds to the run,
 * a slower one starts a new run. `onRun` fires on the tenth tap of a run and on every later one.
 */
export function useTapRun(onRun: () => void, now: () => number = Date.now) {
  const last = useRef(0);
  const count = useRef(0);
  return useCallback(() => {
    const time = now();
    if (time - last.current < TAP_RUN_GAP_MS) {
      count.current += 1;
      if (count.current >= TAPS_TO_OPEN) onRun();
    } else {
      count.current = 1;
    }
    last.current = time;
  }, [now, onRun]);
}
