import { appAlert } from '@/platform/alert';

const MODAL_CLOSED_TEXT = 'Modal has been closed.';

/**
 * The Android back key on a shared overlay only tells the user so; the overlay stays
 * until its screen clears the flag.
 */
export function alertModalClosed(): void {
  appAlert.alert(MODAL_CLOSED_TEXT);
}
