import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { createTestIdProp } from '@/src/core/utils/test-id';

import { Pressable } from '../pressable';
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
  /** Draws the track only: its host is the one control (a switch) and takes the presses; `testID` then names the drawing's parts only. */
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

type Insets = { top: number; right: number; bottom: number; left: number };

const numberOr = (...values: unknown[]) => {
  const found = values.find((value) => typeof value === 'number');
  return typeof found === 'number' ? found : 0;
};

// A style's space on each side, as numbers: what the thumb keeps from the track's edges.
const insetsOf = (style: ViewStyle, kind: 'padding' | 'margin'): Insets => ({
  top: numberOr(style[`${kind}Top`], style[`${kind}Vertical`], style[kind]),
  right: numberOr(style[`${kind}Right`], style[`${kind}Horizontal`], style[kind]),
  bottom: numberOr(style[`${kind}Bottom`], style[`${kind}Vertical`], style[kind]),
  left: numberOr(style[`${kind}Left`], style[`${kind}Horizontal`], style[kind]),
});

const borderOf = (style: ViewStyle): Insets => ({
  top: numberOr(style.borderTopWidth, style.borderWidth),
  right: numberOr(style.borderRightWidth, style.borderWidth),
  bottom: numberOr(style.borderBottomWidth, style.borderWidth),
  left: numberOr(style.borderLeftWidth, style.borderWidth),
});

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), Math.max(low, high));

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
  const [trackSize, setTrackSize] = useState({ width: 0, height: 0 });
  const track = StyleSheet.flatten(trackStyle) ?? {};
  // The look gives the thumb its colour and shape; its place and size are worked out here.
  const { aspectRatio, bottom: _bottom, right: _right, ...thumbLook } = StyleSheet.flatten(thumbStyle) ?? {};
  // The thumb is drawn inside the track's own box, kept from its edges by the track's inner space
  // and the thumb's margin (counted from the outer edge, so a thin border under no inner space is
  // covered). Only the track's size sets it: the segments' press areas may reach past the track
  // without moving it.
  const padding = insetsOf(track, 'padding');
  const margin = insetsOf(thumbLook, 'margin');
  const border = borderOf(track);
  const room = {
    width: Math.max(0, trackSize.width - padding.left - padding.right - margin.left - margin.right),
    height: Math.max(0, trackSize.height - padding.top - padding.bottom - margin.top - margin.bottom),
  };
  const count = Math.max(segments.length, 1);
  const segmentWidth = room.width / count;
  // An explicit width wins; a square look is as wide as it is high; else one segment's share.
  const ownWidth =
    typeof thumbLook.width === 'number' ? thumbLook.width : typeof aspectRatio === 'number' ? room.height * aspectRatio : segmentWidth;
  const thumbWidth = clamp(ownWidth, 0, room.width);
  const step = trackMoveLength === undefined ? segmentWidth : trackMoveLength / Math.max(segments.length - 1, 1);
  const travel = clamp(selectedIndex * step, 0, room.width - thumbWidth);
  const [offset] = useState(() => new Animated.Value(travel));

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: travel,
      duration: animationDuration,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [animationDuration, offset, travel]);

  // Absolute places count from inside the border: the edges above are from the outside.
  const thumbPlace: ViewStyle = {
    position: 'absolute',
    margin: 0,
    left: padding.left + margin.left - border.left,
    top: padding.top + margin.top - border.top,
    width: thumbWidth,
    height: room.height,
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setTrackSize((last) => (last.width === width && last.height === height ? last : { width, height }));
    handleLayout?.(event.nativeEvent.layout);
  };

  const trackColor = segments[selectedIndex]?.activeTrackColor;

  return (
    <View
      style={[styles.track, trackStyle, trackColor ? { backgroundColor: trackColor } : null]}
      onLayout={onLayout}
      testID={testID ? `${testID}:Track` : undefined}
      {...(drawingOnly ? {} : createTestIdProp(testID))}
    >
      <Animated.View
        pointerEvents="none"
        style={[thumbLook, thumbPlace, { transform: [{ translateX: offset }] }]}
        testID={testID ? `${testID}:Thumb` : undefined}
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
  segmentSlot: { flex: 1 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
