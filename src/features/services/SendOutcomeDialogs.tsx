/*
 * Shows one of two modals according to the outcome held in the dialogs object from the caller, so
 * at most one is visible at a time. Confirming either closes it through that same object; success
 * then also calls onSuccessClosed.
 */
import { t } from '@/i18n';
import { ConfirmModal } from '@/ui/ConfirmModal';

import type { useSendDialogs } from './useSendDialogs';

/** A form's outcome dialogs: success (its OK leaves the form) and failure with the server's text. */
export function SendOutcomeDialogs({
  dialogs,
  successMessage,
  onSuccessClosed,
}: {
  dialogs: ReturnType<typeof useSendDialogs>;
  successMessage: string;
  onSuccessClosed: () => void;
}) {
  return (
    <>
      <ConfirmModal
        modalVisible={dialogs.outcome === 'success'}
        title={t('send_data_success')}
        message={successMessage}
        onConfirm={() => {
          // The outcome is closed first, because the callback that follows may leave the form.
          dialogs.closeOutcome();
          onSuccessClosed();
        }}
      />
      <ConfirmModal
        modalVisible={dialogs.outcome === 'failure'}
        title={t('send_data_fail')}
        message={dialogs.failureText}
        onConfirm={dialogs.closeOutcome}
      />
    </>
  );
}
