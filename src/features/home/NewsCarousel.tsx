import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { NewsItem } from '@/core/api/records';
import { formatDate } from '@/i18n';
import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { TapButton } from '@/ui/TapButton';
import { ThemeColors } from '@/theme/ThemeColors';

import { NewsBadge } from './NewsBadge';
import { NewsPicture } from './NewsPicture';

const CAROUSEL_HEIGHT = 200;

/** Index of the highlighted dot: the offset in window widths, taken up to the next whole number. */
const dotPosition = (offsetX: number, width: number): number => Math.ceil(offsetX / width);

interface Props {
  items: NewsItem[];
  onOpen: (item: NewsItem) => void;
}

/** One window-wide page per entry, scrolled a whole page at a time, with a line of dots over the bottom. */
export function NewsCarousel({ items, onOpen }: Props) {
  const { width } = useWindowDimensions();
  const [position, setPosition] = useState(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => setPosition(dotPosition(e.nativeEvent.contentOffset.x, width));

  return (
    <View style={{ height: CAROUSEL_HEIGHT }}>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(item, i) => `${item.id ?? 'placeholder'}-${i}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="news-carousel"
        renderItem={({ item }) => (
          <TapButton pressedOpacity={0.9} onPress={() => onOpen(item)} style={{ width }}>
            <NewsPicture url={item.url} size="big" style={{ width, height: CAROUSEL_HEIGHT }} />
            <LinearGradient colors={['transparent', 'black']} style={styles.shade}>
              <NewsBadge item={item} />
              <CustomText style={styles.title} numberOfLines={2} ellipsizeMode="tail">
                {item.title}
              </CustomText>
              <View style={styles.dateLine}>
                <CustomIcon name="ic_calendar_alt" size={12} color="white" />
                <CustomText style={styles.date}> {formatDate(item.date)}</CustomText>
              </View>
            </LinearGradient>
          </TapButton>
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {items.map((item, i) => (
          <View
            key={`${item.id ?? 'placeholder'}-${i}`}
            testID={i === position ? 'news-dot-active' : 'news-dot'}
            style={[styles.dot, { backgroundColor: i === position ? ThemeColors.green : ThemeColors.rule_on_green }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 40, paddingBottom: 24 },
  title: { color: 'white', fontSize: TextSize.large, marginTop: 4 },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  date: { color: 'white', fontSize: TextSize.caption },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 6, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
