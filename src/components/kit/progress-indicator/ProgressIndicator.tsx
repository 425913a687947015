/*
 * Draws a progress ring from two circles of the same size, a full track and an animated arc over
 * it, with an optional label. Colors and geometry come from the variant tables, and
 * `useCircleProgress` turns the value into the arc's dash offset.
 */
import { Animated, PixelRatio, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { createTestIdProp } from '@/src/core/utils/test-id';

import { Typography } from '../typography';
import {
  progressSizeVariants,
  progressStyleVariants,
  type ProgressSizeVariantName,
  type ProgressStyleVariantName,
} from './styles';
import { useCircleProgress } from './useCircleProgress';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * `value` is a fraction from 0 to 1, not a percentage. The colors given here win over the
 * variant's, and `textStyles` comes last, so it wins over both label styles.
 */
export type ProgressIndicatorProps = {
  value?: number;
  duration?: number;
  variant?: ProgressStyleVariantName;
  size?: ProgressSizeVariantName;
  label?: string;
  filledColor?: string;
  unfilledColor?: string;
  textStyles?: StyleProp<TextStyle>;
  testID?: string;
};

export const ProgressIndicator = ({
  value = 0,
  duration = 300,
  variant = 'Primary',
  size = 'M',
  label = '',
  filledColor,
  unfilledColor,
  textStyles,
  testID,
}: ProgressIndicatorProps) => {
  const look = progressStyleVariants[variant];
  const geometry = progressSizeVariants[size];
  const side = 2 * geometry.radius;
  // A stroke is drawn half to each side of its circle, so the circle is drawn in by half the
  // stroke to fit the box. With a radius of 36 and a stroke of 8 the side is 72 and the circle's
  // radius 32, its outer edge at 36.
  const radius = PixelRatio.roundToNearestPixel(geometry.radius) - geometry.strokeWidth / 2;
  // It must get the drawn radius, not the outer one: the circumference is also the dash length,
  // one dash as long as the ring. Shifted by all of it the arc is empty, by half of it half full,
  // by 0 full.
  const { circumference, animatedProps } = useCircleProgress({ radius, duration, value });

  return (
    <View role="progressbar" style={styles.container} {...createTestIdProp(testID)}>
      {!!label && <Typography style={[look.label, geometry.label, textStyles]}>{label}</Typography>}
      {/* Turned so that the ring starts at the top. */}
      <Svg width={side} height={side} style={styles.turned}>
        <Circle
          cx={geometry.radius}
          cy={geometry.radius}
          r={radius}
          fill="none"
          stroke={unfilledColor ?? look.unfilledColor}
          strokeWidth={geometry.strokeWidth}
        />
        <AnimatedCircle
          cx={geometry.radius}
          cy={geometry.radius}
          r={radius}
          fill="none"
          stroke={filledColor ?? look.filledColor}
          strokeWidth={geometry.strokeWidth}
          strokeLinecap="square"
          strokeDasharray={circumference}
          {...animatedProps}
        />
      </Svg>
    </View>
  );
};

/**
 * An SVG circle's dash starts at three o'clock and runs clockwise; 270 degrees bring that start to
 * twelve. The label lies outside the turned drawing and stays upright.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  turned: { transform: [{ rotate: '270deg' }] },
});
