/*
 * Draws a pill for an entry that isNewsNew accepts and renders null for the rest, so the carousel,
 * the list row and the detail screen place it without testing the entry themselves.
 */
import { StyleSheet, View } from 'react-native';

import type { NewsItem } from '@/core/api/records';
import { t } from '@/i18n';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';

import { isNewsNew } from './news';

/** The orange pill of a new entry: the promotion label for promotions, the news label otherwise. */
export function NewsBadge({ item }: { item: Pick<NewsItem, 'is_new' | 'type'> }) {
  if (!isNewsNew(item)) return null;
  return (
    <View style={styles.badge} testID="news-badge">
      <CustomText style={styles.text}>{t(item.type === 'promotion' ? 'latest_promotion' : 'latest_news')}</CustomText>
    </View>
  );
}

/**
 * In a column parent, alignSelf keeps the pill as wide as its label instead of stretching it.
 */
const styles = StyleSheet.create({
  badge: { backgroundColor: ThemeColors.orange, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1, alignSelf: 'flex-start' },
  text: { color: 'white', fontSize: TextSize.tiny },
});
