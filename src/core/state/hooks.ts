import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * Reads a selector's value at the moment of the call, for a load that must see what changed just
 * before it ran (a sign-in stored a moment ago) without being made anew on each change.
 */
export function useSelectNow(): <T>(selector: (state: RootState) => T) => T {
  const store = useStore<RootState>();
  return useCallback((selector) => selector(store.getState()), [store]);
}
