/*
 * Draws the body of a carousel sheet: icon, title, a horizontally paged list of slides, progress
 * dots and one or two buttons. It holds no page state; the index and handlers come in as props,
 * and scroll positions go back out through them. Native platforms report a finished swipe
 * directly, while on web a timer decides when scrolling has stopped.
 */
import { useEffect, useRef, type ComponentType, type RefObject } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button, Typography } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';

import type { ScrollEnd, Slide } from './useServiceStatusSummarySheet';

const BRAND = themeColors.semantics.surface.brandPrimary;
// Web pagers send no momentum events: the resting page is worked out once scrolling has paused.
const WEB_SCROLL_END_MS = 150;

export const SlideItem = ({ item, testID }: { item: Slide; testID: (id: string) => string | undefined }) => {
  const { icon: SlideIcon, body } = item;
  return (
    <View style={styles.slide}>
      <View style={styles.panel}>
        <SlideIcon width={24} height={24} fill={BRAND} />
        <Typography variant="bodyShort" style={styles.body} testID={testID('Typography:Body')}>
          {body}
        </Typography>
      </View>
    </View>
  );
};

/**
 * Dots fill up as progress instead of marking one slide: with index 1 of 3, dots 0 and 1 take the
 * brand colour and dot 2 stays grey.
 */
export const SheetDots = ({ index, amount, testID }: { index: number; amount: number; testID: (id: string) => string | undefined }) => (
  <View style={styles.dots} testID={testID('Dots')}>
    {Array.from({ length: amount }, (_, dot) => (
      <View
        key={dot}
        testID={testID(`Dots:Dot:${dot}`)}
        style={[styles.dot, { backgroundColor: dot <= index ? BRAND : themeColors.primitives.gray[300] }]}
      />
    ))}
  </View>
);

export type SheetContentProps = {
  /**
   * Created by the paging code, which scrolls the list through it; this component only attaches
   * it.
   */
  flatListRef: RefObject<FlatList<Slide> | null>;
  title: string;
  icon: ComponentType<{ width?: number; height?: number }>;
  steps: Slide[];
  index: number;
  /**
   * Receives the native end-of-momentum event, in spite of its name, and not each scroll movement.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Called from the web timer with a bare position instead of an event.
   */
  onScrollEnd: (scroll: ScrollEnd) => void;
  onPressNext: () => void;
  onPressSkip: () => void;
  /** The sheet's name: the head of its test ids. */
  sheetName: string;
  primaryCtaText: string;
  /**
   * Empty or missing means that the second button is not drawn, and onPressSkip then cannot be
   * reached.
   */
  secondaryCtaText?: string;
};

export const SheetContent = ({
  flatListRef,
  title,
  icon: SheetIcon,
  steps,
  index,
  onScroll,
  onScrollEnd,
  onPressNext,
  onPressSkip,
  sheetName,
  primaryCtaText,
  secondaryCtaText,
}: SheetContentProps) => {
  // The colon here adds to the one that createTestID puts in, which gives ids such as
  // "NccSheet::FlatList". The tests look these up, so both colons matter.
  const testID = createTestID(`${sheetName}:`);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending timer on unmount, so that onScrollEnd is not called for a sheet that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Restarts the countdown on each scroll event, so onScrollEnd runs once, 150 ms after the last
  // one.
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // The values are copied because they are read after the handler has returned, when the event
    // object may no longer hold them.
    const scroll = { contentOffset: { ...contentOffset }, layoutMeasurement: { ...layoutMeasurement } };
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onScrollEnd(scroll), WEB_SCROLL_END_MS);
  };

  // The web-only onScroll is spread in by platform, so native lists keep to the momentum event
  // alone. getItemLayout gives each slide's position without measuring, which lets scrollToIndex
  // reach a slide that is not rendered yet: at a width of 300, slide 2 starts at 600. The item's
  // test id adds its colon only for a non-empty part, so a bare item ends in its number.
  return (
    <View style={styles.column}>
      <SheetIcon width={64} height={64} />
      <Typography variant="headline.size20" style={styles.center} accessibilityRole="header" testID={testID('Typography:Title')}>
        {title}
      </Typography>
      <FlatList
        ref={flatListRef}
        data={steps}
        horizontal
        pagingEnabled
        // A scrolling region must be reachable by keyboard.
        focusable
        accessibilityLabel={title}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScroll}
        {...(Platform.OS === 'web' ? { onScroll: onWebScroll, scrollEventThrottle: 16 } : {})}
        keyExtractor={(_, slide) => String(slide)}
        getItemLayout={(_, slide) => ({ length: SLIDE_WIDTH, offset: SLIDE_WIDTH * slide, index: slide })}
        renderItem={({ item, index: slide }) => (
          <SlideItem item={item} testID={(id) => testID(`Item:${slide}${id ? `:${id}` : ''}`)} />
        )}
        testID={testID('FlatList')}
        style={styles.pager}
      />
      <SheetDots index={index} amount={steps.length} testID={testID} />
      <Button text={primaryCtaText} enableFullWidth onPress={onPressNext} testID={testID('Button:Next')} />
      {!!secondaryCtaText && (
        <Button text={secondaryCtaText} variant="Ghost" enableFullWidth onPress={onPressSkip} testID={testID('Button:Skip')} />
      )}
    </View>
  );
};

/**
 * Pager, slides and getItemLayout must share this width, or a page would no longer equal one
 * slide. It is read once, when the module loads, and has to stay above the styles, which use it
 * immediately; the component reads it later, at render.
 */
const SLIDE_WIDTH = Dimensions.get('window').width - theme.spacing(4) * 2;

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', rowGap: theme.spacing(3), backgroundColor: themeColors.semantics.surface.primerWhite },
  center: { textAlign: 'center' },
  pager: { width: SLIDE_WIDTH, flexGrow: 0 },
  slide: { width: SLIDE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: theme.spacing(3),
    padding: theme.spacing(3),
    borderRadius: theme.activeTheme.borders.borderRadius,
    backgroundColor: themeColors.semantics.surface.paleBlue,
  },
  body: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', columnGap: theme.spacing(4) },
  dot: { width: theme.spacing(4), height: theme.spacing(4), borderRadius: theme.spacing(4) / 2 },
});
