import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { createTestIdProp } from '@/src/core/utils/test-id';

import { useTouchTarget } from '../touch-target';
import { Typography } from '../typography';

export type SwitchControlSegmentRecord = { label: string; activeTrackColor?: string; value?: unknown };

export type SwitchControlProps<S extends SwitchControlSegmentRecord = SwitchControlSegmentRecord> = {
  segments: S[];
  /** The thumb follows this index alone; a press only reports the segment. */
  selectedIndex: number;
  animationDuration?: number;
  onSegmentPress?: (segment: S) => void;
  labelColor?: string;
  thumbLabelColor?: string;
  trackStyle?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
  segmentStyle?: StyleProp<ViewStyle>;
  /** How far the thumb may travel in all, first segment to last; by default one segment's width per step. */
  trackMoveLength?: number;
  handleLayout?: (layout: LayoutRectangle) => void;
  disabled?: boolean;
  /** Draws the track only: its host is the one control (a switch) and takes the presses. */
  drawingOnly?: boolean;
  testID?: string;
};

export const SwitchControlSegment = ({
  text,
  labelStyle,
  style,
  onLayout,
}: {
  text: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}) => (
  <View style={[styles.segment, style]} onLayout={onLayout}>
    {!!text && (
      <Typography variant="label" style={labelStyle}>
        {text}
      </Typography>
    )}
  </View>
);

type SegmentSlotProps = {
  text: string;
  labelStyle: StyleProp<TextStyle>;
  style: StyleProp<ViewStyle>;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
  testID?: string;
};

// A segment is a press target of its own: it grows up and down to the minimum press area.
const SegmentSlot = ({ text, labelStyle, style, selected, disabled, onPress, testID }: SegmentSlotProps) => {
  const target = useTouchTarget({ sideways: false });
  return (
    <Pressable
      style={[styles.segmentSlot, style, target.style]}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      // The web reads the state from its own attributes only.
      aria-pressed={selected}
      aria-disabled={disabled}
      onPress={onPress}
      {...createTestIdProp(testID)}
    >
      <SwitchControlSegment text={text} labelStyle={labelStyle} onLayout={target.onLayout} />
    </Pressable>
  );
};

export const SwitchControl = <S extends SwitchControlSegmentRecord>({
  segments,
  selectedIndex,
  animationDuration = 250,
  onSegmentPress,
  labelColor,
  thumbLabelColor,
  trackStyle,
  thumbStyle,
  segmentStyle,
  trackMoveLength,
  handleLayout,
  disabled,
  drawingOnly = false,
  testID,
}: SwitchControlProps<S>) => {
  const [trackWidth, setTrackWidth] = useState(0);
  const [padding, setPadding] = useState(0);
  const count = Math.max(segments.length, 1);
  const segmentWidth = Math.max(0, (trackWidth - 2 * padding) / count);
  const step = trackMoveLength === undefined ? segmentWidth : trackMoveLength / Math.max(segments.length - 1, 1);
  const [offset] = useState(() => new Animated.Value(selectedIndex * step));

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: selectedIndex * step,
      duration: animationDuration,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [animationDuration, offset, selectedIndex, step]);

  const thumbPosition = { transform: [{ translateX: offset }] };

  const onLayout = (event: LayoutChangeEvent) => {
    const flat = StyleSheet.flatten(trackStyle) ?? {};
    setPadding(typeof flat.padding === 'number' ? flat.padding : 0);
    setTrackWidth(event.nativeEvent.layout.width);
    handleLayout?.(event.nativeEvent.layout);
  };

  const trackColor = segments[selectedIndex]?.activeTrackColor;

  return (
    <View
      style={[styles.track, trackStyle, trackColor ? { backgroundColor: trackColor } : null]}
      onLayout={onLayout}
      {...(drawingOnly ? {} : createTestIdProp(testID))}
    >
      <Animated.View
        pointerEvents="none"
        style={[styles.thumb, { width: segmentWidth, left: padding, top: padding, bottom: padding }, thumbStyle, thumbPosition]}
      />
      {segments.map((segment, index) => {
        const labelStyle = { color: index === selectedIndex && thumbLabelColor ? thumbLabelColor : labelColor };
        return drawingOnly ? (
          <View key={`${index}:${segment.label}`} style={[styles.segmentSlot, segmentStyle]}>
            <SwitchControlSegment text={segment.label} labelStyle={labelStyle} />
          </View>
        ) : (
          <SegmentSlot
            key={`${index}:${segment.label}`}
            text={segment.label}
            labelStyle={labelStyle}
            style={segmentStyle}
            selected={index === selectedIndex}
            disabled={!!disabled}
            onPress={() => onSegmentPress?.(segment)}
            testID={testID ? `${testID}:Segment:${index}` : undefined}
          />
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  // Not clipped: the segments' press areas reach past the track; the thumb stays inside it.
  track: { flexDirection: 'row' },
  thumb: { position: 'absolute' },
  segmentSlot: { flex: 1 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
