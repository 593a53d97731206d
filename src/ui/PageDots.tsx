import { useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { ThemeColors } from '@/theme/ThemeColors';

/** The page on screen while a window-wide strip scrolls: the offset in widths, taken up to the next whole page. */
export const pageAt = (offsetX: number, width: number): number => (width > 0 ? Math.max(0, Math.ceil(offsetX / width)) : 0);

/**
 * A horizontal strip of window-wide pages, scrolled a whole page at a time: the page width, the page on
 * screen, and the props that make a list such a strip and follow its page.
 */
export function useWindowPages() {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const stripProps = {
    horizontal: true,
    pagingEnabled: true,
    showsHorizontalScrollIndicator: false,
    scrollEventThrottle: 16,
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => setPage(pageAt(e.nativeEvent.contentOffset.x, width)),
  } as const;
  return { width, page, stripProps };
}

interface PageDotsProps {
  count: number;
  /** The page on screen: its dot is green. */
  page: number;
  /** The colour of the other dots. */
  offColor: string;
  /** Each dot's test id; the dot of the page on screen adds "-active". */
  testID: string;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
}

/** A centred line of dots, one for each page of a strip. */
export function PageDots({ count, page, offColor, testID, style, pointerEvents }: PageDotsProps) {
  return (
    <View style={[styles.dots, style]} pointerEvents={pointerEvents}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === page ? `${testID}-active` : testID}
          style={[styles.dot, { backgroundColor: i === page ? ThemeColors.green : offColor }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
