/*
 * Shows the browser's own date or time input in a modal and returns the choice as a local `Date`.
 * The opening value is formatted into the input's text, which is held as state while the user
 * edits. Each render parses that text back onto the opening value, and OK is enabled only while
 * this succeeds. Confirming clamps the result to the bounds before handing it to the caller.
 */
import { createElement, useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from '@/theme/ThemeColors';

import type { DatePickerMode, DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The value of an <input type="date|time"> for a local date. */
function toInputValue(date: Date, mode: DatePickerMode): string {
  // Built from local fields because `toISOString` gives the UTC day: midnight on 5 January in
  // Bangkok would read as the 4th. Months count from 0, hence the added 1.
  return mode === 'time'
    ? `${pad(date.getHours())}:${pad(date.getMinutes())}`
    : `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The picked day (or time) applied to `base`, keeping the rest of `base`; null while the input is incomplete. */
function fromInputValue(text: string, base: Date, mode: DatePickerMode): Date | null {
  // A copy, because the setters below change the date in place and `base` belongs to the caller.
  const next = new Date(base);
  if (mode === 'time') {
    // Not anchored at the end, so "10:30:15" is read as 10:30; the seconds of `base` stay.
    const m = /^(\d{2}):(\d{2})/.exec(text);
    if (!m) return null;
    next.setHours(Number(m[1]), Number(m[2]));
  } else {
    const m = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return null;
    // Year, month and day are set in one call. With a base of 31 January and "2031-02-28", setting
    // the month alone first would roll over into March.
    next.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  }
  // A year with many digits passes the pattern but can lie beyond what `Date` holds, which counts
  // as incomplete too.
  return Number.isNaN(next.getTime()) ? null : next;
}

/** Typed dates bypass the input's own min/max, so the bounds are applied again on confirm. */
function clamp(date: Date, min?: Date, max?: Date): Date {
  // Compares full timestamps, time of day included: a pick at 10:00 on the minimum's own day
  // becomes the minimum if that is at 12:00. A bound is returned as a copy, so the caller's object
  // is not shared.
  if (min && date < min) return new Date(min);
  if (max && date > max) return new Date(max);
  return date;
}

/** The browser's own date (or time) input in an in-page dialog with OK and Cancel. */
export function DatePickerModal(props: DatePickerModalProps) {
  if (!props.visible) return null;
  // Mounted per opening, so the input starts on the given value each time.
  return (
    <Modal visible transparent animationType="none" onRequestClose={props.onCancel}>
      <PickerDialog {...props} />
    </Modal>
  );
}

function PickerDialog({ value, minimumDate, maximumDate, mode = 'date', themeVariant, onConfirm, onCancel }: DatePickerModalProps) {
  const [text, setText] = useState(() => toInputValue(value, mode));
  // Parsed against the opening `value`, not the previous pick, so successive edits do not build on
  // each other.
  const picked = fromInputValue(text, value, mode);
  const dark = themeVariant === 'dark';
  return (
    <View style={styles.backdrop}>
      <View style={[styles.card, dark && styles.cardDark]}>
        {createElement('input', {
          type: mode,
          value: text,
          min: mode === 'date' && minimumDate ? toInputValue(minimumDate, mode) : undefined,
          max: mode === 'date' && maximumDate ? toInputValue(maximumDate, mode) : undefined,
          'aria-label': mode === 'time' ? 'Time' : 'Date',
          onChange: (e: ChangeEvent<HTMLInputElement>) => setText(e.target.value),
          style: { fontSize: 18, padding: 8, colorScheme: dark ? 'dark' : 'light' },
        })}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
            <Text style={[styles.buttonText, dark && styles.textDark]}>Cancel</Text>
          </Pressable>
          <Pressable
            role="button"
            aria-disabled={!picked}
            disabled={!picked}
            style={styles.button}
            onPress={() => picked && onConfirm(clamp(picked, minimumDate, maximumDate))}
          >
            <Text style={[styles.buttonText, dark && styles.textDark, !picked && styles.faded]}>OK</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeColors.backdrop },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 16, minWidth: 260 },
  cardDark: { backgroundColor: '#1C1C1E' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { fontSize: 16, color: ThemeColors.blue },
  textDark: { color: '#0A84FF' },
  faded: { opacity: 0.4 },
});
