/*
 * Lets the user narrow a list by typing and pick one entry from it. Focus opens the full list,
 * each change of the text filters it again, and a pick or the loss of focus closes it. The
 * component holds only the text, the filtered copy and the open flag; the caller owns the entries
 * and learns of a pick through onItemSelect.
 */
import { useState } from 'react';
import { FlatList, Keyboard, StyleSheet, TextInput, View, type ViewProps } from 'react-native';

import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { Fonts } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';
import { TapButton } from '@/ui/TapButton';


/**
 * The least an entry must offer. The id is only turned into text for list keys, so its type is
 * left open, and a missing name is treated as an empty one.
 */
export interface SearchEntry {
  id: unknown;
  name?: string;
}

/** The entries whose name contains the typed text, letter case aside; an empty text lists all. */
export function searchedItems<T extends SearchEntry>(items: readonly T[], text: string): T[] {
  const wanted = text.toLowerCase();
  // Matches anywhere in the name, so BA finds Urban. The text is not trimmed, and an entry without
  // a name appears only for the empty text. The empty case copies the array, so the caller's own
  // is never handed out.
  return wanted === '' ? [...items] : items.filter((item) => (item.name ?? '').toLowerCase().includes(wanted));
}

// In the browser a press on the list would take the focus from the field (and hide the list)
// before the entry sees it; keeping the press from moving focus lets the tap arrive.
const keepFieldFocus = { onMouseDown: (e: { preventDefault(): void }) => e.preventDefault() } as ViewProps;

/** A search field over a list of entries; the picked entry is reported after the current event. */
export function ProjectSearchDropdown<T extends SearchEntry>({
  items,
  placeholder,
  onItemSelect,
}: {
  items: readonly T[];
  placeholder: string;
  onItemSelect: (item: T) => void;
}) {
  const [text, setText] = useState('');
  // A copy taken on focus and on typing; if items changes while the list is open, the new entries
  // appear at the next of these.
  const [listed, setListed] = useState<T[]>([]);
  const [focused, setFocused] = useState(false);

  // Clears the name left by an earlier pick, so the field opens on the whole list and not on the
  // one match.
  const onFocus = () => {
    setText('');
    setListed([...items]);
    setFocused(true);
  };
  const onChangeText = (typed: string) => {
    setText(typed);
    setListed(searchedItems(items, typed));
  };
  // Leaves the picked name in the field and closes the list before the caller hears of it. The
  // zero timeout puts onItemSelect after the current event, so the caller's work does not run in
  // the middle of the press and blur handling.
  const pick = (item: T) => {
    setText(item.name ?? '');
    setFocused(false);
    Keyboard.dismiss();
    setTimeout(() => onItemSelect(item), 0);
  };

  // The list exists only while the field has focus. Its taps persist, so the first tap on an entry
  // picks it instead of merely closing the keyboard.
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <CustomIcon name="ic_location" size={18} color={ThemeColors.green} />
        <TextInput
          style={styles.field}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={ThemeColors.search_hint}
          aria-label={placeholder}
          onFocus={onFocus}
          onBlur={() => setFocused(false)}
          onChangeText={onChangeText}
          allowFontScaling={false}
        />
        <CustomIcon name="ic_filter" size={18} color={ThemeColors.green} />
      </View>
      {focused ? (
        <View style={styles.list} {...keepFieldFocus}>
          <FlatList
            data={listed}
            keyboardShouldPersistTaps="always"
            keyExtractor={(item, index) => `${String(item.id)}-${index}`}
            renderItem={({ item }) => (
              <TapButton style={styles.entry} onPress={() => pick(item)}>
                <CustomText style={styles.entryText}>{item.name ?? ''}</CustomText>
              </TapButton>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely, 4 below the 40 high row, so opening it does not push the page
 * down. The zIndex on the box lifts it over what follows, and beyond 170 in height it scrolls.
 */
const styles = StyleSheet.create({
  box: { zIndex: 10, marginHorizontal: 12, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', borderRadius: 20, paddingHorizontal: 12, height: 40 },
  field: { flex: 1, marginHorizontal: 8, color: ThemeColors.green, textAlign: 'left', fontFamily: Fonts.PromptRegular, height: 40 },
  list: {
    position: 'absolute',
    top: 44,
    left: 0,
    right: 0,
    maxHeight: 170,
    backgroundColor: 'white',
    borderRadius: 8,
    overflow: 'hidden',
  },
  entry: { paddingVertical: 10, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ThemeColors.thumb_placeholder },
  entryText: { color: ThemeColors.green },
});
