import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import mousePaging from '../../platform/mousePaging';

export interface CarouselProps<T> {
  items: readonly T[];
  /** Draws one page; each page gets the carousel's full width and height. */
  renderItem: (item: T, index: number, size: { width: number; height: number }) => ReactNode;
  activeDotColor: string;
  dotColor: string;
  /** Distance of the page dots from the bottom edge. */
  dotsBottom?: number;
  onIndexChanged?: (index: number) => void;
  /** Advances by itself every this many milliseconds, from the last page back to the first. */
  autoplayInterval?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Pages side by side, one per swipe; dots show the current page. With `autoplayInterval` it also
 * advances by itself and wraps round.
 */
export function Carousel<T>({
  items,
  renderItem,
  activeDotColor,
  dotColor,
  dotsBottom = 0,
  onIndexChanged,
  autoplayInterval,
  style,
  testID,
}: CarouselProps<T>) {
  const window = useWindowDimensions();
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const [index, setIndex] = useState(0);
  const pages = useRef<ScrollView>(null);
  const pageSize = useRef({ width: size.width, count: items.length });
  pageSize.current = { width: size.width, count: items.length };

  // In a browser a mouse drag pages as a finger swipe does.
  useEffect(
    () =>
      mousePaging.attach({
        scrollView: pages.current,
        pageWidth: () => pageSize.current.width,
        pageCount: () => pageSize.current.count,
      }),
    [],
  );

  // A swipe moves the index, so the timer starts again from the page the member left it on.
  useEffect(() => {
    if (!autoplayInterval || items.length < 2) return undefined;
    const timer = setTimeout(() => {
      const next = (index + 1) % items.length;
      pages.current?.scrollTo({ x: next * size.width, y: 0, animated: next !== 0 });
      setIndex(next);
      onIndexChanged?.(next);
    }, autoplayInterval);
    return () => clearTimeout(timer);
  }, [autoplayInterval, items.length, index, size.width, onIndexChanged]);

  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width > 0 && height > 0) setSize({ width, height });
  };

  // The page is read from the offset, which every platform reports while scrolling.
  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (size.width <= 0) return;
    const page = Math.min(
      items.length - 1,
      Math.max(0, Math.round(nativeEvent.contentOffset.x / size.width)),
    );
    if (page !== index) {
      setIndex(page);
      onIndexChanged?.(page);
    }
  };

  return (
    <View style={[styles.box, style]} onLayout={handleLayout} testID={testID}>
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        testID={testID ? `${testID}-pages` : undefined}
      >
        {items.map((item, itemIndex) => (
          <View key={itemIndex} style={{ width: size.width, height: size.height }}>
            {renderItem(item, itemIndex, size)}
          </View>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={[styles.dots, { bottom: dotsBottom }]}>
        {items.map((_item, itemIndex) => (
          <View
            key={itemIndex}
            style={[styles.dot, { backgroundColor: itemIndex === index ? activeDotColor : dotColor }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});

export default Carousel;
