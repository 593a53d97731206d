import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { DatePickerModal } from '@/platform/datePicker';
import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { PRESSED_OPACITY } from '@/ui/pressedOpacity';
import { ThemeColors } from '@/theme/ThemeColors';

const FADED = ThemeColors.pill;

export interface DatePickerFieldProps {
  titleText: string;
  /** The caller's own rendering of the date; the field never formats it. */
  dateText?: string | null;
  handleDate: (date: Date) => void;
  /**
   * null and undefined both mean no lower limit; null is turned into undefined for the picker.
   */
  minDate?: Date | null;
  maxDate?: Date | null;
}

export function DatePickerField({ titleText, dateText, handleDate, minDate, maxDate }: DatePickerFieldProps) {
  const [open, setOpen] = useState(false);
  // Opens on the last date picked, whatever the caller shows.
  const [pickerDate, setPickerDate] = useState(() => new Date());

  // After mounting, pickerDate is set here and nowhere else, so a cancelled choice leaves the last
  // confirmed date in place.
  const confirm = (date: Date) => {
    setOpen(false);
    setPickerDate(date);
    handleDate(date);
  };

  // Named by the title and the date (or the prompt) it shows.
  const name = `${titleText} ${dateText || t('select_date')}`;
  return (
    <>
      <TouchableOpacity accessibilityRole="button" aria-label={name} activeOpacity={PRESSED_OPACITY} style={styles.pill} onPress={() => setOpen(true)}>
        <CustomText style={styles.white}>{titleText}</CustomText>
        <View style={styles.right}>
          {dateText ? (
            <CustomText style={styles.white}>{dateText}</CustomText>
          ) : (
            <CustomText style={styles.faded}>{t('select_date')}</CustomText>
          )}
          <CustomText>
            {' '}
            <CustomIcon name="ic_calendar_alt" size={16} color="white" />
          </CustomText>
        </View>
      </TouchableOpacity>
      <DatePickerModal
        visible={open}
        value={pickerDate}
        minimumDate={minDate ?? undefined}
        maximumDate={maxDate ?? undefined}
        themeVariant="dark"
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: FADED,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  white: { color: 'white' },
  faded: { color: FADED },
});
