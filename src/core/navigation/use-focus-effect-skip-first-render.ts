import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/** Calls `callback` each time the screen comes back into focus, never on its first display. */
export const useFocusEffectSkipFirstRender = (callback: () => unknown) => {
  const isAddedToStack = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (isAddedToStack.current) callback();
      else isAddedToStack.current = true;
    }, [callback]),
  );

  return { isAddedToStack };
};
