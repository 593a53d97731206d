/*
 * Turns server records into dropdown options and draws them as a labelled field. `toOptions` keeps
 * each record beside its id and label, and `DropdownField` hands the chosen id and the whole
 * option to `onChange`. The field holds no selection of its own: a choice shows only once the
 * parent stores it and passes it back as `value`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { objectEntries } from '@/core/api/listEntries';
import type { Id } from '@/core/api/records';
import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { DropDown, type DropDownOption } from '@/ui/DropDown';
import { Fonts, TextSize } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';

/**
 * Narrows `value` to a record id, which is what lets `onChange` promise an `Id`.
 */
export type FieldOption<T = unknown> = DropDownOption<T> & { value: Id };

/** Options from server records: `value` is the record's id, `label` the given text. */
export const toOptions = <T extends { id: Id }>(records: T[] | null | undefined, label: (record: T) => string | undefined): FieldOption<T>[] =>
  objectEntries<T>(records).map((r) => ({ value: r.id, label: label(r) ?? '', item: r }));

export interface DropdownFieldProps<T> {
  /** Already translated. */
  label: string;
  /**
   * Shown untranslated by this field, so the caller passes it already translated too.
   */
  placeholder: string;
  options: FieldOption<T>[];
  /**
   * `undefined` means nothing is chosen yet; the dropdown receives it as null.
   */
  value: Id | undefined;
  /**
   * The option comes along so that a caller can reach the record through `item` without searching
   * by id.
   */
  onChange: (value: Id, option: FieldOption<T>) => void;
  style?: StyleProp<ViewStyle>;
}

/** A labelled dropdown of the service forms. */
export function DropdownField<T>({ label, placeholder, options, value, onChange, style }: DropdownFieldProps<T>) {
  // The casts in `onSelect` rest on `options` being the only source of choices: each one was typed
  // as a `FieldOption` when it went in.
  return (
    <View style={[styles.field, style]}>
      <CustomText style={styles.label}>{label}</CustomText>
      <DropDown
        label={label}
        placeholder={placeholder}
        options={options}
        value={value ?? null}
        onSelect={(option) => onChange(option.value as Id, option as FieldOption<T>)}
        look={look}
        trailing={<CustomIcon name="ic_back" size={12} color={ThemeColors.icon_muted} style={styles.arrow} />}
      />
    </View>
  );
}

export const fieldLabelStyle = { fontSize: TextSize.body, color: ThemeColors.green_title, marginBottom: 4 } as const;

/**
 * The arrow is the back icon turned a quarter turn anticlockwise, so a left-pointing glyph points
 * down.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: fieldLabelStyle,
  arrow: { transform: [{ rotate: '-90deg' }], marginLeft: 6 },
});

const look = StyleSheet.create({
  field: { backgroundColor: 'white', borderWidth: 1, borderColor: ThemeColors.field_border, borderRadius: 8, paddingHorizontal: 12 },
  text: { fontFamily: Fonts.PromptRegular, color: ThemeColors.text_value },
  placeholder: { color: ThemeColors.hint },
  optionText: { fontFamily: Fonts.PromptRegular },
});
