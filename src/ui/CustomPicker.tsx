/*
 * Shows the chosen label in a button and opens a transparent modal list on press. The open flag is
 * the component's own state, but the choice belongs to the caller: a press on a row closes the
 * list and reports the value, and the field changes once the caller passes that value back as
 * selectedValue. Pressing the backdrop or a close request shuts the list without reporting.
 */
import { useState } from 'react';
import { FlatList, Modal, Platform, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomIcon } from '@/ui/CustomIcon';
import { fieldStyles } from '@/ui/CustomInput';
import { CustomText } from '@/ui/CustomText';
import { PRESSED_OPACITY } from '@/ui/pressedOpacity';

const GREY = 'rgba(0, 0, 0, 0.5)';

/**
 * null is what the Android placeholder row reports, so a caller can take it as the choice being
 * cleared.
 */
export type PickerValue = string | number | null;

export interface PickerChoice {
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
  iconColor = GREY,
  labelName,
  labelColor = GREY,
  placeholder,
  dataSource,
  selectedValue,
  onValueChange,
}: CustomPickerProps) {
  const [open, setOpen] = useState(false);
  // Off Android the placeholder gets no row, so the list there offers just dataSource. The flag
  // marks the added row so that it is drawn grey and not announced as selected, even when
  // selectedValue is null too.
  const choices: (PickerChoice & { placeholder?: boolean })[] =
    Platform.OS === 'android' && placeholder !== undefined
      ? [{ label: placeholder, value: null, placeholder: true }, ...dataSource]
      : dataSource;
  // Searched in dataSource rather than choices, so the placeholder row is not taken for a real
  // choice; without a match the field shows the placeholder in grey.
  const selected = dataSource.find((c) => c.value === selectedValue);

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
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={labelName ?? placeholder}
        aria-expanded={open}
        activeOpacity={PRESSED_OPACITY}
        style={styles.value}
        onPress={() => setOpen(true)}
      >
        <CustomText style={selected ? styles.white : styles.grey} numberOfLines={1}>
          {selected?.label ?? placeholder ?? ''}
        </CustomText>
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <TouchableOpacity accessible={false} activeOpacity={1} style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.list}>
            <FlatList
              data={choices}
              keyExtractor={(c, i) => `${i}-${String(c.value)}`}
              renderItem={({ item, index }) => (
                <TouchableOpacity
                  accessibilityRole="button"
                  aria-label={item.label}
                  aria-selected={!item.placeholder && item.value === selectedValue}
                  activeOpacity={PRESSED_OPACITY}
                  style={styles.choice}
                  onPress={() => {
                    setOpen(false);
                    // The index counts rows of the shown list. With a placeholder on Android the
                    // first dataSource entry reports 1, elsewhere 0, so value identifies a choice
                    // the same way on each platform.
                    onValueChange?.(item.value, index);
                  }}
                >
                  <CustomText style={item.placeholder ? styles.grey : styles.blue}>{item.label}</CustomText>
                </TouchableOpacity>
              )}
            />
          </View>
        </TouchableOpacity>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1, justifyContent: 'center', alignSelf: 'stretch', paddingHorizontal: 8 },
  white: { color: 'white' },
  grey: { color: GREY },
  blue: { color: 'blue' },
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#00000080' },
  list: { maxHeight: '70%', backgroundColor: 'white', borderRadius: 8 },
  choice: { paddingVertical: 14, alignItems: 'center' },
});

export default CustomPicker;
