/*
 * Lays out the title and date line shared by the carousel and the list row, which adjust it
 * through style props. It returns a fragment, so both parts become direct children of the caller's
 * container and follow that container's layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { NewsItem } from '@/core/api/records';
import { formatDate } from '@/i18n';
import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';

interface Props {
  item: NewsItem;
  /**
   * Merged after the base style, so a caller can override the white colour as well as add a size.
   */
  titleStyle?: StyleProp<TextStyle>;
  dateLineStyle?: StyleProp<ViewStyle>;
  /** Drawn at the end of the date line. */
  children?: ReactNode;
}

/** A news entry's title, two lines at most, over its date line, in white. */
export function NewsHeadline({ item, titleStyle, dateLineStyle, children }: Props) {
  // Children come after the date inside the same row; the list uses this for a spacer and the
  // badge, while the carousel passes none.
  return (
    <>
      <CustomText style={[styles.title, titleStyle]} numberOfLines={2} ellipsizeMode="tail">
        {item.title}
      </CustomText>
      <View style={[styles.dateLine, dateLineStyle]}>
        <CustomIcon name="ic_calendar_alt" size={12} color="white" />
        <CustomText style={styles.date}> {formatDate(item.date)}</CustomText>
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  title: { color: 'white' },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  date: { color: 'white', fontSize: TextSize.caption },
});
