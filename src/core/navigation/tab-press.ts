import { useEffect, useRef } from 'react';

type Listener = () => void;

const listeners = new Map<string, Set<Listener>>();

/** Called by the tab bar on every press of a tab, the selected one too. */
export const notifyTabPress = (routeName: string): void => {
  listeners.get(routeName)?.forEach((listener) => listener());
};

/** Runs `onPress` on each press of the tab `routeName` while the calling screen is mounted. */
export const useTabPress = (routeName: string, onPress: () => void): void => {
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  }, [onPress]);
  useEffect(() => {
    const listener = () => latest.current();
    const set = listeners.get(routeName) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(routeName, set);
    return () => void set.delete(listener);
  }, [routeName]);
};
