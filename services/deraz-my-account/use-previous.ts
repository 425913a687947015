import { useState } from 'react';

/** The value the variable held before its last change (nothing until it first changes). */
export const usePrevious = <T>(value: T): T | undefined => {
  const [tracked, setTracked] = useState<{ current: T; previous: T | undefined }>({ current: value, previous: undefined });
  if (!Object.is(tracked.current, value)) {
    // Adjusting state during render is React's own way to derive from the previous value.
    setTracked({ current: value, previous: tracked.current });
    return tracked.current;
  }
  return tracked.previous;
};
