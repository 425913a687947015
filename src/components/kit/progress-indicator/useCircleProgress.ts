import { useEffect } from 'react';
import { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';

/** `value` is a fraction from 0 (empty) to 1 (full); values outside are clamped. */
export const useCircleProgress = ({ radius, duration, value }: { radius: number; duration: number; value: number }) => {
  const circumference = 2 * Math.PI * radius;
  const offset = useSharedValue(circumference);
  useEffect(() => {
    const fraction = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
    offset.value = withTiming(circumference * (1 - fraction), { duration });
  }, [circumference, duration, offset, value]);
  const animatedProps = useAnimatedProps(() => ({ strokeDashoffset: offset.value }));
  return { circumference, animatedProps };
};
