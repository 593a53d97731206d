import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import * as api from '@/core/api/endpoints';
import { actionOutcome } from '@/core/api/outcome';
import type { RoomBookingRequest, RoomTypeDetail } from '@/core/api/records';
import { useSubmitLock } from '@/core/hooks/useSubmitLock';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { t } from '@/i18n';
import { appAlert } from '@/platform/alert';

import { bookingDate, isComplete, isEmail, startRequest, type BookingKind } from './bookingRules';

const ERROR_TITLE = 'เกิดข้อผิดพลาด';
const MISSING_FIELDS_TEXT = 'กรุณากรอกข้อมูลให้ครบถ้วน';
const BAD_EMAIL_TEXT = 'ท่านกรอกรูปแบบอีเมลไม่ถูกต้อง';
const TRY_AGAIN_TEXT = 'กรุณาลองอีกครั้ง';

/**
 * The state and the booking steps of a booking form: required fields, confirmation, the e-mail
 * check, one POST per confirmation, and the outcome.
 */
export function useBookingForm(kind: BookingKind, roomDetail: Partial<RoomTypeDetail> | undefined) {
  const navigation = useAppNavigation();
  const { run } = useSubmitLock();
  const [roomId] = useState(() => roomDetail?.id);
  const [request, setRequest] = useState<RoomBookingRequest>(() => startRequest(kind, roomDetail));

  // Each text field's text as typed so far, also while its editing has not ended yet.
  const typed = useRef<Partial<RoomBookingRequest>>({});

  const setField = (field: keyof RoomBookingRequest) => (value: string) => setRequest((r) => ({ ...r, [field]: value }));
  const setDate = (field: 'birth_date' | 'check_in_date') => (date: Date) => setField(field)(bookingDate(date));
  /** The handlers of a text field: its text reaches the request when its editing ends. */
  const textField = (field: keyof RoomBookingRequest) => ({
    onType: (value: string) => {
      typed.current[field] = value;
    },
    onCommit: setField(field),
  });

  const sendReserve = (request: RoomBookingRequest) =>
    run(async () => {
      if (!isEmail(request.email)) {
        appAlert.alert('', BAD_EMAIL_TEXT);
        return;
      }
      // Opened without a room type (by its address): there is nothing to book.
      const res = roomId === undefined ? null : await api.postReserveRoom(roomId, request);
      const outcome = res ? actionOutcome(res, { okAlone: true }) : 'refused';
      if (outcome === 'done') {
        appAlert.alert(t('booking_success'), undefined, [{ text: t('ok'), onPress: () => navigation.navigate('HomeScreen') }]);
      } else if (outcome === 'unknown') {
        // The booking may have arrived: the member checks before booking again.
        appAlert.alert(t('result_unknown'));
      } else {
        appAlert.alert(ERROR_TITLE, TRY_AGAIN_TEXT);
      }
    });

  const book = () => {
    // A press can come while a field still has focus (taps go through with the keyboard up):
    // editing ends here, so the check and the booking see every field as it was typed.
    Keyboard.dismiss();
    const current = { ...request, ...typed.current };
    setRequest(current);
    if (!isComplete(kind, current)) {
      appAlert.alert(ERROR_TITLE, MISSING_FIELDS_TEXT);
      return;
    }
    appAlert.alert(
      t('booking_submit'),
      t('booking_confirm'),
      [
        { text: t('cancel'), style: 'cancel' },
        { text: t('ok'), onPress: () => void sendReserve(current) },
      ],
      { cancelable: false },
    );
  };

  return { request, setField, setDate, textField, book };
}
