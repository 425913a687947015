import { useLayoutEffect, useMemo, useRef } from 'react';

import { pressesSoFar, pressMayAct, stoodBefore } from './press-rule';

/**
 * A press made now on a control drawn since `drawnAt` (a `pressesSoFar()`; 0 for one drawn from
 * the start, as the tab bar): whether it may act. Devices ask here for each press of the kit.
 */
export const pressRuleAllows = (drawnAt: number): boolean => pressMayAct((previous) => stoodBefore(drawnAt, previous));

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
      if (pressRuleAllows(drawnAt.current)) press(...args);
    }) as unknown as H;
  }, [onPress]);
};
