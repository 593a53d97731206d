/*
 * Shows news entries as a horizontal strip of full-width pictures and hands the tapped entry to
 * onOpen. useWindowPages supplies the page width, the scroll props and the current page; the strip
 * spreads the props, and the dots read the page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, StyleSheet, View } from 'react-native';

import type { NewsItem } from '@/core/api/records';
import { TextSize } from '@/theme/Fonts';
import { PageDots, useWindowPages } from '@/ui/PageDots';
import { TapButton } from '@/ui/TapButton';
import { ThemeColors } from '@/theme/ThemeColors';

import { NewsBadge } from './NewsBadge';
import { NewsHeadline } from './NewsHeadline';
import { NewsPicture } from './NewsPicture';

/**
 * Sets both the strip and the picture inside it; changing only one would crop the picture or leave
 * a gap.
 */
const CAROUSEL_HEIGHT = 200;

interface Props {
  items: NewsItem[];
  onOpen: (item: NewsItem) => void;
}

/** One window-wide page per entry, scrolled a whole page at a time, with a line of dots over the bottom. */
export function NewsCarousel({ items, onOpen }: Props) {
  const { width, page, stripProps } = useWindowPages();

  // The index is part of the key, so entries without an id stay distinct: two of them at 0 and 1
  // become placeholder-0 and placeholder-1. The dots lie over the pages and ignore touches, so a
  // tap there still reaches the entry below.
  return (
    <View style={{ height: CAROUSEL_HEIGHT }}>
      <FlatList
        {...stripProps}
        data={items}
        keyExtractor={(item, i) => `${item.id ?? 'placeholder'}-${i}`}
        testID="news-carousel"
        renderItem={({ item }) => (
          <TapButton pressedOpacity={0.9} onPress={() => onOpen(item)} style={{ width }}>
            <NewsPicture url={item.url} size="big" style={{ width, height: CAROUSEL_HEIGHT }} />
            <LinearGradient colors={['transparent', 'black']} style={styles.shade}>
              <NewsBadge item={item} />
              <NewsHeadline item={item} titleStyle={styles.title} dateLineStyle={styles.dateLine} />
            </LinearGradient>
          </TapButton>
        )}
      />
      <PageDots count={items.length} page={page} offColor={ThemeColors.rule_on_green} testID="news-dot" style={styles.dots} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 40, paddingBottom: 24 },
  title: { fontSize: TextSize.large, marginTop: 4 },
  dateLine: { marginTop: 2 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 6 },
});
