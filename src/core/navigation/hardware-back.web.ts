/** A handler returns true when it handled the key, which stops the router's own back. */
export type HardwareBackHandler = () => boolean;

// The web has no hardware back key: the browser's own back is the router's.
export const useHardwareBackPress = (_handler: HardwareBackHandler): void => undefined;
