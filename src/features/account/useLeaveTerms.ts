import { appCleanRegistration, appCleanUser } from '@/core/state/actions';
import { useAppDispatch } from '@/core/state/hooks';

/**
 * Leaving the terms (the header's arrow or "not agree") abandons the registration: the record
 * stored for it goes, and whatever the member field holds; the token, if any, stays. Then back.
 */
export function useLeaveTerms(goBack: () => void): () => void {
  const dispatch = useAppDispatch();
  return () => {
    dispatch(appCleanUser());
    dispatch(appCleanRegistration());
    goBack();
  };
}
