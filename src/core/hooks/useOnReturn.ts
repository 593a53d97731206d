import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * For a screen that opens another one and must load again when the member comes back from it (a
 * list and the detail it opened): call the returned `opened()` as it opens that screen; the next
 * focus of this screen then runs `onReturn`, once. Nothing rides in the other screen's params, so a
 * reload of the web page on it loses nothing.
 */
export function useOnReturn(onReturn: () => void): () => void {
  const away = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!away.current) return;
      away.current = false;
      onReturn();
    }, [onReturn]),
  );
  return useCallback(() => {
    away.current = true;
  }, []);
}
