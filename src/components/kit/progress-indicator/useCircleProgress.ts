import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** `value` is a fraction from 0 (empty) to 1 (full); values outside are clamped. */
export const useCircleProgress = ({ radius, duration, value }: { radius: number; duration: number; value: number }) => {
  const circumference = 2 * Math.PI * radius;
  const [offset] = useState(() => new Animated.Value(circumference));
  useEffect(() => {
    const fraction = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
    // A drawing property: the native driver cannot move it.
    const move = Animated.timing(offset, { toValue: circumference * (1 - fraction), duration, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [circumference, duration, offset, value]);
  return { circumference, animatedProps: { strokeDashoffset: offset } };
};
