import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/src/core/theme';

export type CarouselProps<Item> = {
  data: readonly Item[];
  renderItem: (info: { item: Item; index: number }) => ReactElement | null;
  keyExtractor?: (item: Item, index: number) => string;
  /** Style of the box around each item (its right margin makes the gap between cards). */
  itemContainerStyle?: StyleProp<ViewStyle>;
  /** Width of each slide; most of the window by default, so the next card peeks in. */
  itemWidth?: number;
  /** Called with the new index each time the current slide changes. */
  onSlideChange?: (index: number) => void;
  accessibilityLabel?: string;
  testID?: string;
};

const DEFAULT_ITEM_WIDTH = Math.round(Dimensions.get('window').width * 0.8);
// Web sends no momentum events: the resting slide is worked out once scrolling has paused.
const WEB_SCROLL_END_MS = 150;

/** A horizontal row of slides that snaps to each slide and reports the current one. */
export const Carousel = <Item,>({
  data,
  renderItem,
  keyExtractor,
  itemContainerStyle,
  itemWidth = DEFAULT_ITEM_WIDTH,
  onSlideChange,
  accessibilityLabel,
  testID,
}: CarouselProps<Item>) => {
  const current = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const gap = StyleSheet.flatten(itemContainerStyle)?.marginRight;
  const interval = itemWidth + (typeof gap === 'number' ? gap : 0);
  useEffect(() => () => clearTimeout(timer.current), []);

  const settle = useCallback(
    (offset: number) => {
      const index = Math.max(0, Math.min(data.length - 1, Math.round(offset / interval)));
      if (index === current.current) return;
      current.current = index;
      onSlideChange?.(index);
    },
    [data.length, interval, onSlideChange],
  );

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x);
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => settle(offset), WEB_SCROLL_END_MS);
  };

  return (
    <FlatList
      data={data}
      horizontal
      // A scrolling region must be reachable by keyboard.
      focusable
      accessibilityLabel={accessibilityLabel}
      showsHorizontalScrollIndicator={false}
      snapToInterval={interval}
      decelerationRate="fast"
      disableIntervalMomentum
      onMomentumScrollEnd={onMomentumScrollEnd}
      {...(Platform.OS === 'web' ? { onScroll: onWebScroll, scrollEventThrottle: 16 } : {})}
      keyExtractor={keyExtractor ?? ((_, index) => String(index))}
      renderItem={({ item, index }: ListRenderItemInfo<Item>) => (
        <View style={[{ width: itemWidth }, itemContainerStyle]}>{renderItem({ item, index })}</View>
      )}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
};

const styles = StyleSheet.create({ content: { paddingVertical: theme.spacing(1) } });
