/*
 * Draws a field that opens a modal list of options and reports the one pressed. It holds no state:
 * the parent owns the open flag and the chosen label, so a choice becomes visible only once the
 * parent passes a new selectedLabel.
 */
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';

export const EMPTY_LIST_TEXT = 'ไม่มีรายการข้อมูล';

/**
 * The value, turned into a string, is the row's list key, so values must be unique within a list
 * even as text: 1 and '1' would clash. The optional item carries the full record behind the option
 * for the parent's use.
 */
export interface DropDownOption<T = unknown> {
  value: string | number;
  label: string;
  item?: T;
}

interface Props<T> {
  label: string;
  placeholder: string;
  /** The chosen option's label; the placeholder shows while there is none. */
  selectedLabel?: string;
  /**
   * An empty array is allowed; the opened list then shows EMPTY_LIST_TEXT.
   */
  options: DropDownOption<T>[];
  open: boolean;
  setOpen: (open: boolean) => void;
  onSelect: (option: DropDownOption<T>) => void;
}

/** A dropdown whose list opens as a modal list, in white text, without arrow. */
export function RegisterDropDown<T>({ label, placeholder, selectedLabel, options, open, setOpen, onSelect }: Props<T>) {
  // The list closes in three ways: a press on the backdrop, the system's close request such as
  // Android's back button, and a choice. Only the last calls onSelect.
  return (
    <>
      <Pressable
        role="button"
        aria-label={label}
        aria-expanded={open}
        style={styles.field}
        onPress={() => setOpen(true)}
      >
        <CustomText style={[styles.text, !selectedLabel && styles.placeholder]}>{selectedLabel || placeholder}</CustomText>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} accessible={false} onPress={() => setOpen(false)}>
          <View style={styles.list} accessibilityLabel={`${label} list`}>
            <FlatList
              data={options}
              keyExtractor={(o) => String(o.value)}
              ListEmptyComponent={<CustomText style={styles.empty}>{EMPTY_LIST_TEXT}</CustomText>}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  style={styles.option}
                  onPress={() => {
                    // Closing comes before reporting, so the parent has the last word: if its
                    // onSelect calls setOpen(true), the list stays open.
                    setOpen(false);
                    onSelect(item);
                  }}
                >
                  <CustomText style={styles.text}>{item.label}</CustomText>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 40,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.4)',
    marginBottom: 8,
  },
  text: { color: 'white', fontSize: 15 },
  placeholder: { color: 'rgba(255, 255, 255, 0.6)' },
  backdrop: { flex: 1, backgroundColor: '#00000080', justifyContent: 'center', padding: 24 },
  list: { maxHeight: '70%', backgroundColor: '#2C7C0B', borderRadius: 8, paddingVertical: 8 },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  empty: { color: 'white', textAlign: 'center', padding: 16 },
});
