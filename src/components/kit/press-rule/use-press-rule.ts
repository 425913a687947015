import { useLayoutEffect, useMemo, useRef } from 'react';

import { pressesSoFar, pressMayAct, stoodBefore, type PressAim } from './press-rule';

/** Where a press event (the renderer's) was made. */
const pointOf = (event: unknown): PressAim | undefined => {
  const touch = (event as { nativeEvent?: { pageX?: unknown; pageY?: unknown } } | undefined)?.nativeEvent;
  return typeof touch?.pageX === 'number' && typeof touch.pageY === 'number' ? { x: touch.pageX, y: touch.pageY } : undefined;
};

/**
 * A press made now (its event, when there is one) on a control drawn since `drawnAt` (a
 * `pressesSoFar()`; 0 for one drawn from the start, as the tab bar): whether it may act. Devices
 * ask here for each press of the kit.
 */
export const pressRuleAllows = (drawnAt: number, event?: unknown): boolean =>
  pressMayAct((previous) => stoodBefore(drawnAt, previous), pointOf(event));

/**
 * The kit's pressables hand their press through here: it reaches `onPress` unless the press before
 * it, within the press window, was made before this control stood on screen.
 */
export const usePressRule = <H extends ((...args: never[]) => unknown) | null | undefined>(onPress: H): H => {
  // Not drawn yet: no press has seen it.
  const drawnAt = useRef(Number.POSITIVE_INFINITY);
  useLayoutEffect(() => {
    drawnAt.current = pressesSoFar();
  }, []);
  return useMemo(() => {
    if (!onPress) return onPress;
    const press = onPress as (...args: unknown[]) => unknown;
    return ((...args: unknown[]) => {
      if (pressRuleAllows(drawnAt.current, args[0])) press(...args);
    }) as unknown as H;
  }, [onPress]);
};
