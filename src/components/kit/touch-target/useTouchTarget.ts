import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

/** The smallest press area a control may offer, in each direction. */
export const MIN_TOUCH_TARGET = 44;

const grow = (drawn: number) => Math.max(0, Math.ceil((MIN_TOUCH_TARGET - drawn) / 2));

/**
 * Grows a pressable round a small drawing to the minimum press area without moving anything: the
 * padding it adds is taken back by an equal negative margin. `onLayout` goes on the drawing inside
 * the pressable (measuring the pressable itself would feed its own padding back). Side by side
 * segments share their row's width, so they grow only up and down (`sideways: false`).
 */
export const useTouchTarget = ({ sideways = true }: { sideways?: boolean } = {}) => {
  const [drawn, setDrawn] = useState<{ width: number; height: number } | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setDrawn((last) => (last && last.width === width && last.height === height ? last : { width, height }));
  }, []);
  if (!drawn) return { onLayout, style: undefined };
  const vertical = grow(drawn.height);
  const style: ViewStyle = { paddingVertical: vertical, marginVertical: -vertical };
  if (sideways) {
    const horizontal = grow(drawn.width);
    Object.assign(style, { paddingHorizontal: horizontal, marginHorizontal: -horizontal });
  }
  return { onLayout, style };
};
