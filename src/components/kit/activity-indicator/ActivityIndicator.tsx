/*
 * Draws a spinner: a pale full ring under a coloured arc, both inside a view that turns without
 * end. The hook owns the animation and gives back only a style, while arcGeometry works out stroke
 * and dashes from the size, so the drawing itself stays still and only its wrapper moves.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, PixelRatio, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { createTestIdProp } from '@/src/core/utils/test-id';

import { Typography, type TypographyProps } from '../typography';
import { indicatorStyleVariants, type IndicatorStyleVariantName } from './styles';

/**
 * A rotation that turns once per `duration` ms without end, driven by the platform's animation
 * facility (the native driver on devices), so the spinner needs no animation library.
 */
export const useCircleIndicator = ({ duration }: { duration: number }) => {
  // The lazy initialiser makes one animated value and keeps it for the life of the component, so a
  // rerender does not restart the turn.
  const [rotation] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // After a change of duration the new loop starts from 0 degrees instead of from wherever the
    // last one stopped.
    rotation.setValue(0);
    const turning = Animated.loop(
      Animated.timing(rotation, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    turning.start();
    // The loop never finishes by itself, so it must be stopped on unmount and before a new
    // duration starts another.
    return () => turning.stop();
  }, [duration, rotation]);
  const animatedStyle = useMemo(
    () => ({ transform: [{ rotate: rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }] }),
    [rotation],
  );
  return { animatedStyle };
};

/** Dash pattern of the arc: about half of the drawn ring, so exactly one arc shows. */
export const arcGeometry = (size: number) => {
  const strokeWidth = size / 11.5;
  // Nearly the drawn diameter, not its radius, so the circumference below is almost twice the
  // drawn ring. For size 48 at pixel density 2: 43 - 2.09 = 40.91, against a drawn radius of 21.6.
  const r0 = PixelRatio.roundToNearestPixel(0.9 * size) - strokeWidth / 2;
  const circumference = 2 * Math.PI * r0;
  // For size 48 this gives 257.1 * 92 / 360 = 65.7, about 48% of the drawn ring of 135.7. The gap
  // of 191.4 is longer than the rest of the ring, so the pattern does not repeat on it.
  const dash = (circumference * 92) / 360;
  return { strokeWidth, circumference, dash };
};

export type ActivityIndicatorProps = {
  size?: number;
  duration?: number;
  variant?: IndicatorStyleVariantName;
  /**
   * An empty label draws no text; without a test id, the accessible name then falls back to
   * Loading.
   */
  label?: string;
  typographyProps?: TypographyProps;
  testID?: string;
};

export const ActivityIndicator = ({
  size = 48,
  duration = 800,
  variant = 'Primary',
  label,
  typographyProps,
  testID,
}: ActivityIndicatorProps) => {
  const { animatedStyle } = useCircleIndicator({ duration });
  const { strokeWidth, circumference, dash } = useMemo(() => arcGeometry(size), [size]);
  const { filledColor, unfilledColor } = indicatorStyleVariants[variant];
  const centre = size / 2;
  // Leaves room for the stroke: at size 48, 21.6 plus half of 4.17 is 23.7, inside the 24
  // available.
  const radius = 0.45 * size;

  return (
    <View
      role="progressbar"
      style={[styles.box, { width: size, height: size }]}
      // A progress bar needs a name for assistive technology.
      {...(createTestIdProp(testID) ?? { accessibilityLabel: label || 'Loading' })}
    >
      {!!label && <Typography {...typographyProps}>{label}</Typography>}
      <Animated.View style={animatedStyle}>
        <Svg width={size} height={size}>
          <Circle cx={centre} cy={centre} r={radius} fill="none" stroke={unfilledColor} strokeWidth={strokeWidth} />
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={filledColor}
            strokeWidth={strokeWidth}
            strokeLinecap="square"
            strokeDasharray={[dash, circumference - dash]}
            strokeDashoffset={1}
          />
        </Svg>
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
