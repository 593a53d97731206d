import { useCallback, useState } from 'react';

import { replyText, type ActionOutcome } from '@/core/api/outcome';

/**
 * The dialogs around a form's send: a confirmation, the loading overlay while the request runs,
 * and the outcome. With `overlayUnderOutcome` the overlay stays beneath the outcome dialog until
 * that dialog's OK; without it the overlay goes as the outcome dialog opens.
 */
export function useSendDialogs({ overlayUnderOutcome }: { overlayUnderOutcome: boolean }) {
  const [confirm, setConfirm] = useState(false);
  const [loading, setLoading] = useState(false);
  const [outcome, setOutcome] = useState<ActionOutcome | null>(null);
  const [failureText, setFailureText] = useState<string | undefined>(undefined);

  const openConfirm = useCallback(() => setConfirm(true), []);
  const closeConfirm = useCallback(() => setConfirm(false), []);
  const startSending = useCallback(() => setLoading(true), []);
  /** `text`: the server's explanation of a refusal, drawn only when it is a text. */
  const finish = useCallback(
    (result: ActionOutcome, text?: unknown) => {
      setConfirm(false);
      setFailureText(result === 'refused' ? replyText(text) : undefined);
      if (!overlayUnderOutcome) setLoading(false);
      setOutcome(result);
    },
    [overlayUnderOutcome],
  );
  const closeOutcome = useCallback(() => {
    setOutcome(null);
    setLoading(false);
  }, []);

  return { confirm, loading, outcome, failureText, openConfirm, closeConfirm, startSending, finish, closeOutcome };
}
