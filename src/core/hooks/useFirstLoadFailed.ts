import { useCallback, useRef, useState } from 'react';

/**
 * Whether a screen's loads have all failed so far, so that it has nothing true to show: set by a
 * failed load before any load succeeded, cleared for good by the first one that does. A failure
 * after a good load leaves it clear, and the screen keeps what that load showed.
 */
export function useFirstLoadFailed(): [failed: boolean, noteLoad: (succeeded: boolean) => void] {
  const succeededOnce = useRef(false);
  const [failed, setFailed] = useState(false);
  const noteLoad = useCallback((succeeded: boolean) => {
    if (succeeded) succeededOnce.current = true;
    setFailed(!succeededOnce.current);
  }, []);
  return [failed, noteLoad];
}
