/*
 * Keeps the current slide's index for a carousel sheet and changes it from two sides: button
 * presses and finished scrolls. Next logs and moves on by one, or leaves from the last slide; Skip
 * logs and leaves at once. Leaving hides the sheet and then navigates, if there is a target.
 */
import { useCallback, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { firebaseAnalyticsLoggerApp, type AnalyticsEvent } from '@/src/core/analytics';
import { navigateToDestination, type Destination } from '@/src/core/navigation';
import { useSheetRef } from '../../sheet-host';

export type Slide = { icon: React.ComponentType<{ width?: number; height?: number; fill?: string }>; body: string };
export type CarouselEvents = {
  next: (position: { no: number; of: number }) => AnalyticsEvent;
  skip: () => AnalyticsEvent;
};
export type ScrollEnd = Pick<NativeScrollEvent, 'contentOffset' | 'layoutMeasurement'>;

/** Paging of a how-it-works carousel: index of the slide in view, Next, Skip and the target. */
export const useServiceStatusSummarySheet = (
  slideCount: number,
  target: Destination | undefined,
  events: CarouselEvents,
) => {
  const sheetRef = useSheetRef();
  const flatListRef = useRef<FlatList<Slide>>(null);
  const [index, setIndex] = useState(0);

  const goToTarget = useCallback(() => {
    sheetRef.current?.hide();
    if (target) navigateToDestination(target);
  }, [sheetRef, target]);

  const onScrollEnd = useCallback((scroll: ScrollEnd) => {
    const width = scroll.layoutMeasurement.width;
    // A list that has not been laid out reports width 0, and dividing by it would give no usable
    // page.
    if (!width) return;
    // Rounding absorbs small offsets: 600 / 300 gives page 2, and 290 / 300 gives page 1.
    const page = Math.round(scroll.contentOffset.x / width);
    setIndex((current) => (page === current ? current : page));
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollEnd(event.nativeEvent),
    [onScrollEnd],
  );

  const onPressNext = useCallback(() => {
    // Logged before the check for the last slide, so the closing press counts too. Positions start
    // at one: index 2 of three slides is sent as 3 of 3.
    void firebaseAnalyticsLoggerApp.log(events.next({ no: index + 1, of: slideCount }));
    if (index >= slideCount - 1) {
      goToTarget();
      return;
    }
    // The early return above keeps index + 1 within the list. The index is set at once, so dots
    // and labels do not wait for the animation.
    flatListRef.current?.scrollToIndex({ index: index + 1, animated: true });
    setIndex(index + 1);
  }, [events, index, slideCount, goToTarget]);

  const onPressSkip = useCallback(() => {
    void firebaseAnalyticsLoggerApp.log(events.skip());
    goToTarget();
  }, [events, goToTarget]);

  return { flatListRef, index, onScroll, onScrollEnd, onPressNext, onPressSkip };
};
