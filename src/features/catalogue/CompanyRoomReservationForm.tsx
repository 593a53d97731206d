/*
 * Gathers a company's booking from four text fields and a check-in date, while useBookingForm
 * holds the request. Text travels from each BookingInput through the callbacks that textField
 * spreads in, the date goes through setDate, and the frame's button runs book.
 */
import { View } from 'react-native';

import type { RoomTypeDetail } from '@/core/api/records';
import { t } from '@/i18n';
import { DatePickerField } from '@/ui/DatePickerField';
import { FIELD_LIMITS } from '@/ui/fieldLimits';

import { BookingFormFrame, formStyles } from './BookingFormParts';
import { BookingInput } from './BookingInput';
import { useBookingForm } from './useBookingForm';

/** The company's booking form. */
export function CompanyRoomReservationForm({ roomDetail }: { roomDetail?: Partial<RoomTypeDetail> }) {
  // The individual's form calls the same hook with 'customer'. roomDetail is undefined when the
  // standalone route draws this form, so nothing here may rely on a room type being present.
  const { request, setDate, textField, book } = useBookingForm('company', roomDetail);
  return (
    <BookingFormFrame heading={t('coporate')} onBook={book}>
      <BookingInput label={t('company_name')} hint={t('specific_company')} maxLength={FIELD_LIMITS.name} {...textField('name')} />
      <BookingInput label={t('email')} hint={t('specific_email')} email maxLength={FIELD_LIMITS.email} {...textField('email')} />
      <BookingInput label={t('phone2')} hint={t('specific_phone')} keyboardType="phone-pad" maxLength={10} {...textField('phone')} />
      <BookingInput label={t('tax_id')} hint={t('specific_tax_id')} maxLength={13} {...textField('company_code')} />
      <View style={formStyles.gap}>
        <DatePickerField titleText={t('expect_checkin')} dateText={request.check_in_date} handleDate={setDate('check_in_date')} minDate={new Date()} />
      </View>
    </BookingFormFrame>
  );
}
