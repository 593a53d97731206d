import { useCallback, useState } from 'react';

export type SendOutcome = 'success' | 'failure' | null;

/**
 * The dialogs around a form's send: a confirmation, the loading overlay while the request runs
 * (it stays beneath the outcome dialog until that dialog's OK), and the outcome.
 */
export function useSendDialogs() {
  const [confirm, setConfirm] = useState(false);
  const [loading, setLoading] = useState(false);
  const [outcome, setOutcome] = useState<SendOutcome>(null);
  const [failureText, setFailureText] = useState<string | undefined>(undefined);

  const openConfirm = useCallback(() => setConfirm(true), []);
  const closeConfirm = useCallback(() => setConfirm(false), []);
  const startSending = useCallback(() => setLoading(true), []);
  const finish = useCallback((ok: boolean, text?: string | null) => {
    setConfirm(false);
    setFailureText(ok ? undefined : (text ?? undefined));
    setOutcome(ok ? 'success' : 'failure');
  }, []);
  const closeOutcome = useCallback(() => {
    setOutcome(null);
    setLoading(false);
  }, []);

  return { confirm, loading, outcome, failureText, openConfirm, closeConfirm, startSending, finish, closeOutcome };
}
