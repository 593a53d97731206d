import { useRef, useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import { CustomInput } from '@/ui/CustomInput';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';

import { emailEntry } from './emailEntry';


export interface BookingInputProps {
  label: string;
  hint: string;
  /** An e-mail address: the e-mail keyboard, and the text kept exactly as typed. */
  email?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength: number;
  /** The text as typed, once editing of the field ends. */
  onCommit: (text: string) => void;
  /** The text as typed, at each change (while editing has not ended). */
  onType: (text: string) => void;
}

/** A pill-shaped field of the booking forms; its text reaches the form when editing ends. */
export function BookingInput({ label, hint, email, keyboardType, maxLength, onCommit, onType }: BookingInputProps) {
  const [text, setText] = useState('');
  // What was typed last, also when editing ends before the field has drawn it.
  const typed = useRef('');
  const change = (value: string) => {
    typed.current = value;
    setText(value);
    onType(value);
  };
  const commit = () => onCommit(typed.current);
  // A long label wraps inside the pill, which grows with it; the hint is drawn a size smaller so
  // that it fits beside the label, and ends in an ellipsis where even that is too long.
  return (
    <View style={styles.pill}>
      <CustomText style={styles.label}>{label}</CustomText>
      <CustomInput
        style={styles.field}
        placeholder={hint}
        placeholderTextColor={ThemeColors.hint_on_green}
        aria-label={label}
        value={text}
        onChangeText={change}
        onEndEditing={commit}
        onBlur={commit}
        keyboardType={keyboardType}
        {...(email ? emailEntry : null)}
        maxLength={maxLength}
        textInputStyles={[styles.input, text === '' && styles.hint]}
      />
    </View>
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
    backgroundColor: ThemeColors.pill,
  },
});

const styles = StyleSheet.create({
  pill: {
    minHeight: 48,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 4,
    marginBottom: 10,
    backgroundColor: ThemeColors.pill,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { color: 'white', flexShrink: 1, maxWidth: '45%' },
  field: { height: 40, minHeight: 40, backgroundColor: 'transparent' },
  input: { marginLeft: 8, fontSize: TextSize.body, minWidth: 0 },
  // Web only: the browser's own ellipsis for a hint wider than its field.
  hint: { fontSize: TextSize.caption, textOverflow: 'ellipsis' } as TextStyle,
});
