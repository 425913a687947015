/*
 * Defines the active and history segments, their values and their labels.
 */
import type { SegmentControlItem } from '@/src/components/kit';

export const ACTIVE_SEGMENT_VALUE = 'active';
export const HISTORY_SEGMENT_VALUE = 'history';

export const ScreenSegments: SegmentControlItem[] = [
  { label: 'Active', value: ACTIVE_SEGMENT_VALUE },
  { label: 'History', value: HISTORY_SEGMENT_VALUE },
];

/**
 * Taken by position, so Active must stay first.
 */
export const ACTIVE_SEGMENT = ScreenSegments[0];
