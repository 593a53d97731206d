import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomIcon } from '@/ui/CustomIcon';
import { fieldStyles } from '@/ui/CustomInput';
import { CustomText } from '@/ui/CustomText';
import { DropDown, type DropDownOption, type DropDownValue } from '@/ui/DropDown';
import { ThemeColors } from '@/theme/ThemeColors';

type PickerValue = DropDownValue;

interface PickerChoice {
  label: string;
  value: PickerValue;
}

export interface CustomPickerProps {
  style?: StyleProp<ViewStyle>;
  iconName?: string;
  iconColor?: string;
  labelName?: string;
  labelColor?: string;
  /** The first choice (value null) on Android; shown in the field while nothing is chosen. */
  placeholder?: string;
  dataSource: PickerChoice[];
  selectedValue?: PickerValue;
  onValueChange?: (value: PickerValue, index: number) => void;
}

/** A dropdown field: the field of CustomInput, opening a list of choices. */
export function CustomPicker({
  style,
  iconName,
  iconColor = ThemeColors.backdrop,
  labelName,
  labelColor = ThemeColors.backdrop,
  placeholder,
  dataSource,
  selectedValue,
  onValueChange,
}: CustomPickerProps) {
  const choices: DropDownOption[] =
    Platform.OS === 'android' && placeholder !== undefined
      ? [{ label: placeholder, value: null, muted: true }, ...dataSource]
      : dataSource;

  return (
    <View style={[fieldStyles.field, style]}>
      <View>
        {iconName ? (
          <CustomText>
            <CustomIcon name={iconName} size={16} color={iconColor} />{' '}
          </CustomText>
        ) : null}
      </View>
      {labelName ? <CustomText style={{ color: labelColor }}>{labelName}</CustomText> : null}
      <DropDown
        label={labelName ?? placeholder ?? ''}
        placeholder={placeholder}
        options={choices}
        value={selectedValue}
        onSelect={(option, index) => onValueChange?.(option.value, index)}
        look={look}
      />
    </View>
  );
}

const look = StyleSheet.create({
  field: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 8 },
  text: { color: 'white' },
  placeholder: { color: ThemeColors.backdrop },
  option: { alignItems: 'center' },
  optionText: { color: 'blue' },
  mutedText: { color: ThemeColors.backdrop },
});
