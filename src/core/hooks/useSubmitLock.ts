import { useCallback, useEffect, useRef, useState } from 'react';

export interface SubmitLock {
  /** Keeps the lock on for `ms` after the task ends; without `ms`, for as long as the screen stays. */
  hold(ms?: number): void;
}

/**
 * Guards a send against double taps: `run` ignores calls while an earlier one is still running
 * (or held). `locked` mirrors the guard for drawing a busy or disabled look.
 */
export function useSubmitLock() {
  // The guard itself: a second press can come before the disabled look is drawn.
  const busy = useRef(false);
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [locked, setLocked] = useState(false);

  useEffect(
    () => () => {
      if (release.current) clearTimeout(release.current);
    },
    [],
  );

  const run = useCallback(async <T>(task: (lock: SubmitLock) => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    setLocked(true);
    let holdMs = 0;
    const unlock = () => {
      release.current = null;
      busy.current = false;
      setLocked(false);
    };
    try {
      return await task({ hold: (ms = Infinity) => void (holdMs = ms) });
    } finally {
      if (!(holdMs > 0)) unlock();
      else if (Number.isFinite(holdMs)) release.current = setTimeout(unlock, holdMs);
    }
  }, []);
  return { locked, run };
}
