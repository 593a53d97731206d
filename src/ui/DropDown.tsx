import { useState, type ReactNode } from 'react';
import { FlatList, Modal, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { PRESSED_OPACITY } from '@/ui/pressedOpacity';
import { ThemeColors } from '@/theme/ThemeColors';

/** Shown by an open list without options, in every language. */
export const EMPTY_LIST_TEXT = 'ไม่มีรายการข้อมูล';

export type DropDownValue = string | number | null;

export interface DropDownOption<T = unknown> {
  value: DropDownValue;
  label: string;
  /** The source record the option was built from. */
  item?: T;
  /** Drawn in the faint placeholder look (a "nothing chosen" entry). */
  muted?: boolean;
}

interface DropDownLook {
  field?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
  placeholder?: StyleProp<TextStyle>;
  list?: StyleProp<ViewStyle>;
  option?: StyleProp<ViewStyle>;
  optionText?: StyleProp<TextStyle>;
  mutedText?: StyleProp<TextStyle>;
}

export interface DropDownProps<T> {
  /** Names the field for screen readers; the open list is named "<label> list". */
  label: string;
  placeholder?: string;
  options: DropDownOption<T>[];
  /** The chosen value; its option's label shows in the field. */
  value?: DropDownValue;
  /** Shown in place of the chosen option's label, for callers that keep the label themselves. */
  selectedLabel?: string;
  /** Controlled open flag; without it the field keeps its own. */
  open?: boolean;
  setOpen?: (open: boolean) => void;
  onSelect: (option: DropDownOption<T>, index: number) => void;
  look?: DropDownLook;
  /** Drawn at the field's right end (an arrow, for example). */
  trailing?: ReactNode;
}

/** The app's one dropdown: a field that opens its options as a modal list. */
export function DropDown<T>({
  label,
  placeholder,
  options,
  value,
  selectedLabel,
  open,
  setOpen,
  onSelect,
  look = {},
  trailing,
}: DropDownProps<T>) {
  const [ownOpen, setOwnOpen] = useState(false);
  const isOpen = open ?? ownOpen;
  const changeOpen = (next: boolean) => {
    setOwnOpen(next);
    setOpen?.(next);
  };
  const chosen = value === undefined || value === null ? undefined : options.find((o) => !o.muted && o.value === value);
  const shown = selectedLabel || chosen?.label;
  const visible = shown || placeholder || '';
  // The name holds what the field shows (placeholder or choice), so a speech user can say what they see.
  const name = visible && visible !== label ? `${label}: ${visible}` : label;

  return (
    <>
      <TouchableOpacity
        // TouchableOpacity forwards no `role` on phones; the web reads `role`.
        accessibilityRole="button"
        role="button"
        aria-label={name}
        aria-expanded={isOpen}
        activeOpacity={PRESSED_OPACITY}
        style={[styles.field, look.field]}
        onPress={() => changeOpen(true)}
      >
        <CustomText style={[styles.text, look.text, !shown && [styles.placeholder, look.placeholder]]} numberOfLines={1}>
          {visible}
        </CustomText>
        {trailing}
      </TouchableOpacity>
      <Modal visible={isOpen} transparent animationType="none" onRequestClose={() => changeOpen(false)}>
        <TouchableOpacity accessible={false} activeOpacity={1} style={styles.backdrop} onPress={() => changeOpen(false)}>
          <View style={[styles.list, look.list]} aria-label={`${label} list`}>
            <FlatList
              data={options}
              keyExtractor={(o, i) => `${i}-${String(o.value)}`}
              ListEmptyComponent={<CustomText style={[styles.empty, look.optionText]}>{EMPTY_LIST_TEXT}</CustomText>}
              renderItem={({ item, index }) => (
                <TouchableOpacity
                  accessibilityRole="button"
                  role="button"
                  aria-selected={!item.muted && item === chosen}
                  activeOpacity={PRESSED_OPACITY}
                  style={[styles.option, look.option]}
                  onPress={() => {
                    changeOpen(false);
                    onSelect(item, index);
                  }}
                >
                  <CustomText style={[styles.optionText, look.optionText, item.muted && [styles.placeholder, look.mutedText]]}>
                    {item.label}
                  </CustomText>
                </TouchableOpacity>
              )}
            />
          </View>
        </TouchableOpacity>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 40, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, color: ThemeColors.black, fontSize: TextSize.bodyLarge },
  placeholder: { color: ThemeColors.backdrop },
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: ThemeColors.backdrop },
  list: { maxHeight: '70%', backgroundColor: 'white', borderRadius: 8, paddingVertical: 8 },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  optionText: { color: ThemeColors.black, fontSize: TextSize.bodyLarge },
  empty: { textAlign: 'center', padding: 16, color: ThemeColors.black },
});
