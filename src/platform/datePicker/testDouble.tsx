import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';

/**
 * Test double: while visible it draws testID "date-picker" with the value it opened on
 * ("date-picker-value", ISO text) and its buttons. "date-picker-confirm" confirms
 * `nextDate` (or the opening value when unset); "date-picker-cancel" cancels (as a tap outside
 * an iOS sheet does); "date-picker-turn", drawn only for a caller that takes the turns of an
 * iOS spinner (`onChange`), turns to `nextDate`.
 */
export const datePickerDouble = {
  nextDate: undefined as Date | undefined,
  /** The inputs of the latest shown picker. */
  lastShown: undefined as DatePickerModalProps | undefined,
  reset() {
    this.nextDate = undefined;
    this.lastShown = undefined;
  },
};

export function DatePickerModal(props: DatePickerModalProps) {
  useEffect(() => {
    if (props.visible) datePickerDouble.lastShown = props;
  });
  if (!props.visible) return null;
  return (
    <View testID="date-picker">
      <Text testID="date-picker-value">{props.value.toISOString()}</Text>
      <Pressable
        testID="date-picker-confirm"
        accessibilityRole="button"
        onPress={() => props.onConfirm(datePickerDouble.nextDate ?? props.value)}
      >
        <Text>Confirm date</Text>
      </Pressable>
      <Pressable testID="date-picker-cancel" accessibilityRole="button" onPress={props.onCancel}>
        <Text>Cancel date</Text>
      </Pressable>
      {props.onChange ? (
        <Pressable
          testID="date-picker-turn"
          accessibilityRole="button"
          onPress={() => props.onChange?.(datePickerDouble.nextDate ?? props.value)}
        >
          <Text>Turn date</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
