import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { createElement, useEffect, useEffectEvent, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { ThemeColors } from '@/theme/ThemeColors';

import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';

/**
 * Android: the system date dialog. iOS: a spinner in a modal sheet with an OK button (`ok`); each
 * turn goes to `onChange` at once, OK confirms the date turned to, a tap outside cancels.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  // Each variant is created as a component of its own, so its hooks belong to it and not to this
  // function.
  return Platform.OS === 'android' ? createElement(AndroidDialog, props) : createElement(IosSheet, props);
}

function AndroidDialog({ visible, value, minimumDate, maximumDate, mode = 'date', onConfirm, onCancel }: DatePickerModalProps) {
  // An effect event sees the props of the latest render, so the effect below can use `value`, the
  // bounds and the callbacks without listing them as dependencies.
  const open = useEffectEvent(() => {
    DateTimePickerAndroid.open({
      value,
      mode,
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => onConfirm(date),
      onDismiss: onCancel,
      // The caller's flag must drop, or the next press could not open the dialog again.
      onError: onCancel,
    });
  });
  // Depends on `visible` alone: a parent that re-renders with a new `value` or new callbacks while
  // the dialog is up does not open it a second time.
  useEffect(() => {
    if (visible) open();
  }, [visible]);
  return null;
}

function IosSheet(props: DatePickerModalProps) {
  if (!props.visible) return null;
  // Mounted per opening, so the spinner starts on the given value each time.
  return createElement(
    Modal,
    { visible: true, transparent: true, animationType: 'none', onRequestClose: props.onCancel },
    createElement(IosSpinner, props),
  );
}

function IosSpinner({ value, minimumDate, maximumDate, mode = 'date', locale, themeVariant, onConfirm, onChange, onCancel }: DatePickerModalProps) {
  const [draft, setDraft] = useState(value);
  return createElement(
    View,
    { style: styles.backdrop },
    createElement(Pressable, { style: StyleSheet.absoluteFill, accessible: false, onPress: onCancel, testID: 'date-picker-outside' }),
    createElement(
      View,
      { style: [styles.sheet, themeVariant === 'dark' && styles.sheetDark] },
      createElement(DateTimePicker, {
        value: draft,
        mode,
        display: 'spinner',
        locale,
        themeVariant,
        minimumDate,
        maximumDate,
        onValueChange: (_event: unknown, date: Date) => {
          setDraft(date);
          onChange?.(date);
        },
      }),
      createElement(
        Pressable,
        { accessibilityRole: 'button', style: styles.ok, onPress: () => onConfirm(draft) },
        createElement(Text, { allowFontScaling: false, style: styles.okText }, t('ok')),
      ),
    ),
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: ThemeColors.backdrop },
  sheet: { backgroundColor: 'white', paddingBottom: 24 },
  sheetDark: { backgroundColor: '#1C1C1E' },
  ok: { alignSelf: 'center', paddingHorizontal: 32, paddingVertical: 12 },
  okText: { color: '#0A84FF', fontSize: 17 },
});
