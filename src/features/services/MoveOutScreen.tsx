/*
 * Collects a room, a date and a reason for moving out and sends them as one notice. The fields
 * write into `notice`, which is posted as it stands, while `useServiceDate` keeps the picked
 * `Date` for the month check. Submitting opens either the plain confirmation or the short-notice
 * warning, and both lead to the same `send`. Its outcome goes to the shared dialogs, and only
 * closing the success dialog leaves the screen.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import { actionOutcome } from '@/core/api/outcome';
import type { DropdownOption, MoveOutRequest, OwnRoom } from '@/core/api/records';
import { useLoad } from '@/core/hooks/useLoad';
import { useSubmitLock } from '@/core/hooks/useSubmitLock';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/state/hooks';
import { selectUser } from '@/core/state/selectors';
import { t } from '@/i18n';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { CustomButton } from '@/ui/CustomButton';
import { LoadingModal } from '@/ui/LoadingModal';
import { ThemeColors } from '@/theme/ThemeColors';

import { DropdownField, toOptions, type FieldOption } from './DropdownField';
import { listPart, loadFormLists } from './formLists';
import { dayText, wholeMonthsAhead } from './serviceDates';
import { ServiceDateField, useServiceDate } from './ServiceDateField';
import { SendOutcomeDialogs } from './SendOutcomeDialogs';
import { useSendDialogs } from './useSendDialogs';

/**
 * A fixed text, shown in Thai whatever the app's language.
 */
const MOVE_OUT_SUCCESS_MESSAGE = 'เราได้รับข้อมูลการขอย้ายออกของท่านแล้ว';

interface Lists {
  rooms: FieldOption<OwnRoom>[];
  reasons: FieldOption<DropdownOption>[];
}
/**
 * Both fields can be drawn with no options before any reply has come.
 */
const NO_LISTS: Lists = { rooms: [], reasons: [] };

/** A move-out notice for one of the member's rooms. */
export function MoveOutScreen() {
  const navigation = useAppNavigation();
  const member = useAppSelector(selectUser);
  // The initialiser runs once, on mount, so the notice starts with the day the screen was opened
  // and the member known then.
  const [notice, setNotice] = useState<MoveOutRequest>(() => ({
    comment: 1,
    move_out_date: dayText(new Date()),
    customer_id: member?.customer_id,
  }));
  // The picked date lives in two places: as a `Date` in the hook and as text in the notice. This
  // callback keeps the text in step with each pick.
  const date = useServiceDate((picked) => setNotice((n) => ({ ...n, move_out_date: dayText(picked) })));
  const [visibleWarning, setVisibleWarning] = useState(false);
  // The overlay goes as the outcome dialog opens.
  const dialogs = useSendDialogs({ overlayUnderOutcome: false });
  const { locked, run } = useSubmitLock();

  // The lists load when the screen opens; each fills its field as its reply comes.
  const withRooms = member?.project_id != null && member.customer_id != null;
  // Without a project or customer id the room list is not requested and its part is null; the
  // reasons load either way. The loose `!= null` test lets an id of 0 through.
  const loadLists = useCallback(
    (last: Lists, show: (lists: Lists) => void) =>
      loadFormLists(last, show, [
        withRooms ? listPart(api.getRoomSelfHolvane(), (d) => ({ rooms: toOptions(d, (r) => r.name) })) : null,
        listPart(api.getRepairDropdownList('move_out.reason'), (d) => ({ reasons: toOptions(d, (r) => r.name_th) })),
      ]),
    [withRooms],
  );
  const { rooms, reasons } = useLoad(loadLists, NO_LISTS).data;

  // A picked 0 or empty value leaves the field as it was.
  const pick = (field: 'room_id' | 'move_out_reason_dropdown_id') => (value: MoveOutRequest['room_id']) => {
    if (value === 0 || value === '' || value === undefined) return;
    setNotice((n) => ({ ...n, [field]: value }));
  };

  // The date is filled from the start, so in practice the two dropdowns decide when the button is
  // enabled.
  const ready = Boolean(notice.room_id && notice.move_out_date && notice.move_out_reason_dropdown_id);

  // The current time is read at the press, not when the screen opened. At 10 March 12:00, a date
  // of 10 April 11:59 gives 0 whole months and warns; 12:00 gives 1 and asks for confirmation.
  const submitMoveOut = () => {
    if (wholeMonthsAhead(date.value, new Date()) >= 1) dialogs.openConfirm();
    else setVisibleWarning(true);
  };

  const send = () =>
    run(async () => {
      // The warning's flag is kept outside `dialogs`, so it has to be closed here; after the plain
      // confirmation this changes nothing.
      setVisibleWarning(false);
      dialogs.startSending();
      const res = await api.sendMoveOutData(member?.project_id ?? '', notice);
      // The server's own warning goes along for the failure dialog; a reply without a body passes
      // `undefined`.
      dialogs.finish(actionOutcome(res, { okAlone: true }), res.data?.warning);
    });
  // The OK of both confirmation dialogs; presses are ignored while a send holds the lock.
  const confirmSend = () => {
    if (!locked) void send();
  };

  // The submit button is left out while the date picker is open. A failed or unconfirmed send does
  // not navigate, so the filled form stays for another try.
  return (
    <View style={styles.screen}>
      <View style={styles.form}>
        <DropdownField label={t('room2')} placeholder={t('select_room')} options={rooms} value={notice.room_id} onChange={pick('room_id')} />
        <ServiceDateField label={t('move_out_date')} text={dayText(date.value)} {...date} />
        <DropdownField
          label={t('reason_move_out')}
          placeholder={t('select_reason_moveout')}
          options={reasons}
          value={notice.move_out_reason_dropdown_id}
          onChange={pick('move_out_reason_dropdown_id')}
        />
      </View>
      {date.open ? null : (
        <CustomButton
          title={t('submit_data')}
          disabled={!ready}
          style={[styles.submit, !ready && styles.submitOff]}
          onPress={submitMoveOut}
        />
      )}
      <LoadingModal loadingVisible={dialogs.loading} />
      <ConfirmModal modalVisible={dialogs.confirm} title={t('send_confirm_data')} onCancel={dialogs.closeConfirm} onConfirm={confirmSend} />
      <ConfirmModal modalVisible={visibleWarning} title={t('warning_move_out')} onCancel={() => setVisibleWarning(false)} onConfirm={confirmSend} />
      <SendOutcomeDialogs dialogs={dialogs} successMessage={MOVE_OUT_SUCCESS_MESSAGE} onSuccessClosed={() => navigation.goBack()} />
    </View>
  );
}

/**
 * `space-between` keeps the fields at the top and the submit button at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.form_background, padding: 16, justifyContent: 'space-between' },
  form: { gap: 4 },
  submit: { height: 44, borderRadius: 22, backgroundColor: ThemeColors.blue },
  submitOff: { backgroundColor: ThemeColors.button_off },
});
