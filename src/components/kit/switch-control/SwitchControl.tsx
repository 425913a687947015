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
  testID?: string;
};

export const SwitchControlSegment = ({
  text,
  labelStyle,
  style,
}: {
  text: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}) => (
  <View style={[styles.segment, style]}>
    {!!text && (
      <Typography variant="label" style={labelStyle}>
        {text}
      </Typography>
    )}
  </View>
);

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
      {...createTestIdProp(testID)}
    >
      <Animated.View
        pointerEvents="none"
        style={[styles.thumb, { width: segmentWidth, left: padding, top: padding, bottom: padding }, thumbStyle, thumbPosition]}
      />
      {segments.map((segment, index) => (
        <Pressable
          key={`${index}:${segment.label}`}
          style={[styles.segmentSlot, segmentStyle]}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ selected: index === selectedIndex, disabled: !!disabled }}
          // The web reads the state from its own attributes only.
          aria-pressed={index === selectedIndex}
          aria-disabled={!!disabled}
          onPress={() => onSegmentPress?.(segment)}
          {...createTestIdProp(testID ? `${testID}:Segment:${index}` : undefined)}
        >
          <SwitchControlSegment
            text={segment.label}
            labelStyle={{ color: index === selectedIndex && thumbLabelColor ? thumbLabelColor : labelColor }}
          />
        </Pressable>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  track: { flexDirection: 'row', overflow: 'hidden' },
  thumb: { position: 'absolute' },
  segmentSlot: { flex: 1 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
