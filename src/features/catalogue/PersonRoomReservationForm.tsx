/*
 * Gathers an individual's booking: the text fields of the company form without the tax id, plus
 * gender and birth date. useBookingForm holds the request, and the picker and date fields draw
 * their current values from it. BookingInput keeps its own text and reports through the callbacks
 * from textField.
 */
import { StyleSheet, View } from 'react-native';

import type { RoomTypeDetail } from '@/core/api/records';
import { t } from '@/i18n';
import { CustomPicker } from '@/ui/CustomPicker';
import { DatePickerField } from '@/ui/DatePickerField';
import { DeviceMetrics } from '@/ui/DeviceMetrics';
import { FIELD_LIMITS } from '@/ui/fieldLimits';

import { BookingFormFrame, formStyles } from './BookingFormParts';
import { BookingInput, pillStyles } from './BookingInput';
import { GENDER_FEMALE, GENDER_MALE } from './bookingRules';
import { useBookingForm } from './useBookingForm';

// The birth date keeps to one line of the fields' height on wider phones.
const BIRTH_DATE_LINE = DeviceMetrics.WidthDevice >= 400;

/** The individual's booking form. */
export function PersonRoomReservationForm({ roomDetail }: { roomDetail?: Partial<RoomTypeDetail> }) {
  const { request, setField, setDate, textField, book } = useBookingForm('customer', roomDetail);
  // One moment serves both limits: a birth date no later than today and a check-in no earlier. It
  // is taken anew at each render.
  const today = new Date();
  return (
    <BookingFormFrame heading={t('profile')} onBook={book}>
      <BookingInput label={t('fullname')} hint={t('specific_fullname')} maxLength={FIELD_LIMITS.name} {...textField('name')} />
      <BookingInput label={t('email')} hint={t('specific_email')} email maxLength={FIELD_LIMITS.email} {...textField('email')} />
      <BookingInput label={t('phone2')} hint={t('specific_phone')} keyboardType="phone-pad" maxLength={10} {...textField('phone')} />
      <CustomPicker
        style={pillStyles.pill}
        labelName={t('gender')}
        labelColor="white"
        dataSource={[
          { label: t('male'), value: GENDER_MALE },
          { label: t('female'), value: GENDER_FEMALE },
        ]}
        selectedValue={request.gender}
        onValueChange={(value) => {
          // The picker's value type is wider than string; anything else is ignored and the gender
          // stays as it was.
          if (typeof value === 'string') setField('gender')(value);
        }}
      />
      <View style={[BIRTH_DATE_LINE ? styles.line : styles.column, formStyles.gap]}>
        <DatePickerField titleText={t('birth_date')} dateText={request.birth_date} handleDate={setDate('birth_date')} maxDate={today} />
      </View>
      <View style={formStyles.gap}>
        <DatePickerField titleText={t('expect_checkin')} dateText={request.check_in_date} handleDate={setDate('check_in_date')} minDate={today} />
      </View>
    </BookingFormFrame>
  );
}

/**
 * line pins the birth date to 48, the height of the pills, and column lets it grow. The choice is
 * made once, when the module loads: a width of 400 takes line, 399 takes column.
 */
const styles = StyleSheet.create({
  line: { height: 48 },
  column: { flexDirection: 'column' },
});
