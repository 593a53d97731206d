import { useCallback, useRef, useState } from 'react';

/**
 * Guards a send against double taps: `run` ignores calls while an earlier one is still running.
 * `locked` mirrors the guard for drawing a busy or disabled look.
 */
export function useSubmitLock() {
  const busy = useRef(false);
  const [locked, setLocked] = useState(false);
  const run = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    setLocked(true);
    try {
      return await task();
    } finally {
      busy.current = false;
      setLocked(false);
    }
  }, []);
  return { locked, run };
}
