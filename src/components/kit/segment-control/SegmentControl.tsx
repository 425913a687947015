/*
 * Draws a row of equally wide tabs and marks those whose value equals the selected one.
 * `SegmentControl` works out each segment's active state, position and test id; `SegmentItem`
 * turns these into styles and reports presses. The new selection has to come back through
 * `selected` before anything changes on screen. Colours and sizes come from the style tables,
 * indexed by state and size.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '../pressable';
import { useTouchTarget } from '../touch-target';
import { Typography } from '../typography';
import {
  segmentControlSizeVariants,
  segmentControlStyleVariants,
  segmentDividerStyleVariants,
  segmentLabelSizeVariants,
  segmentLabelStyleVariants,
  segmentSizeVariants,
  segmentStyleVariants,
  type SegmentControlSize,
  type SegmentControlVariant,
  type SegmentState,
} from './styles';

/**
 * `value` decides which segment is active. `label` is the visible text and also ends the segment's
 * test id, so equal labels give equal ids.
 */
export type SegmentControlItem = { value: string; label: string };

export type SegmentControlProps = {
  segments: SegmentControlItem[];
  /**
   * Matched by `value` and not by reference, so a newly built object works. If no segment has its
   * value, none is active.
   */
  selected: SegmentControlItem;
  onSegmentPress?: (segment: SegmentControlItem) => void;
  variant?: SegmentControlVariant;
  size?: SegmentControlSize;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the drawn box of every segment. It can override colours and padding, but the fill
   * style comes after it and keeps the flex and centring values.
   */
  segmentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type SegmentItemProps = {
  segment: SegmentControlItem;
  variant: SegmentControlVariant;
  active: boolean;
  size: SegmentControlSize;
  /**
   * The last segment has no divider after it.
   */
  isLast: boolean;
  onPress?: (segment: SegmentControlItem) => void;
  segmentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The box's `onLayout` gives its height to the touch target, whose style then goes on the press
 * area around it. Measuring the inner box matters: the added padding lies outside it. A press
 * passes on a new object with only `value` and `label`, so callers should compare by value, not by
 * reference.
 */
const SegmentItem = ({ segment, variant, active, size, isLast, onPress, segmentStyle, testID }: SegmentItemProps) => {
  // The key shared by the box, label and divider tables: variant `Primary` on the selected segment
  // gives `PrimaryActive`. A new variant needs both an `Active` and an `Inactive` entry in each.
  const state: SegmentState = `${variant}${active ? 'Active' : 'Inactive'}`;
  // The drawn segment may be lower than a finger: its press area grows up and down round it.
  const target = useTouchTarget({ sideways: false });
  return (
    <View style={styles.wrapper}>
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        // The web reads the state from its own attribute only.
        aria-selected={active}
        style={[styles.fill, target.style]}
        // A press on the selected segment reports again: the caller decides what that means.
        onPress={() => onPress?.({ value: segment.value, label: segment.label })}
        testID={testID}
      >
        <View
          style={[segmentStyleVariants[state], segmentSizeVariants[size], segmentStyle, styles.fill]}
          onLayout={target.onLayout}
        >
          <Typography
            style={[segmentLabelStyleVariants[state], segmentLabelSizeVariants[size]]}
            testID={testID ? `${testID}:Title` : undefined}
          >
            {segment.label}
          </Typography>
        </View>
      </Pressable>
      {isLast ? null : <View style={[styles.divider, segmentDividerStyleVariants[state]]} />}
    </View>
  );
};

/** Shows whatever `selected` says; it keeps no selection of its own. */
export const SegmentControl = ({
  segments,
  selected,
  onSegmentPress,
  variant = 'Primary',
  size = 'S',
  containerStyle,
  segmentStyle,
  testID,
}: SegmentControlProps) => (
  <View
    accessibilityRole="tablist"
    style={[styles.row, segmentControlStyleVariants[variant], segmentControlSizeVariants[size], containerStyle]}
    testID={testID ? `${testID}:SegmentContainer` : undefined}
  >
    {segments.map((segment, index) => (
      <SegmentItem
        key={`${segment.value}:${index}`}
        segment={segment}
        variant={variant}
        active={segment.value === selected.value}
        size={size}
        isLast={index === segments.length - 1}
        onPress={onSegmentPress}
        segmentStyle={segmentStyle}
        testID={testID ? `${testID}:SegmentOption:${segment.label}` : undefined}
      />
    ))}
  </View>
);

/**
 * `wrapper` gives the segments equal shares of the row, whatever the length of their labels. The
 * divider sits inside its segment's share, which leaves the last segment one point more for its
 * box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  wrapper: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: '50%' },
});
