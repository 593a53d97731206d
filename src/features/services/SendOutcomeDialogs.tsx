import { t } from '@/i18n';
import { ConfirmModal } from '@/ui/ConfirmModal';

import type { useSendDialogs } from './useSendDialogs';

/**
 * A form's outcome dialogs: success (its OK leaves the form), failure with the server's text, and
 * the result that could not be confirmed (its OK runs `onUnknownClosed`, which shows what the
 * request would have changed, when there is such a thing to show).
 */
export function SendOutcomeDialogs({
  dialogs,
  successMessage,
  onSuccessClosed,
  onUnknownClosed,
}: {
  dialogs: ReturnType<typeof useSendDialogs>;
  successMessage: string;
  onSuccessClosed: () => void;
  onUnknownClosed?: () => void;
}) {
  return (
    <>
      <ConfirmModal
        modalVisible={dialogs.outcome === 'done'}
        title={t('send_data_success')}
        message={successMessage}
        onConfirm={() => {
          dialogs.closeOutcome();
          onSuccessClosed();
        }}
      />
      <ConfirmModal
        modalVisible={dialogs.outcome === 'refused'}
        title={t('send_data_fail')}
        message={dialogs.failureText}
        onConfirm={dialogs.closeOutcome}
      />
      <ConfirmModal
        modalVisible={dialogs.outcome === 'unknown'}
        title={t('result_unknown')}
        onConfirm={() => {
          dialogs.closeOutcome();
          onUnknownClosed?.();
        }}
      />
    </>
  );
}
