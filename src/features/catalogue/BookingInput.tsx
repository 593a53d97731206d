import { useState } from 'react';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { CustomInput } from '@/ui/CustomInput';

export const PILL_FADED = '#FFFFFF40';
const HINT = 'rgba(255, 255, 255, 0.6)';

export interface BookingInputProps {
  label: string;
  hint: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** The text as typed, once editing of the field ends. */
  onCommit: (text: string) => void;
}

/** A pill-shaped field of the booking forms; its text reaches the form when editing ends. */
export function BookingInput({ label, hint, keyboardType, maxLength, onCommit }: BookingInputProps) {
  const [text, setText] = useState('');
  const commit = () => onCommit(text);
  return (
    <CustomInput
      style={styles.pill}
      labelName={label}
      labelColor="white"
      placeholder={hint}
      placeholderTextColor={HINT}
      aria-label={label}
      value={text}
      onChangeText={setText}
      onEndEditing={commit}
      onBlur={commit}
      keyboardType={keyboardType}
      maxLength={maxLength}
      textInputStyles={styles.input}
    />
  );
}

export const pillStyles = StyleSheet.create({
  pill: {
    flex: 0,
    height: 48,
    minHeight: 48,
    borderRadius: 24,
    paddingHorizontal: 16,
    marginBottom: 10,
    backgroundColor: PILL_FADED,
  },
});

const styles = StyleSheet.create({
  pill: pillStyles.pill,
  input: { marginLeft: 8 },
});
