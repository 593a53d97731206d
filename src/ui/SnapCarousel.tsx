import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  Platform,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Moves the carousel from outside. Every move reports its resting item through `onSnapToItem`. */
export interface SnapCarouselHandle {
  snapToItem(index: number, animated?: boolean): void;
  snapToPrev(): void;
  snapToNext(): void;
}

interface SnapCarouselItemInfo<T> {
  item: T;
  index: number;
  /** The item is the one in the centre. */
  active: boolean;
}

export interface SnapCarouselProps<T> {
  data: readonly T[];
  renderItem: (info: SnapCarouselItemInfo<T>) => ReactElement | null;
  /** Width of one item (`CarouselMetrics.itemWidth` for cards that let their neighbours show). */
  itemWidth: number;
  /** Width of the visible strip; the window width when not given. */
  sliderWidth?: number;
  keyExtractor?: (item: T, index: number) => string;
  /** Called with the item's index each time the carousel comes to rest on another item. */
  onSnapToItem?: (index: number) => void;
  /** Opacity of the items out of the centre (1: drawn like the centred one). */
  inactiveOpacity?: number;
  /** The item shown at the start. */
  firstItem?: number;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Index of the item nearest the centre for a scroll offset, kept inside the list. */
export function snapIndex(offsetX: number, itemWidth: number, count: number): number {
  if (count <= 0 || itemWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / itemWidth)));
}

// react-native-web has no momentum events: the strip counts as resting once scroll events stop.
const WEB_REST_MS = 150;
const isWeb = Platform.OS === 'web';

function SnapCarouselInner<T>(
  {
    data,
    renderItem,
    itemWidth,
    sliderWidth,
    keyExtractor,
    onSnapToItem,
    inactiveOpacity = 1,
    firstItem = 0,
    scrollEnabled = true,
    style,
    testID,
  }: SnapCarouselProps<T>,
  ref: Ref<SnapCarouselHandle>,
) {
  const window = useWindowDimensions();
  const width = sliderWidth ?? window.width;
  const inset = Math.max(0, (width - itemWidth) / 2);
  const count = data.length;
  const list = useRef<FlatList<T>>(null);
  const [active, setActive] = useState(() => snapIndex(firstItem * itemWidth, itemWidth, count));
  const rested = useRef(active);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useRef(onSnapToItem);
  useEffect(() => {
    report.current = onSnapToItem;
  }, [onSnapToItem]);

  const settle = useCallback((index: number) => {
    setActive(index);
    if (index === rested.current) return;
    rested.current = index;
    report.current?.(index);
  }, []);

  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const snapToItem = useCallback(
    (index: number, animated = true) => {
      if (count === 0) return;
      const target = snapIndex(index * itemWidth, itemWidth, count);
      list.current?.scrollToOffset({ offset: target * itemWidth, animated });
      settle(target);
    },
    [count, itemWidth, settle],
  );

  useImperativeHandle(
    ref,
    () => ({
      snapToItem,
      snapToPrev: () => snapToItem(rested.current - 1),
      snapToNext: () => snapToItem(rested.current + 1),
    }),
    [snapToItem],
  );

  const offsetOf = (e: NativeSyntheticEvent<NativeScrollEvent>) => e.nativeEvent.contentOffset.x;

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = snapIndex(offsetOf(e), itemWidth, count);
    setActive(index);
    if (!isWeb) return;
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => settle(index), WEB_REST_MS);
  };

  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(snapIndex(offsetOf(e), itemWidth, count));

  const draw = ({ item, index }: ListRenderItemInfo<T>) => (
    <View
      style={[
        { width: itemWidth, opacity: index === active ? 1 : inactiveOpacity },
        // The browser snaps by CSS; phones by the interval below.
        isWeb && ({ scrollSnapAlign: 'center' } as ViewStyle),
      ]}
    >
      {renderItem({ item, index, active: index === active })}
    </View>
  );

  return (
    <FlatList
      ref={list}
      horizontal
      data={data as T[]}
      renderItem={draw}
      keyExtractor={keyExtractor ?? ((_, i) => String(i))}
      extraData={active}
      getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      initialScrollIndex={count > 0 ? Math.min(firstItem, count - 1) : undefined}
      snapToInterval={itemWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      contentContainerStyle={{ paddingHorizontal: inset }}
      style={[{ width, flexGrow: 0, flexShrink: 0 }, isWeb && ({ scrollSnapType: 'x mandatory' } as ViewStyle), style]}
      testID={testID}
    />
  );
}

/**
 * A horizontal strip that comes to rest with one item in its centre; the neighbours show at the
 * sides when the items are narrower than the strip.
 */
export const SnapCarousel = forwardRef(SnapCarouselInner) as <T>(
  props: SnapCarouselProps<T> & { ref?: Ref<SnapCarouselHandle> },
) => ReactElement;
