import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/state/hooks';
import { selectLang } from '@/core/state/selectors';
import { DatePickerModal } from '@/platform/datePicker';
import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';
import { TapButton } from '@/ui/TapButton';

import { fieldLabelStyle } from './DropdownField';
import { pickerLocale } from './serviceDates';

export interface ServiceDateFieldProps {
  /** Already translated. */
  label: string;
  /** The chosen date as the form writes it. */
  text: string;
  value: Date;
  open: boolean;
  setOpen: (open: boolean) => void;
  onChange: (date: Date) => void;
}

/** A form's date field as `ServiceDateField` takes it: the chosen day, today at first, and whether its picker is open. */
export function useServiceDate(onPick: (date: Date) => void): Omit<ServiceDateFieldProps, 'label' | 'text'> {
  const [value, setValue] = useState(() => new Date());
  const [open, setOpen] = useState(false);
  const onChange = (date: Date) => {
    setValue(date);
    onPick(date);
  };
  return { value, open, setOpen, onChange };
}

/** The date field of the service forms: no day before today. */
export function ServiceDateField({ label, text, value, open, setOpen, onChange }: ServiceDateFieldProps) {
  const lang = useAppSelector(selectLang);
  return (
    <View style={styles.field}>
      <CustomText style={fieldLabelStyle}>{label}</CustomText>
      <TapButton
        // Named by the label and the date it shows.
        label={`${label}: ${text}`}
        style={styles.box}
        onPress={() => setOpen(true)}
      >
        <CustomText style={styles.text}>{text}</CustomText>
        <CustomIcon name="ic_calendar_alt" size={16} color={ThemeColors.green_title} />
      </TapButton>
      <DatePickerModal
        visible={open}
        value={value}
        minimumDate={new Date()}
        locale={pickerLocale(lang)}
        onConfirm={(date) => {
          setOpen(false);
          onChange(date);
        }}
        // On iOS every turn of the spinner sets the date at once; closing keeps it.
        onChange={onChange}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  box: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: ThemeColors.field_border,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  text: { color: ThemeColors.text_value, fontSize: TextSize.bodyLarge },
});
