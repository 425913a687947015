import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** A handler returns true when it handled the key, which stops the router's own back. */
export type HardwareBackHandler = () => boolean;

/** Listens to the hardware back key while the caller is mounted; the latest handler is the one asked. */
export const useHardwareBackPress = (handler: HardwareBackHandler): void => {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
};
